// The way into the store-ad campaigns from the home tabs; the screens load with their own chunk.
import { lazyPage } from '@/helper/page_prefetch';
import { Nav } from '@/helper/navigation';

const StoreAdsHomeScreen = lazyPage(() => import('./screens/store_ads_home_screen'));

export function openStoreAdsHome(): void {
  void Nav.toPage(<StoreAdsHomeScreen />);
}
