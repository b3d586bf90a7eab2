import { intFromText, numFromText, realText } from '@/common/models/json_read';
import { Schedules, Store } from '@/features/profile/domain/models/profile_model';

const deliveryTimePattern = /(\d+)-(\d+) (hours|days|min)/;

/** One part ("min", "max" or "type") of a delivery time such as "30-40 min". */
export function getDeliveryData(deliveryTime: string, part: string): string {
  const match = deliveryTimePattern.exec(deliveryTime);
  if (!match) throw new Error('Invalid delivery time format');
  if (part === 'min') return match[1];
  if (part === 'max') return match[2];
  if (part === 'type') return match[3];
  throw new Error('Invalid type requested');
}

/** An amount as the form shows it: with a decimal point ("50.0"); none stays empty. */
export const amountText = (v: number | null | undefined): string => (v == null ? '' : realText(v));
/** A whole number as the form shows it; none stays empty. */
export const wholeText = (v: number | null | undefined): string => (v == null ? '' : String(v));

export interface SettingsInput {
  minimumOrder: string;
  minTime: string;
  maxTime: string;
  timeUnit: string | null;
  perKm: string;
  minCharge: string;
  maxCharge: string;
  processingTime: string;
  gstCode: string;
  packagingAmount: string;
  minimumStock: string;
  selfDelivery: boolean;
  /** The module's processing-time switch. */
  scheduleInterval: boolean;
  /** The module has the veg distinction and the configuration shows it. */
  vegChoice: boolean;
  /** The module has the veg distinction at all. */
  vegModule: boolean;
  isStoreVeg: boolean;
  isStoreNonVeg: boolean;
  isGstEnabled: boolean;
  isExtraPackagingEnabled: boolean;
}

/** An amount typed with digits and points only; text such as "1.2.3" is no amount. */
const amount = (text: string): number | null => (text === '' ? null : numFromText(text));

/** The first failing check's message key, or none when the form may be sent. */
export function checkSettings(input: SettingsInput): string | null {
  const t = (s: string) => s.trim();
  if (t(input.minimumOrder) === '') return 'enter_minimum_order_amount';
  if (t(input.minTime) === '') return 'enter_minimum_delivery_time';
  if (t(input.maxTime) === '') return 'enter_maximum_delivery_time';
  if (!input.timeUnit) return 'select_delivery_time_type';
  if (t(input.perKm) === '') return 'enter_delivery_charge_per_km';
  const min = amount(t(input.minCharge));
  const max = amount(t(input.maxCharge));
  if (input.selfDelivery) {
    if (t(input.minCharge) === '') return 'enter_minimum_delivery_charge';
    if (t(input.maxCharge) !== '' && max === 0) return 'enter_maximum_delivery_charge_more_than_0';
    if (min !== null && max !== null && max !== 0 && min >= max) {
      return 'minimum_charge_can_not_be_more_then_maximum_charge';
    }
  }
  if (input.scheduleInterval && t(input.processingTime) === '') return 'enter_minimum_processing_time';
  if (input.vegChoice && !input.isStoreVeg && !input.isStoreNonVeg) return 'select_at_least_one_item_type';
  if (input.isGstEnabled && t(input.gstCode) === '') return 'enter_gst_code';
  if (input.isExtraPackagingEnabled) {
    const packaging = amount(t(input.packagingAmount));
    if (t(input.packagingAmount) === '' || packaging === 0) return 'enter_extra_packaging_amount_more_than_0';
  }
  // Text of digits and points that is still no number.
  for (const text of [
    input.minimumOrder,
    input.perKm,
    input.minCharge,
    input.maxCharge,
    input.processingTime,
    input.packagingAmount,
  ]) {
    if (t(text) !== '' && amount(t(text)) === null) return 'enter_a_valid_amount';
  }
  return null;
}

export interface SettingsSwitches {
  isGstEnabled: boolean | null;
  isHalalEnabled: boolean;
  isExtraPackagingEnabled: boolean | null;
  isScheduleOrderEnabled: boolean;
  isDeliveryEnabled: boolean;
  isCutleryEnabled: boolean;
  isFreeDeliveryEnabled: boolean;
  isTakeAwayEnabled: boolean;
  isPrescriptionStatusEnable: boolean;
  showLowStockCount: boolean;
  isStoreVeg: boolean;
  isStoreNonVeg: boolean;
}

/** The shop record with the form's values written in, ready to send (a copy; the given one is kept). */
export function settingsRecord(shop: Store, input: SettingsInput, switches: SettingsSwitches): Store {
  const store = new Store({
    ...shop,
    schedules: shop.schedules?.map((s) => new Schedules({ ...s })) ?? null,
  });
  const t = (s: string) => s.trim();
  store.minimumOrder = amount(t(input.minimumOrder)) ?? 0;
  store.gstStatus = switches.isGstEnabled === true;
  store.gstCode = t(input.gstCode);
  store.orderPlaceToScheduleInterval = input.scheduleInterval
    ? Math.trunc(amount(t(input.processingTime)) ?? 0)
    : 0;
  store.minimumShippingCharge = amount(t(input.minCharge));
  store.maximumShippingCharge = amount(t(input.maxCharge));
  store.perKmShippingCharge = amount(t(input.perKm)) ?? 0;
  store.veg = input.vegModule && switches.isStoreVeg ? 1 : 0;
  store.nonVeg = !input.vegModule || switches.isStoreNonVeg ? 1 : 0;
  store.halalTagStatus = switches.isHalalEnabled;
  store.extraPackagingStatus = switches.isExtraPackagingEnabled === true;
  store.scheduleOrder = switches.isScheduleOrderEnabled;
  store.delivery = switches.isDeliveryEnabled;
  store.cutlery = switches.isCutleryEnabled;
  store.freeDelivery = switches.isFreeDeliveryEnabled;
  store.takeAway = switches.isTakeAwayEnabled;
  store.prescriptionOrder = switches.isPrescriptionStatusEnable;
  store.showLowStockCount = switches.showLowStockCount;
  store.extraPackagingAmount = amount(t(input.packagingAmount)) ?? 0;
  store.minimumStockForWarning = intFromText(t(input.minimumStock)) ?? 0;
  return store;
}

/** Minutes of a clock time "HH:mm" (anything after the minutes is ignored). */
function minutesOf(time: string | null | undefined): number {
  const [h, m] = (time ?? '').split(':');
  return Number(h) * 60 + Number(m);
}

/**
 * Whether a new slot overlaps a slot of the same day: the two share some time (start < other end and other
 * start < end). A slot that only touches another does not overlap it. A slot with the same times as one already
 * there counts too: it would only add a second row of the same hours.
 */
export function overlapsSchedule(
  existing: ReadonlyArray<Pick<Schedules, 'day' | 'openingTime' | 'closingTime'>>,
  day: number,
  opening: string,
  closing: string,
): boolean {
  const s = minutesOf(opening);
  const e = minutesOf(closing);
  return existing.some(
    (slot) => slot.day === day && s < minutesOf(slot.closingTime) && minutesOf(slot.openingTime) < e,
  );
}

/** The add dialog's checks; the first failing one's message key, else none. */
export function checkNewSlot(
  existing: ReadonlyArray<Pick<Schedules, 'day' | 'openingTime' | 'closingTime'>>,
  day: number,
  opening: string | null,
  closing: string | null,
): string | null {
  if (!opening) return 'pick_start_time';
  if (!closing) return 'pick_end_time';
  if (minutesOf(closing) <= minutesOf(opening)) return 'closing_time_must_be_after_the_opening_time';
  if (overlapsSchedule(existing, day, opening, closing)) return 'this_schedule_is_overlapped';
  return null;
}
