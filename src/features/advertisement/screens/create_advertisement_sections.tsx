// The parts of the advertisement form: the type, period and texts; the review and rating switches of a store
// promotion; the video or the two pictures; and the footer with the preview, reset and submit.
import type { RefObject } from 'react';
import { calendarOutline, closeCircle, eyeOutline, pause, play } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdown } from '@/common/widgets/custom_dropdown_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import type { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { useVideoSrc } from '@/common/widgets/custom_video_player_widget';
import { usePagePlayer } from '@/helper/page_life';
import { tr } from '@/util/translations';
import type { AdvertisementController } from '../controllers/advertisement_controller';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import {
  CreateAdvertisementVideoViewShimmer,
  CustomCheckBox,
  DottedVideoBorder,
} from '../widgets/advertisement_widgets';
import { Icon } from '@/common/widgets/icon';

/**
 * One entry per language, built and held by the caller. The position in the array is also the tab
 * index, so the order has to stay the same between renders. The first entry is special: its title
 * and description are the ones that get validators.
 */
export interface LanguageInputs {
  code: string;
  name: string;
  title: TextEditingController;
  description: TextEditingController;
  titleFocus: FocusNode;
  descriptionFocus: FocusNode;
}

/**
 * Draws the first part of the form without any state of its own. The type comes from the
 * controller, the period and texts sit in the text controllers handed in, and the open tab belongs
 * to the caller, so a change shows up once the caller renders again.
 */
export function AdsCategoryInfoSection({
  controller,
  advertisement,
  validity,
  languages,
  tab,
  onTab,
  onPickRange,
}: {
  controller: AdvertisementController;
  /**
   * Null or undefined skips the range check on the period, which then only has to be filled in.
   * With an advertisement present, the period text must also pass validateTimeRange.
   */
  advertisement: AdsDetailsModel | null | undefined;
  /**
   * The field showing this text is disabled, so the text has to be written by the caller, after
   * onPickRange has led to a choice.
   */
  validity: TextEditingController;
  languages: LanguageInputs[];
  /**
   * An index into languages, not a language code.
   */
  tab: number;
  onTab: (index: number) => void;
  onPickRange: () => void;
}) {
  return (
    <>
      <h3 className="ads-heading">{tr('category_info')}</h3>
      <section className="ads-box ads-form__box">
        <div className="ads-form__dropdown">
          {/* Remounted with each type, so that it shows the controller's choice after a reset. */}
          <CustomDropdown<number>
            key={controller.adsType}
            child={<span className="ads-form__type">{tr(controller.adsType)}</span>}
            items={controller.adsTypeList.map((t, i) => ({ value: i, child: <span>{tr(t)}</span> }))}
            dropdownStyle={{ borderRadius: 8, elevation: 4 }}
            onChange={(value) => {
              // The dropdown's values are positions in adsTypeList, so 0 is a real choice. That is
              // why the test is against null and not for a falsy value, which would drop the first
              // type. A position outside the list gives undefined and is ignored below.
              const type = value == null ? undefined : controller.adsTypeList[value];
              if (type) controller.setAdsType(type);
            }}
          />
        </div>
        <div className="ads-form__validity" data-testid="validity-field">
          <CustomTextFieldWidget
            controller={validity}
            hintText={tr('validity')}
            labelText={tr('validity')}
            isRequired
            isEnabled={false}
            inputAction="done"
            suffixChild={<Icon icon={calendarOutline} aria-hidden="true" />}
            validator={(v) => {
              // The empty text is caught first, so validateTimeRange is not called with it. A
              // truthy answer from that method means the range is refused: it leads to the error
              // message, not to null.
              if (v === '') return tr('enter_validity');
              if (advertisement && controller.validateTimeRange(v)) return tr('enter_a_valid_date_range');
              return null;
            }}
          />
          {/* The field takes no typing: a tap anywhere on it opens the range picker. */}
          <button
            type="button"
            className="ads-form__validity-tap"
            aria-label={tr('validity')}
            onClick={onPickRange}
          />
        </div>
        <LanguageTabStrip
          tabs={languages.map((l) => ({ key: l.code, name: l.name }))}
          selected={tab}
          onSelect={onTab}
          classBase="ads-lang-tab"
        />
        {languages.map((l, i) => {
          // Decides where the keyboard leads. The last language's description ends the chain with
          // "done", the others offer "next". With a single language the entry is both first and
          // last, so its title leads on to its own description.
          const last = i === languages.length - 1;
          // Every language stays mounted, so that the first one is checked whichever tab shows.
          return (
            <div key={l.code || i} hidden={i !== tab} className="ads-form__texts">
              <CustomTextFieldWidget
                controller={l.title}
                focusNode={l.titleFocus}
                nextFocus={last ? languages[0]?.descriptionFocus : l.descriptionFocus}
                hintText={`${tr('title')} (${l.name})`}
                labelText={`${tr('title')} (${l.name})`}
                isRequired
                inputAction="next"
                validator={i === 0 ? (v) => (v === '' ? tr('enter_title') : null) : undefined}
              />
              <CustomTextFieldWidget
                controller={l.description}
                focusNode={l.descriptionFocus}
                hintText={`${tr('description')} ${l.name}`}
                labelText={`${tr('description').replaceAll(':', '')}(${l.name})`}
                isRequired
                maxLines={2}
                maxLength={100}
                inputAction={last ? 'done' : 'next'}
                validator={i === 0 ? (v) => (v === '' ? tr('enter_description') : null) : undefined}
              />
            </div>
          );
        })}
      </section>
    </>
  );
}

/**
 * Subscribes to nothing itself: a tap flips the flag in the controller, and the box shows the new
 * value when the parent renders this section again. The two flags are independent, so both, one or
 * neither may be on.
 */
export function AdsReviewRatingSection({ controller }: { controller: AdvertisementController }) {
  return (
    <>
      <h3 className="ads-heading">{tr('show_review_ratings')}</h3>
      <section className="ads-box ads-form__checks">
        <CustomCheckBox
          title="review"
          value={controller.isReviewChecked}
          onTap={() => controller.toggleReviewChecked()}
        />
        <CustomCheckBox
          title="rating"
          value={controller.isRatingChecked}
          onTap={() => controller.toggleRatingChecked()}
        />
      </section>
    </>
  );
}

/** The form's video player: the screen pauses it for the preview. */
interface FormVideoState {
  /**
   * Created by the caller and attached to the video element further down, so that the caller can
   * reach the player directly. It holds null while no video is mounted.
   */
  ref: RefObject<HTMLVideoElement | null>;
  /**
   * True once the first frame has loaded. Until then the shimmer stands in and neither the remove
   * nor the play button is drawn.
   */
  ready: boolean;
  /**
   * Follows the element's own play, pause and ended events, not the taps, so a pause called from
   * outside through the ref changes the icon too.
   */
  playing: boolean;
  onReady: (ready: boolean) => void;
  onPlaying: (playing: boolean) => void;
}

/** A video promotion's video, or a store promotion's profile and cover pictures. */
export function AdsUploadSection({
  controller,
  pickedProfile,
  pickedCover,
  video,
}: {
  controller: AdvertisementController;
  /**
   * The address of a freshly picked picture, or null while there is none. It is shown in place of
   * the controller's profileImageUrl; pickedCover stands to coverImageUrl in the same way.
   */
  pickedProfile: string | null;
  pickedCover: string | null;
  video: FormVideoState;
}) {
  // Decides between the upload box and the player. It is read once per render, so the test and the
  // player work on the same value.
  const videoSource = controller.videoSource;
  // Only this exact type asks for pictures. Any other value of adsType falls to the video branch.
  const store = controller.adsType === 'store_promotion';
  return (
    <>
      <h3 className="ads-heading">
        {tr('upload_files')}
        <span className="ads-required"> *</span>
      </h3>
      <section className="ads-box ads-form__media" data-testid="ads-media">
        {!store ? (
          <>
            {!videoSource ? (
              <div className="ads-form__video-frame">
                <DottedVideoBorder
                  title={tr('click_to_upload_ads_video')}
                  isError={!controller.isVideoValid}
                  onTap={() => void controller.pickVideoFile(false)}
                />
              </div>
            ) : (
              <FormVideo
                source={videoSource}
                videoRef={video.ref}
                ready={video.ready}
                playing={video.playing}
                onReady={video.onReady}
                onPlaying={video.onPlaying}
                onRemove={() => {
                  // The flags are cleared by hand because the player goes away with its source,
                  // and its events cannot be relied on after that. If ready stayed true, the next
                  // video would skip the shimmer and show its buttons before it had a frame. The
                  // argument true asks pickVideoFile to remove, false to pick.
                  video.onReady(false);
                  video.onPlaying(false);
                  void controller.pickVideoFile(true);
                }}
              />
            )}
            {!controller.isVideoValid ? <p className="ads-error">{tr('enter_video')}</p> : null}
            <p className="ads-hint">{tr('video_ratio_text')}</p>
          </>
        ) : (
          <>
            <div className="ads-form__profile">
              <MediaPicture
                picked={pickedProfile}
                stored={controller.profileImageUrl}
                uploadText={tr('click_to_upload_profile_image')}
                isError={!controller.isProfileImageValid}
                label={tr('profile_image')}
                onPick={() => void controller.pickProfileImage(false)}
                onRemove={() => void controller.pickProfileImage(true)}
              />
            </div>
            {!controller.isProfileImageValid ? (
              <p className="ads-error">{tr('enter_profile_image')}</p>
            ) : null}
            <p className="ads-hint">{tr('profile_ratio_text')}</p>
            <div className="ads-form__cover">
              <MediaPicture
                picked={pickedCover}
                stored={controller.coverImageUrl}
                uploadText={tr('click_to_upload_cover_image')}
                isError={!controller.isCoverImageValid}
                label={tr('cover_image')}
                onPick={() => void controller.pickCoverImage(false)}
                onRemove={() => void controller.pickCoverImage(true)}
              />
            </div>
            {!controller.isCoverImageValid ? <p className="ads-error">{tr('enter_cover_image')}</p> : null}
            <p className="ads-hint">{tr('cover_ratio_text')}</p>
          </>
        )}
      </section>
    </>
  );
}

/** The preview button floating over the form, and the bar with reset and submit. */
export function CreateAdsFooter({
  editing,
  isLoading,
  onPreview,
  onReset,
  onSubmit,
}: {
  /**
   * Changes only the label of the submit button, between "update_ads" and "create_ads". What is
   * sent is up to onSubmit.
   */
  editing: boolean;
  /**
   * While true, the submit button shows its loading state and gets null as its handler, so a
   * second tap cannot send the form twice. Preview and reset keep their handlers.
   */
  isLoading: boolean;
  onPreview: () => void;
  onReset: () => void;
  onSubmit: () => void;
}) {
  return (
    <>
      <button type="button" className="ads-preview-button" onClick={onPreview}>
        <CustomAssetImageWidget image="assets/image/preview.svg" width={64} height={64} fit="contain" />
        <span>
          <Icon icon={eyeOutline} aria-hidden="true" /> {tr('preview')}
        </span>
      </button>
      <div className="ads-bottom-bar">
        <CustomButtonWidget buttonText={tr('reset')} color="var(--disabled)" onPressed={onReset} />
        <CustomButtonWidget
          buttonText={tr(editing ? 'update_ads' : 'create_ads')}
          isLoading={isLoading}
          onPressed={isLoading ? null : onSubmit}
        />
      </div>
    </>
  );
}

/**
 * Switches between the upload box and the picture with a remove button. A tap on a shown picture
 * does nothing, so replacing one means removing it first, which brings back the box with onPick.
 * The error frame belongs to the box alone.
 */
function MediaPicture({
  picked,
  stored,
  uploadText,
  isError,
  label,
  onPick,
  onRemove,
}: {
  picked: string | null;
  stored: string | null;
  uploadText: string;
  isError: boolean;
  label: string;
  onPick: () => void;
  onRemove: () => void;
}) {
  // A picked picture wins over the stored one, and an empty stored address counts as none. With
  // picked null and stored "", the result is null and the upload box appears; with picked null and
  // stored "a.png", the stored picture is shown.
  const shown = picked ?? (stored || null);
  if (!shown) return <DottedVideoBorder title={uploadText} isError={isError} onTap={onPick} />;
  return (
    <div className="ads-media-picture">
      {picked ? <img src={picked} alt={label} /> : <CustomImageWidget image={stored} fit="cover" />}
      <button
        type="button"
        className="ads-media-picture__remove"
        aria-label={`${tr('remove')} ${label}`}
        onClick={onRemove}
      >
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Plays the chosen video inside the form. The element is mounted from the start but hidden until
 * its first frame arrives, because it has to exist to load and to fire the event that sets ready.
 * Both flags live with the caller, and the events here report into them.
 */
function FormVideo({
  source,
  videoRef,
  ready,
  playing,
  onReady,
  onPlaying,
  onRemove,
}: {
  source: Blob | string;
  videoRef: React.RefObject<HTMLVideoElement | null>;
  ready: boolean;
  playing: boolean;
  onReady: (ready: boolean) => void;
  onPlaying: (playing: boolean) => void;
  onRemove: () => void;
}) {
  // A source is either a Blob or an address in a string; the second argument tells the hook which
  // of the two it gets. An empty result leaves the src attribute out of the element.
  const src = useVideoSrc(source, typeof source === 'string');
  usePagePlayer(videoRef);
  return (
    <div className="ads-form__video">
      {!ready ? <CreateAdvertisementVideoViewShimmer /> : null}
      <video
        ref={videoRef}
        src={src || undefined}
        playsInline
        preload="metadata"
        hidden={!ready}
        data-testid="ads-form-video"
        onLoadedData={() => onReady(true)}
        onPlay={() => onPlaying(true)}
        onPause={() => onPlaying(false)}
        onEnded={() => onPlaying(false)}
      />
      {ready ? (
        <>
          <button
            type="button"
            className="ads-media-picture__remove"
            aria-label={tr('remove')}
            onClick={onRemove}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="ads-form__play"
            aria-label={tr(playing ? 'pause' : 'play')}
            onClick={() => {
              // The element itself is asked whether it is paused, not the playing prop, so the tap
              // acts on the state at that moment.
              const v = videoRef.current;
              if (!v) return;
              // play() returns a promise that rejects when the browser refuses playback or a pause
              // cuts in. Swallowing it avoids an unhandled rejection, and the icon stays right
              // because playing is set by the play event only.
              if (v.paused) void v.play().catch(() => undefined);
              else v.pause();
            }}
          >
            <Icon icon={playing ? pause : play} aria-hidden="true" />
          </button>
        </>
      ) : null}
    </div>
  );
}
