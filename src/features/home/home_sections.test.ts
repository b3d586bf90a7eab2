import { profileOf } from '@sandbox/handlers/profile';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { ModulePermissionModel } from '@/features/auth/domain/models/module_permission_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { homeSections, quickActions, quickAddKinds, type QuickAddGate } from './home_sections';

/** A demo seller's profile, changed as the case needs. */
function gate(
  email: string,
  {
    roles,
    features = {},
    store = {},
    subscription,
    ledger = ['challan', 'staff'],
    reels = true,
  }: {
    roles?: string[] | null;
    features?: Record<string, unknown>;
    store?: Record<string, unknown>;
    subscription?: Record<string, unknown> | null;
    ledger?: string[] | null;
    reels?: boolean;
  } = {},
): QuickAddGate {
  const account = accountByIdentifier(email)!;
  const json = profileOf(account);
  json.store_features = features;
  json.stores = [{ ...(json.stores as Record<string, unknown>[])[0], ...store }];
  if (subscription !== undefined) json.subscription = subscription;
  const profile = ProfileModel.fromJson(json);
  const permission = ModulePermissionModel.fromRoles(roles === undefined ? profile.roles : roles);
  return {
    profile,
    permission,
    hasFeature: (k) => !Object.hasOwn(features, k) || features[k] !== false,
    ledgerHasFeature: ledger ? (k) => ledger.includes(k) : undefined,
    reelUploadsAllowed: reels,
  };
}

const labels = (g: QuickAddGate) => quickActions(g).map((a) => a.label);
const ledgerKinds = ['sale', 'customer', 'expense', 'supplier', 'challan', 'staff'];

describe('which home sections show', () => {
  it('the owner sees the stats and every quick action', () => {
    const owner = gate('owner@pelanta.test');
    expect(homeSections(owner)).toEqual({
      stats: true,
      aiAssistant: true,
      storeAds: true,
      services: true,
      engagement: true,
      adsInvitation: true,
    });
    expect(labels(owner)).toEqual(['পণ্য যোগ', 'রিপোর্ট', 'কুপন', 'হিসাব']);
  });

  it('an employee without "wallet" or the report and coupon rights sees no figures but every quick action', () => {
    const staff = gate('staff@pelanta.test');
    const s = homeSections(staff);
    expect([s.stats, s.engagement, s.adsInvitation]).toEqual([false, false, false]);
    // The pages behind the tiles and the server check the rights.
    expect(labels(staff)).toEqual(['পণ্য যোগ', 'রিপোর্ট', 'কুপন', 'হিসাব']);
    // Of the quick-add shortcuts only those behind rights the role lacks are left out.
    expect(quickAddKinds(staff)).toEqual(['item', 'ai_product', ...ledgerKinds, 'reels']);
  });

  it('before the profile is loaded the tiles and the feature-gated shortcuts show, nothing behind a right', () => {
    const none: QuickAddGate = {
      profile: undefined,
      permission: undefined,
      hasFeature: () => true,
      reelUploadsAllowed: true,
    };
    expect(labels(none)).toEqual(['পণ্য যোগ', 'রিপোর্ট', 'কুপন', 'হিসাব']);
    // Features count as on without a profile; the ledger plan's shortcuts need the ledger registered.
    expect(quickAddKinds(none)).toEqual(['ai_product', 'sale', 'customer', 'expense', 'supplier', 'reels']);
  });

  it('switching the ledger off hides every way into it', () => {
    const g = gate('owner@pelanta.test', { features: { business_khata: false } });
    expect(labels(g)).not.toContain('হিসাব');
    expect(quickAddKinds(g).filter((k) => ledgerKinds.includes(k))).toEqual([]);
  });
});

describe('the quick-add shortcuts', () => {
  const all = [
    'item',
    'ai_product',
    'sale',
    'customer',
    'expense',
    'supplier',
    'challan',
    'staff',
    'category',
    'coupon',
    'banner',
    'advertisement',
    'reels',
    'delivery_man',
  ];

  it('the owner of a self-delivering commission shop sees all fourteen in order', () => {
    expect(quickAddKinds(gate('owner@pelanta.test'))).toEqual(all);
  });

  it.each<[string, Parameters<typeof gate>[1], string[]]>([
    [
      'a subscription shop whose plan has no self delivery',
      { store: { store_business_model: 'subscription' }, subscription: { self_delivery: 0, status: 1 } },
      ['delivery_man'],
    ],
    [
      'a subscription shop without a plan record',
      { store: { store_business_model: 'subscription' }, subscription: null },
      ['delivery_man'],
    ],
    ['a shop that does not deliver itself', { store: { self_delivery_system: 0 } }, ['delivery_man']],
    ['the ledger not registered', { ledger: null }, ['challan', 'staff']],
    ['reel uploads not allowed', { reels: false }, ['reels']],
    ['the reels feature off', { features: { reels: false } }, ['reels']],
  ])('%s drops %j', (_, opts, dropped) => {
    expect(quickAddKinds(gate('owner@pelanta.test', opts))).toEqual(all.filter((k) => !dropped.includes(k)));
  });

  it('a subscription shop whose plan delivers keeps the delivery man', () => {
    const g = gate('owner@pelanta.test', {
      store: { store_business_model: 'subscription' },
      subscription: { self_delivery: 1, status: 1 },
    });
    expect(quickAddKinds(g)).toContain('delivery_man');
  });
});
