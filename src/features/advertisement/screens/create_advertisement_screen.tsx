import { useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, closeCircle, eyeOutline, pause, play } from 'ionicons/icons';
import { format } from 'date-fns';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdown } from '@/common/widgets/custom_dropdown_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { useVideoSrc } from '@/common/widgets/custom_video_player_widget';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { Nav } from '@/helper/navigation';
import { usePagePlayer } from '@/helper/page_life';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import { localDay, pickFutureDateRange } from '../widgets/ads_date_range_picker';
import {
  CreateAdvertisementVideoViewShimmer,
  CustomCheckBox,
  DottedVideoBorder,
  PreviewProviderPromotionWidget,
  PreviewVideoDialogWidget,
} from '../widgets/advertisement_widgets';
import '../widgets/advertisement.css';

interface LanguageInputs {
  code: string;
  name: string;
  title: TextEditingController;
  description: TextEditingController;
  titleFocus: FocusNode;
  descriptionFocus: FocusNode;
}

const mdy = (d: Date) => format(d, 'MM/dd/yyyy');

/** A stored day "yyyy-MM-dd" as the form writes it, "MM/dd/yyyy". */
const storedDay = (text: string | null) => {
  const d = localDay(text);
  return d ? mdy(d) : '';
};

/** The stored period as the validity field shows it. */
export function storedValidity(record: AdsDetailsModel): string {
  return `${storedDay(record.startDate)} - ${storedDay(record.endDate)}`;
}

/** A language's stored texts: each from its own translation; the first falls back to the record's texts. */
export function storedTexts(record: AdsDetailsModel, code: string, first: boolean): [string, string] {
  const title = record.translation(code, 'title');
  const description = record.translation(code, 'description');
  if (first) return [title ?? record.title ?? '', description ?? record.description ?? ''];
  return [title ?? '', description ?? ''];
}

/** Whether an edit form differs from the stored request. */
export function hasChanges(
  record: AdsDetailsModel,
  controller: AdvertisementController,
  validity: string,
  inputs: { code: string; title: string; description: string }[],
): boolean {
  if (controller.adsType !== (record.addType ?? '')) return true;
  if (controller.isReviewChecked !== (record.isReviewActive === 1)) return true;
  if (controller.isRatingChecked !== (record.isRatingActive === 1)) return true;
  if (validity !== storedValidity(record)) return true;
  for (const [i, input] of inputs.entries()) {
    const [title, description] = storedTexts(record, input.code, i === 0);
    if (input.title.trim() !== title.trim() || input.description.trim() !== description.trim()) return true;
  }
  if (controller.pickedVideo || controller.pickedProfileImage || controller.pickedCoverImage) return true;
  if (record.videoAttachmentFullUrl && !controller.videoUrl) return true;
  if (record.profileImageFullUrl && !controller.profileImageUrl) return true;
  if (record.coverImageFullUrl && !controller.coverImageUrl) return true;
  return false;
}

/** Creates a request (no record), edits one, or files a copy of one (`isCopy`). */
export function CreateAdvertisementScreen({
  advertisement,
  isCopy = false,
}: {
  advertisement?: AdsDetailsModel | null;
  isCopy?: boolean;
}) {
  const controller = useController(AdvertisementController);
  const splash = useController(SplashController);
  const formKey = useFormKey();
  const editing = advertisement != null && !isCopy;
  const [validity] = useState(() => new TextEditingController());
  const [languages] = useState<LanguageInputs[]>(() =>
    (splash.configModel?.language ?? []).map((l) => ({
      code: l.key ?? '',
      name: l.value ?? '',
      title: new TextEditingController(),
      description: new TextEditingController(),
      titleFocus: new FocusNode(),
      descriptionFocus: new FocusNode(),
    })),
  );
  const [tab, setTab] = useState(0);
  const [, rebuild] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [videoReady, setVideoReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  const editSetup = (record: AdsDetailsModel) => {
    validity.text = storedValidity(record);
    languages.forEach((l, i) => {
      const [title, description] = storedTexts(record, l.code, i === 0);
      l.title.text = title;
      l.description.text = description;
    });
    controller.initializeAdvertisementValues(record);
    const start = localDay(record.startDate);
    const end = localDay(record.endDate);
    controller.selectedDateRange = start && end ? { start, end } : null;
  };
  const clearTexts = () => {
    validity.clear();
    for (const l of languages) {
      l.title.clear();
      l.description.clear();
    }
  };

  // The form side of the controller starts afresh, or from the record, once per screen.
  const [started] = useState(() => {
    if (advertisement) editSetup(advertisement);
    else {
      clearTexts();
      controller.resetAllValues();
    }
    return true;
  });
  void started;

  const reset = () => {
    clearTexts();
    controller.resetAllValues({ shouldUpdate: true });
    if (advertisement) editSetup(advertisement);
    formKey.reset();
    rebuild((n) => n + 1);
  };

  const pickRange = async () => {
    const range = await pickFutureDateRange(new Date(), new Date(3000, 0, 1));
    if (range) {
      controller.selectedDateRange = range;
      validity.text = `${mdy(range.start)} - ${mdy(range.end)}`;
    }
    rebuild((n) => n + 1);
  };

  const texts = () =>
    languages.map((l) => ({ code: l.code, title: l.title.text, description: l.description.text }));

  const submit = () => {
    controller.checkFileValidation();
    if (!formKey.validate()) {
      // The first language's texts are the ones that must be there: show them where their messages are.
      const first = languages[0];
      if (first && (first.title.text === '' || first.description.text === '')) setTab(0);
      return;
    }
    if (
      controller.adsType === 'video_promotion'
        ? !controller.isVideoValid
        : !(controller.isCoverImageValid && controller.isProfileImageValid)
    )
      return;
    const titles = languages.map((l) => l.title.text);
    const descriptions = languages.map((l) => l.description.text);
    const langs = languages.map((l) => ({ key: l.code }));
    if (!advertisement) void controller.submitNewAdvertisement(descriptions, langs, titles);
    else if (isCopy) void controller.copyAddAdvertisement(advertisement.id ?? 0, descriptions, langs, titles);
    else if (hasChanges(advertisement, controller, validity.text, texts()))
      void controller.editAdvertisement(advertisement, descriptions, langs, titles, validity.text);
    else Nav.back();
  };

  const preview = () => {
    if (controller.pickedVideo && videoReady) {
      videoRef.current?.pause();
      setPlaying(false);
    }
    const first = languages[0];
    const title = first?.title.text ?? '';
    const description = first?.description.text ?? '';
    void showOverlay((close) =>
      controller.adsType === 'video_promotion' ? (
        <PreviewVideoDialogWidget title={title} description={description} onClose={() => close()} />
      ) : (
        <PreviewProviderPromotionWidget
          title={title}
          description={description}
          coverUrl={controller.coverImageUrl}
          coverFilePath={pickedCover}
          profileFilePath={pickedProfile}
          profileUrl={controller.profileImageUrl}
          showRating={controller.isRatingChecked}
          showReview={controller.isReviewChecked}
          onClose={() => close()}
        />
      ),
    );
  };

  const pickedProfile = usePickedPictureAddress(controller.pickedProfileImage);
  const pickedCover = usePickedPictureAddress(controller.pickedCoverImage);
  const videoSource = controller.videoSource;
  const store = controller.adsType === 'store_promotion';

  return (
    <>
      <CustomAppBarWidget title={tr(editing ? 'update_advertisement' : 'new_advertisement')} />
      <IonContent className="ads-page">
        <FormScope formKey={formKey}>
          <div className="ads-form">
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
                  suffixChild={<IonIcon icon={calendarOutline} aria-hidden="true" />}
                  validator={(v) => {
                    if (v === '') return tr('enter_validity');
                    if (advertisement && controller.validateTimeRange(v))
                      return tr('enter_a_valid_date_range');
                    return null;
                  }}
                />
                {/* The field takes no typing: a tap anywhere on it opens the range picker. */}
                <button
                  type="button"
                  className="ads-form__validity-tap"
                  aria-label={tr('validity')}
                  onClick={() => void pickRange()}
                />
              </div>
              <LanguageTabStrip
                tabs={languages.map((l) => ({ key: l.code, name: l.name }))}
                selected={tab}
                onSelect={setTab}
                classBase="ads-lang-tab"
              />
              {languages.map((l, i) => {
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

            {store ? (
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
            ) : null}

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
                      videoRef={videoRef}
                      ready={videoReady}
                      playing={playing}
                      onReady={setVideoReady}
                      onPlaying={setPlaying}
                      onRemove={() => {
                        setVideoReady(false);
                        setPlaying(false);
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
                  {!controller.isCoverImageValid ? (
                    <p className="ads-error">{tr('enter_cover_image')}</p>
                  ) : null}
                  <p className="ads-hint">{tr('cover_ratio_text')}</p>
                </>
              )}
            </section>
            <div style={{ height: 120 }} />
          </div>
        </FormScope>
      </IonContent>
      <button type="button" className="ads-preview-button" onClick={preview}>
        <CustomAssetImageWidget image="assets/image/preview.svg" width={64} height={64} fit="contain" />
        <span>
          <IonIcon icon={eyeOutline} aria-hidden="true" /> {tr('preview')}
        </span>
      </button>
      <div className="ads-bottom-bar">
        <CustomButtonWidget buttonText={tr('reset')} color="var(--disabled)" onPressed={reset} />
        <CustomButtonWidget
          buttonText={tr(editing ? 'update_ads' : 'create_ads')}
          isLoading={controller.isLoading}
          onPressed={controller.isLoading ? null : submit}
        />
      </div>
    </>
  );
}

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
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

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
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="ads-form__play"
            aria-label={tr(playing ? 'pause' : 'play')}
            onClick={() => {
              const v = videoRef.current;
              if (!v) return;
              if (v.paused) void v.play().catch(() => undefined);
              else v.pause();
            }}
          >
            <IonIcon icon={playing ? pause : play} aria-hidden="true" />
          </button>
        </>
      ) : null}
    </div>
  );
}
