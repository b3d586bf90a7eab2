/*
 * Signs sellers in, keeps their push token and shop switch, lists packages and resets passwords,
 * all against the in-memory accounts. Login checks the fields, then the credentials, then
 * suspension, and the account's module and subscription decide the shape of the reply. The
 * password reset is spread over three calls that share no state: the last one checks the email and
 * code again for itself. Changes are written straight onto the account objects, so the other
 * handlers using them see the new values.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, refusedWithoutRight, sandboxDelay, bodyText, unauthorized } from '../util';
import { say } from '../language';
import { packagesOf } from '../seed/packages';
import {
  accountByIdentifier,
  accountByToken,
  accountOfRequest,
  accounts,
  demoResetCode,
} from '../seed/accounts';

const emailRequired = { en: 'The email field is required.', bn: 'ইমেইল দিতে হবে।' };
const noSuchEmail = { en: 'Email does not exists!', bn: 'এই ইমেইলে কোনো অ্যাকাউন্ট নেই!' };
const invalidOtp = { en: 'Invalid OTP.', bn: 'কোডটি সঠিক নয়।' };

export const handlers: RequestHandler[] = [
  http.post(api('/auth/vendor/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const identifier = bodyText(body, 'email');
    const password = bodyText(body, 'password');
    const vendorType = bodyText(body, 'vendor_type');
    if (!identifier) return errors(422, 'email', say(request, emailRequired));
    if (!password) {
      return errors(
        422,
        'password',
        say(request, { en: 'The password field is required.', bn: 'পাসওয়ার্ড দিতে হবে।' }),
      );
    }
    // Checked before the lookup, so a malformed type gets a 422 and not the credentials error.
    if (vendorType !== 'owner' && vendorType !== 'employee') {
      return errors(
        422,
        'vendor_type',
        say(request, { en: 'The selected vendor type is invalid.', bn: 'বিক্রেতার ধরনটি সঠিক নয়।' }),
      );
    }
    const account = accountByIdentifier(identifier);
    // An unknown identifier, a wrong password and the wrong vendor type share one reply, so the
    // client cannot tell which of them failed.
    if (!account || account.password !== password || account.vendorType !== vendorType) {
      return errors(
        401,
        'auth-001',
        say(request, { en: 'Credential does not match.', bn: 'ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।' }),
      );
    }
    // Comes after the password check, so only someone with the right credentials learns of the
    // suspension. The field itself holds the text to show, in both languages.
    if (account.suspended) {
      return HttpResponse.json({ message: say(request, account.suspended) }, { status: 403 });
    }

    const session = { token: account.token, zone_wise_topic: account.zoneTopic };
    // Stands before the subscription test, so a clinic gets its token and module type whatever its
    // subscription says.
    if (account.moduleType === 'clinic') {
      return HttpResponse.json({ token: account.token, module_type: account.moduleType });
    }
    if (account.subscribed) {
      // A null packageId means the plan is already settled, and the reply includes the session. A
      // package id means the plan is still open: the reply names store and package but carries no
      // token, so the seller is not signed in yet.
      const { packageId } = account.subscribed;
      return HttpResponse.json({
        module_type: account.moduleType,
        subscribed:
          packageId === null
            ? { store_id: account.storeId, ...session }
            : { store_id: account.storeId, package_id: packageId },
      });
    }
    return HttpResponse.json({ ...session, module_type: account.moduleType });
  }),

  http.post(api('/vendor/update-fcm-token'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    // The account is found by the token in the body here, not through accountOfRequest as in the
    // next handler.
    const account = accountByToken(bodyText(body, 'token'));
    if (!account) return unauthorized(request);
    const fcmToken = bodyText(body, 'fcm_token');
    if (!fcmToken) {
      return errors(
        422,
        'fcm_token',
        say(request, { en: 'The fcm token field is required.', bn: 'FCM টোকেন দিতে হবে।' }),
      );
    }
    // One push token is kept per account; a later device replaces the earlier one.
    account.fcmToken = fcmToken;
    return HttpResponse.json({
      message: say(request, { en: 'successfully updated!', bn: 'সফলভাবে হালনাগাদ হয়েছে!' }),
    });
  }),

  http.post(api('/vendor/update-active-status'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // A refusal comes back as a finished response; a falsy result means the account has the right.
    const refused = refusedWithoutRight(request, account, 'store_setup');
    if (refused) return refused;
    // The request does not name the wanted state, so each call flips it and a repeated call flips
    // it back. The new value is taken once, from the caller, before the loop, so all accounts of
    // the shop end up equal even if they differed.
    const active = !account.storeActive;
    // Every seller of the shop sees the switch.
    for (const a of accounts) if (a.storeId === account.storeId) a.storeActive = active;
    return HttpResponse.json({
      message: say(request, { en: 'Store status updated!', bn: 'দোকানের অবস্থা হালনাগাদ হয়েছে!' }),
    });
  }),

  http.get(api('/vendor/package-view'), async ({ request }) => {
    await sandboxDelay();
    // A missing parameter turns into 0 and text into NaN; both fail the test below, as does 2.5.
    const moduleId = Number(new URL(request.url).searchParams.get('module_id'));
    if (!Number.isInteger(moduleId) || moduleId <= 0) {
      return errors(
        422,
        'module_id',
        say(request, { en: 'The module id field is required.', bn: 'মডিউল আইডি দিতে হবে।' }),
      );
    }
    return HttpResponse.json({ packages: packagesOf(moduleId) });
  }),

  http.post(api('/auth/vendor/forgot-password'), async ({ request }) => {
    await sandboxDelay();
    const email = bodyText(await bodyOf(request), 'email')
      .trim()
      .toLowerCase();
    if (!email) return errors(422, 'email', say(request, emailRequired));
    // Only owners can reset a password; an employee's email gets the same 404 as an unknown one.
    const account = accounts.find((a) => a.email === email && a.vendorType === 'owner');
    if (!account) return errors(404, 'not-found', say(request, noSuchEmail));
    // No code is created or stored here; the later calls compare with the fixed demoResetCode.
    return HttpResponse.json({
      message: say(request, {
        en: 'Please check your email to get the reset code.',
        bn: 'রিসেট কোড পেতে আপনার ইমেইল দেখুন।',
      }),
    });
  }),

  http.post(api('/auth/vendor/verify-token'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const email = bodyText(body, 'email').trim().toLowerCase();
    if (!accounts.some((a) => a.email === email && a.vendorType === 'owner')) {
      return errors(404, 'not-found', say(request, noSuchEmail));
    }
    // This step only confirms the code and records nothing, so the client has to send the code
    // again with the new password.
    if (bodyText(body, 'reset_token') !== demoResetCode)
      return errors(400, 'invalid', say(request, invalidOtp));
    return HttpResponse.json({
      message: say(request, { en: 'OTP found, you can proceed', bn: 'কোড মিলেছে, এগিয়ে যান' }),
    });
  }),

  http.post(api('/auth/vendor/reset-password'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const email = bodyText(body, 'email').trim().toLowerCase();
    const password = bodyText(body, 'password');
    const account = accounts.find((a) => a.email === email && a.vendorType === 'owner');
    // Email and code are tested together and before the password rules, so a wrong code is
    // reported first however short the password is.
    if (!account || bodyText(body, 'reset_token') !== demoResetCode)
      return errors(400, 'invalid', say(request, invalidOtp));
    // The password is measured as typed, spaces included: 7 characters are refused, 8 pass.
    if (password.length < 8) {
      return errors(
        422,
        'password',
        say(request, {
          en: 'The password must be at least 8 characters.',
          bn: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে।',
        }),
      );
    }
    if (password !== bodyText(body, 'confirm_password')) {
      return errors(
        422,
        'confirm_password',
        say(request, { en: 'The password confirmation does not match.', bn: 'পাসওয়ার্ড দুটি মিলছে না।' }),
      );
    }
    // Login compares with this same field, so the old password stops working at once. The
    // account's token stays as it was.
    account.password = password;
    return HttpResponse.json({
      message: say(request, { en: 'Password changed successfully.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে।' }),
    });
  }),
];
