/*
 * Holds a seller's permissions as one flag per server key, exposed as camelCase fields. The key
 * list drives the constructor, the role conversion and the JSON output, and a name conversion
 * links each key to its field. A new permission therefore needs both an entry in the list and a
 * field with the matching camelCase name.
 */
import { grantedByRoles } from '@/common/models/role_grants';

// What a signed-in seller may open: one flag per permission key, in the server's key order.
export const modulePermissionKeys = [
  'dashboard',
  'profile',
  'order',
  'pos',
  'item',
  'addon',
  'category',
  'campaign',
  'coupon',
  'banner',
  'advertisement',
  'advertisement_list',
  'deliveryman',
  'deliveryman_list',
  'wallet',
  'wallet_method',
  'role',
  'employee',
  'expense_report',
  'disbursement_report',
  'vat_report',
  'store_setup',
  'notification_setup',
  'my_shop',
  'business_plan',
  'reviews',
  'chat',
] as const;

export type ModulePermissionKey = (typeof modulePermissionKeys)[number];

/**
 * An absent key stays undefined in the model and a null one is stored as null; toJson writes both
 * as null.
 */
export type ModulePermissionFlags = Partial<Record<ModulePermissionKey, boolean | null>>;

export class ModulePermissionModel {
  dashboard?: boolean | null;
  profile?: boolean | null;
  order?: boolean | null;
  pos?: boolean | null;
  item?: boolean | null;
  addon?: boolean | null;
  category?: boolean | null;
  campaign?: boolean | null;
  coupon?: boolean | null;
  banner?: boolean | null;
  advertisement?: boolean | null;
  advertisementList?: boolean | null;
  deliveryman?: boolean | null;
  deliverymanList?: boolean | null;
  wallet?: boolean | null;
  walletMethod?: boolean | null;
  role?: boolean | null;
  employee?: boolean | null;
  expenseReport?: boolean | null;
  disbursementReport?: boolean | null;
  vatReport?: boolean | null;
  storeSetup?: boolean | null;
  notificationSetup?: boolean | null;
  myShop?: boolean | null;
  businessPlan?: boolean | null;
  reviews?: boolean | null;
  chat?: boolean | null;

  constructor(flags: ModulePermissionFlags = {}) {
    for (const key of modulePermissionKeys) {
      // Only keys present in the argument are stored; one present with the value undefined becomes
      // null.
      if (key in flags) this.set(key, flags[key] ?? null);
    }
  }

  /** The flags of a seller after a profile load, from the role list (`grantedByRoles`). */
  static fromRoles(roles: readonly string[] | null | undefined): ModulePermissionModel {
    const granted = grantedByRoles(modulePermissionKeys, roles);
    const flags: ModulePermissionFlags = {};
    // Every key gets an explicit true or false, so a refused permission is false rather than
    // unset.
    for (const key of modulePermissionKeys) flags[key] = granted.has(key);
    return new ModulePermissionModel(flags);
  }

  get(key: ModulePermissionKey): boolean | null | undefined {
    return this[fieldOf(key)];
  }

  set(key: ModulePermissionKey, value: boolean | null): void {
    this[fieldOf(key)] = value;
  }

  toJson(): Record<ModulePermissionKey, boolean | null> {
    const out = {} as Record<ModulePermissionKey, boolean | null>;
    // Unset flags become null because JSON.stringify would drop undefined ones, and their keys
    // with them.
    for (const key of modulePermissionKeys) out[key] = this.get(key) ?? null;
    return out;
  }
}

/**
 * Leaves out the methods so that indexing by this type yields a flag; a new instance method has to
 * be excluded here too.
 */
type FlagField = Exclude<keyof ModulePermissionModel, 'get' | 'set' | 'toJson'>;

function fieldOf(key: ModulePermissionKey): FlagField {
  // "advertisement_list" becomes "advertisementList", while "pos" stays as it is. The cast is not
  // checked by the compiler, so a key without a matching field would go unnoticed.
  return key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) as FlagField;
}
