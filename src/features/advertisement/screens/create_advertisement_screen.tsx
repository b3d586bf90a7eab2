/*
 * Builds the form that creates, edits or copies an advertisement request. Texts and the validity
 * text live in controllers created once per screen, while type, dates, files and rating flags live
 * in the shared AdvertisementController; opening or resetting the screen must set both sides
 * together. Submitting checks files and fields, then hands parallel lists of texts and languages
 * to the controller. An edit is sent when hasChanges finds a difference from the stored record,
 * and otherwise the page just closes.
 */
import { useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import { localDay, pickFutureDateRange } from '../widgets/ads_date_range_picker';
import { PreviewProviderPromotionWidget, PreviewVideoDialogWidget } from '../widgets/advertisement_widgets';
import {
  AdsCategoryInfoSection,
  AdsReviewRatingSection,
  AdsUploadSection,
  CreateAdsFooter,
  type LanguageInputs,
} from './create_advertisement_sections';
import '../widgets/advertisement.css';
import '../widgets/create_advertisement.css';
import { useOnPageOpened, usePageStillOpen } from '@/helper/page_life';

/**
 * Both stored and newly picked dates are written with this format. hasChanges compares the
 * validity texts as strings, so a second format would make an unchanged period look edited.
 */
const mdy = (d: Date) => format(d, 'MM/dd/yyyy');

/** A stored day "yyyy-MM-dd" as the form writes it, "MM/dd/yyyy". */
const storedDay = (text: string | null) => {
  // A day that localDay cannot give becomes an empty string.
  const d = localDay(text);
  return d ? mdy(d) : '';
};

/** The stored period as the validity field shows it. */
export function storedValidity(record: AdsDetailsModel): string {
  // Used to fill the field and again to compare it. With both days absent the result is " - ",
  // which still counts as unchanged because both sides come from here.
  return `${storedDay(record.startDate)} - ${storedDay(record.endDate)}`;
}

/**
 * A language's stored texts: each from its own translation; the first falls back to the record's texts. The
 * record's own title is in the app's language, which need not be the first one: put in the first tab, it
 * would be sent back as that language's text.
 */
export function storedTexts(record: AdsDetailsModel, code: string, first: boolean): [string, string] {
  const title = record.translation(code, 'title');
  const description = record.translation(code, 'description');
  // If the first language has a translated title but no translated description, just the
  // description falls back to the record. For a later language the same gap gives an empty string.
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
  // A null type is compared as an empty string, matching a controller without a chosen type.
  if (controller.adsType !== (record.addType ?? '')) return true;
  // Only a stored 1 counts as on, so 0 and null both equal an unchecked box. The rating flag is
  // read the same way.
  if (controller.isReviewChecked !== (record.isReviewActive === 1)) return true;
  if (controller.isRatingChecked !== (record.isRatingActive === 1)) return true;
  if (validity !== storedValidity(record)) return true;
  // The inputs must be in language order: index 0 gets the record fallback in storedTexts, just as
  // when the form was filled.
  for (const [i, input] of inputs.entries()) {
    const [title, description] = storedTexts(record, input.code, i === 0);
    // Outer spaces are ignored: "Winter offer " against "Winter offer" is no change.
    if (input.title.trim() !== title.trim() || input.description.trim() !== description.trim()) return true;
  }
  // A newly picked file counts as a change without comparing its content.
  if (controller.pickedVideo || controller.pickedProfileImage || controller.pickedCoverImage) return true;
  // Catches removals: the record has a file address, but the controller's is now empty. The two
  // picture checks below work alike.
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
  const pageOpen = usePageStillOpen();
  const splash = useController(SplashController);
  const formKey = useFormKey();
  // A copy has a record too but is titled and labelled as a new request.
  const editing = advertisement != null && !isCopy;
  const [validity] = useState(() => new TextEditingController());
  // Built once, on the first render, so the language list does not follow later configuration
  // changes. Its order decides which language is first for the fallback, the validation tab and
  // the preview.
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
  // Setting the text of a controller is not a React state change, so this counter is raised to
  // force a render.
  const [, rebuild] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [videoReady, setVideoReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  // Fills the texts, the controller's values and the date range from the record. Opening and
  // resetting share it, so a reset form equals a freshly opened one.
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
    // Both ends are needed; if either day is absent, no range is set.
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
  useOnPageOpened(() => {
    if (advertisement) editSetup(advertisement);
    else {
      clearTexts();
      controller.resetAllValues();
    }
  });

  // Clears everything first and then refills from the record, so for an edit or copy a reset means
  // the stored values, not blank fields. The form key is reset after the refill.
  const reset = () => {
    clearTexts();
    controller.resetAllValues({ shouldUpdate: true });
    if (advertisement) editSetup(advertisement);
    formKey.reset();
    rebuild((n) => n + 1);
  };

  const pickRange = async () => {
    // Months count from 0, so the upper bound is 1 January 3000.
    const range = await pickFutureDateRange(new Date(), new Date(3000, 0, 1));
    if (range) {
      // The range and the visible text have to change together, since hasChanges looks at the
      // text. A cancelled picker leaves both as they were.
      controller.selectedDateRange = range;
      validity.text = `${mdy(range.start)} - ${mdy(range.end)}`;
    }
    rebuild((n) => n + 1);
  };

  const texts = () =>
    languages.map((l) => ({ code: l.code, title: l.title.text, description: l.description.text }));

  // Stops at the first failing stage: fields, then files. What follows depends on the record: none
  // submits a new request, isCopy files a copy without comparing, and an edit is sent if changed.
  const submit = () => {
    // Runs before the field check, so the files are checked even when a text is missing.
    controller.checkFileValidation();
    if (!formKey.validate()) {
      // The first language's texts are the ones that must be there: show them where their messages are.
      const first = languages[0];
      if (first && (first.title.text === '' || first.description.text === '')) setTab(0);
      return;
    }
    // A video promotion needs a valid video and ignores the pictures; other types need both the
    // cover and the profile picture.
    if (
      controller.adsType === 'video_promotion'
        ? !controller.isVideoValid
        : !(controller.isCoverImageValid && controller.isProfileImageValid)
    )
      return;
    // titles, descriptions and langs are matched by index, so all three are mapped from the same
    // array without dropping empty texts.
    const titles = languages.map((l) => l.title.text);
    const descriptions = languages.map((l) => l.description.text);
    const langs = languages.map((l) => ({ key: l.code }));
    if (!advertisement) void controller.submitNewAdvertisement(descriptions, langs, titles, pageOpen);
    else if (isCopy)
      void controller.copyAddAdvertisement(advertisement.id ?? 0, descriptions, langs, titles, pageOpen);
    else if (hasChanges(advertisement, controller, validity.text, texts()))
      void controller.editAdvertisement(advertisement, descriptions, langs, titles, validity.text, pageOpen);
    else Nav.back();
  };

  const preview = () => {
    // setPlaying takes effect on the next render, so the overlay gets this local copy; passing
    // playing would still say true right after the pause.
    let stillPlaying = playing;
    if (controller.pickedVideo && videoReady) {
      videoRef.current?.pause();
      setPlaying(false);
      stillPlaying = false;
    }
    // The preview shows the first language, whichever tab is open, and empty texts if no language
    // is configured.
    const first = languages[0];
    const title = first?.title.text ?? '';
    const description = first?.description.text ?? '';
    void showOverlay((close) =>
      controller.adsType === 'video_promotion' ? (
        <PreviewVideoDialogWidget
          title={title}
          description={description}
          playing={stillPlaying}
          onClose={() => close()}
        />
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

  // preview uses these although they are declared below it; that works because it runs on a click,
  // after the render has finished.
  const pickedProfile = usePickedPictureAddress(controller.pickedProfileImage);
  const pickedCover = usePickedPictureAddress(controller.pickedCoverImage);
  const store = controller.adsType === 'store_promotion';

  return (
    <>
      <CustomAppBarWidget title={tr(editing ? 'update_advertisement' : 'new_advertisement')} />
      <IonContent className="ads-page">
        <FormScope formKey={formKey}>
          <div className="ads-form">
            <AdsCategoryInfoSection
              controller={controller}
              advertisement={advertisement}
              validity={validity}
              languages={languages}
              tab={tab}
              onTab={setTab}
              onPickRange={() => void pickRange()}
            />
            {store ? <AdsReviewRatingSection controller={controller} /> : null}
            <AdsUploadSection
              controller={controller}
              pickedProfile={pickedProfile}
              pickedCover={pickedCover}
              video={{
                ref: videoRef,
                ready: videoReady,
                playing,
                onReady: setVideoReady,
                onPlaying: setPlaying,
              }}
            />
            <div style={{ height: 120 }} />
          </div>
        </FormScope>
      </IonContent>
      <CreateAdsFooter
        editing={editing}
        isLoading={controller.isLoading}
        onPreview={preview}
        onReset={reset}
        onSubmit={submit}
      />
    </>
  );
}
