import { tr } from '@/util/translations';
import { AnnouncementPage, type AnnouncementLook } from '../widgets/announcement_page';
import { ShopSwitch } from '../widgets/shop_switch';
import '../widgets/store.css';
import '../widgets/shop_settings.css';

const shopLook: AnnouncementLook = {
  testId: 'announcement-page',
  contentClass: 'store-page',
  formClass: 'shop-form',
  rowClass: 'shop-box__row',
  statusSwitch: (on, onTap) => <ShopSwitch on={on} label={tr('status')} onTap={onTap} />,
};

/** The announcement as a page of its own: its text without a length limit, and its status switch. */
export function AnnouncementScreen(props: { announcementStatus: number; announcementMessage: string }) {
  return <AnnouncementPage {...props} look={shopLook} />;
}
