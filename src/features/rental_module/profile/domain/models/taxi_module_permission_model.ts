import type { JsonMap } from '@/common/models/json_read';
import { grantedByRoles } from '@/common/models/role_grants';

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

  /** The flags of the signed-in person, from the profile's role list (`grantedByRoles`). */
  static fromRoles(roles: readonly string[] | null | undefined): TaxiModulePermissionModel {
    return new TaxiModulePermissionModel(grantedByRoles(taxiPermissionKeys, roles));
  }

  has(key: TaxiPermissionKey): boolean {
    return this.flags.has(key);
  }

  toJson(): JsonMap {
    return Object.fromEntries(taxiPermissionKeys.map((k) => [k, this.flags.has(k)]));
  }
}
