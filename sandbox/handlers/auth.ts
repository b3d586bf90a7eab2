import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay } from '../util';
import { packagesOf } from '../seed/packages';
import {
  accountByIdentifier,
  accountByToken,
  accountOfRequest,
  accounts,
  demoResetCode,
} from '../seed/accounts';

const unauthorized = () => errors(401, 'auth-001', 'Unauthorized.');

export const handlers: RequestHandler[] = [
  http.post(api('/auth/vendor/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const identifier = bodyText(body, 'email');
    const password = bodyText(body, 'password');
    const vendorType = bodyText(body, 'vendor_type');
    if (!identifier) return errors(422, 'email', 'The email field is required.');
    if (!password) return errors(422, 'password', 'The password field is required.');
    if (vendorType !== 'owner' && vendorType !== 'employee') {
      return errors(422, 'vendor_type', 'The selected vendor type is invalid.');
    }
    const account = accountByIdentifier(identifier);
    if (!account || account.password !== password || account.vendorType !== vendorType) {
      return errors(401, 'auth-001', 'Credential does not match.');
    }
    if (account.suspended) return HttpResponse.json({ message: account.suspended }, { status: 403 });

    const session = { token: account.token, zone_wise_topic: account.zoneTopic };
    if (account.moduleType === 'clinic') {
      return HttpResponse.json({ token: account.token, module_type: account.moduleType });
    }
    if (account.subscribed) {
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
    const account = accountByToken(bodyText(body, 'token'));
    if (!account) return unauthorized();
    const fcmToken = bodyText(body, 'fcm_token');
    if (!fcmToken) return errors(422, 'fcm_token', 'The fcm token field is required.');
    account.fcmToken = fcmToken;
    return HttpResponse.json({ message: 'successfully updated!' });
  }),

  http.post(api('/vendor/update-active-status'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const active = !account.storeActive;
    // Every seller of the shop sees the switch.
    for (const a of accounts) if (a.storeId === account.storeId) a.storeActive = active;
    return HttpResponse.json({ message: 'Store status updated!' });
  }),

  http.get(api('/vendor/package-view'), async ({ request }) => {
    await sandboxDelay();
    const moduleId = Number(new URL(request.url).searchParams.get('module_id'));
    if (!Number.isInteger(moduleId) || moduleId <= 0) {
      return errors(422, 'module_id', 'The module id field is required.');
    }
    return HttpResponse.json({ packages: packagesOf(moduleId) });
  }),

  http.post(api('/auth/vendor/forgot-password'), async ({ request }) => {
    await sandboxDelay();
    const email = bodyText(await bodyOf(request), 'email')
      .trim()
      .toLowerCase();
    if (!email) return errors(422, 'email', 'The email field is required.');
    const account = accounts.find((a) => a.email === email && a.vendorType === 'owner');
    if (!account) return errors(404, 'not-found', 'Email does not exists!');
    return HttpResponse.json({ message: 'Please check your email to get the reset code.' });
  }),

  http.post(api('/auth/vendor/verify-token'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const email = bodyText(body, 'email').trim().toLowerCase();
    if (!accounts.some((a) => a.email === email && a.vendorType === 'owner')) {
      return errors(404, 'not-found', 'Email does not exists!');
    }
    if (bodyText(body, 'reset_token') !== demoResetCode) return errors(400, 'invalid', 'Invalid OTP.');
    return HttpResponse.json({ message: 'OTP found, you can proceed' });
  }),

  http.post(api('/auth/vendor/reset-password'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const email = bodyText(body, 'email').trim().toLowerCase();
    const password = bodyText(body, 'password');
    const account = accounts.find((a) => a.email === email && a.vendorType === 'owner');
    if (!account || bodyText(body, 'reset_token') !== demoResetCode)
      return errors(400, 'invalid', 'Invalid OTP.');
    if (password.length < 8) return errors(422, 'password', 'The password must be at least 8 characters.');
    if (password !== bodyText(body, 'confirm_password')) {
      return errors(422, 'confirm_password', 'The password confirmation does not match.');
    }
    account.password = password;
    return HttpResponse.json({ message: 'Password changed successfully.' });
  }),
];
