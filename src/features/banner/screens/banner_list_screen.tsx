/*
 * Shows the shop's banner list by connecting the banner controller to the shared list page. The
 * controller supplies the list state, and the form opens through a route that carries the banner
 * itself.
 */
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { BannerController } from '../controllers/banner_controller';
import { BannerListPage } from '../widgets/banner_list_parts';

export { BannerNoteTooltip } from '../widgets/banner_list_parts';

/** The shop's banners: open a link, edit or delete one, start a new one. */
export function BannerListScreen() {
  const controller = useController(BannerController);
  // A failure counts only while nothing is loading, so a retry does not keep showing the old
  // failure.
  return (
    <BannerListPage
      controller={controller}
      failed={controller.bannerListFailed && !controller.isLoading}
      loading={
        <div className="banner-center">
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 3 }} />
        </div>
      }
      openForm={(banner) => Nav.to(RouteHelper.getAddBannerRoute(banner))}
    />
  );
}

export default BannerListScreen;
