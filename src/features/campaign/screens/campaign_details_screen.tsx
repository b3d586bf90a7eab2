import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { CampaignController } from '../controllers/campaign_controller';
import { campaignAction, campaignBadge } from '../domain/models/campaign_model';
import { campaignDay, confirmCampaignChange } from './campaign_screen';
import '../widgets/campaign.css';
import { Icon } from '@/common/widgets/icon';

const time = (t: string | null) => {
  if (!t) return '';
  try {
    return DateConverterHelper.convertStringTimeToTime(t);
  } catch {
    return t;
  }
};

/** One campaign with its dates, daily window and the join or leave button. */
export function CampaignDetailsScreen({ campaignId }: { campaignId: number }) {
  const nav = usePageNav();
  const controller = useController(CampaignController);
  const [reloaded, setReloaded] = useState(false);
  // A join or leave that ends after the seller has left this page closes nothing under it.
  const stillOpen = usePageStillOpen();

  // The campaign is the one of the list as filtered; the list loads when there is none, or when the campaign
  // is not in it (a push may name one the list never held).
  useEffect(() => {
    const list = controller.campaignList;
    if (!list || !list.some((c) => c.id === campaignId)) {
      void controller.getCampaignList().finally(() => setReloaded(true));
    } else setReloaded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const list = controller.campaignList;
  const campaign = list?.find((c) => c.id === campaignId) ?? null;

  if (!campaign) {
    // Loading and an empty list show no bar, as the page itself; a failed load and a campaign not in the list
    // keep a bar to leave by.
    if (list === null && !controller.campaignListFailed) {
      return (
        <IonContent className="campaign-page">
          <div className="campaign-center">
            <span className="cw-spinner" role="progressbar" />
          </div>
        </IonContent>
      );
    }
    const empty = <p className="campaign-center">{tr('no_campaign_available')}</p>;
    if (list !== null && list.length === 0) return <IonContent className="campaign-page">{empty}</IonContent>;
    return (
      <>
        <CustomAppBarWidget title={tr('campaign')} />
        <IonContent className="campaign-page">
          {reloaded ? (
            empty
          ) : (
            <div className="campaign-center">
              <span className="cw-spinner" role="progressbar" />
            </div>
          )}
        </IonContent>
      </>
    );
  }

  const action = campaignAction(campaign);
  return (
    <>
      <IonContent className="campaign-page">
        {/* Opens 230 high and, pinned, shrinks to its last 50 as the page scrolls. */}
        <div className="campaign-header" data-testid="campaign-header">
          <span className="campaign-header__picture">
            <CustomImageWidget image={campaign.imageFullUrl} fit="cover" />
          </span>
          <button
            type="button"
            className="campaign-header__back"
            aria-label={tr('back')}
            onClick={() => nav.back()}
          >
            <Icon icon={chevronBack} aria-hidden="true" />
          </button>
        </div>
        <div className="campaign-details">
          <div className="campaign-details__head">
            <span className="campaign-details__picture">
              <CustomImageWidget image={campaign.imageFullUrl} fit="cover" width={50} height={40} />
            </span>
            <b className="campaign-details__title">{campaign.title ?? ''}</b>
          </div>
          <p className="campaign-details__line">
            <span>{tr('date')} </span>
            <span className="campaign-details__value" dir="ltr">
              {`${campaignDay(campaign.availableDateStarts)} - ${campaignDay(campaign.availableDateEnds)}`}
            </span>
          </p>
          <p className="campaign-details__line">
            <span>{tr('daily_time')} </span>
            <span className="campaign-details__value" dir="ltr">
              {`${time(campaign.startTime)} - ${time(campaign.endTime)}`}
            </span>
          </p>
          <p className="campaign-details__description">
            {campaign.description ?? tr('no_description_found')}
          </p>
        </div>
      </IonContent>
      <div className="campaign-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(campaignBadge(campaign))}
          color={action === 'join' ? undefined : 'var(--error)'}
          onPressed={
            action === null ? null : () => confirmCampaignChange(controller, campaign, true, stillOpen)
          }
        />
      </div>
    </>
  );
}
