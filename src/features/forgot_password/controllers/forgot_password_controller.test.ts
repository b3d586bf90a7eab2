import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { setScenario } from '@sandbox/scenario';
import { api } from '@sandbox/util';
import { accountByIdentifier, demoResetCode, resetAccounts } from '@sandbox/seed/accounts';
import { connectionFailureText } from '@/api/api_client';
import { ResponseModel } from '@/common/models/response_model';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ForgotPasswordController, signInFailedText } from './forgot_password_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const newPassword = 'Notun#2025';

beforeEach(() => {
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ProfileController.prototype, 'getProfile').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function start(seed: Record<string, string> = {}): Promise<ForgotPasswordController> {
  await setUpTestApp(seed);
  return registry.find(ForgotPasswordController);
}

/** The JSON bodies the app sent to a path, as text, in order. */
function bodiesSentTo(path: string): string[] {
  const bodies: string[] = [];
  onSandboxRequest(({ request }) => {
    if (new URL(request.url).pathname === `/api/v1${path}`)
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
  });
  return bodies;
}

const lastNavigation = () => Nav.history[Nav.history.length - 1];

describe('recovery requests', () => {
  it('asks for a code, with the busy flag up while it runs', async () => {
    const controller = await start();
    const flags: boolean[] = [];
    controller.subscribe(() => flags.push(controller.isLoading));
    expect(await controller.forgetPassword('owner@pelanta.test')).toEqual(
      new ResponseModel(true, 'রিসেট কোড পেতে আপনার ইমেইল দেখুন।'),
    );
    expect(flags).toEqual([true, false]);
  });

  it.each([
    ['an unknown address', 'nobody@pelanta.test', 'এই ইমেইলে কোনো অ্যাকাউন্ট নেই!'],
    ['an employee address', 'staff@pelanta.test', 'এই ইমেইলে কোনো অ্যাকাউন্ট নেই!'],
  ])('refuses %s with the server message', async (_, email, message) => {
    const controller = await start();
    expect(await controller.forgetPassword(email)).toEqual(new ResponseModel(false, message));
  });

  it('reports a connection failure with its text', async () => {
    sandboxServer.use(http.post(api('/auth/vendor/forgot-password'), () => HttpResponse.error()));
    const controller = await start();
    expect(await controller.forgetPassword('owner@pelanta.test')).toEqual(
      new ResponseModel(false, connectionFailureText),
    );
    expect(controller.isLoading).toBe(false);
  });

  it('verifies the typed code', async () => {
    const controller = await start();
    const sent = bodiesSentTo('/auth/vendor/verify-token');
    controller.updateVerificationCode('9999');
    expect(await controller.verifyToken('owner@pelanta.test')).toEqual(
      new ResponseModel(false, 'কোডটি সঠিক নয়।'),
    );
    controller.updateVerificationCode(demoResetCode);
    expect(await controller.verifyToken('owner@pelanta.test')).toMatchObject({ isSuccess: true });
    expect(sent[1]).toBe(JSON.stringify({ email: 'owner@pelanta.test', reset_token: demoResetCode }));
  });

  it('resets the password with the body the server expects', async () => {
    const controller = await start();
    const sent = bodiesSentTo('/auth/vendor/reset-password');
    const outcome = await controller.resetPassword(
      demoResetCode,
      'owner@pelanta.test',
      newPassword,
      newPassword,
    );
    expect(outcome).toEqual(new ResponseModel(true, 'পাসওয়ার্ড পরিবর্তন হয়েছে।'));
    expect(accountByIdentifier('owner@pelanta.test')!.password).toBe(newPassword);
    expect(sent).toEqual([
      JSON.stringify({
        _method: 'put',
        email: 'owner@pelanta.test',
        reset_token: demoResetCode,
        password: newPassword,
        confirm_password: newPassword,
      }),
    ]);
  });
});

describe('resetPasswordAndSignIn', () => {
  it('resets, signs the owner in with the new password and opens the root page', async () => {
    const controller = await start();
    await controller.resetPasswordAndSignIn(demoResetCode, 'owner@pelanta.test', newPassword, newPassword);
    expect(registry.find(AuthController).getUserToken()).toBe('sandbox-token-owner-rahman');
    expect(lastNavigation()).toEqual({ verb: 'offAll', path: '/' });
  });

  it('stays on the page with the message when the reset is refused', async () => {
    const controller = await start();
    const before = Nav.history.length;
    await controller.resetPasswordAndSignIn('0000', 'owner@pelanta.test', newPassword, newPassword);
    expect(currentSnackBar()).toMatchObject({ message: 'কোডটি সঠিক নয়।', background: snackBarRed });
    expect(Nav.history.length).toBe(before);
    expect(registry.find(AuthController).isLoggedIn()).toBe(false);
  });

  it('goes to the sign-in page with the server message when the sign-in is refused', async () => {
    sandboxServer.use(
      http.post(api('/auth/vendor/login'), () =>
        HttpResponse.json({ message: 'Your shop is waiting for approval.' }, { status: 403 }),
      ),
    );
    const controller = await start();
    await controller.resetPasswordAndSignIn(demoResetCode, 'owner@pelanta.test', newPassword, newPassword);
    expect(lastNavigation()).toEqual({ verb: 'offAll', path: '/sign-in' });
    expect(currentSnackBar()).toMatchObject({
      message: 'Your shop is waiting for approval.',
      background: snackBarRed,
    });
  });

  it('stays on the page with the failure text when the sign-in fails with an error', async () => {
    sandboxServer.use(
      http.post(api('/auth/vendor/login'), () => HttpResponse.json({ module_type: 'grocery' })),
    );
    const controller = await start();
    const before = Nav.history.length;
    await controller.resetPasswordAndSignIn(demoResetCode, 'owner@pelanta.test', newPassword, newPassword);
    expect(Nav.history.length).toBe(before);
    expect(currentSnackBar()?.message).toBe(signInFailedText);
    expect(registry.find(AuthController).isLoading).toBe(false);
    expect(accountByIdentifier('owner@pelanta.test')!.password).toBe(newPassword);
  });

  it('opens "/" afresh over the plan page for a shop whose plan the sign-in opened', async () => {
    const controller = await start();
    await controller.resetPasswordAndSignIn(demoResetCode, 'planshop@pelanta.test', newPassword, newPassword);
    expect(Nav.history.slice(-2)).toEqual([
      { verb: 'to', path: '/my-subscription?from_notification=true' },
      { verb: 'offAll', path: '/' },
    ]);
    expect(registry.find(AuthController).getUserToken()).toBe('sandbox-token-owner-tanvir');
  });

  it('leaves the plan payment page open for a shop that still has to pay its package', async () => {
    const controller = await start();
    await controller.resetPasswordAndSignIn(demoResetCode, 'newshop@pelanta.test', newPassword, newPassword);
    expect(lastNavigation()).toEqual({ verb: 'to', path: '/subscription-payment?id=21&package_id=2' });
  });

  it('ignores a second submit while the reset runs', async () => {
    setScenario({ delayMs: 30 });
    const controller = await start();
    const sent = bodiesSentTo('/auth/vendor/reset-password');
    const first = controller.resetPasswordAndSignIn(
      demoResetCode,
      'owner@pelanta.test',
      newPassword,
      newPassword,
    );
    await controller.resetPasswordAndSignIn(demoResetCode, 'owner@pelanta.test', newPassword, newPassword);
    await first;
    expect(sent).toHaveLength(1);
    expect(lastNavigation()).toEqual({ verb: 'offAll', path: '/' });
  });
});

describe('changePassword', () => {
  const profile = { fName: 'আব্দুর', lName: 'রহমান', phone: '+8801712345678' };

  it('sends the profile with the new password and the session token, then closes the page', async () => {
    const received: unknown[] = [];
    sandboxServer.use(
      http.post(api('/vendor/update-profile'), async ({ request }) => {
        received.push(await request.json());
        return HttpResponse.json({ message: 'Successfully updated!' });
      }),
    );
    const controller = await start({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    expect(await controller.changePassword(profile, newPassword)).toBe(true);
    expect(received).toEqual([
      {
        _method: 'put',
        f_name: 'আব্দুর',
        l_name: 'রহমান',
        phone: '+8801712345678',
        password: newPassword,
        token: 'sandbox-token-owner-rahman',
      },
    ]);
    expect(lastNavigation()).toEqual({ verb: 'back' });
    expect(currentSnackBar()).toMatchObject({
      message: tr('password_updated_successfully'),
      background: snackBarGreen,
    });
    expect(controller.isLoading).toBe(false);
  });

  it('a change that succeeds after the seller has left the page closes nothing', async () => {
    sandboxServer.use(
      http.post(api('/vendor/update-profile'), () => HttpResponse.json({ message: 'Successfully updated!' })),
    );
    const controller = await start({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    const before = Nav.history.length;
    expect(await controller.changePassword(profile, newPassword, () => false)).toBe(true);
    expect(Nav.history.length).toBe(before);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
  });

  it('keeps the page open when the server refuses; its message is shown once', async () => {
    sandboxServer.use(
      http.post(api('/vendor/update-profile'), () =>
        HttpResponse.json(
          { errors: [{ code: 'password', message: 'The password format is invalid.' }] },
          { status: 422 },
        ),
      ),
    );
    const controller = await start({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    const before = Nav.history.length;
    expect(await controller.changePassword(profile, 'short')).toBe(false);
    expect(Nav.history.length).toBe(before);
    expect(currentSnackBar()).toMatchObject({
      message: 'The password format is invalid.',
      background: snackBarRed,
    });
  });
});
