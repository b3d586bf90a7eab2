import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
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
  const controller = useController(CampaignController);
  const [reloaded, setReloaded] = useState(false);

  // The campaign is looked up among all of them; when it is not there, they load once.
  useEffect(() => {
    const all = controller.allCampaigns;
    if (!all || !all.some((c) => c.id === campaignId)) {
      void controller.getCampaignList().finally(() => setReloaded(true));
    } else setReloaded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const all = controller.allCampaigns;
  const campaign = all?.find((c) => c.id === campaignId) ?? null;

  if (!campaign) {
    const waiting = !reloaded || (all === null && !controller.campaignListFailed);
    return (
      <>
        <CustomAppBarWidget title={tr('campaign')} />
        <IonContent className="campaign-page">
          {waiting ? (
            <div className="campaign-center">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : (
            <p className="campaign-center">{tr('no_campaign_available')}</p>
          )}
        </IonContent>
      </>
    );
  }

  const action = campaignAction(campaign);
  return (
    <>
      <IonContent className="campaign-page">
        <div className="campaign-header">
          <CustomImageWidget image={campaign.imageFullUrl} fit="cover" />
          <button
            type="button"
            className="campaign-header__back"
            aria-label={tr('back')}
            onClick={() => Nav.back()}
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
            <span>{tr('date')}: </span>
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
          onPressed={action === null ? null : () => confirmCampaignChange(controller, campaign, true)}
        />
      </div>
    </>
  );
}
