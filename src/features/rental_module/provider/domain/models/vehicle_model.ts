/*
 * Turns the rental server's JSON into vehicle, provider, unit, brand, category and review records,
 * and writes records back under the server's key names. Simple fields are described in tables that
 * pair a property with its JSON key and a reader, and the same table drives both directions.
 * Vehicles mixes such tables with hand-written steps for prices, lists, the rating and nested
 * records, whose readers it calls in turn. The page readers at the end wrap a list of records with
 * its paging counts. An error thrown by a nested reader is not caught here, so one bad entry makes
 * the whole answer unreadable.
 */
import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  asJsonMap,
  JsonFormatError,
  numFromText,
  numValue,
  readFlag,
  readInt,
  readList,
  readObject,
  readText,
  textForm,
  textValue,
  intValue,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation as VehicleTranslation } from '@/features/profile/domain/models/translation_model';

// The rental provider's fleet as the server sends it. A mistyped value throws JsonFormatError, which the
// provider repository turns into a failed answer.

function list<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  // The path of the entry is handed to asJsonMap, so an entry that is no object, such as 5 among
  // the units, is reported at its position. A missing key gives null, not an empty list.
  return readList(json, key, (v, path) => reader(asJsonMap(v, path)));
}

/** A price that must be there: a number or a numeric text. */
function requiredPrice(json: JsonMap, key: string): number {
  const v = json[key];
  // Going through the text form lets 250 and '250' take the same route to the number 250. Null is
  // handled first because it must count as missing and not be turned into text.
  const n = v === null || v === undefined ? null : numFromText(textForm(v));
  // Missing and non-numeric values meet here, and the error carries the raw value, for instance
  // 'abc'.
  if (n === null) throw new JsonFormatError(key, 'price', v);
  return n;
}

/**
 * The lenient counterpart of requiredPrice: both a missing value and a text like 'abc' give null,
 * and the vehicle stays readable.
 */
const optionalPrice = (json: JsonMap, key: string): number | null => {
  const v = json[key];
  return v === null || v === undefined ? null : numFromText(textForm(v));
};

type Kind = 'int' | 'text' | 'bool';
/**
 * Typing this as a Record over Kind makes the compiler demand a reader as soon as a new kind is
 * added.
 */
const read: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: readInt,
  text: readText,
  bool: readFlag,
};

/**
 * Shared by Category, Brands and Categories, so a field added here appears in all three. An entry
 * reads as property name, then JSON key and reader.
 */
const categoryTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  image: ['image', readText],
  status: ['status', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  imageFullUrl: ['image_full_url', readText],
});
/** A vehicle's category or brand; also the brand and category list entries. */
export class Category extends tableRecord(categoryTable) {
  /**
   * Overridden so that the result is built as this class; the subclasses below do the same with
   * their own names.
   */
  static override fromJson(json: JsonMap): Category {
    return new Category(categoryTable.read(json));
  }
}

/**
 * Has the same fields as Category, so the type checker accepts one for the other; the difference
 * shows at run time through instanceof. A vehicle's nested brand is read as a plain Category,
 * while brand pages give Brands.
 */
export class Brands extends Category {
  static override fromJson(json: JsonMap): Brands {
    return new Brands(categoryTable.read(json));
  }
}

export class Categories extends Category {
  static override fromJson(json: JsonMap): Categories {
    return new Categories(categoryTable.read(json));
  }
}

/**
 * The form creates units from a VIN and a plate alone, without an id or a vehicle id.
 */
const identitiesTable = new FieldTable({
  id: ['id', readInt],
  vehicleId: ['vehicle_id', readInt],
  providerId: ['provider_id', readInt],
  vinNumber: ['vin_number', readText],
  licensePlateNumber: ['license_plate_number', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** One physical unit (one car) of a vehicle model. */
export class Identities extends tableRecord(identitiesTable) {
  static override fromJson(json: JsonMap): Identities {
    return new Identities(identitiesTable.read(json));
  }
}

// A vehicle's texts per language are the per-language text entry the other records share.
export { VehicleTranslation };

/**
 * Rows are property, JSON key and kind, and their order is the key order of toJson. The kinds
 * 'rating' and 'tax' have no entry in the read map and get their own branches in fromJson. Keeping
 * the rows as const preserves the literal kinds, which lets the compiler check that the last
 * branch is left with kinds the map knows.
 */
const providerFields = [
  ['id', 'id', 'int'],
  ['name', 'name', 'text'],
  ['phone', 'phone', 'text'],
  ['email', 'email', 'text'],
  ['logo', 'logo', 'text'],
  ['latitude', 'latitude', 'text'],
  ['longitude', 'longitude', 'text'],
  ['address', 'address', 'text'],
  ['footerText', 'footer_text', 'text'],
  ['minimumOrder', 'minimum_order', 'int'],
  ['scheduleOrder', 'schedule_order', 'bool'],
  ['status', 'status', 'int'],
  ['vendorId', 'vendor_id', 'int'],
  ['createdAt', 'created_at', 'text'],
  ['updatedAt', 'updated_at', 'text'],
  ['freeDelivery', 'free_delivery', 'bool'],
  ['rating', 'rating', 'rating'],
  ['coverPhoto', 'cover_photo', 'text'],
  ['delivery', 'delivery', 'bool'],
  ['takeAway', 'take_away', 'bool'],
  ['itemSection', 'item_section', 'bool'],
  ['tax', 'tax', 'tax'],
  ['zoneId', 'zone_id', 'int'],
  ['reviewsSection', 'reviews_section', 'bool'],
  ['active', 'active', 'bool'],
  ['offDay', 'off_day', 'text'],
  ['selfDeliverySystem', 'self_delivery_system', 'int'],
  ['posSystem', 'pos_system', 'bool'],
  ['minimumShippingCharge', 'minimum_shipping_charge', 'int'],
  ['deliveryTime', 'delivery_time', 'text'],
  ['veg', 'veg', 'int'],
  ['nonVeg', 'non_veg', 'int'],
  ['orderCount', 'order_count', 'int'],
  ['totalOrder', 'total_order', 'int'],
  ['moduleId', 'module_id', 'int'],
  ['orderPlaceToScheduleInterval', 'order_place_to_schedule_interval', 'int'],
  ['featured', 'featured', 'int'],
  ['perKmShippingCharge', 'per_km_shipping_charge', 'int'],
  ['prescriptionOrder', 'prescription_order', 'bool'],
  ['slug', 'slug', 'text'],
  ['announcement', 'announcement', 'int'],
  ['announcementMessage', 'announcement_message', 'text'],
  ['storeBusinessModel', 'store_business_model', 'text'],
  ['packageId', 'package_id', 'int'],
  ['gstStatus', 'gst_status', 'bool'],
  ['gstCode', 'gst_code', 'text'],
  ['logoFullUrl', 'logo_full_url', 'text'],
  ['coverPhotoFullUrl', 'cover_photo_full_url', 'text'],
] as const;

/** The provider's store nested in a vehicle. */
export class Provider {
  /**
   * Fields are not declared one by one, so a value comes out as unknown and must be narrowed by
   * the caller, and a misspelled name compiles.
   */
  [field: string]: unknown;

  static fromJson(json: JsonMap): Provider {
    const p = new Provider();
    for (const [field, key, kind] of providerFields) {
      // The ratings are mandatory: a missing list throws, and so does an entry for which intValue
      // gives null. For the third entry the error names rating[2].
      if (kind === 'rating') {
        const v = json[key];
        if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
        p[field] = v.map((e, i) => {
          const n = intValue(e, `${key}[${i}]`);
          if (n === null) throw new JsonFormatError(`${key}[${i}]`, 'int', e);
          return n;
        });
      } else if (kind === 'tax') {
        // Tax is read as a general number instead of through the integer reader, and null is
        // refused rather than taken as zero.
        const n = numValue(json[key], key);
        if (n === null) throw new JsonFormatError(key, 'number', json[key]);
        p[field] = n;
      } else {
        p[field] = read[kind](json, key);
      }
    }
    return p;
  }

  toJson(): JsonMap {
    // Unset fields are written as null because JSON.stringify would drop undefined ones; a new
    // Provider therefore still writes all 48 keys.
    return Object.fromEntries(providerFields.map(([field, key]) => [key, this[field] ?? null]));
  }
}

/**
 * The vehicle's simple fields are split into two tables because prices, discount and tag stand
 * between them in the written order. Property names must match the fields of Vehicles exactly:
 * they are used through a cast, so the compiler would not notice a typo.
 */
const vehicleFields = [
  ['id', 'id', 'int'],
  ['name', 'name', 'text'],
  ['description', 'description', 'text'],
  ['thumbnail', 'thumbnail', 'text'],
  ['images', 'images', 'text'],
  ['providerId', 'provider_id', 'int'],
  ['brandId', 'brand_id', 'int'],
  ['categoryId', 'category_id', 'int'],
  ['model', 'model', 'text'],
  ['type', 'type', 'text'],
  ['engineCapacity', 'engine_capacity', 'text'],
  ['enginePower', 'engine_power', 'text'],
  ['seatingCapacity', 'seating_capacity', 'text'],
  ['airCondition', 'air_condition', 'int'],
  ['fuelType', 'fuel_type', 'text'],
  ['transmissionType', 'transmission_type', 'text'],
  ['multipleVehicles', 'multiple_vehicles', 'int'],
  ['tripHourly', 'trip_hourly', 'int'],
  ['tripDistance', 'trip_distance', 'int'],
  ['tripDayWise', 'trip_day_wise', 'int'],
] as const;

const vehicleTailFields = [
  ['documents', 'documents', 'text'],
  ['status', 'status', 'int'],
  ['newTag', 'new_tag', 'int'],
  ['totalTrip', 'total_trip', 'int'],
] as const;

/** One rental vehicle (a model; its physical units are the identities). */
export class Vehicles {
  /**
   * The null defaults from here on make toJson write a null for an unset plain field, where
   * undefined would vanish when the JSON is turned into text.
   */
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  thumbnail: string | null = null;
  images: string | null = null;
  providerId: number | null = null;
  brandId: number | null = null;
  categoryId: number | null = null;
  model: string | null = null;
  type: string | null = null;
  engineCapacity: string | null = null;
  enginePower: string | null = null;
  seatingCapacity: string | null = null;
  airCondition: number | null = null;
  fuelType: string | null = null;
  transmissionType: string | null = null;
  multipleVehicles: number | null = null;
  /**
   * The trip flags are numbers, 1 or 0 when the form writes them. A price can remain set while its
   * flag is 0, so test the flag and not the price to learn whether a trip type is offered.
   */
  tripHourly: number | null = null;
  tripDistance: number | null = null;
  tripDayWise: number | null = null;
  hourlyPrice: number | null = null;
  distancePrice: number | null = null;
  dayWisePrice: number | null = null;
  discountType: string | null = null;
  discountPrice: number | null = null;
  tag: string[] | null = null;
  documents: string | null = null;
  status: number | null = null;
  newTag: number | null = null;
  totalTrip: number | null = null;
  /**
   * Kept as text: 4.5 is read as '4.5', and a missing rating as the text 'null'. The null value
   * remains on a vehicle that was not read from JSON and had no rating passed in.
   */
  avgRating: string | null = null;
  totalReviews: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  thumbnailFullUrl: string | null = null;
  imagesFullUrl: string[] | null = null;
  documentsFullUrl: string[] | null = null;
  /**
   * A flat list in which a language has separate entries for its name and its description, told
   * apart by key.
   */
  translations: VehicleTranslation[] | null = null;
  provider: Provider | null = null;
  category: Category | null = null;
  brand: Category | null = null;
  vehicleIdentities: Identities[] | null = null;

  constructor(init: PartialFields<Vehicles> = {}) {
    // Field defaults are set before the constructor body runs, so init wins over them. The copy is
    // shallow: arrays and nested records stay shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Vehicles {
    const v = new Vehicles();
    const target = v as unknown as Record<string, unknown>;
    // Must run before the translations are built below, since their defaults are taken from v.name
    // and v.description.
    for (const [field, key, kind] of vehicleFields) target[field] = read[kind](json, key);
    // The hourly, distance and discount prices must be present, while the per-day price may be
    // missing. A server value of 0 is a valid price here; only a missing or non-numeric one
    // throws.
    v.hourlyPrice = requiredPrice(json, 'hourly_price');
    v.distancePrice = requiredPrice(json, 'distance_price');
    v.dayWisePrice = optionalPrice(json, 'day_wise_price');
    v.discountType = readText(json, 'discount_type');
    v.discountPrice = requiredPrice(json, 'discount_price');
    // Entries are turned into text instead of being refused, so ['x', 5] becomes ['x', '5'].
    v.tag = readList(json, 'tag', (e) => textForm(e));
    for (const [field, key, kind] of vehicleTailFields) target[field] = read[kind](json, key);
    v.avgRating =
      json['avg_rating'] === undefined || json['avg_rating'] === null ? 'null' : textForm(json['avg_rating']);
    v.totalReviews = readInt(json, 'total_reviews');
    v.createdAt = readText(json, 'created_at');
    v.updatedAt = readText(json, 'updated_at');
    v.thumbnailFullUrl = readText(json, 'thumbnail_full_url');
    // Null entries are filtered out, so ['a', null, 'b'] gives ['a', 'b']. If the key is missing,
    // readList gives null, the optional chain stops and the field stays null.
    v.imagesFullUrl =
      readList(json, 'images_full_url', (e) => (e === null || e === undefined ? null : textForm(e)))?.filter(
        (e): e is string => e !== null,
      ) ?? null;
    const docs = json['documents_full_url'];
    // Stricter than the pictures above: the document list must exist, though it may be empty, and
    // a null entry throws instead of being skipped.
    if (!Array.isArray(docs)) throw new JsonFormatError('documents_full_url', 'list', docs);
    v.documentsFullUrl = docs.map((e, i) => {
      const t = textValue(e, `documents_full_url[${i}]`);
      if (t === null) throw new JsonFormatError(`documents_full_url[${i}]`, 'text', e);
      return t;
    });
    const translations = list(json, 'translations', VehicleTranslation.fromJson);
    // A missing list and an empty one are treated alike and replaced by two English entries with
    // id 0. A vehicle that has been read therefore holds at least one translation.
    v.translations =
      translations && translations.length > 0
        ? translations
        : [
            new VehicleTranslation({ id: 0, locale: 'en', key: 'name', value: v.name }),
            new VehicleTranslation({ id: 0, locale: 'en', key: 'description', value: v.description }),
          ];
    // The readers are passed as bare functions and lose their this, which is why those in this
    // module name their class when they construct a record.
    v.provider = readObject(json, 'provider', Provider.fromJson);
    v.category = readObject(json, 'category', Category.fromJson);
    v.brand = readObject(json, 'brand', Category.fromJson);
    v.vehicleIdentities = list(json, 'vehicle_identities', Identities.fromJson);
    return v;
  }

  /**
   * Plain fields are written even when null, which gives 37 keys, and the nested records follow if
   * they are set. The assignments run in the order the keys should appear, so moving a block
   * changes the output order.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const source = this as unknown as Record<string, unknown>;
    for (const [field, key] of vehicleFields) out[key] = source[field];
    Object.assign(out, {
      hourly_price: this.hourlyPrice,
      distance_price: this.distancePrice,
      day_wise_price: this.dayWisePrice,
      discount_type: this.discountType,
      discount_price: this.discountPrice,
      tag: this.tag,
    });
    for (const [field, key] of vehicleTailFields) out[key] = source[field];
    Object.assign(out, {
      avg_rating: this.avgRating,
      total_reviews: this.totalReviews,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      thumbnail_full_url: this.thumbnailFullUrl,
      images_full_url: this.imagesFullUrl,
      documents_full_url: this.documentsFullUrl,
    });
    // An empty list still counts as set here and is written as []; null leaves the key out.
    if (this.translations) out['translations'] = this.translations.map((t) => t.toJson());
    if (this.provider) out['provider'] = this.provider.toJson();
    if (this.category) out['category'] = this.category.toJson();
    if (this.brand) out['brand'] = this.brand.toJson();
    if (this.vehicleIdentities) out['vehicle_identities'] = this.vehicleIdentities.map((i) => i.toJson());
    return out;
  }
}

/** A page of some list: the counts and the entries (absent when the key is missing). */
export interface Page<T> {
  totalSize: number | null;
  limit: number | null;
  offset: number | null;
  /**
   * Null if the answer lacks the list's key, and an empty array if the list is there without
   * entries.
   */
  items: T[] | null;
}

/**
 * The page types differ just in the key of their list and the reader for an entry; the three
 * counts share their key names.
 */
function pageOf<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): Page<T> {
  return {
    totalSize: readInt(json, 'total_size'),
    limit: readInt(json, 'limit'),
    offset: readInt(json, 'offset'),
    items: list(json, key, reader),
  };
}

export const VehicleListModel = { fromJson: (json: JsonMap) => pageOf(json, 'vehicles', Vehicles.fromJson) };
export const VehicleBrandModel = { fromJson: (json: JsonMap) => pageOf(json, 'brands', Brands.fromJson) };
export const VehicleCategoryModel = {
  fromJson: (json: JsonMap) => pageOf(json, 'categories', Categories.fromJson),
};

/**
 * Twenty fields, written back in this order. The review_id is text although the other ids are
 * integers, so '1003363' is read and the number 1003363 is refused.
 */
const taxiReviewModelTable = new FieldTable({
  id: ['id', readInt],
  providerId: ['provider_id', readInt],
  moduleId: ['module_id', readInt],
  userId: ['user_id', readInt],
  tripId: ['trip_id', readInt],
  vehicleId: ['vehicle_id', readInt],
  vehicleIdentityId: ['vehicle_identity_id', readInt],
  rating: ['rating', readInt],
  comment: ['comment', readText],
  status: ['status', readInt],
  reply: ['reply', readText],
  reviewId: ['review_id', readText],
  repliedAt: ['replied_at', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  vehicleName: ['vehicle_name', readText],
  vehicleImage: ['vehicle_image', readText],
  customerName: ['customer_name', readText],
  customerPhone: ['customer_phone', readText],
  vehicleImageFullUrl: ['vehicle_image_full_url', readText],
});
/** One customer review of a rental vehicle, with the provider's reply (none while unanswered). */
export class TaxiReviewModel extends tableRecord(taxiReviewModelTable) {
  /**
   * No field is mandatory at this level: an answer holding just an id is readable and leaves the
   * reply null, which isAnswered treats like an empty text.
   */
  static override fromJson(json: JsonMap): TaxiReviewModel {
    return new TaxiReviewModel(taxiReviewModelTable.read(json));
  }
}

/** A review counts as answered once its reply has text. */
export const isAnswered = (review: TaxiReviewModel): boolean => (review.reply ?? '') !== '';
