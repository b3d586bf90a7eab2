import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import {
  intFromText,
  JsonFormatError,
  readInt,
  readList,
  readNum,
  readObject,
  readOneOrTrueFlag,
  readRequiredTextList,
  requiredTextValue,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';
import {
  accountBalances,
  accountEarnings,
  accountHead,
  accountPeople,
  accountStock,
  Discount,
  EmployeeInfo,
  Module,
  Package,
  schedulesTable,
  storeHead,
  storeNotice,
  storePackaging,
  storePage,
  storeService,
  subscriptionEnd,
  subscriptionHead,
  subscriptionRenewal,
  SubscriptionOtherData,
} from '@/features/profile/domain/models/profile_model';
import { Translation } from '@/features/profile/domain/models/translation_model';

// The rental provider's profile. It reads the parts of the seller's profile answer that it shares, and its
// own fields between them: the store, its schedules and the plan read differently here. Mistyped values throw
// JsonFormatError.

export { Discount, EmployeeInfo, Module, Package, SubscriptionOtherData, Translation };

/** A time of at least "HH:MM"; an absent or shorter one makes the schedule unreadable. */
function checkTime(json: JsonMap, key: string): void {
  const v = requiredTextValue(json[key], key);
  if (v.length < 5) throw new JsonFormatError(key, 'time', v);
}

/** One opening-hours row; the times are held as "HH:MM" and must both be there. */
export class Schedules extends tableRecord(schedulesTable) {
  static override fromJson(json: JsonMap): Schedules {
    checkTime(json, 'opening_time');
    checkTime(json, 'closing_time');
    return new Schedules(schedulesTable.read(json));
  }
}

/** Zone ids are kept as texts; numbers are taken in their text form. Sent back as one JSON text. */
const zoneIds = (json: JsonMap, key: string): string[] | null => readList(json, key, (v) => textForm(v));
const zoneIdsText = (ids: string[] | null): unknown => (ids ? JSON.stringify(ids) : writeAs.nothing());

const storeTable = new FieldTable({
  ...storeHead,
  ...storeService,
  schedules: ['schedules', readAs.records(Schedules.fromJson), writeAs.records],
  ...storePage,
  ...storeNotice,
  verifiedSeller: ['verified_seller', readOneOrTrueFlag],
  ...storePackaging,
  minimumStockForWarning: ['minimum_stock_for_warning', readNum],
  pickupZoneId: ['pickup_zone_id', zoneIds, zoneIdsText],
  translations: ['translations', readAs.records(Translation.fromJson), writeAs.records],
});
/** The provider's store as the rental profile carries it. */
export class Store extends tableRecord(storeTable) {
  static override fromJson(json: JsonMap): Store {
    return new Store(storeTable.read(json));
  }
}

const subscriptionTable = new FieldTable({
  ...subscriptionHead,
  ...subscriptionRenewal,
  isCanceled: ['is_canceled', readInt],
  ...subscriptionEnd,
});
/** The current business plan. */
export class Subscription extends tableRecord(subscriptionTable) {
  static override fromJson(json: JsonMap): Subscription {
    readInt(json, 'is_trial'); // checked, not kept
    return new Subscription(subscriptionTable.read(json));
  }
}

/** A number or its text; anything that is no whole number leaves it empty. */
const daysFromText = (json: JsonMap, key: string): number | null => intFromText(json[key]);

const profileTable = new FieldTable({
  ...accountHead,
  memberSinceDays: ['member_since_days', daysFromText],
  ...accountEarnings,
  stores: ['stores', readAs.records(Store.fromJson), writeAs.records],
  roles: ['roles', readRequiredTextList, writeAs.nothing],
  ...accountPeople,
  ...accountBalances,
  subscription: ['subscription', readAs.record(Subscription.fromJson), writeAs.nothing],
  ...accountStock,
});
export class TaxiProfileModel extends tableRecord(profileTable) {
  static override fromJson(json: JsonMap): TaxiProfileModel {
    const p = new TaxiProfileModel(profileTable.read(json));
    // Read for its checks only: nothing uses it.
    readObject(json, 'subscription_other_data', SubscriptionOtherData.fromJson);
    return p;
  }
}
