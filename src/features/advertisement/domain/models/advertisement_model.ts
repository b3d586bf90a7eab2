// The seller's advertisement requests as the server sends them. Every scalar key may be missing or null (the
// field stays empty); a value of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import {
  intFromText,
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translations } from '@/common/models/translations';

/** The server's storage entry of one medium of a request. */
export class Storage {
  id: number | null = null;
  dataType: string | null = null;
  /** The owner's id, as text even when it holds digits. */
  dataId: string | null = null;
  key: string | null = null;
  value: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * The field initialisers run first and give every field null, then Object.assign copies what
   * init holds. A key left out of init therefore keeps null, while a key present with an undefined
   * value would overwrite it.
   */
  constructor(init: PartialFields<Storage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Storage {
    return new Storage({
      id: readInt(json, 'id'),
      dataType: readText(json, 'data_type'),
      dataId: readText(json, 'data_id'),
      key: readText(json, 'key'),
      value: readText(json, 'value'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  /**
   * Writes the same snake_case keys that fromJson reads, so the two lists have to change together.
   * Empty fields are written as null rather than left out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      data_type: this.dataType,
      data_id: this.dataId,
      key: this.key,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The fields that a list entry and a full request share. */
abstract class AdFields {
  id: number | null = null;
  storeId: number | null = null;
  addType: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /**
   * Both dates stay the text the server sent; they are turned into a readable day only when a
   * screen shows them.
   */
  startDate: string | null = null;
  endDate: string | null = null;
  pauseNote: string | null = null;
  cancellationNote: string | null = null;
  coverImage: string | null = null;
  profileImage: string | null = null;
  videoAttachment: string | null = null;
  priority: number | null = null;
  isRatingActive: number | null = null;
  isReviewActive: number | null = null;
  /**
   * A number rather than a boolean: the details screen treats exactly 1 as paid, and 0 or null as
   * unpaid.
   */
  isPaid: number | null = null;
  isUpdated: number | null = null;
  createdById: number | null = null;
  createdByType: string | null = null;
  status: string | null = null;
  /**
   * The one field that readFields does not fill, because the list entry and the full request read
   * it with different readers. Each subclass adds it in its own fromJson.
   */
  active: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  coverImageFullUrl: string | null = null;
  profileImageFullUrl: string | null = null;
  videoAttachmentFullUrl: string | null = null;
  /**
   * Null and an empty list differ: both toJson methods leave the key out for null but write an
   * empty array for an empty list.
   */
  storage: Storage[] | null = null;
}

/**
 * Reads the shared keys once for both subclasses and returns a plain object for them to spread
 * into their constructors. It leaves active out, so a new subclass that forgets to read it would
 * keep null and show an approved request as "approved".
 */
function readFields(json: JsonMap): PartialFields<AdFields> {
  return {
    id: readInt(json, 'id'),
    storeId: readInt(json, 'store_id'),
    addType: readText(json, 'add_type'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    startDate: readText(json, 'start_date'),
    endDate: readText(json, 'end_date'),
    pauseNote: readText(json, 'pause_note'),
    cancellationNote: readText(json, 'cancellation_note'),
    coverImage: readText(json, 'cover_image'),
    profileImage: readText(json, 'profile_image'),
    videoAttachment: readText(json, 'video_attachment'),
    priority: readInt(json, 'priority'),
    isRatingActive: readInt(json, 'is_rating_active'),
    isReviewActive: readInt(json, 'is_review_active'),
    isPaid: readInt(json, 'is_paid'),
    isUpdated: readInt(json, 'is_updated'),
    createdById: readInt(json, 'created_by_id'),
    createdByType: readText(json, 'created_by_type'),
    status: readText(json, 'status'),
    createdAt: readText(json, 'created_at'),
    updatedAt: readText(json, 'updated_at'),
    coverImageFullUrl: readText(json, 'cover_image_full_url'),
    profileImageFullUrl: readText(json, 'profile_image_full_url'),
    videoAttachmentFullUrl: readText(json, 'video_attachment_full_url'),
    storage: readList(json, 'storage', recordOf(Storage.fromJson)),
  };
}

/**
 * What the screens show of a request's state: an approved request is "running" while active (1) and "expired"
 * once its period is over (0); every other state shows as it comes.
 */
export function displayStatus(status: string | null, active: number | null): string {
  // Both conditions are needed: approved with 1 gives "running", but pending with 1 stays
  // "pending". An approved request whose activity is null or any other number falls through both
  // tests and stays "approved".
  if (status === 'approved' && active === 1) return 'running';
  if (status === 'approved' && active === 0) return 'expired';
  // A missing status becomes empty text, so callers can use the result without a null check.
  return status ?? '';
}

/** One request as the list page carries it. */
export class Adds extends AdFields {
  constructor(init: PartialFields<Adds> = {}) {
    super();
    // This has to stay in the subclass, after super(). Fields declared by a subclass are
    // initialised once super() returns, so an assignment made in the base constructor would be
    // reset for them.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Adds {
    // The list sends the activity as a number or its text.
    return new Adds({ ...readFields(json), active: intFromText(json.active) });
  }

  /**
   * The bare name in the body is the module's function, not this getter, so there is no recursion.
   * The value is worked out on each access and follows later changes of status or active.
   */
  get displayStatus(): string {
    return displayStatus(this.status, this.active);
  }

  /**
   * Scalars are written even when null; only storage is left out when it is null. The derived
   * display status is not written, since it can be worked out again from status and active.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      store_id: this.storeId,
      add_type: this.addType,
      title: this.title,
      description: this.description,
      start_date: this.startDate,
      end_date: this.endDate,
      pause_note: this.pauseNote,
      cancellation_note: this.cancellationNote,
      cover_image: this.coverImage,
      profile_image: this.profileImage,
      video_attachment: this.videoAttachment,
      priority: this.priority,
      is_rating_active: this.isRatingActive,
      is_review_active: this.isReviewActive,
      is_paid: this.isPaid,
      is_updated: this.isUpdated,
      created_by_id: this.createdById,
      created_by_type: this.createdByType,
      status: this.status,
      active: this.active,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      cover_image_full_url: this.coverImageFullUrl,
      profile_image_full_url: this.profileImageFullUrl,
      video_attachment_full_url: this.videoAttachmentFullUrl,
      ...(this.storage ? { storage: this.storage.map((s) => s.toJson()) } : {}),
    };
  }
}

/** One request in full, with every language's texts. */
export class AdsDetailsModel extends AdFields {
  /**
   * Null when no list was read. The translation lookup treats that like an empty list, while
   * toJson omits the key.
   */
  translations: Translations[] | null = null;

  constructor(init: PartialFields<AdsDetailsModel> = {}) {
    super();
    // Runs after this class has set translations to null; assigned any earlier, the list given in
    // init would be lost.
    Object.assign(this, init);
  }

  /**
   * Unlike the list entry, active goes through the same strict reader as the other numbers here.
   * The spread comes first, so the keys named after it would win over any of the same name.
   */
  static fromJson(json: JsonMap): AdsDetailsModel {
    return new AdsDetailsModel({
      ...readFields(json),
      active: readInt(json, 'active'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  get displayStatus(): string {
    return displayStatus(this.status, this.active);
  }

  /** The last translation of that language and key, or null. */
  translation(locale: string, key: 'title' | 'description'): string | null {
    let found: string | null = null;
    // The loop does not stop at a match, so a later entry replaces an earlier one: with "A" and
    // then "B" for the same language and key, the result is "B". A match without a value gives
    // empty text, which lets a caller tell it from null, meaning no match at all.
    for (const t of this.translations ?? []) if (t.locale === locale && t.key === key) found = t.value ?? '';
    return found;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      store_id: this.storeId,
      add_type: this.addType,
      title: this.title,
      description: this.description,
      start_date: this.startDate,
      end_date: this.endDate,
      pause_note: this.pauseNote,
      cover_image: this.coverImage,
      profile_image: this.profileImage,
      video_attachment: this.videoAttachment,
      priority: this.priority,
      is_rating_active: this.isRatingActive,
      is_review_active: this.isReviewActive,
      is_paid: this.isPaid,
      created_by_id: this.createdById,
      created_by_type: this.createdByType,
      status: this.status,
      active: this.active,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_updated: this.isUpdated,
      cancellation_note: this.cancellationNote,
      cover_image_full_url: this.coverImageFullUrl,
      profile_image_full_url: this.profileImageFullUrl,
      video_attachment_full_url: this.videoAttachmentFullUrl,
      ...(this.translations ? { translations: this.translations.map((t) => t.toJson()) } : {}),
      ...(this.storage ? { storage: this.storage.map((s) => s.toJson()) } : {}),
    };
  }
}

/**
 * Each name is both a JSON key and a field name of AdvertisementModel, since the counts are spread
 * straight into its constructor. A new status needs an entry here, a field, a line in toJson and a
 * place in the tab order.
 */
const countKeys = ['all', 'running', 'pending', 'denied', 'approved', 'expired', 'paused'] as const;
type CountKey = (typeof countKeys)[number];

/** One page of the seller's requests with the count of each status. */
export class AdvertisementModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  /**
   * The counts start at 0 instead of null, so tabs can show them without a check, also for a model
   * built with no data.
   */
  all = 0;
  running = 0;
  pending = 0;
  denied = 0;
  approved = 0;
  expired = 0;
  paused = 0;
  /** Absent (not empty) when the page has none. */
  adds: Adds[] | null = null;

  constructor(init: PartialFields<AdvertisementModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AdvertisementModel {
    // The cast claims a complete record while the object is still empty. That becomes true only
    // because the next loop fills every key before the object is used.
    const counts = {} as Record<CountKey, number>;
    // A count that does not read as a number becomes 0, so one bad count does not cost the whole
    // page.
    for (const key of countKeys) counts[key] = intFromText(json[key]) ?? 0;
    return new AdvertisementModel({
      totalSize: readInt(json, 'total_size'),
      limit: intFromText(json.limit),
      offset: intFromText(json.offset),
      ...counts,
      adds: readList(json, 'adds', recordOf(Adds.fromJson)),
    });
  }

  /** The counts in the order of the status tabs. */
  countsInTabOrder(): number[] {
    // This order is not the one of countKeys: index 1 is pending here but running there. With all
    // 9, pending 2 and running 3 the list starts 9, 2, 3. Code that pairs tabs with counts by
    // index depends on it.
    return [this.all, this.pending, this.running, this.approved, this.expired, this.denied, this.paused];
  }

  /**
   * The adds key appears only when a list was read, which keeps an absent list apart from an empty
   * one, and each entry writes itself through its own toJson.
   */
  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      all: this.all,
      running: this.running,
      pending: this.pending,
      denied: this.denied,
      approved: this.approved,
      expired: this.expired,
      paused: this.paused,
      ...(this.adds ? { adds: this.adds.map((a) => a.toJson()) } : {}),
    };
  }
}

/** One action of a list tile's menu; the title key is also the action's identity. */
export class PopupMenuModel {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}
