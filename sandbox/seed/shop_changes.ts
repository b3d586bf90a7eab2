// What the seller has changed of a shop in this session (announcement, opening hours, basic information);
// the profile answer lays it over the seeded shop.

const changes = new Map<number, Record<string, unknown>>();
// The shop's names and addresses per language, as last saved.
const translations = new Map<number, Record<string, unknown>[]>();

export function shopChangesOf(storeId: number): Record<string, unknown> {
  return changes.get(storeId) ?? {};
}

export function changeShop(storeId: number, fields: Record<string, unknown>): void {
  changes.set(storeId, { ...shopChangesOf(storeId), ...fields });
}

/** Back to the seeded shops (tests call it between cases). */
export function resetShopChanges(): void {
  changes.clear();
  translations.clear();
}

export function shopTranslationsOf(storeId: number): Record<string, unknown>[] | null {
  return translations.get(storeId) ?? null;
}

export function setShopTranslations(storeId: number, entries: Record<string, unknown>[]): void {
  translations.set(storeId, entries);
}
