/*
 * Shows one reel without any way to change it: the video or a picture, the id and status, the
 * description, the dates and the counters. Everything is drawn from the reel passed in; the screen
 * loads nothing and keeps no state. Dates, counts and the status chip use the same helpers as the
 * reel cards, so both places write them alike.
 */
import { IonContent } from '@ionic/react';
import { eyeOutline, playCircleOutline, storefrontOutline, thumbsUpOutline } from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { NetworkVideoPreviewWidget } from '@/common/widgets/network_video_preview_widget';
import { tr } from '@/util/translations';
import type { Reel } from '../domain/models/reel_model';
import { ReelCount, ReelStatusChip } from '../widgets/reel_card_widget';
import { formatDate } from '../widgets/reel_display';
import '../widgets/reels.css';
import '../widgets/reel_card.css';
import '../widgets/reel_details.css';
import { Icon } from '@/common/widgets/icon';

/** One reel, read only, as the list held it when it was opened. */
export function ReelDetailsScreen({ reel }: { reel: Reel }) {
  // Decides the top of the page: a video wins, the thumbnail is used only without one, and an icon
  // is left when the reel has neither.
  const video = reel.videoFullUrl ?? '';
  const thumbnail = reel.thumbnailFullUrl ?? '';
  // 45 percent of the window's height in whole pixels, so 844 gives 380. It is read while
  // rendering, and a resize alone does not trigger a new render. Player and picture box share it,
  // which keeps the cards below at the same place in either case.
  const previewHeight = Math.round(window.innerHeight * 0.45);
  // A reel without an end date reads "always visible" in the expiry half, because formatDate
  // writes that for a missing date. The bdi elements keep the id and the dates in their own order
  // inside right-to-left text.
  return (
    <>
      <CustomAppBarWidget title={tr('reels_details')} />
      <IonContent className="reels-page">
        <div className="reel-details">
          {video !== '' ? (
            <div className="reel-details__video">
              <span className="reel-details__label">{tr('video')}</span>
              <NetworkVideoPreviewWidget url={video} height={previewHeight} />
            </div>
          ) : (
            <div className="reel-details__picture" style={{ height: previewHeight }}>
              {thumbnail !== '' ? (
                <CustomImageWidget image={thumbnail} fit="cover" />
              ) : (
                <span className="reel-details__placeholder" data-testid="reel-placeholder">
                  <Icon icon={playCircleOutline} aria-hidden="true" />
                </span>
              )}
            </div>
          )}
          <section className="reel-details__card">
            <div className="reel-card__head">
              <span className="reel-card__id">
                {`${tr('reel_id')} `}
                <bdi>
                  #<b>{reel.id ?? ''}</b>
                </bdi>
              </span>
              <ReelStatusChip label={reel.reelStatusLabel} />
            </div>
            <b className="reel-details__heading">{tr('short_description')}</b>
            <p className="reel-details__description">{reel.description ?? ''}</p>
          </section>
          <section className="reel-details__card">
            <b className="reel-details__heading">{tr('reel_validity')}</b>
            <div className="reel-details__halves">
              <span className="reel-details__half">
                <span className="reel-details__muted">{`${tr('upload_date')}: `}</span>
                <b data-testid="reel-upload-date">
                  <bdi>{formatDate(reel.createdAt)}</bdi>
                </b>
              </span>
              <span className="reel-card__bar" />
              <span className="reel-details__half">
                <span className="reel-details__muted">{`${tr('expired_date')}: `}</span>
                <b data-testid="reel-end-date">
                  <bdi>{formatDate(reel.endDate)}</bdi>
                </b>
              </span>
            </div>
          </section>
          <section className="reel-details__card reel-details__stats">
            <ReelCount icon={eyeOutline} label={tr('views')} count={reel.totalViews} />
            <span className="reel-card__bar" />
            <ReelCount icon={thumbsUpOutline} label={tr('likes')} count={reel.totalLikes} />
            <span className="reel-card__bar" />
            <ReelCount icon={storefrontOutline} label={tr('store_visits')} count={reel.totalStoreVisits} />
          </section>
        </div>
      </IonContent>
    </>
  );
}
