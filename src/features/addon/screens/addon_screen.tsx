/*
 * Lists the shop's add-ons as cards with edit and delete, and opens the form for a new one.
 * Opening the page starts the loads, whose results land in shared controllers; the page draws from
 * those, so a change made in the form or the delete dialog shows here too. The add-on list being
 * null, empty or filled decides between spinner or retry, an empty note, and the cards.
 */
import { useEffect, useState } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { add, createOutline, ellipsisVertical, trashBin } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { VatTaxChoiceController } from '@/features/store/controllers/vat_tax_choice_controller';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { AddonController } from '../controllers/addon_controller';
import type { AddOns } from '../domain/models/addon_model';
import { showAddonDeleteDialog } from '../widgets/addon_delete_dialog';
import '../widgets/addon.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

const menu = { edit: 1, delete: 2 };

/**
 * The category name is passed in because the add-on itself holds only the category id. A price
 * that is null, zero or below shows as free; 45 is shown through the price converter.
 */
function AddonCard({ addon, categoryName }: { addon: AddOns; categoryName: string }) {
  const nav = usePageNav();
  return (
    <div className="addon-card" data-testid="addon-card">
      <div className="addon-card__texts">
        <strong className="addon-card__name" dir="auto">
          {addon.name ?? ''}
        </strong>
        <span className="addon-card__category">{`${tr('category')}: ${categoryName}`}</span>
        <span className="addon-card__price">
          {(addon.price ?? 0) > 0 ? PriceConverterHelper.convertPrice(addon.price) : tr('free')}
        </span>
      </div>
      <CustomPopupMenuButton
        child={
          <span className="addon-menu__button">
            <Icon icon={ellipsisVertical} aria-hidden="true" />
          </span>
        }
        items={[
          new MenuItem(tr('edit'), createOutline, menu.edit, '#1e88e5'),
          new MenuItem(tr('delete'), trashBin, menu.delete, 'var(--error)'),
        ]}
        onSelected={(value) => {
          // Editing hands the whole record to the route, so the form opens without loading it
          // again. Any other value means delete, which needs an id: a record without one does
          // nothing.
          if (value === menu.edit) void nav.to(RouteHelper.getAddAddonRoute(addon));
          else if (addon.id != null) void showAddonDeleteDialog(addon.id);
        }}
      />
    </div>
  );
}

/** The food shop's add-ons, with a button that adds one. */
export function AddonScreen() {
  const nav = usePageNav();
  const addon = useController(AddonController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const taxes = useController(VatTaxChoiceController);
  // Matters only while the list is null, where it chooses between the retry and the spinner.
  const [failed, setFailed] = useState(false);
  // The ids that getAddonList returns are no use here, since [] means a failure as well as an
  // empty shop. A list that is still null after the load is the sign of failure; a failed refresh
  // over a loaded list keeps the cards on screen.
  const load = () =>
    addon.getAddonList().then(() => {
      setFailed(addon.addonList === null);
    });
  useEffect(() => {
    void load();
    // The cards need these for their category names, and the form's dropdown uses the same list.
    void addon.getAddonCategoryList();
    // The form looks for this list when it opens and skips its own request if it is there.
    if (splash.configModel?.systemTaxType === 'product_wise') void taxes.getVatTaxList();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The pull indicator is released after the load has ended, not when it starts.
    await load();
    event.detail.complete();
  };

  // Categories not loaded yet, an id that none of them has, and a category without a name all give
  // the "no category" text. The name appears by itself once the categories arrive.
  const categoryOf = (a: AddOns) =>
    addon.addonCategoryList?.find((c) => c.id === a.addonCategoryId)?.name ?? tr('no_category');
  const list = addon.addonList;
  return (
    <>
      <CustomAppBarWidget title={tr('addons')} />
      <IonContent className="addon-page">
        <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
        {list === null ? (
          <div className="addon-center">
            {/* A failed load offers a retry beside the pull to refresh: a spinner for ever is a dead end. */}
            {failed ? (
              <>
                <p>{tr('something_went_wrong')}</p>
                <button type="button" className="addon-retry" onClick={() => void load()}>
                  {tr('retry')}
                </button>
              </>
            ) : (
              <span className="cw-spinner" role="progressbar" />
            )}
          </div>
        ) : list.length === 0 ? (
          <div className="addon-center">
            <p>{tr('no_addon_found')}</p>
          </div>
        ) : (
          <div className="addon-list" data-testid="addon-list">
            {list.map((a, i) => (
              <AddonCard key={a.id ?? `a${i}`} addon={a} categoryName={categoryOf(a)} />
            ))}
          </div>
        )}
      </IonContent>
      <button
        type="button"
        className="cw-fab"
        aria-label={tr('add_addons')}
        onClick={() => {
          // Only an exact true on the first store lets the form open; a profile that is not loaded
          // or has no stores is stopped with the same message.
          if (profile.profileModel?.stores?.[0]?.itemSection !== true) {
            showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
            return;
          }
          // Null stands for no record, so the form opens empty and adds instead of updating.
          void nav.to(RouteHelper.getAddAddonRoute(null));
        }}
      >
        <Icon icon={add} aria-hidden="true" />
      </button>
    </>
  );
}
