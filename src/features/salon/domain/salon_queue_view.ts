import { marketplaceWebAddress } from '@/util/marketplace_web';
import { internationalDigits } from '@/util/phone_normaliser';
import { isJsonMap, numFromText, ownEntry, textFormOrNull, type JsonMap } from '@/common/models/json_read';

// Reading the queue snapshot for the screens: every key has a fixed default for a missing value or one of
// the wrong kind, so that nothing the server sends can break a tab.

export type TokenGroup = 'serving' | 'arrived' | 'waiting' | 'pending';

const groupOfStatus: Record<string, TokenGroup> = {
  serving: 'serving',
  arrived: 'arrived',
  waiting: 'waiting',
  on_the_way: 'waiting',
  pending: 'pending',
};

export const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
/** A server value as the screens show it: its text form, or the fallback when it is missing. */
export const shown = (v: unknown, fallback = ''): string => textFormOrNull(v) ?? fallback;

export function snapshotSection(snapshot: JsonMap | undefined, key: string): JsonMap {
  return mapOf(snapshot?.[key]);
}

/** The token objects of the snapshot, in server order; entries that are no object are left out. */
export function queueTokens(snapshot: JsonMap | undefined): JsonMap[] {
  return listOf(snapshot?.['queue']).filter(isJsonMap);
}

export interface TokenGroups {
  all: number;
  serving: JsonMap[];
  arrived: JsonMap[];
  waiting: JsonMap[];
  pending: JsonMap[];
}

/** One pass over the line, keeping its order; a status outside the four groups counts only in "all". */
export function groupTokens(tokens: JsonMap[]): TokenGroups {
  const groups: TokenGroups = { all: tokens.length, serving: [], arrived: [], waiting: [], pending: [] };
  for (const t of tokens) {
    const group = ownEntry(groupOfStatus, t['status']);
    if (group) groups[group].push(t);
  }
  return groups;
}

/** Calling the next customer needs someone arrived or waiting; parked tokens do not count. */
export const canCallNext = (g: TokenGroups): boolean => g.arrived.length + g.waiting.length > 0;

/**
 * The token's id for its actions, or none: an id that is not a whole number offers no actions, since sending 0
 * would act on no token, or on another one.
 */
export function tokenIdOf(token: JsonMap): number | undefined {
  const v = token['id'];
  if (typeof v === 'number') return Number.isInteger(v) && v > 0 ? v : undefined;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) {
    const n = Number(v);
    return n > 0 ? n : undefined;
  }
  return undefined;
}

export const customerOf = (token: JsonMap): JsonMap => mapOf(token['customer']);

/** The name shown for a token; "গ্রাহক" stands in for a missing one. */
export function customerName(token: JsonMap): string {
  const name = textOf(customerOf(token)['name']).trim();
  return name === '' ? 'গ্রাহক' : name;
}

/**
 * The name as the server holds it, for editing: a missing name starts empty, as the placeholder "গ্রাহক" the tile
 * shows would otherwise be saved as the customer's name.
 */
export const customerNameForEdit = (token: JsonMap): string => textOf(customerOf(token)['name']).trim();

export const customerPhone = (token: JsonMap): string => textOf(customerOf(token)['phone']);

export const tokenNoText = (token: JsonMap): string => shown(token['token_no'], '—');

const serviceName = (s: JsonMap): string => {
  const bn = s['name_bn'];
  return (typeof bn === 'string' ? bn : textOf(s['name'])).trim();
};

/** The services line of a tile: the chosen services with their cost, else the single service's name. */
export function serviceText(token: JsonMap): string {
  const names = listOf(token['selected_services'])
    .filter(isJsonMap)
    .map(serviceName)
    .filter((n) => n !== '');
  if (names.length > 0) {
    const cost = token['total_service_cost'];
    const amount = typeof cost === 'number' && cost > 0 ? ` (৳${shown(cost)})` : '';
    return names.join(', ') + amount;
  }
  return serviceName(mapOf(token['service']));
}

export const preferredStaffName = (token: JsonMap): string =>
  textOf(mapOf(token['preferred_staff'])['name']).trim();

export function tokenLocation(token: JsonMap): [number, number] | undefined {
  const c = customerOf(token);
  if (c['has_location'] !== true) return undefined;
  const lat = numFromText(c['lat']);
  const lng = numFromText(c['lng']);
  return lat !== null && lng !== null ? [lat, lng] : undefined;
}

/**
 * The digits of a phone for click-to-chat: a local mobile number (01…, 11 digits, or ten from 1) gains the country
 * code, as the chat service would otherwise read a ten-digit 1… number as another country's.
 */
export function chatDigits(phone: string): string {
  return internationalDigits(phone);
}

export const chatHost = 'https://wa.me';
export const mapHost = 'https://www.google.com';

export function chatLink(phone: string, tokenNo: string): string | undefined {
  const digits = chatDigits(phone);
  if (digits === '') return undefined;
  const message = `আসসালামু আলাইকুম, আপনার সেলুন সিরিয়াল #${tokenNo} এর পালা শীঘ্রই আসছে। অনুগ্রহ করে দোকানে চলে আসুন।`;
  return `${chatHost}/${digits}?text=${encodeURIComponent(message)}`;
}

export const mapLink = (lat: number, lng: number): string =>
  `${mapHost}/maps/search/?api=1&query=${lat},${lng}`;

/** The salon's name on the console: the Bengali name, else the name. */
export function salonDisplayName(salon: JsonMap): string {
  const bn = salon['name_bn'];
  if (typeof bn === 'string' && bn.trim() !== '') return bn;
  return textOf(salon['name']);
}

/** Services offered in the sheets: the editable list, else the public page's. */
export function servicesFor(manageData: JsonMap | undefined, salonDetail: JsonMap | undefined): JsonMap[] {
  const own = manageData?.['services'];
  if (Array.isArray(own)) return own.filter(isJsonMap);
  return listOf(salonDetail?.['services']).filter(isJsonMap);
}

export function serviceChipLabel(service: JsonMap): string {
  const price = service['price'];
  const name = serviceName(service);
  return price === undefined || price === null ? `${name} ` : `${name} (৳${shown(price)})`;
}

/** An https address the server gave, or none: nothing else may open from the console. */
export function httpsAddress(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const text = v.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.host !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link of the "salon" record, or the salon's page on the marketplace's public web site (the one setting,
 * VITE_MARKETPLACE_WEB_URL, that the shop links and the home tab's pages use too), built from the salon id.
 */
export function salonPageLink(
  salon: JsonMap,
  key: string,
  fallbackId: number | undefined,
  page: string,
): string {
  const given = textFormOrNull(salon[key]);
  if (given !== null) return given;
  const id = textFormOrNull(salon['id']) ?? (fallbackId === undefined ? '' : String(fallbackId));
  return marketplaceWebAddress(`/salon/${id}/${page}`);
}

/** An amount of the accounts tab: a number, or a number's text; anything else is 0. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const n = Number(v.trim());
    return v.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Whole taka, halves away from zero. */
export function roundedTaka(v: unknown): string {
  const n = amountOf(v);
  return String(Math.sign(n) * Math.round(Math.abs(n)));
}
