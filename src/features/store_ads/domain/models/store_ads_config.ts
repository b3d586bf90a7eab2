/*
 * Turns the server's JSON into a campaign object and the terms of the ad service. Both fromJson
 * methods start from an instance with defaults and fill it field by field through the small ad
 * readers, so a missing or unreadable value ends as a default or null. The terms can carry one
 * active campaign, which is read by the campaign's own fromJson.
 */
import {
  intFromText,
  isJsonMap,
  looseFlag,
  numFromText,
  primitiveText,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';

// Store-ad values are read leniently: a flag is true, 1 or "1"; a number is read from its text, and what does
// not read (7.5 for a whole number, a word) counts as 0.

export const adFlag = (v: unknown): boolean => looseFlag(v);
/**
 * The inner fallback covers an absent value, the outer one text that does not read: "12" gives 12,
 * null and "abc" give 0.
 */
export const adInt = (v: unknown): number => intFromText(v ?? 0) ?? 0;
export const adNum = (v: unknown): number => numFromText(v ?? 0) ?? 0;
/**
 * Gives null for an absent text, so each caller decides between keeping the null and putting a
 * default in its place.
 */
export const adText = (v: unknown): string | null => primitiveText(v);

/** One campaign as the server reports it. */
export class StoreAdCampaign {
  id = 0;
  title = '';
  caption: string | null = null;
  category: string | null = null;
  targetArea: string | null = null;
  /** "store" or "post". */
  targetType = 'store';
  days = 0;
  totalPrice = 0;
  /** "pending", "approved", "running", "completed", "rejected" or "cancelled". */
  status = 'pending';
  startDate: string | null = null;
  endDate: string | null = null;
  creativeImage: string | null = null;
  reach = 0;
  impressions = 0;
  clicks = 0;
  spend = 0;
  daysElapsed = 0;
  daysLeft = 0;

  /** The share of the days run, between 0 and 1. */
  get progress(): number {
    // Guards the division below, as days is 0 when the server sends none.
    if (this.days <= 0) return 0;
    // The clamp holds counts that run past the term: 3 of 5 days gives 0.6, 7 of 5 gives 1, and -1
    // gives 0.
    return Math.min(1, Math.max(0, this.daysElapsed / this.days));
  }

  /**
   * Uses no `this`, so it can be handed straight to map as a function.
   */
  static fromJson(json: JsonMap): StoreAdCampaign {
    const c = new StoreAdCampaign();
    c.id = adInt(json['id']);
    c.title = adText(json['title']) ?? '';
    c.caption = adText(json['caption']);
    c.category = adText(json['category']);
    c.targetArea = adText(json['target_area']);
    // The default covers a missing value only; an unfamiliar word is kept as it came.
    c.targetType = adText(json['target_type']) ?? 'store';
    c.days = adInt(json['days']);
    c.totalPrice = adNum(json['total_price']);
    c.status = adText(json['status']) ?? 'pending';
    c.startDate = adText(json['start_date']);
    c.endDate = adText(json['end_date']);
    c.creativeImage = adText(json['creative_image']);
    c.reach = adInt(json['reach']);
    c.impressions = adInt(json['impressions']);
    c.clicks = adInt(json['clicks']);
    c.spend = adNum(json['spend']);
    c.daysElapsed = adInt(json['days_elapsed']);
    c.daysLeft = adInt(json['days_left']);
    return c;
  }
}

/** The terms of the store-ad service. */
export class StoreAdsConfig {
  enabled = false;
  pricePerDay = 0;
  marginPerDay = 0;
  /**
   * These two starting values are repeated as fallbacks in fromJson, so change them in both
   * places.
   */
  minDays = 1;
  maxDays = 30;
  categories: string[] = [];
  note = '';
  reachPerDay = 0;
  discountPercent = 0;
  promoEnabled = false;
  promoText = '';
  promoUntil: string | null = null;
  socialProofEnabled = false;
  storesPromoting = 0;
  walletBalance = 0;
  currencySymbol = '৳';
  isFirstAd = false;
  activeCampaign: StoreAdCampaign | null = null;

  static fromJson(json: JsonMap): StoreAdsConfig {
    const c = new StoreAdsConfig();
    c.enabled = adFlag(json['enabled']);
    c.pricePerDay = adNum(json['price_per_day']);
    c.marginPerDay = adNum(json['margin_per_day']);
    // Needs || and not ??, because adInt has already turned a missing value into 0: an absent,
    // zero or unreadable min_days gives 1, and max_days likewise 30.
    c.minDays = adInt(json['min_days']) || 1;
    c.maxDays = adInt(json['max_days']) || 30;
    const categories = json['categories'];
    // Entries are turned into text one by one; anything but a list gives no categories.
    c.categories = Array.isArray(categories) ? categories.map(textForm) : [];
    c.note = adText(json['note']) ?? '';
    c.reachPerDay = adInt(json['reach_per_day']);
    c.discountPercent = adNum(json['discount_percent']);
    c.promoEnabled = adFlag(json['promo_enabled']);
    c.promoText = adText(json['promo_text']) ?? '';
    c.promoUntil = adText(json['promo_until']);
    c.socialProofEnabled = adFlag(json['social_proof_enabled']);
    c.storesPromoting = adInt(json['stores_promoting']);
    c.walletBalance = adNum(json['wallet_balance']);
    c.currencySymbol = adText(json['currency_symbol']) ?? '৳';
    c.isFirstAd = adFlag(json['is_first_ad']);
    const active = json['active_campaign'];
    // Null when the server sends no object here, so a reader can tell no active campaign from one
    // filled with defaults.
    c.activeCampaign = isJsonMap(active) ? StoreAdCampaign.fromJson(active) : null;
    return c;
  }
}
