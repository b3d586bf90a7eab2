/*
 * Shows the shop's campaigns as cards under a bar with an all or joined filter, and holds the date
 * text and the join or leave question that the details screen shares. The screen itself keeps only
 * whether the menu is open; list, failure flag and filter go through CampaignController. The list
 * is asked for on opening, on a pull and on a retry. A card's badge leads to
 * confirmCampaignChange, and the controller's join or leave runs only after a yes.
 */
import { useEffect, useState } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { CampaignController } from '../controllers/campaign_controller';
import { campaignAction, campaignBadge, type CampaignModel } from '../domain/models/campaign_model';
import '../widgets/campaign.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';
import { ListFailure } from '@/common/widgets/list_failure';

/**
 * An absent or empty day gives an empty text. A day the converter throws on is shown as it came,
 * so one odd date can't stop the page from rendering.
 */
export const campaignDay = (day: string | null): string => {
  if (!day) return '';
  try {
    return DateConverterHelper.convertDateToDate(day);
  } catch {
    return day;
  }
};

/** Asks before the shop joins or leaves; the answer follows the shop's standing in the campaign. */
export function confirmCampaignChange(
  controller: CampaignController,
  campaign: CampaignModel,
  fromDetails: boolean,
  detailsShown?: () => boolean,
) {
  // Taken once, before the dialog opens, so the question asked and the call made after a yes agree
  // even if the campaign changes meanwhile.
  const action = campaignAction(campaign);
  // Without an action or an id there is nothing to send, so no dialog opens. The loose comparison
  // also covers undefined, while an id of 0 passes.
  if (action === null || campaign.id == null) return;
  const id = campaign.id;
  void showConfirmationDialog({
    icon: 'assets/image/warning.png',
    description: tr(action === 'join' ? 'are_you_sure_to_join' : 'are_you_sure_to_leave'),
    adminText: '',
    // The dialog's close function is handed to the controller, not called here. detailsShown is
    // undefined when a card asks; the details screen passes a check of whether its page is still
    // open.
    onYesPressed: (close) =>
      void (action === 'join'
        ? controller.joinCampaign(id, fromDetails, close, detailsShown)
        : controller.leaveCampaign(id, fromDetails, close, detailsShown)),
  });
}

/**
 * The open button and the badge are siblings, because HTML allows no button inside another; a
 * press on the badge therefore never opens the details.
 */
export function CampaignWidget({
  campaign,
  controller,
}: {
  campaign: CampaignModel;
  controller: CampaignController;
}) {
  const nav = usePageNav();
  // With null the badge stays visible but disabled, and it has the error look, since only "join"
  // goes without it.
  const action = campaignAction(campaign);
  return (
    <article className="campaign-card" data-testid="campaign-card">
      <button
        type="button"
        className="campaign-card__open"
        aria-label={campaign.title ?? ''}
        onClick={() => campaign.id != null && void nav.to(RouteHelper.getCampaignDetailsRoute(campaign.id))}
      />
      <span className="campaign-card__picture">
        <CustomImageWidget image={campaign.imageFullUrl} fit="cover" width={100} height={85} />
      </span>
      <span className="campaign-card__texts">
        <b className="campaign-card__title">{campaign.title ?? ''}</b>
        <span className="campaign-card__description">
          {campaign.description ?? tr('no_description_found')}
        </span>
        <span className="campaign-card__row">
          <button
            type="button"
            className={`campaign-badge${action === 'join' ? '' : ' campaign-badge--error'}`}
            disabled={action === null}
            onClick={() => confirmCampaignChange(controller, campaign, false)}
          >
            {tr(campaignBadge(campaign))}
          </button>
          <span className="campaign-card__date">
            <Icon icon={calendarOutline} aria-hidden="true" />
            <span dir="ltr">{campaignDay(campaign.availableDateStarts)}</span>
          </span>
        </span>
      </span>
    </article>
  );
}

/** The campaigns offered to the shop, all or only the joined ones. */
export function CampaignScreen() {
  const controller = useController(CampaignController);
  const [menuOpen, setMenuOpen] = useState(false);

  // Loaded when the page opens, not on every redraw.
  useEffect(() => {
    void controller.getCampaignList();
  }, [controller]);

  // null stands for a load still running or, with campaignListFailed set, for one that failed; an
  // empty array is an answer without campaigns. The page draws each of these differently.
  const list = controller.campaignList;
  const choose = (filter: string) => {
    setMenuOpen(false);
    controller.filterCampaign(filter);
  };
  // The pull spinner turns until complete() is called, so it is called in finally, after a failed
  // load too.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void controller.getCampaignList().finally(() => e.detail.complete());
  };

  // A campaign without an id is keyed by its place, as "i3", which can't equal another campaign's
  // numeric id.
  return (
    <>
      <CustomAppBarWidget
        title={tr('campaign')}
        action={
          <span className="campaign-filter">
            <button
              type="button"
              className="campaign-filter__button"
              aria-label={tr('filter')}
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(!menuOpen)}
            >
              <Icon icon={chevronDown} aria-hidden="true" />
            </button>
            {menuOpen ? (
              <>
                <span className="campaign-filter__layer" onClick={() => setMenuOpen(false)} />
                <span className="campaign-filter__menu" role="menu">
                  <button type="button" role="menuitem" onClick={() => choose('all')}>
                    {tr('all')}
                  </button>
                  <span className="campaign-filter__divider" />
                  <button
                    type="button"
                    role="menuitem"
                    className="campaign-filter__joined"
                    onClick={() => choose('joined')}
                  >
                    {tr('joined')}
                  </button>
                </span>
              </>
            ) : null}
          </span>
        }
      />
      <IonContent className="campaign-page">
        {/* Only the list pulls to refresh. */}
        {list !== null && list.length > 0 ? <PullToRefreshWidget onRefresh={onRefresh} /> : null}
        {list === null ? (
          // A failed first load offers to try again rather than turning for ever.
          controller.campaignListFailed ? (
            <ListFailure
              text="campaigns_could_not_be_loaded"
              onRetry={() => void controller.getCampaignList()}
            />
          ) : (
            <div className="campaign-center">
              <span className="cw-spinner" role="progressbar" />
            </div>
          )
        ) : list.length === 0 ? (
          <p className="campaign-center">{tr('no_campaign_available')}</p>
        ) : (
          <div className="campaign-list">
            {list.map((c, i) => (
              <CampaignWidget key={c.id ?? `i${i}`} campaign={c} controller={controller} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
