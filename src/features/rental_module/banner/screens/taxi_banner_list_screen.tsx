/*
 * Shows the paged banner list by wiring the controller to the shared list page, and supplies the
 * placeholder for the first load. Scrolling to the end asks the controller for the next page, and
 * opening the form pushes the add or edit screen depending on whether a banner is passed.
 */
import { useController } from '@/common/controllers/controller';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { BannerListPage } from '@/features/banner/widgets/banner_list_parts';
import { Nav } from '@/helper/navigation';
import { TaxiBannerController } from '../controllers/taxi_banner_controller';
import '../widgets/taxi_banner.css';
import { TaxiAddBannerScreen } from './taxi_add_banner_screen';

/** Ten cards shaped like the real ones, while the first page loads. */
export function BannerListShimmer() {
  // The cards never change order, so the index serves as key. `aria-busy` marks the whole block as
  // loading, and the screen test finds the placeholder by it.
  return (
    <div className="taxi-banner-shimmer" aria-busy>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="taxi-banner-shimmer__card">
          <div className="taxi-banner-shimmer__picture">
            <CustomShimmerWidget width="100%" height={null} />
          </div>
          <div className="taxi-banner-shimmer__row">
            <span className="taxi-banner-shimmer__bar">
              <CustomShimmerWidget width="100%" height={20} />
            </span>
            <CustomShimmerWidget width={20} height={20} />
            <CustomShimmerWidget width={20} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The rental provider's banners: open a link, edit or delete one, add a new one. */
export function TaxiBannerListScreen() {
  const controller = useController(TaxiBannerController);
  // `busy` follows saves and deletes only, since loading a page does not set `isLoading`. `failed`
  // concerns the first page only.
  return (
    <BannerListPage
      controller={controller}
      failed={controller.bannerListFailed}
      loading={<BannerListShimmer />}
      busy={controller.isLoading}
      onScrollEnd={() => controller.loadNextPage()}
      openForm={(banner) => Nav.toPage(<TaxiAddBannerScreen banner={banner} />)}
      testId="taxi-banner-screen"
      cardTestId="taxi-banner-card"
    />
  );
}
