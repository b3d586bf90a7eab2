import type { JsonMap } from '@/common/models/json_read';

export const taxiPermissionKeys = [
  'trip',
  'vehicle',
  'driver',
  'marketing',
  'store_setup',
  'my_wallet',
  'profile',
  'rental_employees',
  'my_shop',
  'reviews',
  'chat',
  'rental_report',
] as const;

export type TaxiPermissionKey = (typeof taxiPermissionKeys)[number];

/** What the signed-in person may use in the rental module; everything is denied until a profile is loaded. */
export class TaxiModulePermissionModel {
  private readonly flags: ReadonlySet<TaxiPermissionKey>;

  private constructor(flags: Iterable<TaxiPermissionKey>) {
    this.flags = new Set(flags);
  }

  /**
   * An empty or absent role list means the person has no role of their own: the owner gets everything, an
   * employee nothing. Otherwise exactly the listed keys (whole, case-sensitive) are granted.
   */
  static fromRoles(roles: string[] | null | undefined, vendorType: string): TaxiModulePermissionModel {
    if (!roles || roles.length === 0) {
      return new TaxiModulePermissionModel(vendorType === 'owner' ? taxiPermissionKeys : []);
    }
    return new TaxiModulePermissionModel(taxiPermissionKeys.filter((k) => roles.includes(k)));
  }

  has(key: TaxiPermissionKey): boolean {
    return this.flags.has(key);
  }

  toJson(): JsonMap {
    return Object.fromEntries(taxiPermissionKeys.map((k) => [k, this.flags.has(k)]));
  }
}
