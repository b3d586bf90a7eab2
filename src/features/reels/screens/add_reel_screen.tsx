/*
 * Runs the form that creates a reel or edits one handed in. Languages and size limits come from
 * the splash config, the link and the save go through the reels controller, and the form's values
 * live in this component's state, with each section getting values and callbacks. On opening, an
 * edited reel's details load before the list of items to link. Saving checks the fields in a fixed
 * order, stops at the first gap with a message, and otherwise passes one input object to the
 * controller. Results that arrive after the screen is gone are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { VideoPickerPort } from '@/platform/video_picker/video_picker_port';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { tr, trArgs } from '@/util/translations';
import { ReelsController } from '../controllers/reels_controller';
import type { Reel } from '../domain/models/reel_model';
import { pickReelDateRange, type DayRange } from '../widgets/reel_date_range_picker';
import type { ReelTarget } from '../widgets/reel_item_selector_widget';
import { showReelPreviewDialog } from '../widgets/reel_preview_dialog_widget';
import {
  ReelCallToActionSection,
  ReelFileSection,
  ReelFormFooter,
  ReelInfoSection,
  ReelThumbnailSection,
  ReelValiditySection,
  sizeText,
  type DescriptionInput,
} from './add_reel_sections';
import '../widgets/reels.css';
import '../widgets/add_reel.css';

/**
 * Bytes in one megabyte, 1024 × 1024; the pickers divide a blob's size by it to compare with
 * limits given in megabytes.
 */
const mb = 1048576;

/**
 * Each language's description of the edited reel: its own translation, the default text for the first. Every
 * language starts from what it holds, since a save sends them all and would blank the ones left empty.
 */
export function startDescriptions(reel: Reel | null | undefined, codes: string[]): string[] {
  // The result lines up with codes by position. With codes bn and en, a description "Dal" and only
  // an en translation "Lentils", it gives "Dal" for bn and "Lentils" for en.
  return codes.map((code, i) => {
    const own = reel?.translations?.find((t) => t.locale === code && t.key === 'description')?.value;
    return own ?? (i === 0 ? (reel?.description ?? '') : '');
  });
}

/** A "yyyy-MM-dd" day (or the day of a time stamp) as a local date; none when it is no such day. */
function parseDay(text: string | null): Date | null {
  // Anchored at the start only, so a time stamp passes too: "2025-03-01T10:15:00Z" reads as 1
  // March local time, with no time zone shift of the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: "2025-02-30" becomes 2 March, whose month
  // no longer matches, so the result is null.
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** The stored range of an edited reel that has a custom schedule; none when its dates do not read. */
function startRange(reel: Reel | null | undefined): DayRange | null {
  // Only an explicit true counts as always visible; a missing flag is treated as a custom
  // schedule, the same test that sets the first validityType.
  if (!reel || reel.isAlwaysVisible === true) return null;
  const start = parseDay(reel.startDate);
  const end = parseDay(reel.endDate);
  // One unreadable end drops the whole range, so the form then opens on the custom schedule
  // without days and submitForm asks for them.
  return start && end ? { start, end } : null;
}

export interface AddReelScreenProps {
  reel?: Reel | null;
  imagePicker: ImagePickerPort;
  videoPicker: VideoPickerPort;
}

/** Creates a reel, or edits the one handed in. */
export function AddReelScreen({ reel, imagePicker, videoPicker }: AddReelScreenProps) {
  const controller = useController(ReelsController);
  const stillOpen = usePageStillOpen();
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const isUpdate = reel != null;
  const isRental = controller.isRentalStore;
  const formKey = useFormKey();
  const config = splash.configModel;
  // The lazy initializer runs once, so the text controllers keep what was typed across renders.
  // Entries follow the order of the config's languages, and index 0 is the default language
  // everywhere in the form.
  const [inputs] = useState<DescriptionInput[]>(() => {
    // The form is filled once, from the reel it was opened with.
    if (import.meta.env.DEV && reel)
      console.debug(`========== EDIT REEL DATA ==========\n${JSON.stringify(reel.toJson())}`);
    const languages = config?.language ?? [];
    const start = startDescriptions(
      reel,
      languages.map((l) => l.key ?? ''),
    );
    return languages.map((l, i) => ({
      code: l.key ?? '',
      name: l.value ?? '',
      text: new TextEditingController(start[i]),
      focus: new FocusNode(),
    }));
  });
  const [tabIndex, setTabIndex] = useState(0);
  // 0 is all time, 1 a custom schedule; a new reel starts at 0.
  const [validityType, setValidityType] = useState(() => (isUpdate && reel.isAlwaysVisible !== true ? 1 : 0));
  const [dateRange, setDateRange] = useState<DayRange | null>(() => startRange(reel));
  // Holds a fresh pick only. On an edit, null means that no new picture was chosen, and the stored
  // one is shown from its address.
  const [thumbnailFile, setThumbnailFile] = useState<PickedFile | null>(null);
  const [videoFile, setVideoFile] = useState<PickedFile | null>(null);
  const thumbnailUrl = reel?.thumbnailFullUrl ?? '';
  const videoUrl = reel?.videoFullUrl ?? '';
  const [orderNowButton, setOrderNowButton] = useState(reel?.orderNowButton ?? false);
  // A first value from the reel handed in; the effect below replaces it once the details have
  // loaded.
  const [selectedItemId, setSelectedItemId] = useState<number | null>(reel?.itemId ?? null);
  // Read after each await in the effect and the pickers, so that a late answer sets no state on a
  // closed screen.
  const mounted = useRef(true);

  const maxImageMb = config?.validationConfig.maxFileSize ?? 2;
  const reelsModule = config?.reelsModule;
  const maxVideoMb = reelsModule?.reelsMaxUploadSizeMb ?? 50;
  const maxDuration = reelsModule?.reelsMaxDuration ?? 50;
  const durationUnit = reelsModule?.reelsMaxDurationUnit ?? 'min';

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew on the same
    // component when the reel id changes.
    mounted.current = true;
    const reelId = reel?.id;
    void (async () => {
      if (reelId != null) {
        // The loaded productId is taken even when it is null, which clears the link the reel came
        // with.
        const details = await controller.getReelDetails(reelId);
        if (!mounted.current) return;
        // The details are the server's word on the link; a failed load keeps the route's reel's own.
        if (details) setSelectedItemId(details.productId);
      }
      // Runs for new reels too, and after the details whether or not they came back, since the
      // selector needs its choices either way.
      await controller.getReelItemList();
    })();
    return () => {
      mounted.current = false;
    };
  }, [controller, reel?.id]);

  const pickedThumbnail = usePickedPictureAddress(thumbnailFile);

  const pickThumbnailImage = async () => {
    const picked = await imagePicker.pickImage({ source: 'gallery', quality: 80 });
    if (!picked || !mounted.current) return;
    // The limit itself is allowed: with 2 MB, 2097152 bytes pass and 2097153 are refused. A
    // refused or cancelled pick leaves the earlier one in place.
    if (picked.blob.size / mb > maxImageMb) {
      showCustomSnackBar(trArgs('image_size_exceeds', { size: sizeText(maxImageMb) }));
      return;
    }
    setThumbnailFile(picked);
  };

  const pickMediaFile = async () => {
    const picked = await videoPicker.pickVideo();
    if (!picked || !mounted.current) return;
    // Same rule as for the picture: 50 × 1048576 bytes pass under a limit of 50, one byte more
    // does not.
    if (picked.blob.size / mb > maxVideoMb) {
      showCustomSnackBar(`${tr('video_size_exceeds')} ${maxVideoMb} MB`);
      return;
    }
    setVideoFile(picked);
  };

  const pickDates = async () => {
    // The picker opens on the current range, and closing it without a choice keeps that range.
    const picked = await pickReelDateRange(dateRange);
    if (picked && mounted.current) setDateRange(picked);
  };

  // Empties the form rather than returning to the edited reel's values. The stored picture and
  // video come from the prop, so they show again once the picks are null.
  const resetForm = () => {
    for (const input of inputs) input.text.clear();
    formKey.reset();
    setDateRange(null);
    setValidityType(0);
    setThumbnailFile(null);
    setVideoFile(null);
    setOrderNowButton(false);
    setSelectedItemId(null);
  };

  const submitForm = () => {
    // Only the first language has a validator, so a failure here means its description is missing.
    if (!formKey.validate()) {
      // The first language's text is the one that must be there: show it where its message is.
      setTabIndex(0);
      return;
    }
    // Files are demanded for a new reel only; an edit may go out with both null.
    if (!isUpdate && !thumbnailFile) return showCustomSnackBar(tr('upload_thumbnail_image'));
    if (!isUpdate && !videoFile) return showCustomSnackBar(tr('upload_a_file'));
    if (validityType === 1 && !dateRange) return showCustomSnackBar(tr('select_date'));
    // The link is required only while the button is on.
    if (orderNowButton && selectedItemId == null) return showCustomSnackBar(tr('please_select_item'));
    // The productId is sent as null when the button is off, although the selection stays in state:
    // with 1016 chosen, switching off sends null, and switching on again brings 1016 back.
    const input = {
      dateRange,
      descriptions: inputs.map((i) => i.text.text),
      languages: config?.language ?? [],
      alwaysVisible: validityType === 0,
      orderNowButton,
      productId: orderNowButton ? selectedItemId : null,
      reelId: reel?.id ?? null,
      thumbnail: thumbnailFile,
      video: videoFile,
    };
    if (import.meta.env.DEV) {
      // Spread after input, so these names replace the picked files in the logged text.
      const files = { thumbnail: thumbnailFile?.name ?? null, video: videoFile?.name ?? null };
      console.debug(`========== SUBMIT REEL DATA ==========\n${JSON.stringify({ ...input, ...files })}`);
    }
    void controller.submitReel(
      input,
      // A save that ends after the seller has left the editor closes no page in its place.
      () => {
        if (stillOpen()) Nav.back();
      },
    );
  };

  // Shows the unsaved state. A picked file wins over the stored address, and only one of the two
  // is handed on; the text is the first language's, whichever tab is open.
  const showPreviewDialog = () => {
    const store = profile.profileModel?.stores?.[0];
    void showReelPreviewDialog({
      description: inputs[0]?.text.text ?? '',
      thumbnailFile,
      thumbnailUrl: thumbnailFile ? null : thumbnailUrl,
      videoFile,
      isVideo: videoFile !== null,
      videoUrl: videoFile ? null : videoUrl,
      showOrderNowButton: orderNowButton,
      isRental,
      shopName: store?.name ?? '',
      shopLogo: store?.logoFullUrl ?? null,
    });
  };

  // Vehicles are reduced to the id and name the selector needs, while items are passed as they
  // are. Until a list has loaded the selector gets an empty one.
  const targets: ReelTarget[] = isRental
    ? (controller.reelVehicles ?? []).map((v) => ({ id: v.id, name: v.name }))
    : (controller.reelItems ?? []);

  return (
    <>
      <CustomAppBarWidget title={tr(isUpdate ? 'update_reel' : 'create_reel')} />
      <IonContent className="reels-page">
        <FormScope formKey={formKey}>
          <div className="reel-form">
            <ReelInfoSection inputs={inputs} tabIndex={tabIndex} onTab={setTabIndex} />
            <ReelValiditySection
              validityType={validityType}
              onValidityType={setValidityType}
              dateRange={dateRange}
              onPickDates={() => void pickDates()}
            />
            <ReelThumbnailSection
              maxImageMb={maxImageMb}
              picked={pickedThumbnail}
              storedUrl={thumbnailUrl}
              onPick={() => void pickThumbnailImage()}
            />
            <ReelFileSection
              maxVideoMb={maxVideoMb}
              maxDuration={`${maxDuration} ${durationUnit}`}
              picked={videoFile}
              storedUrl={videoUrl}
              onPick={() => void pickMediaFile()}
            />
            <ReelCallToActionSection
              isRental={isRental}
              orderNowButton={orderNowButton}
              onToggle={() => setOrderNowButton(!orderNowButton)}
              targets={targets}
              selectedItemId={selectedItemId}
              isLoading={controller.isItemLoading}
              onItemSelected={setSelectedItemId}
            />
            <div style={{ height: 110 }} />
          </div>
        </FormScope>
      </IonContent>
      <ReelFormFooter
        isUpdate={isUpdate}
        isSubmitting={controller.isSubmitting}
        onPreview={showPreviewDialog}
        onReset={resetForm}
        onSubmit={submitForm}
      />
    </>
  );
}
