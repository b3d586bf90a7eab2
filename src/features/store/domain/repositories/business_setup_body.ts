/*
 * Turns a shop's settings and the separately passed delivery times into the flat text record sent
 * when the business setup is saved. Small helpers fix how flags and whole numbers are written, and
 * realText writes the amounts. The record is built in one literal, whose key order is the order
 * sent, and the one optional amount is appended afterwards.
 */
import { realText } from '@/common/models/json_read';
import type { Store } from '@/features/profile/domain/models/profile_model';

export const updateBusinessSetupUri = '/api/v1/vendor/update-business-setup';

/**
 * Just a real true gives "1"; null and undefined count as off.
 */
const flag = (v: boolean | null | undefined): string => (v === true ? '1' : '0');
/**
 * Cuts the fraction towards zero, so 5.9 gives "5"; a missing number gives "0".
 */
const whole = (v: number | null | undefined): string => String(Math.trunc(v ?? 0));

/**
 * The business setup as the server takes it: every value a text, flags "1"/"0", amounts with a decimal
 * point ("50.0"), in the server's order. The maximum charge is left out when the shop has none.
 */
export function businessSetupBody(
  store: Store,
  minTime: string,
  maxTime: string,
  timeUnit: string | null | undefined,
): Record<string, string> {
  const body: Record<string, string> = {
    _method: 'put',
    schedule_order: flag(store.scheduleOrder),
    minimum_order: realText(store.minimumOrder ?? 0),
    delivery: flag(store.delivery),
    take_away: flag(store.takeAway),
    gst_status: flag(store.gstStatus),
    gst: store.gstCode ?? '',
    minimum_delivery_charge:
      store.minimumShippingCharge == null ? 'null' : realText(store.minimumShippingCharge),
    per_km_delivery_charge: realText(store.perKmShippingCharge ?? 0),
    veg: store.veg === 1 ? '1' : '0',
    non_veg: store.nonVeg === 1 ? '1' : '0',
    halal_tag_status: flag(store.halalTagStatus),
    show_low_stock_count: flag(store.showLowStockCount),
    order_place_to_schedule_interval: whole(store.orderPlaceToScheduleInterval),
    minimum_delivery_time: minTime,
    maximum_delivery_time: maxTime,
    delivery_time_type: timeUnit ?? '',
    prescription_order: flag(store.prescriptionOrder),
    cutlery: flag(store.cutlery),
    free_delivery: flag(store.freeDelivery),
    extra_packaging_status: flag(store.extraPackagingStatus),
    extra_packaging_amount: realText(store.extraPackagingAmount ?? 0),
    minimum_stock_for_warning: whole(store.minimumStockForWarning),
  };
  // Zero is a real charge and is sent; null and undefined leave the key out. Adding it after the
  // literal keeps it last.
  if (store.maximumShippingCharge != null) {
    body.maximum_delivery_charge = realText(store.maximumShippingCharge);
  }
  return body;
}
