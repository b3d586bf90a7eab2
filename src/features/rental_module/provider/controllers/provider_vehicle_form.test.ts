/*
 * Drives `VehicleFormController` through editing, picking, submitting and sign-out, and checks the
 * stored-file download on its own. Most tests use the real service and the sandbox server, so they
 * can look both at the arguments handed to the service and at the multipart parts that were sent.
 * The last group instead builds a form by hand with a stubbed save, to watch the order of closing,
 * reloading and messaging. Snack bar messages are caught in one shared array, which is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { SANDBOX_ORIGIN, sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { resetShopChanges } from '@sandbox/seed/shop_changes';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { registry } from '@/helper/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { existingFileDownload } from '../domain/services/existing_file_download';
import { ProviderServiceInterface } from '../domain/services/provider_service';
import { VehicleFormController } from './provider_vehicle_form';
import { ProviderController } from './provider_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted
 * with it; an ordinary constant would not be initialised yet.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  showCustomSnackBar: (message: string | null | undefined) => snacks.push(message ?? ''),
}));

const rental = accountByIdentifier('rental@pelanta.test')!;
const storage = `${SANDBOX_ORIGIN}/storage/vehicle`;

async function signedIn(): Promise<{
  form: VehicleFormController;
  provider: ProviderController;
  app: TestApp;
}> {
  registry.reset();
  const app = await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
  });
  // The form takes its provider id from the rental profile, so the profile has to be loaded before
  // a vehicle is sent.
  await registry.find(TaxiProfileController).getProfile();
  return { form: registry.find(VehicleFormController), provider: registry.find(ProviderController), app };
}

/** The multipart requests to the given path, as their parts: [name, text or "file"]. */
function sentForms(path: string): Array<Array<[string, string]>> {
  // Handed back empty and filled later, as requests come in and their bodies are parsed. Callers
  // must install it before submitting and then wait for its length.
  const seen: Array<Array<[string, string]>> = [];
  onSandboxRequest(({ request }) => {
    if (!request.url.includes(path)) return;
    // A body can be read only once, so a clone is parsed and the original is left for the sandbox
    // handler.
    void request
      .clone()
      .formData()
      .then((form) =>
        seen.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'])),
      );
  });
  return seen;
}

beforeEach(() => {
  resetAccounts();
  resetRentalFleet();
  resetShopChanges();
  // Emptied in place, because the mocked snack bar keeps pushing to this same array.
  snacks.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  sandboxServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('editing a vehicle', () => {
  it('keeps the stored pictures in their order however the downloads end, and sends them all again', async () => {
    const { form, provider } = await signedIn();
    // The first picture comes last.
    sandboxServer.use(
      http.get(`${storage}/vehicle-1-1.png`, async () => {
        // Holds the first picture back for 40 ms so that the other two finish before it.
        await delay(40);
        return HttpResponse.text('<svg/>', { headers: { 'Content-Type': 'image/svg+xml' } });
      }),
    );
    const vehicle = (await provider.getVehicleDetailsWithTrans(1))!;
    // `initVehicleData` leaves the files alone, so they are cleared and refilled separately. Each
    // save call appends its loading slot before it returns, which fixes the order by call and not
    // by arrival; that is why the calls need no await of their own, just the common wait at the
    // end.
    form.initVehicleData(vehicle);
    form.clearVehicleImage();
    for (const url of vehicle.imagesFullUrl ?? []) void form.saveVehicleImage(url);
    form.clearLicenseFile();
    for (const url of vehicle.documentsFullUrl ?? []) void form.saveLicenseFile(url);
    await form.waitForDownloads();
    expect(form.pickedVehicleImages.map((p) => p.file?.name)).toEqual([
      'vehicle-1-1.png',
      'vehicle-1-2.png',
      'vehicle-1-3.png',
    ]);
    expect(form.failedDownloads()).toEqual([]);

    const forms = sentForms('/vehicle/update/1');
    // The spy only records and lets the real method run, so the same submission can also be
    // checked as a request below.
    const send = vi.spyOn(registry.find(ProviderServiceInterface), 'addVehicle');
    expect([await form.addVehicle(false, vehicle), snacks]).toEqual([
      true,
      [tr('vehicle_updated_successfully')],
    ]);
    // The skipped positions are the create flag and the vehicle.
    const [, documents, , images, thumbnail] = send.mock.calls[0];
    expect(images.map((f) => f.name)).toEqual(['vehicle-1-1.png', 'vehicle-1-2.png', 'vehicle-1-3.png']);
    // The thumbnail is null because none was picked in this test; filling the form from a vehicle
    // does not set one.
    expect([documents.map((d) => [d.key, d.file[0].name]), thumbnail]).toEqual([
      [['documents[]', 'vehicle-1-papers.pdf']],
      null,
    ]);
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    // Pictures get a numbered key each, while a document uses the fixed key `documents[]`.
    expect(forms[0].filter(([k]) => /^(images|documents)/.test(k)).map(([k]) => k)).toEqual([
      'images[0]',
      'images[1]',
      'images[2]',
      'documents[]',
    ]);
  });

  it('names a picture that could not be fetched, and a retry brings it back', async () => {
    const { form, provider } = await signedIn();
    sandboxServer.use(
      http.get(`${storage}/vehicle-2-2.png`, () => new HttpResponse(null, { status: 404 }), { once: true }),
    );
    const vehicle = (await provider.getVehicleDetailsWithTrans(2))!;
    for (const url of vehicle.imagesFullUrl ?? []) void form.saveVehicleImage(url);
    await form.waitForDownloads();
    expect(snacks).toContain(`${tr('failed_to_download_file')} 404`);
    expect(form.failedDownloads()).toEqual(['vehicle-2-2.png']);
    // The failed slot stays in the middle, which lets the retry fill it without changing the
    // order.
    expect(form.pickedVehicleImages.map((p) => p.state)).toEqual(['ready', 'failed', 'ready']);

    // Returns nothing to await, but it registers the new fetches before returning, so the wait
    // that follows already sees them.
    form.retryDownloads();
    await form.waitForDownloads();
    expect(form.failedDownloads()).toEqual([]);
    expect(form.pickedVehicleImages.map((p) => p.file?.name)).toEqual([
      'vehicle-2-1.png',
      'vehicle-2-2.png',
      'vehicle-2-3.png',
    ]);
  });

  it('sends the form fields in order, with amounts as reals and a missing one as null', async () => {
    const { form, provider, app } = await signedIn();
    // Both pick methods ask the same gallery picker, so the queue order decides: `front.jpg`
    // becomes the thumbnail and `side.jpg` the vehicle picture.
    app.imagePicker.willPick(pickedImage('front.jpg'), pickedImage('side.jpg'));
    await form.pickThumbnail();
    await form.pickVehicleImages();
    // A stored vehicle serves as the data of a new one. `addVehicle` sends the fields of the
    // object passed in, so the form's own choices need not be filled.
    const vehicle = (await provider.getVehicleDetailsWithTrans(4))!;
    vehicle.tag = ['a', 'b'];
    const forms = sentForms('/vehicle/create');
    expect(await form.addVehicle(true, vehicle)).toBe(true);
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    const keys = forms[0].map(([k]) => k);
    // These twenty keys come first; what follows depends on the number of tags, identities and
    // files.
    expect(keys.slice(0, 20)).toEqual([
      'translations',
      'provider_id',
      'brand_id',
      'category_id',
      'type',
      'engine_capacity',
      'engine_power',
      'seating_capacity',
      'air_condition',
      'fuel_type',
      'transmission_type',
      'trip_hourly',
      'trip_distance',
      'trip_day_wise',
      'hourly_price',
      'distance_price',
      'day_wise_price',
      'discount_type',
      'discount_price',
      'multiple_vehicles',
    ]);
    expect(keys.slice(20)).toEqual([
      'tag[0]',
      'tag[1]',
      'vehicle[vin_number][0]',
      'vehicle[license_plate_number][0]',
      'thumbnail',
      'images[0]',
    ]);
    const value = Object.fromEntries(forms[0]);
    // Multipart values are text: a price of 900 is written with a decimal, a missing price as the
    // word `null`, and a flag as a bare `1`.
    expect([value.hourly_price, value.day_wise_price, value.trip_hourly]).toEqual(['900.0', 'null', '1']);
    expect(snacks).toContain(tr('vehicle_added_successfully'));
  });
});

describe('picking files', () => {
  // Zero-filled content of an exact length, since these cases turn on the blob's size alone.
  const sized = (name: string, bytes: number) => ({
    path: `/picked/${name}`,
    name,
    blob: new Blob([new Uint8Array(bytes)]),
  });

  // The last two columns say whether the file is kept and whether the size message shows. The
  // document limit is inclusive: 2,000,000 bytes pass and 2,000,001 are turned away.
  // `pickVehicleImages` compares no size itself, so the message for a large picture arises in the
  // picking below it, and the picture is still added.
  it.each<[string, 'picture' | 'document', number, boolean, boolean]>([
    ['a picture of 1,000,000 bytes', 'picture', 1000000, true, false],
    ['a picture of 1,000,001 bytes, taken all the same', 'picture', 1000001, true, true],
    ['a document of 2,000,000 bytes', 'document', 2000000, true, false],
    ['a document of 2,000,001 bytes', 'document', 2000001, false, true],
  ])('%s', async (_, kind, bytes, taken, told) => {
    const { form, app } = await signedIn();
    if (kind === 'picture') {
      app.imagePicker.willPick(sized('car.jpg', bytes));
      await form.pickVehicleImages();
    } else {
      app.filePicker.queue.push(sized('papers.pdf', bytes));
      await form.pickFiles();
      // One request to the picker, carrying the complete list of allowed extensions.
      expect(app.filePicker.asked).toEqual([['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png']]);
    }
    const list = kind === 'picture' ? form.pickedVehicleImages : form.pickedDocuments;
    expect([list.length === 1, snacks.includes(tr('please_upload_lower_size_file'))]).toEqual([taken, told]);
  });
});

describe('fetching stored files', () => {
  it.each<[string, string, string]>([
    ['an https address', 'https://cdn.test/a.png', 'done'],
    ['an http address beside an https server', 'http://cdn.test/a.png', 'failed'],
    ['a data address', 'data:image/png;base64,AA==', 'failed'],
    ['no address at all', 'not an address', 'failed'],
  ])('%s', async (_, address, kind) => {
    const fetched: Array<[string, RequestInit | undefined]> = [];
    // The fetch function is passed in, so the test sees whether a request is made and with which
    // options.
    const download = existingFileDownload('https://api.test', async (input, init) => {
      fetched.push([String(input), init]);
      return new Response('x', { status: 200 });
    });
    expect((await download(address)).kind).toBe(kind);
    // The refused addresses end as `failed` without a single call to fetch, so the check comes
    // before the request.
    expect(fetched.length).toBe(kind === 'done' ? 1 : 0);
    // Nothing of the session goes with it.
    if (fetched[0]) expect(fetched[0][1]).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it('gives two files whose addresses end alike names of their own', async () => {
    // With an http server address, the http file is accepted too, unlike in the table above where
    // the server is https.
    const download = existingFileDownload(
      'http://sandbox.test',
      async () => new Response('x', { status: 200 }),
    );
    const [a, b] = await Promise.all([
      download('http://one.test/x/car.png'),
      download('https://two.test/y/car.png'),
    ]);
    // The `kind` checks narrow the result type and also make the test fail if either download did
    // not finish. The paths must differ although both files keep the display name `car.png`.
    expect(a.kind === 'done' && b.kind === 'done' && a.file.path !== b.file.path).toBe(true);
    expect(a.kind === 'done' && a.file.name).toBe('car.png');
  });
});

describe('the end of the session', () => {
  it('empties the form it held', async () => {
    const { form } = await signedIn();
    form.setTag('ac');
    form.setFormValue('isAc', true);
    // Signing out through the auth controller has to reach the form held in the registry, whose
    // `clearSessionData` resets it.
    await registry.find(AuthController).clearSharedData();
    expect([form.tagList, form.isAc, form.pickedVehicleImages]).toEqual([[], false, []]);
  });
});

describe('the fleet after a save', () => {
  // The last column lists the ids passed to the reload: null for a new vehicle, 4 for the edited
  // one, and no call at all after a 422.
  it.each([
    ['a new vehicle closes the editor, then reloads the list only', true, 200, [null]],
    ['an edited one closes the editor, then reloads its details too', false, 200, [4]],
    ['a refused one closes nothing and reloads nothing', false, 422, []],
  ])('%s', async (_, isCreate, status, reloads) => {
    await signedIn();
    const saved: Array<number | null> = [];
    const steps: string[] = [];
    const service = registry.find(ProviderServiceInterface);
    // The status code is the only part of the response that `addVehicle` reads, so the stub
    // carries nothing else.
    vi.spyOn(service, 'addVehicle').mockResolvedValue({ statusCode: status } as Awaited<
      ReturnType<typeof service.addVehicle>
    >);
    const form = new VehicleFormController(
      service,
      { currencySymbol: () => '৳', providerId: () => 1 },
      {
        vehicleSaved: async (id) => {
          // Notes how many messages exist when the reload starts. Zero proves that the success
          // message waits until after it.
          steps.push(`reload with ${snacks.length} messages`);
          saved.push(id);
        },
      },
    );
    const vehicle = (await registry.find(ProviderController).getVehicleDetailsWithTrans(4))!;
    // Drops anything shown while the vehicle was loading, so the counts cover the submission
    // alone.
    snacks.length = 0;
    expect(await form.addVehicle(isCreate, vehicle, () => steps.push('closed'))).toBe(status === 200);
    // `isLoading` is false after a refusal too, because it is reset in a `finally` block that the
    // early return also passes through.
    expect([saved, form.isLoading]).toEqual([reloads, false]);
    expect(steps).toEqual(status === 200 ? ['closed', 'reload with 0 messages'] : []);
    expect(snacks).toHaveLength(status === 200 ? 1 : 0);
  });
});
