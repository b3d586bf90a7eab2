/*
 * Draws the provider's drivers as cards and carries their search, paging and menu actions.
 * DriverListScreen asks DriverController for page '1' on mount and draws from that controller's
 * fields, so the list, the search flags and the loading state live there, while the text being
 * typed is held in the screen. Whether the placeholders, the bare empty message or the full layout
 * appears depends on driverList being null, empty or filled, read together with listFailed and
 * isSearchActive. A menu choice travels from DriverCard up to the screen's onMenu, which opens the
 * edit screen, opens the delete sheet or asks the controller to switch the status.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import { add, closeOutline, search } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { SearchFieldWidget } from '../../common/widgets/search_field_widget';
import { DriverController } from '../controllers/driver_controller';
import type { Drivers } from '../domain/models/driver_model';
import { showDriverDeleteSheet } from '../widgets/driver_delete_bottom_sheet';
import { DriverMenuButton, type DriverMenuValue } from '../widgets/driver_menu_button';
import { AddDriverScreen } from './add_driver_screen';
import { DriverDetailsScreen } from './driver_details_screen';
import '../../common/widgets/rental_columns.css';
import '../widgets/driver.css';
import { Icon } from '@/common/widgets/icon';

/** Ten placeholder cards while the first page loads. */
export function DriverListShimmer() {
  // The markup repeats DriverCard's rows and classes, with the same 50 by 50 picture and three
  // count cells, so a change to the card's layout belongs here too or the page will jump when the
  // list arrives.
  return (
    <div className="driver-list" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="driver-card">
          <div className="driver-card__row">
            <CustomShimmerWidget height={50} width={50} />
            <div className="driver-card__middle">
              <CustomShimmerWidget height={12} width={120} />
              <CustomShimmerWidget height={10} width={90} />
            </div>
            <CustomShimmerWidget height={24} width={24} />
          </div>
          <div className="rental-columns driver-counts">
            {[0, 1, 2].map((n) => (
              <CustomShimmerWidget key={n} height={44} width="100%" />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** A failed first load: the server client said why; the seller may ask again. */
export function DriverListRetry({ onRetry }: { onRetry: () => void }) {
  // Holds no query of its own. The screen's onRetry asks for page '1' with the controller's
  // searchText, so a failed search is repeated as that same search and not as the full list.
  return (
    <div className="driver-centre" data-testid="driver-list-failure">
      <p>{tr('driver_list_not_loaded')}</p>
      <CustomButtonWidget buttonText={tr('retry')} width={160} onPressed={onRetry} />
    </div>
  );
}

/**
 * The whole card is the tap target for the details screen, with the menu button nested inside it.
 * That works because the button and its menu layer stop their clicks from bubbling; otherwise
 * opening the menu or choosing an entry would also open the details.
 */
export function DriverCard({
  driver,
  onMenu,
}: {
  /**
   * Names, phone and counts may be missing: text falls back to an empty string and counts to 0, so
   * an incomplete record still gives a full card. The switch in the menu is on for status 1 alone;
   * a missing status shows as off.
   */
  driver: Drivers;
  /**
   * Already bound to this driver by the screen, so the card passes on just the chosen value.
   */
  onMenu: (value: DriverMenuValue) => void;
}) {
  const nav = usePageNav();
  return (
    <div
      className="driver-card"
      data-testid={`driver-card-${driver.id}`}
      role="button"
      tabIndex={0}
      onClick={() => void nav.toPage(<DriverDetailsScreen driver={driver} />)}
    >
      <div className="driver-card__row">
        <span className="driver-avatar">
          <CustomImageWidget image={driver.imageFullUrl} fit="cover" width={50} height={50} />
        </span>
        <div className="driver-card__middle">
          <b>{`${driver.firstName ?? ''} ${driver.lastName ?? ''}`}</b>
          <span className="driver-muted">
            <bdi dir="ltr">{driver.phone ?? ''}</bdi>
          </span>
        </div>
        <DriverMenuButton
          isActive={driver.status === 1}
          order={['status', 'delete', 'edit']}
          onSelected={onMenu}
        />
      </div>
      <div className="rental-columns driver-counts">
        <span className="driver-count driver-count--blue">
          {tr('total_trip')}
          <b>{driver.tripsCount ?? 0}</b>
        </span>
        <span className="driver-count driver-count--primary">
          {tr('completed')}
          <b>{driver.totalTripCompleted ?? 0}</b>
        </span>
        <span className="driver-count driver-count--danger">
          {tr('canceled')}
          <b>{driver.totalTripCanceled ?? 0}</b>
        </span>
      </div>
    </div>
  );
}

/** The provider's drivers: paged, searchable; open, add, edit, delete, switch on or off. */
export function DriverListScreen() {
  const nav = usePageNav();
  const controller = useController(DriverController);
  // The initialiser function makes one text controller for the life of the screen. Creating it
  // directly in the body would give a new, empty one on each render and lose what was typed.
  const [searchInput] = useState(() => new TextEditingController(''));
  const scrolling = useContentScrollEnd(() => void controller.loadNextDrivers());

  // The field starts empty on each mount, so the first load asks for an empty search as well. A
  // search text left in the controller by an earlier visit would otherwise not match what the
  // field shows.
  useEffect(() => {
    void controller.getDriverList('1', '');
  }, [controller]);

  // The text is trimmed before it is judged: '  ali ' is sent as 'ali', while three spaces become
  // '' and give the hint message with no request, leaving the present list as it was.
  const submitSearch = () => {
    const text = searchInput.text.trim();
    if (text === '') showCustomSnackBar(tr('write_driver_name_phone_email_for_search'));
    else void controller.getDriverList('1', text);
  };

  // Takes the driver first and returns the handler for that card, so each card in the list gets a
  // callback that already knows its driver.
  const onMenu = (driver: Drivers) => (value: DriverMenuValue) => {
    // Delete and status need an id to name the driver. A record without one ignores all three
    // choices, edit included.
    if (driver.id == null) return;
    // 'status' is what remains after the two tests. A value added to DriverMenuValue would
    // therefore switch the driver's status unless it gets its own branch here.
    if (value === 'edit') void Nav.toPage(<AddDriverScreen driver={driver} />);
    else if (value === 'delete') void showDriverDeleteSheet(driver.id);
    else void controller.updateDriverStatus(driver.id);
  };

  // Null means that no list is held, and listFailed then tells a failure from a load still under
  // way. An empty array is a finished answer: without an active search it gives the bare message
  // and no header, but with one the header stays. So null with listFailed false draws the
  // placeholders, and null with listFailed true draws the header with the retry block.
  const list = controller.driverList;
  return (
    <>
      <CustomAppBarWidget title={tr('driver_list')} />
      <IonContent className="driver-page" {...scrolling}>
        <div data-testid="driver-list-screen">
          {list === null && !controller.listFailed ? (
            <DriverListShimmer />
          ) : list !== null && list.length === 0 && !controller.isSearchActive ? (
            <p className="driver-centre">{tr('no_driver_found')}</p>
          ) : (
            <>
              <div className="driver-header">
                <div className="driver-header__row">
                  {/* After a failed page 1 the row keeps only its search button: a failed search can be closed. */}
                  {list === null ? (
                    <span />
                  ) : (
                    <b>{`${controller.totalSize ?? 0} ${tr('driver_available')}`}</b>
                  )}
                  <button
                    type="button"
                    className="driver-header__search"
                    aria-label={tr(controller.isSearchVisible ? 'close' : 'search')}
                    onClick={() => controller.setSearchVisibility()}
                  >
                    <Icon icon={controller.isSearchVisible ? closeOutline : search} aria-hidden="true" />
                  </button>
                </div>
                {controller.isSearchVisible ? (
                  <SearchFieldWidget
                    controller={searchInput}
                    hint={`${tr('search_by_driver_name_phone_email')}...`}
                    suffixIcon={controller.isSearchActive ? closeOutline : search}
                    suffixLabel={tr(controller.isSearchActive ? 'clear' : 'search')}
                    isRounded
                    onSubmit={submitSearch}
                    iconPressed={() => {
                      // One icon has two jobs, chosen by whether a search is in force and not by
                      // what is typed. With 'ali' in force and 'bob' newly typed, pressing the
                      // icon clears the field and reloads everyone; submitting the field is what
                      // searches for 'bob'. The text has to be emptied here because the field's
                      // content is separate from the controller's search.
                      if (controller.isSearchActive) {
                        searchInput.text = '';
                        void controller.getDriverList('1', '');
                      } else submitSearch();
                    }}
                  />
                ) : null}
              </div>
              {list === null ? (
                <DriverListRetry onRetry={() => void controller.getDriverList('1', controller.searchText)} />
              ) : list.length === 0 ? (
                // A search that found nobody keeps its field, so that it can be cleared.
                <p className="driver-centre">{tr('no_driver_found')}</p>
              ) : (
                <div className="driver-list">
                  {list.map((d, i) => (
                    <DriverCard key={d.id ?? `i${i}`} driver={d} onMenu={onMenu(d)} />
                  ))}
                </div>
              )}
              {controller.drivers.isLoading && list !== null ? (
                <IonSpinner className="driver-centre" />
              ) : null}
            </>
          )}
        </div>
      </IonContent>
      <button
        type="button"
        className="driver-fab"
        aria-label={tr('add_new_driver')}
        onClick={() => void nav.toPage(<AddDriverScreen />)}
      >
        <Icon icon={add} aria-hidden="true" />
      </button>
    </>
  );
}

export default DriverListScreen;
