import type { ProfileModel } from '../../profile/domain/models/profile_model';
import type { ConfigModel } from '../../splash/domain/models/config_model';

/** The commission percentage of the shop: its own when above 0, else the marketplace's. */
export function commissionPercentage(profile: ProfileModel | null, config: ConfigModel | null): number {
  const own = profile?.stores?.[0]?.comission;
  if (own != null && own > 0) return own;
  return config?.adminCommission ?? 0;
}

/** 10.0 as "10", 12.5 as "12.5". */
export const formatPercentage = (n: number): string => String(n);

/** Which body the plan screen shows. */
export function planScreenView(profile: ProfileModel | null): 'loading' | 'commission' | 'noPlan' | 'tabs' {
  if (!profile) return 'loading';
  const model = profile.stores?.[0]?.storeBusinessModel;
  if (model === 'commission' && !profile.subscriptionTransactions) return 'commission';
  if (model === 'none' || (model === 'unsubscribed' && !profile.subscription)) return 'noPlan';
  return 'tabs';
}
