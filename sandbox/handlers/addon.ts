import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { addonCategories, addonsOf, nextAddonId } from '../seed/addons';
import { catalogueOf } from './store';

// The shop's add-on catalogue: list, add, update and delete, and the marketplace's add-on categories.

type Json = Record<string, unknown>;

/** The tax ids as the app sends them, one JSON text such as "[1,3]"; absent when not sent. */
function taxIdsOf(body: Json): { tax_ids?: number[] } {
  if (body.tax_ids === undefined) return {};
  try {
    const ids: unknown = typeof body.tax_ids === 'string' ? JSON.parse(body.tax_ids) : body.tax_ids;
    return Array.isArray(ids) ? { tax_ids: ids.map(Number).filter(Number.isInteger) } : {};
  } catch {
    return {};
  }
}

/** The add-on as the app sent it: name, price, category, translations and, when taxed per product, tax ids. */
function readAddon(body: Json): Json {
  return {
    ...taxIdsOf(body),
    name: bodyText(body, 'name').trim(),
    price: Number(body.price ?? 0),
    addon_category_id: body.addon_category_id ?? null,
    translations: Array.isArray(body.translations) ? body.translations : [],
  };
}

/** The items carry the shop's own add-ons: a changed or removed add-on changes on every item that has it. */
function onItems(account: SandboxAccount, id: unknown, changed: Json | null): void {
  const { items, requests } = catalogueOf(account);
  for (const item of [...items, ...requests]) {
    if (!Array.isArray(item.add_ons)) continue;
    item.add_ons = (item.add_ons as Json[]).flatMap((a) =>
      String(a.id) !== String(id) ? [a] : changed ? [{ ...changed }] : [],
    );
  }
}

function refusal(request: Request, addon: Json, list: Json[], id?: unknown) {
  if (addon.name === '') {
    return errors(422, 'name', say(request, { en: 'The name field is required.', bn: 'নাম দিতে হবে।' }));
  }
  const same = (a: Json) => String(a.name).toLowerCase() === String(addon.name).toLowerCase();
  if (list.some((a) => same(a) && String(a.id) !== String(id))) {
    return errors(
      403,
      'name',
      say(request, { en: 'An add-on of this name exists already.', bn: 'এই নামে একটি অ্যাড-অন আগেই আছে।' }),
    );
  }
  return null;
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/addon'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    return HttpResponse.json(addonsOf(account.storeId));
  }),

  http.post(api('/vendor/addon/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const list = addonsOf(account.storeId);
    const addon = readAddon(await bodyOf(request));
    const refused = refusal(request, addon, list);
    if (refused) return refused;
    list.push({ id: nextAddonId(), status: 1, store_id: account.storeId, ...addon });
    return HttpResponse.json({ message: say(request, { en: 'Add-on added!', bn: 'অ্যাড-অন যোগ হয়েছে!' }) });
  }),

  http.put(api('/vendor/addon/update'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const list = addonsOf(account.storeId);
    const body = await bodyOf(request);
    const index = list.findIndex((a) => String(a.id) === String(body.id));
    if (index < 0) {
      return errors(404, 'id', say(request, { en: 'Add-on not found!', bn: 'অ্যাড-অনটি পাওয়া যায়নি!' }));
    }
    const addon = readAddon(body);
    const refused = refusal(request, addon, list, body.id);
    if (refused) return refused;
    list[index] = { ...list[index], ...addon };
    onItems(account, body.id, list[index]);
    return HttpResponse.json({
      message: say(request, { en: 'Add-on updated!', bn: 'অ্যাড-অন হালনাগাদ হয়েছে!' }),
    });
  }),

  http.delete(api('/vendor/addon/delete'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const list = addonsOf(account.storeId);
    const id = new URL(request.url).searchParams.get('id');
    const index = list.findIndex((a) => String(a.id) === id);
    if (index < 0) {
      return errors(404, 'id', say(request, { en: 'Add-on not found!', bn: 'অ্যাড-অনটি পাওয়া যায়নি!' }));
    }
    list.splice(index, 1);
    onItems(account, id, null);
    return HttpResponse.json({
      message: say(request, { en: 'Add-on removed!', bn: 'অ্যাড-অন মুছে ফেলা হয়েছে!' }),
    });
  }),

  http.get(api('/addon-category/list'), async ({ request }) => {
    await sandboxDelay();
    const moduleId = Number(new URL(request.url).searchParams.get('module_id'));
    return HttpResponse.json(addonCategories.filter((c) => c.module_id === moduleId));
  }),
];
