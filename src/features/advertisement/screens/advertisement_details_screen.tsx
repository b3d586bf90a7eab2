/*
 * Shows one advertisement request with its state, dates, payment, texts and media, and lets the
 * seller edit or delete it. An effect asks the controller to load the request by id, and the page
 * then draws from the controller's fields instead of the promise's result. Until a request is
 * there it shows a spinner, or a retry view if the load failed. Leaving, by the app bar or after a
 * deletion, goes through one helper that depends on whether the screen came from a notification.
 */
import { useEffect, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { closeCircle, pencil, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { NetworkVideoPreviewWidget } from '@/common/widgets/network_video_preview_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { ConfirmationBottomSheet } from '../widgets/advertisement_widgets';
import { ZoomableImage } from '@/common/widgets/zoomable_image';
import { adsCreatedTime, adsTypeText, statusColour } from './ads_texts';
import { CreateAdvertisementScreen } from './create_advertisement_screen';
import '../widgets/advertisement.css';
import '../widgets/advertisement_details.css';
import { Icon } from '@/common/widgets/icon';

/**
 * One line of icon, label and value. The label is a translation key and is translated here, but
 * the value is shown as given, so callers have to format and translate it first. The value is laid
 * out left to right in every language, which keeps dates and numbers in order on a right-to-left
 * page.
 */
export function AdsCard({
  image,
  label,
  value,
  valueStyle,
}: {
  image: string;
  label: string;
  value: string;
  valueStyle?: CSSProperties;
}) {
  return (
    <div className="ads-line">
      <CustomAssetImageWidget image={image} width={15} height={15} fit="contain" />
      <span className="ads-line__label">{tr(label)}</span>
      <span className="ads-line__value" dir="ltr" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

/** The enlarged picture: pinch or wheel to zoom, a close button at its corner. */
export function openImageDialog(link: string): Promise<unknown> {
  // Both the backdrop and the corner button end in the same close callback. The returned promise
  // belongs to the overlay, and this screen ignores it because viewing a picture has no result.
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} radius={15} label={tr('cover_image')}>
      <div className="ads-zoom" data-testid="ads-zoom">
        <ZoomableImage src={link} className="ads-zoom__area" />
        <button type="button" className="ads-zoom__close" aria-label={tr('close')} onClick={() => close()}>
          <Icon icon={closeCircle} aria-hidden="true" />
        </button>
      </div>
    </DialogFrame>
  ));
}

/**
 * A missing date gives empty text instead of reaching the converter. The duration line joins two
 * of these, so a request with neither date shows just the dash between them.
 */
const dayText = (d: string | null) => (d ? DateConverterHelper.stringToLocalDateOnly(d) : '');

/** One request in full, with its media; edit it, or delete it while pending. */
export function AdvertisementDetailsScreen({
  advertisementId,
  fromNotification,
}: {
  advertisementId: number;
  /**
   * Decides how the screen is left: true clears the history and opens the root, false goes back
   * one page.
   */
  fromNotification: boolean;
}) {
  const nav = usePageNav();
  const controller = useController(AdvertisementController);
  // Runs on opening and again when the id changes. The promise is dropped on purpose, since
  // success and failure are both read from the controller below.
  useEffect(() => {
    void controller.getAdvertisementDetails(advertisementId);
  }, [controller, advertisementId]);

  // Opened from a notification the screen always ends at the root.
  const leave = () => {
    // offAll replaces the whole history, so the user cannot step back into this screen. In the
    // other case the check avoids a step back when there is no earlier page, and the call then
    // does nothing.
    if (fromNotification) Nav.offAll(RouteHelper.initial);
    else if (Nav.canGoBack()) Nav.back();
  };
  // Gives the back button the same ending as leave for a screen opened from a notification. It
  // returns true only after it has navigated itself; otherwise it returns false without
  // navigating.
  usePageBackButton(() => {
    if (!fromNotification) return false;
    Nav.offAll(RouteHelper.initial);
    return true;
  });

  // Null until a request is loaded. The failure view needs both a null here and detailsFailed, so
  // a request already loaded stays visible even when a later load fails.
  const ad = controller.adsDetailsModel;
  const remove = () => {
    // Also narrows the type: the callbacks below keep using this same request, so the id sent for
    // deletion is the one shown when the sheet was opened.
    if (!ad) return;
    // Opens a confirmation first; the deletion is sent only from its yes button. The sheet is
    // given the raw status, not the display status.
    void showCustomBottomSheet((close) => (
      <ConfirmationBottomSheet
        image="assets/image/delete_dialog_icon.png"
        title="confirm_delete_dialog_title"
        description="confirm_delete_dialog_description"
        type={ad.status ?? ''}
        onYesPressed={() =>
          void controller.deleteAdvertisement(ad.id ?? 0).then((ok) => {
            // A failed deletion leaves the sheet open, so the user can try again or close it.
            // After a success the sheet is closed before the screen is left, so that it does not
            // stay above the page that follows.
            if (!ok) return;
            close();
            leave();
          })
        }
        onClose={() => close()}
      />
    ));
  };

  // The chip shows the derived state: approved with active 1 appears as "running", in #3f51b5.
  // Empty text stands in while nothing is loaded, and the chip is not drawn then.
  const status = ad?.displayStatus ?? '';
  // Used twice on the chip, as the text colour and, mixed down to 20%, as its background. The
  // details option makes "paused" #2196f3 here, where the list's table has #ff9800.
  const colour = statusColour(status, { details: true });
  // The body picks between failure, spinner and details in that order. The bottom bar appears only
  // with a loaded request, and its delete button tests the raw status, so "pending" is compared
  // before any translation or mapping. A video promotion shows a player; every other type shows
  // the profile and cover pictures.
  return (
    <>
      <CustomAppBarWidget title={tr('ads_details')} onBack={leave} />
      <IonContent className="ads-page">
        {!ad && controller.detailsFailed ? (
          <ListFailure
            text="page_could_not_be_loaded"
            onRetry={() => void controller.getAdvertisementDetails(advertisementId)}
          />
        ) : !ad ? (
          <div className="ads-center">
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 36, height: 36, borderWidth: 3 }}
            />
          </div>
        ) : (
          <div className="ads-details" data-testid="ads-details">
            <section className="ads-box">
              <div className="ads-details__id">
                <b>{`${tr('ads_id')} #${ad.id ?? ''}`}</b>
                <span
                  className="ads-chip"
                  style={{ color: colour, background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
                >
                  {tr(status)}
                </span>
              </div>
              <hr className="ads-divider" />
              <AdsCard
                image="assets/image/calender.svg"
                label="ads_created"
                value={adsCreatedTime(ad.createdAt)}
              />
              <AdsCard
                image="assets/image/calender.svg"
                label="duration"
                value={`${dayText(ad.startDate)} - ${dayText(ad.endDate)}`}
              />
              <AdsCard
                image="assets/image/ads_type.svg"
                label="ads_type"
                value={adsTypeText(ad.addType)}
                valueStyle={{ fontSize: 13, fontWeight: 500 }}
              />
              <AdsCard
                image="assets/image/payment_status.svg"
                label="payment_status"
                value={tr(ad.isPaid === 1 ? 'paid' : 'unpaid')}
                valueStyle={{
                  fontSize: 13,
                  fontWeight: 500,
                  color: ad.isPaid === 1 ? '#4caf50' : 'var(--error)',
                }}
              />
            </section>
            <section className="ads-box">
              <h3 className="ads-heading">{tr('ads_title')}</h3>
              <p className="ads-text ads-text--title" dir="auto">
                {ad.title ?? ''}
              </p>
              <h3 className="ads-heading">{tr('description')}</h3>
              <p className="ads-text" dir="auto">
                {ad.description ?? ''}
              </p>
              {ad.cancellationNote ? (
                <>
                  <h3 className="ads-heading ads-heading--error">{tr('denied_note')}</h3>
                  <p className="ads-text" dir="auto">
                    {ad.cancellationNote}
                  </p>
                </>
              ) : null}
              {ad.pauseNote ? (
                <>
                  <h3 className="ads-heading">{tr('pause_note_title')}</h3>
                  <p className="ads-text" dir="auto">
                    {ad.pauseNote}
                  </p>
                </>
              ) : null}
              {ad.addType === 'video_promotion' ? (
                <>
                  <h3 className="ads-heading">{tr('video')}</h3>
                  <div className="ads-details__video">
                    <NetworkVideoPreviewWidget url={ad.videoAttachmentFullUrl ?? ''} />
                  </div>
                </>
              ) : (
                <div className="ads-details__pictures">
                  <div className="ads-details__picture ads-details__picture--profile">
                    <b>{tr('profile_image')}</b>
                    <button
                      type="button"
                      className="ads-details__frame ads-details__frame--profile"
                      aria-label={tr('profile_image')}
                      onClick={() => void openImageDialog(ad.profileImageFullUrl ?? '')}
                    >
                      <CustomImageWidget image={ad.profileImageFullUrl} fit="cover" />
                    </button>
                  </div>
                  <div className="ads-details__picture ads-details__picture--cover">
                    <b>{tr('cover_image')}</b>
                    <button
                      type="button"
                      className="ads-details__frame ads-details__frame--cover"
                      aria-label={tr('cover_image')}
                      onClick={() => void openImageDialog(ad.coverImageFullUrl ?? '')}
                    >
                      <CustomImageWidget image={ad.coverImageFullUrl} fit="cover" />
                    </button>
                  </div>
                </div>
              )}
            </section>
          </div>
        )}
      </IonContent>
      {ad ? (
        <div className="ads-bottom-bar ads-bottom-bar--details">
          <CustomButtonWidget
            buttonText={tr('edit_ads')}
            icon={pencil}
            fontSize={14}
            onPressed={() => void nav.toPage(<CreateAdvertisementScreen advertisement={ad} isCopy={false} />)}
          />
          {ad.status === 'pending' ? (
            <CustomButtonWidget
              buttonText={tr('delete_ads')}
              icon={trashOutline}
              fontSize={14}
              color="color-mix(in srgb, var(--primary) 7%, transparent)"
              textColor="var(--primary)"
              onPressed={remove}
            />
          ) : null}
        </div>
      ) : null}
    </>
  );
}
