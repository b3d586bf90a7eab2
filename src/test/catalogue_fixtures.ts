// A demo shop signed in for the tests of the item catalogue: the configuration and the profile loaded, the
// sandbox's catalogue as the server, and ways to watch, hold and refuse its answers.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetCatalogue } from '@sandbox/handlers/store';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetShopChanges } from '@sandbox/seed/shop_changes';
import { resetAddons } from '@sandbox/seed/addons';
import { act } from '@testing-library/react';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreController } from '@/features/store/controllers/store_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import { ItemFormController } from '@/features/store/controllers/item_form_controller';
import { StoreMediaController } from '@/features/store/controllers/store_media_controller';
import { VatTaxChoiceController } from '@/features/store/controllers/vat_tax_choice_controller';
import { AppConstants } from '@/util/app_constants';
import { setUpTestApp, type TestApp } from './test_app';
import { onSandboxRequest } from './sandbox_requests';
import { sandboxSettled } from './sandbox_settled';

export const groceryOwner = 'owner@pelanta.test';
export const foodOwner = 'food@pelanta.test';

export interface SignedInShop {
  app: TestApp;
  /** The shop's settings. */
  store: StoreController;
  items: StoreItemsController;
  form: ItemFormController;
  media: StoreMediaController;
  taxes: VatTaxChoiceController;
  profile: ProfileController;
}

/** A demo owner signed in on the device, with configuration and profile loaded. */
export async function signedInShop(
  email = groceryOwner,
  { language = 'bn' }: { language?: 'bn' | 'en' } = {},
): Promise<SignedInShop> {
  resetCatalogue();
  resetShopChanges();
  resetAddons();
  resetAccounts();
  const account = accountByIdentifier(email)!;
  const app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
    [AppConstants.languageCode]: language,
    [AppConstants.countryCode]: language === 'en' ? 'US' : 'BD',
  });
  await registry.find(SplashController).getConfigData();
  const profile = registry.find(ProfileController);
  await profile.getProfile();
  return {
    app,
    store: registry.find(StoreController),
    items: registry.find(StoreItemsController),
    form: registry.find(ItemFormController),
    media: registry.find(StoreMediaController),
    taxes: registry.find(VatTaxChoiceController),
    profile,
  };
}

/** The demo rental provider (rental@) signed in on the device. */
export async function signedInRentalProvider(): Promise<void> {
  const account = accountByIdentifier('rental@pelanta.test')!;
  await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: 'rental',
  });
}

/** Every request sent to a path from now on, with its query. */
export function requestsTo(path: string, method = 'GET'): URL[] {
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === `/api/v1${path}` && request.method === method) seen.push(url);
  });
  return seen;
}

/** The JSON bodies posted to a path from now on. */
export function bodiesPostedTo(path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  onSandboxRequest(({ request }) => {
    if (new URL(request.url).pathname !== `/api/v1${path}` || request.method !== 'POST') return;
    void request
      .clone()
      .json()
      .then((body) => seen.push(body as Record<string, unknown>));
  });
  return seen;
}

/** The multipart forms posted to a path from now on, as [name, value] pairs in wire order. */
export function formsPostedTo(path: string): Array<Array<[string, string]>> {
  const seen: Array<Array<[string, string]>> = [];
  onSandboxRequest(({ request }) => {
    if (new URL(request.url).pathname !== `/api/v1${path}` || request.method !== 'POST') return;
    void request
      .clone()
      .formData()
      .then((form) => {
        const pairs: Array<[string, string]> = [];
        form.forEach((value, key) => pairs.push([key, typeof value === 'string' ? value : '<file>']));
        seen.push(pairs);
      });
  });
  return seen;
}

export type Method = 'get' | 'post' | 'put' | 'delete';

/** The server answers this path with the given body and status from now on. */
export function answer(method: Method, path: string, body: JsonBodyType, status = 200): void {
  sandboxServer.use(http[method](api(path), () => HttpResponse.json(body, { status })));
}

/** The ways a request can fail. */
export const failureKinds: Array<[string, (method: Method, path: string) => void]> = [
  ['a server error', (m, p) => answer(m, p, { errors: [{ code: 'server', message: 'Server error' }] }, 500)],
  ['no connection', (m, p) => sandboxServer.use(http[m](api(p), () => HttpResponse.error()))],
  ['an unreadable body', (m, p) => answer(m, p, { id: 'x', total_size: 'many', items: 'none' })],
];

/**
 * Holds the answers to a path that match `when` until the test releases them; the sandbox then answers as
 * usual. Resolves the returned `arrived` once such a request is under way.
 */
export function holdAnswers(method: Method, path: string, when: (url: URL) => boolean = () => true) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const underWay = new Promise<void>((resolve) => (arrived = resolve));
  sandboxServer.use(
    http[method](api(path), async ({ request }) => {
      if (!when(new URL(request.url))) return undefined;
      arrived();
      await released;
      return undefined;
    }),
  );
  return { release, underWay };
}

/**
 * Once a held request is under way, the seller leaves the page (`leave`); then its answer comes. Resolves the
 * number of navigations the late answer made.
 */
export async function navigationsAfterLeaving(
  held: ReturnType<typeof holdAnswers>,
  leave: () => void,
): Promise<number> {
  await held.underWay;
  leave();
  const before = Nav.history.length;
  held.release();
  await act(() => sandboxSettled());
  return Nav.history.length - before;
}
