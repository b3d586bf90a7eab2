import { car, cut, hammer, medkit, sparkles, storefront } from 'ionicons/icons';
import { isJsonMap, looseFlag, primitiveText, type JsonMap } from '@/common/models/json_read';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';

/** The loaded configuration, or none before it has arrived. */
type Config = ConfigModel | null | undefined;

/** A map inside the configuration's "technician_settings", or none. */
export function technicianSettingsMap(config: Config, key: string): JsonMap | null {
  const value = config?.technicianSettings?.[key];
  return isJsonMap(value) ? value : null;
}

/** A configured text when it is not blank; otherwise none. */
export function nonBlankText(value: unknown): string | null {
  const text = primitiveText(value);
  return text !== null && text.trim() !== '' ? text : null;
}

/**
 * Whether the configuration switches a partner role on. The switches inside "technician_settings" win over
 * the top-level ones; without switches, or without an entry for the role, the role is on.
 */
export function partnerRoleSwitchOn(config: Config, key: string): boolean {
  const switches = technicianSettingsMap(config, 'partner_roles') ?? config?.partnerRoles ?? null;
  if (!switches || !Object.hasOwn(switches, key)) return true;
  return looseFlag(switches[key]);
}

/** One of the platform's partner roles: what its tile, its sign-in page and its registration show. */
export class PartnerRole {
  private constructor(
    readonly key: string,
    /** An ionicons icon. */
    readonly icon: string,
    /** The gradient, first to last; the last is the role's accent colour. */
    readonly colors: readonly [string, string],
    readonly title: string,
    readonly defaultHeadline: string,
    readonly defaultSubtitle: string,
    readonly defaultFeatures: readonly string[],
  ) {}

  static readonly shop = new PartnerRole(
    'shop',
    storefront,
    ['#6A0DAD', '#8E24AA'],
    'দোকান',
    'দোকান মালিক লগইন',
    'অর্ডার, স্টক আর বিক্রি — সব এক জায়গায়',
    ['লাইভ অর্ডার ও পেমেন্ট ট্র্যাকিং', 'পণ্য ও স্টক ম্যানেজমেন্ট', 'বাকি খাতা ও দৈনিক রিপোর্ট'],
  );

  static readonly clinic = new PartnerRole(
    'clinic',
    medkit,
    ['#12B76A', '#0E9F6E'],
    'ডাক্তার · ক্লিনিক',
    'ডাক্তার · ক্লিনিক লগইন',
    'অ্যাপয়েন্টমেন্ট ও সিরিয়াল সহজে সামলান',
    ['রোগীর সিরিয়াল ও অ্যাপয়েন্টমেন্ট', 'চেম্বার সময়সূচি নিয়ন্ত্রণ', 'বেড বুকিং ও রিপোর্ট'],
  );

  static readonly service = new PartnerRole(
    'service',
    hammer,
    ['#F97316', '#E65100'],
    'সার্ভিস প্রোভাইডার',
    'সার্ভিস প্রোভাইডার লগইন',
    'কাজের অনুরোধ পান, আয় বাড়ান',
    ['এলাকাভিত্তিক কাজের অনুরোধ', 'রেফারেল কমিশন ও আয়ের হিসাব', 'গ্রাহক রিভিউ ও রেটিং'],
  );

  static readonly rental = new PartnerRole(
    'rental',
    car,
    ['#3B82F6', '#1D4ED8'],
    'রাইড · রেন্টাল',
    'রাইড · রেন্টাল লগইন',
    'গাড়ি ভাড়া ও ট্রিপ পরিচালনা করুন',
    ['ট্রিপ ও বুকিং ম্যানেজমেন্ট', 'গাড়ি ও ড্রাইভার তালিকা', 'দৈনিক আয়ের হিসাব'],
  );

  static readonly salon = new PartnerRole(
    'salon',
    cut,
    ['#E11D48', '#EC4899'],
    'সেলুন',
    'সেলুন লগইন',
    'সিরিয়াল কিউ, নাপিত ও গ্রাহক সহজে সামলান',
    ['লাইভ সিরিয়াল কিউ ও টোকেন', 'একাধিক নাপিতের প্রোফাইল', 'ওয়াক-ইন গ্রাহক যোগ করুন'],
  );

  static readonly parlour = new PartnerRole(
    'parlour',
    sparkles,
    ['#DB2777', '#9D174D'],
    'পার্লার',
    'পার্লার লগইন',
    'সিরিয়াল কিউ ও গ্রাহক সহজে সামলান',
    ['লাইভ সিরিয়াল কিউ ও টোকেন', 'একাধিক স্টাফের প্রোফাইল', 'ওয়াক-ইন গ্রাহক যোগ করুন'],
  );

  /** The six roles in their fixed order. */
  static readonly values: readonly PartnerRole[] = [
    PartnerRole.shop,
    PartnerRole.clinic,
    PartnerRole.service,
    PartnerRole.rental,
    PartnerRole.salon,
    PartnerRole.parlour,
  ];

  /** The roles the configuration switches on, in their order. */
  static enabled(config: Config): PartnerRole[] {
    return PartnerRole.values.filter((r) => r.isEnabled(config));
  }

  get accent(): string {
    return this.colors[1];
  }

  isEnabled(config: Config): boolean {
    return partnerRoleSwitchOn(config, this.key);
  }

  headline(config: Config): string {
    return this._text(config, 'headline', this.defaultHeadline);
  }

  subtitle(config: Config): string {
    return this._text(config, 'subtitle', this.defaultSubtitle);
  }

  /** The configured feature lines that are not blank, else the three default lines. */
  features(config: Config): string[] {
    const configured = this._adminPage(config)?.['features'];
    const lines = (Array.isArray(configured) ? configured : this.defaultFeatures)
      .map((e) => primitiveText(e)?.trim() ?? '')
      .filter((e) => e !== '');
    return lines.length > 0 ? lines : [...this.defaultFeatures];
  }

  /** The role's sign-in texts that the marketplace set: "technician_settings" → "partner_login" → key. */
  private _adminPage(config: Config): JsonMap | null {
    const page = technicianSettingsMap(config, 'partner_login')?.[this.key];
    return isJsonMap(page) ? page : null;
  }

  private _text(config: Config, field: string, fallback: string): string {
    const text = primitiveText(this._adminPage(config)?.[field])?.trim() ?? '';
    return text !== '' ? text : fallback;
  }
}
