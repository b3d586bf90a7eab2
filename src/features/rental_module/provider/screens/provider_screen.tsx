import { assetUrl } from '@/common/widgets/widget_types';
import { IonSpinner } from '@ionic/react';
import {
  add,
  closeOutline,
  createOutline,
  funnelOutline,
  megaphoneOutline,
  searchOutline,
  star,
} from 'ionicons/icons';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { isAtScrollEndSideways, useScrollEndCheck } from '@/common/widgets/scroll_end';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { ProviderController } from '../controllers/provider_controller';
import { VehicleCardWidget, VehicleListShimmer } from '../widgets/vehicle_card_widget';
import { VehicleFilterWidget } from '../widgets/vehicle_filter_widget';
import { AddVehicleScreen } from './add_vehicle_screen';
import { ProviderSettingScreen } from './provider_setting_screen';
import { TaxiAnnouncementScreen } from './taxi_announcement_screen';
import { VehicleDetailsScreen } from './vehicle_details_screen';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import '../widgets/rental_provider.css';
import '../widgets/vehicle_editor.css';
import { Icon } from '@/common/widgets/icon';

/** The rental store's tab: the store card, and the fleet with its search, chips and paging. */
export function ProviderScreen() {
  const nav = usePageNav();
  const provider = useController(ProviderController);
  const profile = useController(TaxiProfileController);
  const [search, setSearch] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const scrolledToEnd = useScrollEndCheck(() => void provider.loadNextVehicles());
  const chipsAtEnd = useScrollEndCheck(() => void provider.loadNextCategories(), isAtScrollEndSideways);

  useEffect(() => {
    provider.setCategoryInit();
    provider.resetFilters(false);
    void provider.getVehicleList('1', '');
    void provider.getCategoryList('1');
  }, [provider]);

  // A reload that dropped the search (after a change to a vehicle) empties the field too.
  const shownSearch = provider.searchText;
  useEffect(() => {
    if (shownSearch === '') setSearch('');
  }, [shownSearch]);

  if (!profile.can('my_shop')) {
    return <p className="rental-centre">{tr('you_have_no_permission_to_access_this_feature')}</p>;
  }
  const store = profile.profileModel?.stores?.[0];
  if (!store) return <IonSpinner className="rental-centre" />;
  const canVehicle = profile.can('vehicle');
  const list = provider.vehicleList;
  const chips = provider.categoryTabList;

  const submit = () => {
    const text = search.trim();
    if (text) void provider.getVehicleList('1', text);
    else showCustomSnackBar(tr('write_vehicle_name_for_search'));
  };

  return (
    <div
      ref={scroller}
      className="rental-page"
      data-testid="provider-screen"
      onScroll={(e) => {
        const el = e.currentTarget;
        scrolledToEnd(el);
        // The add button hides while the list is scrolled down near its top, and comes back on the way up.
        const offset = el.scrollTop;
        if (offset < lastOffset.current) {
          if (!provider.isFabVisible && offset > 100) provider.showFab();
        } else if (offset > lastOffset.current) {
          if (offset < 100 && provider.isFabVisible) provider.hideFab();
        }
        lastOffset.current = offset;
      }}
    >
      <div className="rental-cover">
        <CustomImageWidget image={store.coverPhotoFullUrl} fit="cover" height={230} width={1000} />
      </div>
      <section className="rental-store-card">
        <div className="rental-store-card__logo">
          <CustomImageWidget image={store.logoFullUrl} fit="cover" height={70} width={70} />
        </div>
        <div className="rental-store-card__text">
          <h2>
            {store.name}
            {store.verifiedSeller ? (
              <img src={assetUrl('assets/image/verifyed_badge.png')} alt="" width={18} height={18} />
            ) : null}
          </h2>
          <p className="rental-muted">{store.address}</p>
          {profile.can('reviews') ? (
            <p className="rental-rating">
              <Icon aria-hidden="true" icon={star} /> {(store.avgRating ?? 0).toFixed(1)}{' '}
              <button
                type="button"
                className="rental-link"
                onClick={() => void nav.to(RouteHelper.taxiCustomerReview)}
              >
                {tr('see_reviews')}
              </button>
            </p>
          ) : null}
        </div>
        <div className="rental-store-card__actions">
          <button
            type="button"
            className="rental-square rental-square--edit"
            aria-label={tr('edit_business')}
            onClick={() =>
              profile.can('store_setup')
                ? void nav.toPage(<ProviderSettingScreen store={store} />)
                : showCustomSnackBar(tr('you_have_no_permission_to_access_this_feature'))
            }
          >
            <Icon aria-hidden="true" icon={createOutline} />
          </button>
          <button
            type="button"
            className="rental-square rental-square--announcement"
            aria-label={tr('announcement')}
            onClick={() =>
              void nav.toPage(
                <TaxiAnnouncementScreen
                  announcementStatus={store.announcement ?? 0}
                  announcementMessage={store.announcementMessage ?? ''}
                />,
              )
            }
          >
            <Icon aria-hidden="true" icon={megaphoneOutline} />
          </button>
        </div>
      </section>
      {canVehicle ? (
        <>
          <header className="rental-vehicle-header">
            <div className="rental-row">
              <h3>{tr('vehicle_list')}</h3>
              <button
                type="button"
                className="rental-icon-button"
                aria-label={tr('search')}
                onClick={() => provider.setSearchVisibility()}
              >
                <Icon aria-hidden="true" icon={provider.isSearchVisible ? closeOutline : searchOutline} />
              </button>
              <button
                type="button"
                className="rental-icon-button rental-icon-button--outlined"
                aria-label={tr('filter_by')}
                onClick={() =>
                  void showCustomBottomSheet((close) => <VehicleFilterWidget close={() => close()} />, {
                    height: window.innerHeight * 0.71,
                  })
                }
              >
                <Icon aria-hidden="true" icon={funnelOutline} />
              </button>
            </div>
            {provider.isSearchVisible ? (
              <form
                className="rental-search"
                onSubmit={(e) => {
                  e.preventDefault();
                  submit();
                }}
              >
                <input
                  type="search"
                  value={search}
                  placeholder={`${tr('search_by_vehicle_name')}...`}
                  onChange={(e) => setSearch(e.target.value)}
                />
                <button
                  type="button"
                  aria-label={tr('search')}
                  onClick={() => {
                    if (provider.isSearching) {
                      setSearch('');
                      void provider.getVehicleList('1', '');
                    } else submit();
                  }}
                >
                  <Icon aria-hidden="true" icon={provider.isSearching ? closeOutline : searchOutline} />
                </button>
              </form>
            ) : null}
            <div
              className={chips === null ? 'rental-chips rental-chips--loading' : 'rental-chips'}
              role="tablist"
              onScroll={(e) => chipsAtEnd(e.currentTarget)}
            >
              {chips === null
                ? Array.from({ length: 10 }, (_, i) => (
                    <CustomShimmerWidget key={i} width={100} height={24} />
                  ))
                : chips.map((c, i) => (
                    <button
                      key={c.id ?? i}
                      type="button"
                      role="tab"
                      aria-selected={i === provider.selectedCategoryIndex}
                      className={
                        i === provider.selectedCategoryIndex ? 'rental-chip rental-chip--on' : 'rental-chip'
                      }
                      onClick={() => provider.selectCategory(i, search.trim())}
                    >
                      {c.name}
                    </button>
                  ))}
            </div>
          </header>
          {list === null && provider.vehiclesFailed ? (
            <ListFailure onRetry={() => void provider.getVehicleList('1', provider.searchText)} />
          ) : list === null ? (
            <VehicleListShimmer />
          ) : list.length === 0 ? (
            <p className="rental-centre">{tr('no_vehicle_found')}</p>
          ) : (
            <div className="rental-list">
              {list.map((v) => (
                <VehicleCardWidget
                  key={v.id}
                  vehicle={v}
                  onOpen={() => v.id != null && void nav.toPage(<VehicleDetailsScreen vehicleId={v.id} />)}
                />
              ))}
            </div>
          )}
          {provider.vehicles.isLoading && list !== null ? <IonSpinner className="rental-centre" /> : null}
          {provider.isFabVisible ? (
            <button
              type="button"
              className="cw-fab rental-fab"
              aria-label={tr('add_new_vehicle')}
              onClick={() =>
                store.itemSection
                  ? void nav.toPage(<AddVehicleScreen />)
                  : showCustomSnackBar(tr('this_feature_is_blocked_by_admin'))
              }
            >
              <Icon aria-hidden="true" icon={add} />
            </button>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

export default ProviderScreen;
