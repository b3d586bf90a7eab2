import { http, type RequestHandler } from 'msw';
import { api, sandboxDelay } from '../util';
import { updateSellerProfile } from './profile';

// The rental provider's profile form saves into the same seller record as the shop's.
export const handlers: RequestHandler[] = [
  http.post(api('/rental/vendor/profile/update'), async ({ request }) => {
    await sandboxDelay();
    return updateSellerProfile(request);
  }),
];
