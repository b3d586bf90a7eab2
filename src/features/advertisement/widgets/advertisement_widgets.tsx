/*
 * Holds the pieces shared by the advertisement screens: the sheet that confirms an action, the
 * small form controls, and the two previews. The controls and the sheet leave decisions to their
 * callers through callbacks, while the previews take the typed texts as props and read the rest
 * from the controllers. Both previews share one dialog frame and draw grey bars where a text is
 * still empty, so they can be opened on a half-filled form.
 */
import {
  arrowForward,
  closeCircle,
  cloudUploadOutline,
  heartOutline,
  pause,
  play,
  playCircle,
  star,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { FormScope } from '@/common/widgets/form_scope';
import { useVideoSrc } from '@/common/widgets/custom_video_player_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import './advertisement_widgets.css';
import './advertisement_sheets.css';
import { Icon } from '@/common/widgets/icon';

export interface ConfirmationBottomSheetProps {
  image: string;
  title: string;
  description: string;
  /** "pause_ads" adds the pause note field. */
  type: string;
  /**
   * Null or undefined falls back to the error colour.
   */
  yesButtonColor?: string | null;
  showNotNowButton?: boolean;
  onYesPressed: () => void;
  /**
   * A translation key, not a finished text. Without one the button reads "yes".
   */
  yesButtonText?: string | null;
  /** Closes the sheet. */
  onClose: () => void;
}

/** Confirms a delete, pause or resume; while the action runs it shows a spinner and cannot be closed. */
export function ConfirmationBottomSheet({
  image,
  title,
  description,
  type,
  yesButtonColor,
  showNotNowButton = true,
  onYesPressed,
  yesButtonText,
  onClose,
}: ConfirmationBottomSheetProps) {
  // Subscribed here, so the sheet swaps its button for the spinner as soon as isLoading changes.
  const controller = useController(AdvertisementController);
  // The note's text controller belongs to the advertisement controller and outlives the sheet.
  // Without the clearing, a note typed for one advertisement would still stand there for the next.
  useEffect(() => {
    controller.noteController.clear();
  }, [controller]);
  // Only the "pause_ads" type mounts the form with the note, so formKey has a form from this sheet
  // in that case alone. The yes button does not run the validator itself: it calls onYesPressed,
  // and checking the note is up to the caller.
  return (
    <div className="ads-sheet" data-testid="ads-confirmation-sheet">
      <CustomAssetImageWidget image={image} width={100} height={70} fit="contain" />
      <h2 className="ads-sheet__title">{tr(title)}</h2>
      <p className="ads-sheet__text">{tr(description)}</p>
      {type === 'pause_ads' ? (
        <FormScope formKey={controller.formKey}>
          <div className="ads-sheet__note">
            <CustomTextFieldWidget
              controller={controller.noteController}
              hintText={tr('pause_note')}
              showLabelText={false}
              maxLines={3}
              capitalization="words"
              inputAction="next"
              validator={(v) => (v === '' ? tr('enter_paused_note') : null)}
            />
          </div>
        </FormScope>
      ) : null}
      <div className="ads-sheet__actions">
        {showNotNowButton ? (
          <button
            type="button"
            className="ads-sheet__not-now"
            onClick={() => {
              // The button stays visible while the action runs, but a tap on it is ignored until
              // loading ends.
              if (!controller.isLoading) onClose();
            }}
          >
            {tr('not_now')}
          </button>
        ) : null}
        {controller.isLoading ? (
          <span className="ads-sheet__busy">
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 30, height: 30, borderWidth: 3 }}
            />
          </span>
        ) : (
          <CustomButtonWidget
            buttonText={tr(yesButtonText ?? 'yes')}
            color={yesButtonColor ?? 'var(--error)'}
            height={45}
            radius={10}
            onPressed={onYesPressed}
          />
        )}
      </div>
    </div>
  );
}

/** A labelled check box: the caller holds the value. */
export function CustomCheckBox({
  title,
  onTap,
  value,
}: {
  /**
   * A translation key: it is translated here, unlike the title of the upload box below, which
   * arrives as finished text.
   */
  title: string;
  /**
   * Gets no new value, so the caller has to flip its own. Until it does, the box keeps showing the
   * old state.
   */
  onTap: () => void;
  value: boolean;
}) {
  return (
    <label className={`ads-check${value ? ' ads-check--on' : ''}`}>
      <input type="checkbox" checked={value} onChange={onTap} />
      <span>{tr(title)}</span>
    </label>
  );
}

/** A dashed upload box with a cloud icon over its text. */
export function DottedVideoBorder({
  onTap,
  title,
  isError,
}: {
  onTap: () => void;
  title: string;
  isError: boolean;
}) {
  return (
    <button type="button" className={`ads-upload${isError ? ' ads-upload--error' : ''}`} onClick={onTap}>
      <Icon icon={cloudUploadOutline} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}

export function CreateAdvertisementVideoViewShimmer() {
  return <div className="ads-video-shimmer" data-testid="video-shimmer" />;
}

/**
 * The grey bar that stands for a missing text. A width is in pixels; without one the stylesheet
 * decides.
 */
const bar = (width?: number) => <span className="ads-preview__bar" style={width ? { width } : undefined} />;

/**
 * The dialog around both previews, with the heading and the close button. Dismissing the dialog
 * and tapping the button both end in onClose, so the caller has one place to react. raised only
 * adds a class for the styling.
 */
function PreviewFrame({
  children,
  onClose,
  raised,
}: {
  children: ReactNode;
  onClose: () => void;
  raised?: boolean;
}) {
  return (
    <DialogFrame onDismiss={onClose} radius={10} label={tr('ads_preview')}>
      <div className={`ads-preview${raised ? ' ads-preview--raised' : ''}`} data-testid="ads-preview">
        <div className="ads-preview__head">
          <b>{tr('ads_preview')}</b>
          <button type="button" className="ads-icon-button" aria-label={tr('close')} onClick={onClose}>
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
        {children}
      </div>
    </DialogFrame>
  );
}

/** The video advertisement as customers see it. */
export function PreviewVideoDialogWidget({
  title,
  description,
  playing = false,
  onClose,
}: {
  title: string;
  description: string;
  /** The form's video was playing when the preview opened: it plays on here. */
  playing?: boolean;
  onClose: () => void;
}) {
  const controller = useController(AdvertisementController);
  // May be absent while no video has been chosen. The stage then shows an empty box with the play
  // circle, and the texts can still be previewed.
  const source = controller.videoSource;
  return (
    <PreviewFrame onClose={onClose} raised>
      <div className="ads-preview__stage">
        {source ? (
          <PreviewVideo source={source} playing={playing} />
        ) : (
          <div className="ads-preview__empty-video">
            <Icon icon={playCircle} aria-hidden="true" />
          </div>
        )}
        <div className="ads-preview__card">
          {title ? <b className="ads-preview__title">{title}</b> : bar()}
          <div className="ads-preview__row">
            <div className="ads-preview__description">
              {description ? (
                <span>{description}</span>
              ) : (
                <>
                  {bar(150)}
                  {bar()}
                </>
              )}
            </div>
            <button type="button" className="ads-preview__go" aria-label={tr('close')} onClick={onClose}>
              <Icon icon={arrowForward} aria-hidden="true" />
            </button>
          </div>
        </div>
      </div>
    </PreviewFrame>
  );
}

/**
 * A silent picture of the playing or resting video, without controls. It is muted because browsers
 * commonly refuse to start a video with sound on its own. The mark follows the playing prop and
 * takes no taps, so it shows how the preview was opened.
 */
function PreviewVideo({ source, playing }: { source: Blob | string; playing: boolean }) {
  const src = useVideoSrc(source, typeof source === 'string');
  // Until the video can draw its picture, the empty box with the play circle covers it.
  const [loaded, setLoaded] = useState<string | undefined>();
  return (
    <div className="ads-preview__video">
      <video
        src={src}
        muted
        playsInline
        preload="metadata"
        autoPlay={playing}
        onLoadedData={() => setLoaded(src)}
      />
      {loaded === src ? (
        <span className="ads-preview__play">
          <Icon icon={playing ? pause : play} aria-hidden="true" />
        </span>
      ) : (
        <div className="ads-preview__empty-video ads-preview__empty-video--over">
          <Icon icon={playCircle} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

/** The store advertisement as customers see it: the cover, the shop's picture, rating and texts. */
export function PreviewProviderPromotionWidget({
  title,
  description,
  coverUrl,
  coverFilePath,
  profileFilePath,
  profileUrl,
  showRating,
  showReview,
  onClose,
}: {
  title: string;
  description: string;
  coverUrl: string | null;
  coverFilePath: string | null;
  profileFilePath: string | null;
  profileUrl: string | null;
  /**
   * Independent of showReview: each adds its own half of the badge, and with both off the badge is
   * left out altogether.
   */
  showRating: boolean;
  showReview: boolean;
  onClose: () => void;
}) {
  const profile = useController(ProfileController);
  // Rating and count come from the first store of the profile. Without a profile or a store both
  // fall back to 0, and the badge reads "0.0(0+)" with both switches on.
  const store = profile.profileModel?.stores?.[0];
  const rating = store?.avgRating ?? 0;
  const count = store?.ratingCount ?? 0;
  // The file just picked goes before the stored cover. An empty path counts as none, so "" falls
  // through to coverUrl.
  const cover = coverFilePath || coverUrl;
  const picture = profileUrl || profileFilePath;
  // A whole rating gets one decimal and others stay as they are, so 4 reads "4.0" and 4.25 reads
  // "4.25". The gap of 4 before the count is added only when the rating stands in front of it.
  return (
    <PreviewFrame onClose={onClose}>
      <div className="ads-preview__stage">
        <div className="ads-preview__cover">
          {cover ? <CustomImageWidget image={cover} fit="cover" /> : null}
        </div>
        {showRating || showReview ? (
          <span className="ads-preview__badge" data-testid="rating-badge">
            {showRating ? (
              <>
                <Icon icon={star} aria-hidden="true" />
                {Number.isInteger(rating) ? rating.toFixed(1) : String(rating)}
              </>
            ) : null}
            {showReview ? (
              <span style={{ marginInlineStart: showRating ? 4 : 0 }}>{`(${count}+)`}</span>
            ) : null}
          </span>
        ) : null}
        <div className="ads-preview__card ads-preview__card--store">
          <span className="ads-preview__profile">
            {picture ? <CustomImageWidget image={picture} fit="cover" /> : null}
          </span>
          <div className="ads-preview__texts">
            <div className="ads-preview__title-row">
              {title ? <b className="ads-preview__title">{title}</b> : bar()}
              <Icon icon={heartOutline} aria-hidden="true" />
            </div>
            <div className="ads-preview__description">
              {description ? <span>{description}</span> : bar(150)}
            </div>
          </div>
        </div>
      </div>
    </PreviewFrame>
  );
}
