/*
 * Drives AuthController through a store registration against the sandbox server, from picked
 * pictures and certificates to the page that follows the submit. Each test gets its controller
 * from start(), queues what the fake pickers will hand back, calls the controller and then looks
 * at the navigation history, the snack bar or the controller's fields. The submit cases cover both
 * plans and a refused request; the later groups check form state that needs no submit.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetRegistrations } from '@sandbox/handlers/registration';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from './auth_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

// Two tests below each register a shop and expect store id 501, which holds only if the sandbox's
// registrations start afresh every time.
beforeEach(() => {
  resetAccounts();
  resetRegistrations();
});

/**
 * The configuration is loaded before the controller is handed out, because the plan-start test
 * writes straight into configModel.
 */
async function start(): Promise<{ app: TestApp; auth: AuthController }> {
  const app = await setUpTestApp({ [AppConstants.languageCode]: 'en' });
  await registry.find(SplashController).getConfigData();
  return { app, auth: registry.find(AuthController) };
}

/**
 * Undefined when nothing has navigated yet, so a missing navigation shows up as a failed
 * comparison.
 */
const lastNavigation = () => Nav.history[Nav.history.length - 1];

/**
 * Every value is text, lists included, since registerStore takes a record of strings. An empty
 * packageId leads to a null package id in the answer, and that sends registerStore down the
 * commission branch.
 */
const fields = (plan: 'commission' | 'subscription', packageId = '') => ({
  translations: JSON.stringify([
    { id: null, locale: 'en', key: 'name', value: 'Banani Mart' },
    { id: null, locale: 'en', key: 'address', value: 'Banani, Dhaka' },
  ]),
  minimum_delivery_time: '20',
  maximum_delivery_time: '40',
  latitude: '23.7937',
  longitude: '90.4066',
  f_name: 'Karim',
  l_name: 'Ahmed',
  phone: '+8801799887766',
  email: 'karim@pelanta.test',
  password: 'Secret123!',
  zone_id: '1',
  module_id: '1',
  delivery_time_type: 'minute',
  business_plan: plan,
  package_id: packageId,
  pickup_zone_id: '[]',
  tin: '',
  tin_expire_date: '',
});

describe('the registration submit', () => {
  it('commission: the shop is put on commission, its result page follows, and the new owner can sign in', async () => {
    const { app, auth } = await start();
    // Picks are served in this order, so the logo must be asked for before the cover.
    app.imagePicker.willPick(pickedImage('logo.jpg'), pickedImage('cover.jpg'));
    await auth.pickImageForReg({ isLogo: true, isRemove: false });
    await auth.pickImageForReg({ isLogo: false, isRemove: false });
    const plans: unknown[] = [];
    // A request body can be read only once; the clone leaves the original readable for the sandbox
    // handler.
    onSandboxRequest(({ request }) => {
      if (request.url.endsWith('/business_plan'))
        void request
          .clone()
          .json()
          .then((b) => plans.push(b));
    });
    // The commission plan is submitted inside this call and awaited there, so no separate step is
    // needed before checking what was sent.
    await auth.registerStore(fields('commission'));
    expect(plans).toEqual([
      {
        business_plan: 'commission',
        store_id: '501',
        package_id: null,
        payment: null,
        payment_gateway: null,
        callback: null,
        payment_platform: null,
        type: null,
      },
    ]);
    // The result page, not the registration, sets the sign-in page's greeting.
    expect(auth.getIsStoreRegistrationSharedPref()).toBe(false);
    // With no package, the null id is written into the query as the text "null".
    expect(lastNavigation()).toEqual({
      verb: 'offAll',
      path: '/subscription-success?flag=success&from_subscription=false&store_id=501&package_id=null',
    });
    expect(auth.isLoading).toBe(false);
    // Signs in with the email and password of the form, showing that the registration created a
    // usable account.
    expect(await auth.login('karim@pelanta.test', 'Secret123!', 'owner')).toMatchObject({ isSuccess: true });
    // The form's phone +8801799887766 is found here under its local spelling 01799887766, and the
    // shop name comes from the translation entry whose key is "name".
    expect(accountByIdentifier('01799887766')?.storeName).toBe('Banani Mart');
  });

  it('a package: the plan payment page with the store and the package, and no plan sent', async () => {
    const { app, auth } = await start();
    app.imagePicker.willPick(pickedImage('logo.jpg'), pickedImage('cover.jpg'));
    await auth.pickImageForReg({ isLogo: true, isRemove: false });
    await auth.pickImageForReg({ isLogo: false, isRemove: false });
    await auth.registerStore(fields('subscription', '2'));
    // The route helper takes the package id first and the store id second, while in the path "id"
    // is the store (501) and "package_id" the package (2).
    expect(lastNavigation()).toEqual({ verb: 'to', path: '/subscription-payment?id=501&package_id=2' });
    expect(auth.getIsStoreRegistrationSharedPref()).toBe(false);
  });

  it('sends the logo, the cover and every certificate as file parts', async () => {
    const { app, auth } = await start();
    let parts: string[] = [];
    // A handler added with use() takes precedence over the earlier ones, so this refusal replaces
    // the sandbox's normal registration answer.
    sandboxServer.use(
      http.post(api('/auth/vendor/register'), async ({ request }) => {
        const form = await request.formData();
        // In form data, text fields read back as strings and files as objects, so dropping the
        // strings leaves the names of the file parts in sending order.
        parts = [...form.entries()].filter(([, v]) => typeof v !== 'string').map(([k]) => k);
        return HttpResponse.json({ errors: [{ code: 'x', message: 'Refused.' }] }, { status: 403 });
      }),
    );
    app.imagePicker.willPick(pickedImage('logo.jpg'), pickedImage('cover.jpg'));
    await auth.pickImageForReg({ isLogo: true, isRemove: false });
    await auth.pickImageForReg({ isLogo: false, isRemove: false });
    // Each pickFiles call takes one entry, so two calls leave two one-file entries in tinFiles.
    app.filePicker.queue.push(
      { path: 'tin.pdf', name: 'tin.pdf', blob: new Blob(['a']) },
      { path: 'tin2.png', name: 'tin2.png', blob: new Blob(['b']) },
    );
    await auth.pickFiles();
    await auth.pickFiles();
    await auth.registerStore(fields('commission'));
    // Both certificates travel under the same part name; entries() lists a repeated name once per
    // value.
    expect(parts).toEqual(['logo', 'cover_photo', 'tin_certificate_image', 'tin_certificate_image']);
    // The refusal was shown and the page may submit again.
    expect(currentSnackBar()?.message).toBe('Refused.');
    expect(auth.isLoading).toBe(false);
  });
});

describe('the registration form state', () => {
  it('a cancelled picture pick keeps the picture picked before', async () => {
    const { app, auth } = await start();
    const logo = pickedImage('logo.jpg');
    // The null stands for a cancelled pick.
    app.imagePicker.willPick(logo, null);
    await auth.pickImageForReg({ isLogo: true, isRemove: false });
    await auth.pickImageForReg({ isLogo: true, isRemove: false });
    expect(auth.pickedLogo).toBe(logo);
    expect(app.imagePicker.calls).toEqual([
      { source: 'gallery', quality: 100 },
      { source: 'gallery', quality: 100 },
    ]);
    // Removal ignores isLogo and returns before any picker is asked: both pictures go, although
    // isLogo is false here.
    await auth.pickImageForReg({ isLogo: false, isRemove: true });
    expect([auth.pickedLogo, auth.pickedCover]).toEqual([null, null]);
  });

  // The limit is inclusive: 2,000,000 bytes are kept, one byte more is refused with a message.
  it.each([
    [2_000_000, 1, undefined],
    [2_000_001, 0, 'please_upload_lower_size_file'],
  ])('a certificate of %d bytes: %d kept', async (size, kept, message) => {
    const { app, auth } = await start();
    app.filePicker.queue.push({ path: 'c.pdf', name: 'c.pdf', blob: new Blob([new Uint8Array(size)]) });
    await auth.pickFiles();
    expect(auth.tinFiles).toHaveLength(kept);
    // For the kept file the message is undefined, so the expectation becomes that no snack bar was
    // shown.
    expect(currentSnackBar()?.message).toBe(message && tr(message));
    expect(app.filePicker.asked[0]).toEqual(['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png']);
  });

  // Only the value 0 moves the start to index 1; null counts like 1 and gives index 0.
  it.each([
    [0, 1],
    [1, 0],
    [null, 0],
  ])('with commission_business_model %s the plan starts at %d', async (commission, index) => {
    const { auth } = await start();
    registry.find(SplashController).configModel!.commissionBusinessModel = commission;
    // setBusiness puts the card index back to 0, so the card is chosen after it; otherwise
    // resetBusiness would have no card choice left to undo.
    auth.setBusiness(1);
    auth.selectSubscriptionCard(2);
    auth.resetBusiness();
    expect([auth.businessIndex, auth.subscriptionCardIndex]).toEqual([index, 0]);
  });
});

describe('the certificate expiry date', () => {
  // Months count from 0 in the Date constructor, so 0 becomes "01". The 23:59 case guards the use
  // of local time: a UTC conversion west of Greenwich would give 2100-01-02.
  it.each([
    [new Date(2027, 0, 5), '2027-01-05'],
    [new Date(2100, 0, 1, 23, 59), '2100-01-01'],
  ])('%s is kept as %s', async (date, text) => {
    const { auth } = await start();
    auth.setTinExpireDate(date);
    expect(auth.tinExpireDate).toBe(text);
  });
});
