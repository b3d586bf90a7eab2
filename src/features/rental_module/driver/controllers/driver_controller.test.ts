/*
 * Drives the driver controller against the sandbox server, from signing in to the requests, the
 * held state and the messages shown. Sandbox data is reset before each test, so ids and counts
 * such as twelve drivers hold whatever ran before. Failures are made by overriding a single
 * endpoint, and picture downloads by handing the controller a fetcher the test controls. Messages
 * are read by draining the snack bars, so each reading covers only what came since the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { rentalDrivers, resetRentalDrivers } from '@sandbox/seed/rental_drivers';
import { resetRentalTrips } from '@sandbox/seed/rental_trips';
import type { PickedFile } from '@/common/models/picked_file';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { Drivers } from '../domain/models/driver_model';
import { DriverServiceInterface } from '../domain/services/driver_service';
import { DriverController, type PictureFetcher } from './driver_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;

/**
 * The registry is reset first so that no controller from an earlier test is handed out. Without a
 * fetcher the registered controller is used; with one, a controller is built by hand around the
 * registered service, so requests still reach the sandbox while picture downloads are decided by
 * the test.
 */
async function signedIn(fetchPicture?: PictureFetcher): Promise<DriverController> {
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
    [AppConstants.countryCode]: 'US',
  });
  setCurrentLocaleKey('en_US');
  return fetchPicture
    ? new DriverController(registry.find(DriverServiceInterface), { allowHttp: false, fetchPicture })
    : registry.find(DriverController);
}

/** The driver requests the server saw: method, path and query. */
function driverRequests(): string[] {
  // The returned array keeps filling as requests arrive, so this must be called before the
  // requests a test wants to see.
  const seen: string[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/rental/vendor/driver/'))
      seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Showing one bar may hold back the next, so each is hidden after reading until none is left.
 * Reading therefore empties the queue, and a second call returns only newer messages.
 */
function snackBars(): string[] {
  const out: string[] = [];
  for (let bar = currentSnackBar(); bar; bar = currentSnackBar()) {
    out.push(bar.message ?? '');
    hideCurrentSnackBar();
  }
  return out;
}

/**
 * The blob holds the name as its content, so no file or network is needed.
 */
const picture = (name: string): PickedFile => ({ path: `/memory/${name}`, name, blob: new Blob([name]) });

beforeEach(() => {
  resetAccounts();
  resetRentalTrips();
  resetRentalDrivers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the driver list', () => {
  it('pages to the end once, and the search reaches the server whole', async () => {
    const drivers = await signedIn();
    const seen = driverRequests();
    await drivers.getDriverList('1', '');
    expect([drivers.driverList?.length, drivers.totalSize]).toEqual([10, 12]);
    // Twelve drivers at ten a page make two pages: the first call brings the last two, and the
    // second finds nothing left and sends no request.
    await drivers.loadNextDrivers();
    await drivers.loadNextDrivers();
    expect(drivers.driverList).toHaveLength(12);
    await drivers.getDriverList('1', 'a&b #c');
    expect(drivers.isSearchActive).toBe(true);
    expect(seen).toEqual([
      'GET /api/v1/rental/vendor/driver/list?limit=10&offset=1&search=',
      'GET /api/v1/rental/vendor/driver/list?limit=10&offset=2&search=',
      'GET /api/v1/rental/vendor/driver/list?limit=10&offset=1&search=a%26b+%23c',
    ]);
    // Nobody is called that: an empty list, not a missing one.
    expect(drivers.driverList).toEqual([]);
  });

  // Three ways a page can fail: an error status, a body whose total is text instead of a number,
  // and no answer at all. All must leave the controller in the same state.
  it.each([
    [
      'a refused page',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Server error' }] }, { status: 500 }),
    ],
    ['an unreadable page', () => HttpResponse.json({ total_size: '12', drivers: [] })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s the first page offers a retry, and a later page can be asked again', async (_name, answer) => {
    const drivers = await signedIn();
    // With once set, the override answers a single request, so the retry that follows reaches the
    // sandbox's own handler.
    sandboxServer.use(http.get(api('/rental/vendor/driver/list'), answer, { once: true }));
    await drivers.getDriverList('1', '');
    expect([drivers.driverList, drivers.listFailed, drivers.drivers.isLoading]).toEqual([null, true, false]);
    await drivers.getDriverList('1', '');
    expect([drivers.driverList?.length, drivers.listFailed]).toEqual([10, false]);

    sandboxServer.use(http.get(api('/rental/vendor/driver/list'), answer, { once: true }));
    // The failed second page is not marked as done: the next call asks for it again and brings the
    // list to twelve.
    expect(await drivers.loadNextDrivers()).toBe(false);
    expect(drivers.drivers.isLoading).toBe(false);
    expect(await drivers.loadNextDrivers()).toBe(true);
    expect(drivers.driverList).toHaveLength(12);
  });

  it('pages through every driver for the assignment sheet', async () => {
    const drivers = await signedIn();
    expect(await drivers.loadAllDrivers()).toBe(true);
    // Comparing ids with the whole seed shows that no driver is missing, repeated or out of order
    // across the pages.
    expect(drivers.driverList?.map((d) => d.id)).toEqual(rentalDrivers().map((d) => d.id));
  });
});

describe('status and delete', () => {
  it('flips a driver once per request, reloads the list unfiltered and says so', async () => {
    const drivers = await signedIn();
    // Starts from a search so that the reload after the change can be seen to drop it: ten rows
    // come back and the search is no longer active.
    await drivers.getDriverList('1', 'Rakib');
    // The switch is set by hand to match the driver's state before the change, as the controller
    // holds it apart from the list.
    drivers.setDriverActive(true);
    expect(await drivers.updateDriverStatus(302)).toBe(true);
    expect(rentalDrivers().find((d) => d.id === 302)?.status).toBe(0);
    expect([drivers.isDriverActive, drivers.isSearchActive, drivers.driverList?.length]).toEqual([
      false,
      false,
      10,
    ]);
    expect(drivers.driverList?.find((d) => d.id === 302)?.status).toBe(0);
    expect(snackBars()).toEqual(['Driver status updated']);
  });

  it.each<[string, number, string[]]>([
    ['another store’s driver: the server says why', 999, ['Driver not found.']],
    // The connection bar tells of a lost connection; the change itself adds nothing.
    ['a driver when the connection is lost: nothing more is said', 302, []],
  ])('a failed change of %s, and the switch stays', async (_name, id, messages) => {
    const drivers = await signedIn();
    // Only the connection case replaces the endpoint; id 999 goes to the sandbox, which refuses it
    // with its own message.
    if (id === 302)
      sandboxServer.use(http.get(api('/rental/vendor/driver/status/:id'), () => HttpResponse.error()));
    drivers.setDriverActive(true);
    expect(await drivers.updateDriverStatus(id)).toBe(false);
    // The switch moves only after the server accepts, so a failure needs no rollback.
    expect(drivers.isDriverActive).toBe(true);
    expect(snackBars()).toEqual(messages);
  });

  it('deletes a driver, forgets his details and reloads the list; a failed delete says so', async () => {
    const drivers = await signedIn();
    // Loads the details first, so that the null below proves the delete cleared them.
    await drivers.getDriverDetails(303);
    expect(await drivers.deleteDriver(303)).toBe(true);
    expect([drivers.driverDetails, drivers.driverList?.some((d) => d.id === 303)]).toEqual([null, false]);
    expect(snackBars()).toEqual(['Driver deleted']);
    // The same id again: the driver is gone by now, so the server refuses and its message is
    // shown.
    expect(await drivers.deleteDriver(303)).toBe(false);
    expect(snackBars()).toEqual(['Driver not found.']);
  });
});

describe('the details', () => {
  it('sorts the trips by status and leaves out the pending ones', async () => {
    const drivers = await signedIn();
    await drivers.getDriverDetails(301);
    const ids = (list: { tripStatus: string | null }[] | null) => list?.map((t) => t.tripStatus);
    expect(drivers.driverDetails?.firstName).toBe('মো. সাইদুল');
    expect(ids(drivers.confirmedTrips)).toEqual(['confirmed']);
    expect(ids(drivers.ongoingTrips)).toEqual(['ongoing']);
    expect(ids(drivers.completedTrips)).toEqual(['completed', 'completed']);
    expect(drivers.canceledTrips).toEqual([]);
    // The seed gives him one pending trip too, which no tab shows.
    expect(drivers.driverDetails?.trips?.length).toBe(5);
    // The five trips are one confirmed, one ongoing, two completed and one pending; asking for the
    // pending ones by name still gives an empty list.
    expect(drivers.tripsOf('pending')).toEqual([]);
  });
});

describe('the form', () => {
  it('keeps the saved pictures in their order, whatever order they arrive in, and names each one itself', async () => {
    // Holds the resolver of each download by its address, so the test can finish them in any order
    // it likes.
    const answers = new Map<string, (r: Awaited<ReturnType<PictureFetcher>>) => void>();
    const names: string[] = [];
    const drivers = await signedIn(
      (url, name) =>
        new Promise((resolve) => {
          names.push(name);
          answers.set(url, resolve);
        }),
    );
    // Two addresses end in the same file name, which would clash if names were taken from the
    // address.
    drivers.openForm(['https://x.test/a/same.png', 'https://x.test/b/same.png', 'https://x.test/c.png'], 7);
    expect(drivers.identityImages.map((p) => p.state)).toEqual(['loading', 'loading', 'loading']);
    // The last picture arrives first, yet it must stay in third place: a slot belongs to the
    // position in the list, not to the time of arrival.
    answers.get('https://x.test/c.png')!({ file: picture('c') });
    answers.get('https://x.test/a/same.png')!({ status: 404 });
    let settled = false;
    const done = drivers.identityPicturesSettled().then(() => (settled = true));
    // Lets pending promise callbacks run. The second picture is still loading, so the wait must
    // not have ended, even though one picture is ready and another has failed.
    await Promise.resolve();
    expect(settled).toBe(false);
    answers.get('https://x.test/b/same.png')!({ file: picture('b') });
    await done;
    expect(drivers.identityImages.map((p) => [p.state, p.file?.name ?? null])).toEqual([
      ['failed', null],
      ['ready', 'b'],
      ['ready', 'c'],
    ]);
    // Three different names were handed to the fetcher, although two addresses share theirs.
    expect(new Set(names).size).toBe(3);
    expect(snackBars()).toEqual(['Failed to download the file 404']);
    // A failed picture keeps its slot until this call, which removes it and leaves the ready ones
    // in order.
    drivers.dropFailedPictures();
    expect(drivers.identityImages.map((p) => p.file?.name)).toEqual(['b', 'c']);
  });

  it('drops the downloads of a form that was opened again', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the types
    // go; the fetcher replaces it with the real resolver.
    let finish: (r: Awaited<ReturnType<PictureFetcher>>) => void = () => {};
    const drivers = await signedIn(() => new Promise((resolve) => (finish = resolve)));
    drivers.openForm(['https://x.test/old.png'], 1);
    drivers.openForm(null, null);
    // The download belongs to the first form and ends after the second was opened, so its picture
    // must not appear among the new form's images.
    finish({ file: picture('old') });
    await Promise.resolve();
    expect(drivers.identityImages).toEqual([]);
  });

  it('sends an update without a new profile picture and with every identity picture, in order', async () => {
    // The last five characters of the address serve as the name, so the first picture is called
    // "1.png".
    const drivers = await signedIn(async (url) => ({ file: picture(url.slice(-5)) }));
    let sent: FormData | null = null;
    let path = '';
    onSandboxRequest(({ request }) => {
      if (request.method === 'POST') {
        path = new URL(request.url).pathname;
        // The request is cloned because a body can be read only once and the sandbox still has to
        // read it. Both updates pass through here, so the later one is what remains for the
        // checks.
        void request
          .clone()
          .formData()
          .then((f) => (sent = f));
      }
    });
    drivers.openForm(['https://x.test/1.png', 'https://x.test/2.png'], 302);
    // The update needs the finished files, so the downloads are waited for before anything is
    // sent.
    await drivers.identityPicturesSettled();
    const row = Drivers.fromJson({ id: 302, first_name: 'রাকিব', identity_type: 'nid' });
    // The edits go into a copy, so the row shown in the list stays as it was until the server
    // accepts them.
    const edit = row.copy();
    edit.lastName = 'Hasan';
    edit.email = 'rakib@pelanta.test';
    edit.phone = '+8801711000111';
    edit.identityNumber = 'N-1';
    // Stands in for the list row during the failed attempt: its last name must still be null
    // afterwards, whereas the row passed to the accepted update takes over "Hasan".
    const untouched = Drivers.fromJson({ id: 302, first_name: 'রাকিব' });
    sandboxServer.use(
      http.post(api('/rental/vendor/driver/update/:id'), () => HttpResponse.error(), { once: true }),
    );
    expect(await drivers.addDriver(edit, true, untouched)).toBe(false);
    expect(untouched.lastName).toBeNull();
    expect(await drivers.addDriver(edit, true, row)).toBe(true);
    expect(row.lastName).toBe('Hasan');
    expect(path).toBe('/api/v1/rental/vendor/driver/update/302');
    const form = sent as unknown as FormData;
    // The saved profile picture is not sent again, so no key for it appears, while both identity
    // pictures go with an index that follows their order in the form.
    expect([...form.keys()]).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'identity_type',
      'identity_number',
      'identity_image[0]',
      'identity_image[1]',
    ]);
    // Shows that the server stored both pictures and not merely that the form carried them.
    expect(rentalDrivers().find((d) => d.id === 302)?.identity_images).toHaveLength(2);
  });

  it('a refused update leaves the form open and the loading flag cleared', async () => {
    const drivers = await signedIn();
    drivers.openForm(null, null);
    // The driver has no last name, so the server refuses the request. The false result tells the
    // form to stay open, and the loading flag must be cleared on this path too, or the form would
    // remain busy.
    expect(await drivers.addDriver(Drivers.fromJson({ first_name: 'X' }), false)).toBe(false);
    expect(drivers.isLoading).toBe(false);
    expect(snackBars()).toEqual(['The last_name field is required.']);
  });
});
