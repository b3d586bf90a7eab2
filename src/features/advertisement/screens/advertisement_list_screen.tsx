/*
 * Shows a seller's advertisement requests in a tabbed, paged list and starts the actions offered
 * for each one. The shared AdvertisementController holds the counts, the selected tab, the loaded
 * list, the failure flag and the paging; the screen reads these while rendering and calls back
 * into the controller on mount, tab click, retry and scroll end. Each tile builds its menu from
 * the controller, and a choice goes through one dispatcher that navigates, opens the form or asks
 * for confirmation first. Editing and copying wait for the full record, so the page's open state
 * is checked after that wait.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import {
  add,
  arrowForward,
  ellipsisVertical,
  eyeOutline,
  pauseCircleOutline,
  pencil,
  play,
  refreshOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomLoader } from '@/common/widgets/custom_loader_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageStillOpen, type PageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import type { Adds } from '../domain/models/advertisement_model';
import { ConfirmationBottomSheet } from '../widgets/advertisement_widgets';
import { adsPlacedDay, adsTypeText, statusColour } from './ads_texts';
import { CreateAdvertisementScreen } from './create_advertisement_screen';
import '../widgets/advertisement.css';
import '../widgets/advertisement_list.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The keys are the untranslated entry titles, the same strings that runAction switches on. A title
 * without an entry here still gets an icon, because AdsTile falls back to eyeOutline.
 */
const menuIcons: Record<string, string> = {
  view_ads: eyeOutline,
  edit_ads: pencil,
  edit_and_resubmit_ads: pencil,
  copy_ads: refreshOutline,
  delete_ads: trashOutline,
  pause_ads: pauseCircleOutline,
  resume_ads: play,
};

/**
 * Shared by the tile body and the view_ads menu entry. A null id is sent as 0, so the navigation
 * still takes place.
 */
const openDetails = (id: number | null, nav: PageNav) =>
  void nav.to(RouteHelper.getAdvertisementDetailsScreen(id ?? 0));

/**
 * The controller also holds the form's values, so they are cleared before navigating; otherwise
 * values from an earlier edit would still be set when the create page is requested.
 */
function openCreate(controller: AdvertisementController, nav: PageNav) {
  controller.resetAllValues();
  void nav.to(RouteHelper.createAdvertisement);
}

/** The seller's advertisement requests under seven status tabs, with each request's actions. */
export function AdvertisementListScreen() {
  const nav = usePageNav();
  const controller = useController(AdvertisementController);
  // A function rather than a boolean: openForm calls it after its await and so gets the state at
  // that moment, not the one at render time.
  const stillOpen = usePageStillOpen();

  useEffect(() => {
    // Index 0 is the tab that goes with the 'all' type requested on the next line. Changing one
    // without the other would highlight a tab whose requests are not the ones listed.
    controller.setStatusIndex(0, { willUpdate: false });
    // The result is not awaited here; it reaches the page through adsList, listFailed and
    // advertisementModel.
    void controller.getAdvertisementList('1', 'all');
  }, [controller]);

  // Until the model is there this is an empty array, which hides the tabs and keeps EmptyAdsView
  // from claiming that the seller has no requests.
  const counts = controller.advertisementModel?.countsInTabOrder() ?? [];
  // Null and empty differ: null means nothing is loaded yet (spinner or failure), while an empty
  // array is a loaded result without requests.
  const list = controller.adsList;
  const scrolling = useContentScrollEnd(() => void controller.loadNextPage());

  // The order of the list's cases matters. A failed first read also has a null list, so the
  // failure is tested before the spinner; the other way round, the retry would never show. The
  // retry passes controller.type, which reloads the current type instead of going back to 'all'.
  // Tabs appear once some count is above zero, so a denied tab with 0 stays visible beside a
  // running tab with 2.
  return (
    <>
      <CustomAppBarWidget title={tr('advertisement_list')} />
      <IonContent className="ads-page" {...scrolling}>
        <div className="ads-card">
          {counts.some((c) => c > 0) ? (
            <div className="ads-tabs" role="tablist">
              {controller.adsStatusList.map((status, i) => (
                <button
                  key={status}
                  type="button"
                  role="tab"
                  aria-selected={i === controller.statusIndex}
                  className={`ads-tab${i === controller.statusIndex ? ' ads-tab--selected' : ''}`}
                  onClick={() => void controller.selectTab(i)}
                >
                  <span className="ads-tab__name">{tr(status)}</span>
                  <span className="ads-tab__count">{counts[i] ?? 0}</span>
                </button>
              ))}
            </div>
          ) : null}
          {list === null && controller.listFailed ? (
            <ListFailure onRetry={() => void controller.getAdvertisementList('1', controller.type)} />
          ) : list === null ? (
            <div className="ads-center">
              <span
                className="cw-spinner"
                role="progressbar"
                style={{ width: 36, height: 36, borderWidth: 3 }}
              />
            </div>
          ) : list.length > 0 ? (
            <div className="ads-list" data-testid="ads-list">
              {list.map((ad, i) => (
                <AdsTile key={ad.id ?? `i${i}`} ad={ad} controller={controller} stillOpen={stillOpen} />
              ))}
              <div style={{ height: 52.5 }} />
              {controller.paging.isLoading ? (
                <div className="ads-center ads-center--small">
                  <span className="cw-spinner" role="progressbar" style={{ width: 24, height: 24 }} />
                </div>
              ) : null}
            </div>
          ) : (
            <EmptyAdsView counts={counts} onCreate={() => openCreate(controller, nav)} />
          )}
        </div>
      </IonContent>
      {list && list.length > 0 ? (
        <button
          type="button"
          className="ads-fab"
          aria-label={tr('create_ads')}
          onClick={() => openCreate(controller, nav)}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      ) : null}
    </>
  );
}

/**
 * Separates a seller without requests from a tab without requests. Counts of [0, 0, 0, 0, 0, 0, 0]
 * give the invitation with a create button; [7, 2, 0, 0, 0, 0, 0] on an empty tab gives the plain
 * no-data text.
 */
export function EmptyAdsView({ counts, onCreate }: { counts: number[]; onCreate: () => void }) {
  // The length test is needed because every() is true for an empty array: without it, counts that
  // have not been loaded would show the invitation.
  if (counts.length > 0 && counts.every((c) => c <= 0)) {
    return (
      <div className="ads-empty" data-testid="ads-empty">
        <CustomAssetImageWidget image="assets/image/ads_list.svg" width={70} height={70} fit="contain" />
        <b className="ads-empty__title">{tr('advertisement_list')}</b>
        <p className="ads-empty__text">{tr('uh_oh_You_didnt_created_any_advertisement_yet')}</p>
        <div className="ads-empty__button">
          <CustomButtonWidget buttonText={tr('create_ads')} onPressed={onCreate} />
        </div>
        <hr className="ads-empty__divider" />
        <p className="ads-empty__note">{tr('by_creating_advertisement')}</p>
      </div>
    );
  }
  return (
    <div className="ads-empty" data-testid="ads-empty">
      <CustomAssetImageWidget image="assets/image/ads_list.svg" width={70} height={70} fit="contain" />
      <p className="ads-empty__text">{tr('no_data_available')}</p>
    </div>
  );
}

/** Loads the full request, then opens the form to edit or copy it. */
async function openForm(
  controller: AdvertisementController,
  id: number,
  isCopy: boolean,
  stillOpen: () => boolean,
) {
  // The loader covers the wait for the details and is taken down before the form page is pushed,
  // so it does not lie over the form.
  const closeLoader = showCustomLoader();
  const details = await controller.getAdvertisementDetails(id);
  closeLoader();
  // Details that come after the seller was taken elsewhere (a notification tap) open no form over that page.
  if (details && stillOpen())
    void Nav.toPage(<CreateAdvertisementScreen advertisement={details} isCopy={isCopy} />);
}

/**
 * Carries out one menu entry, chosen by its untranslated title. A title without a case does
 * nothing. Edit and delete behave differently for a running request; the other actions do not look
 * at that.
 */
function runAction(
  controller: AdvertisementController,
  ad: Adds,
  action: string,
  stillOpen: () => boolean,
  nav: PageNav,
) {
  const id = ad.id ?? 0;
  // Taken from displayStatus, the same value the tile's chip shows, whereas the menu entries come
  // from the raw status and active flag.
  const running = ad.displayStatus === 'running';
  switch (action) {
    case 'view_ads':
      return openDetails(ad.id, nav);
    case 'edit_ads':
      // A running request asks for confirmation first; otherwise the form opens at once. Both ways
      // end in the same openForm call with isCopy false.
      if (running) {
        void showConfirmationDialog({
          icon: 'assets/image/caution_dialog_icon.png',
          title: tr('do_you_want_to_edit'),
          description: tr('your_ad_is_running'),
          yesText: tr('yes_edit'),
          noText: tr('not_now'),
          onYesPressed: (close) => {
            // The dialog closes before openForm shows its loader, so the two are not stacked.
            close();
            void openForm(controller, id, false, stillOpen);
          },
        });
        return;
      }
      return void openForm(controller, id, false, stillOpen);
    case 'edit_and_resubmit_ads':
      // Resubmitting uses the plain edit path; nothing passed to the form tells it apart from
      // edit_ads.
      return void openForm(controller, id, false, stillOpen);
    case 'copy_ads':
      return void openForm(controller, id, true, stillOpen);
    case 'delete_ads':
      // A running request is not deleted. This sheet only explains that: its single button and its
      // close handler both just close it, and no call reaches the controller.
      if (running) {
        void showCustomBottomSheet((close) => (
          <ConfirmationBottomSheet
            image="assets/image/caution_dialog_icon.png"
            title="can't_delete_dialog_title"
            description="can't_delete_dialog_description"
            type="delete_ads"
            showNotNowButton={false}
            yesButtonText="okay"
            onYesPressed={() => close()}
            onClose={() => close()}
          />
        ));
        return;
      }
      void showCustomBottomSheet((close) => (
        <ConfirmationBottomSheet
          image="assets/image/delete_dialog_icon.png"
          title="confirm_delete_dialog_title"
          description="confirm_delete_dialog_description"
          type="delete_ads"
          onYesPressed={() =>
            void controller.deleteAdvertisement(id).then((ok) => {
              // A false result leaves the sheet open, so the seller can try again or close it. The
              // success message waits until the sheet is gone. Pause and resume follow the same
              // pattern.
              if (!ok) return;
              close();
              showCustomSnackBar(tr('advertisement_deleted_successfully'), { isError: false });
            })
          }
          onClose={() => close()}
        />
      ));
      return;
    case 'pause_ads':
      void showCustomBottomSheet((close) => (
        <ConfirmationBottomSheet
          image="assets/image/pause_dialog_icon.png"
          title="pause_dialog_title"
          description="pause_dialog_description"
          type="pause_ads"
          onYesPressed={() => {
            // The pause sheet must pass the controller's form validation before the status is
            // changed. When that fails, the sheet stays open and nothing is sent.
            if (!controller.formKey.validate()) return;
            void controller.changeAdvertisementStatus(id, 'paused').then((ok) => {
              if (!ok) return;
              close();
              showCustomSnackBar(tr('advertisement_paused_successfully'), { isError: false });
            });
          }}
          onClose={() => close()}
        />
      ));
      return;
    case 'resume_ads':
      // Resuming sends the status 'approved', not 'running'. Unlike pausing, it needs no form
      // validation.
      void showCustomBottomSheet((close) => (
        <ConfirmationBottomSheet
          image="assets/image/resume_dialog_icon.png"
          title="resume_dialog_title"
          description="resume_dialog_description"
          type="resume_ads"
          yesButtonColor="var(--primary)"
          onYesPressed={() =>
            void controller.changeAdvertisementStatus(id, 'approved').then((ok) => {
              if (!ok) return;
              close();
              showCustomSnackBar(tr('advertisement_resume_successfully'), { isError: false });
            })
          }
          onClose={() => close()}
        />
      ));
      return;
  }
}

function AdsTile({
  ad,
  controller,
  stillOpen,
}: {
  ad: Adds;
  controller: AdvertisementController;
  /**
   * Handed down from the screen and passed on through runAction to openForm, which checks it once
   * the details have arrived.
   */
  stillOpen: () => boolean;
}) {
  const nav = usePageNav();
  const status = ad.displayStatus;
  const colour = statusColour(status);
  // The offered actions depend on the raw status together with the active flag, where null counts
  // as 0.
  const entries = controller.getPopupMenuList(ad.status, ad.active ?? 0);
  // Each item carries its index in entries as its value. The visible text is translated, so it
  // cannot serve as the action name.
  const items = entries.map(
    (e, i) => new MenuItem(tr(e.title), menuIcons[e.title] ?? eyeOutline, i, 'var(--text)'),
  );
  return (
    <article className="ads-tile" data-testid="ads-tile" data-id={ad.id ?? undefined}>
      <div className="ads-tile__head">
        <div className="ads-tile__head-texts">
          <div className="ads-tile__id-row">
            <span>
              {tr('ads_id')} # <b>{ad.id}</b>
            </span>
            <span
              className="ads-chip"
              style={{ color: colour, background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
            >
              {tr(status)}
            </span>
          </div>
          <span className="ads-tile__type">{adsTypeText(ad.addType)}</span>
        </div>
        {items.length > 0 ? (
          <CustomPopupMenuButton
            items={items}
            onSelected={(i) => {
              // Turns the chosen index back into its entry, whose untranslated title selects the
              // action. This holds as long as items and entries keep the same order; an index
              // outside the array is ignored.
              const entry = entries[i];
              if (entry) runAction(controller, ad, entry.title, stillOpen, nav);
            }}
            child={
              <span className="ads-tile__menu">
                <Icon icon={ellipsisVertical} aria-hidden="true" />
              </span>
            }
          />
        ) : null}
      </div>
      <button type="button" className="ads-tile__body" onClick={() => openDetails(ad.id, nav)}>
        <span className="ads-tile__lines">
          <span>
            {`${tr('ads_placed')}: `}
            <bdi dir="ltr">{adsPlacedDay(ad.createdAt)}</bdi>
          </span>
          <span>
            {`${tr('duration')} : `}
            <bdi dir="ltr">
              {`${DateConverterHelper.convertDateToDate(ad.startDate ?? '')} - ${DateConverterHelper.convertDateToDate(ad.endDate ?? '')}`}
            </bdi>
          </span>
        </span>
        <span className="ads-tile__arrow" aria-hidden="true">
          <Icon aria-hidden="true" icon={arrowForward} />
        </span>
      </button>
    </article>
  );
}
