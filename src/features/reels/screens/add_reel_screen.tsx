import { format } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, cloudUploadOutline, eye, videocam } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { VideoPickerPort } from '@/platform/video_picker/video_picker_port';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr, trArgs } from '@/util/translations';
import { ReelsController } from '../controllers/reels_controller';
import type { Reel } from '../domain/models/reel_model';
import { pickReelDateRange, type DayRange } from '../widgets/reel_date_range_picker';
import { ReelItemSelectorWidget, type ReelTarget } from '../widgets/reel_item_selector_widget';
import { showReelPreviewDialog } from '../widgets/reel_preview_dialog_widget';
import '../widgets/reels.css';

const mb = 1048576;

interface DescriptionInput {
  code: string;
  name: string;
  text: TextEditingController;
  focus: FocusNode;
}

/** Each language's description of the edited reel: its own translation, the default text for the first. */
export function startDescriptions(reel: Reel | null | undefined, codes: string[]): string[] {
  return codes.map((code, i) => {
    const own = reel?.translations?.find((t) => t.locale === code && t.key === 'description')?.value;
    return own ?? (i === 0 ? (reel?.description ?? '') : '');
  });
}

/** A "yyyy-MM-dd" day (or the day of a time stamp) as a local date; none when it is no such day. */
function parseDay(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

const rangeText = (r: DayRange) => `${format(r.start, 'MM/dd/yyyy')} - ${format(r.end, 'MM/dd/yyyy')}`;

/** The stored range of an edited reel that has a custom schedule; none when its dates do not read. */
function startRange(reel: Reel | null | undefined): DayRange | null {
  if (!reel || reel.isAlwaysVisible === true) return null;
  const start = parseDay(reel.startDate);
  const end = parseDay(reel.endDate);
  return start && end ? { start, end } : null;
}

/** A size limit in megabytes as the notes write it: 2, 2.5. */
const sizeText = (n: number) => String(n);

export interface AddReelScreenProps {
  reel?: Reel | null;
  imagePicker: ImagePickerPort;
  videoPicker: VideoPickerPort;
}

/** Creates a reel, or edits the one handed in. */
export function AddReelScreen({ reel, imagePicker, videoPicker }: AddReelScreenProps) {
  const controller = useController(ReelsController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const isUpdate = reel != null;
  const isRental = controller.isRentalStore;
  const formKey = useFormKey();
  const config = splash.configModel;
  const [inputs] = useState<DescriptionInput[]>(() => {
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
  const [validityType, setValidityType] = useState(() => (isUpdate && reel.isAlwaysVisible !== true ? 1 : 0));
  const [dateRange, setDateRange] = useState<DayRange | null>(() => startRange(reel));
  const [thumbnailFile, setThumbnailFile] = useState<PickedFile | null>(null);
  const [videoFile, setVideoFile] = useState<PickedFile | null>(null);
  const thumbnailUrl = reel?.thumbnailFullUrl ?? '';
  const videoUrl = reel?.videoFullUrl ?? '';
  const [orderNowButton, setOrderNowButton] = useState(reel?.orderNowButton ?? false);
  const [selectedItemId, setSelectedItemId] = useState<number | null>(reel?.itemId ?? null);
  const mounted = useRef(true);

  const maxImageMb = config?.validationConfig.maxFileSize ?? 2;
  const reelsModule = config?.reelsModule;
  const maxVideoMb = reelsModule?.reelsMaxUploadSizeMb ?? 50;
  const maxDuration = reelsModule?.reelsMaxDuration ?? 50;
  const durationUnit = reelsModule?.reelsMaxDurationUnit ?? 'min';

  useEffect(() => {
    mounted.current = true;
    const reelId = reel?.id;
    void (async () => {
      if (reelId != null) {
        const details = await controller.getReelDetails(reelId);
        if (!mounted.current) return;
        // The details' link wins; without one the route's reel keeps its own.
        const linked = details?.productId ?? details?.itemId;
        if (linked != null) setSelectedItemId(linked);
      }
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
    if (picked.blob.size / mb > maxImageMb) {
      showCustomSnackBar(trArgs('image_size_exceeds', { size: sizeText(maxImageMb) }));
      return;
    }
    setThumbnailFile(picked);
  };

  const pickMediaFile = async () => {
    const picked = await videoPicker.pickVideo();
    if (!picked || !mounted.current) return;
    if (picked.blob.size / mb > maxVideoMb) {
      showCustomSnackBar(`${tr('video_size_exceeds')} ${maxVideoMb} MB`);
      return;
    }
    setVideoFile(picked);
  };

  const pickDates = async () => {
    const picked = await pickReelDateRange(dateRange);
    if (picked && mounted.current) setDateRange(picked);
  };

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
    if (!formKey.validate()) {
      // The first language's text is the one that must be there: show it where its message is.
      setTabIndex(0);
      return;
    }
    if (!isUpdate && !thumbnailFile) return showCustomSnackBar(tr('upload_thumbnail_image'));
    if (!isUpdate && !videoFile) return showCustomSnackBar(tr('upload_a_file'));
    if (validityType === 1 && !dateRange) return showCustomSnackBar(tr('select_date'));
    if (orderNowButton && selectedItemId == null) return showCustomSnackBar(tr('please_select_item'));
    void controller.submitReel({
      dateRange,
      descriptions: inputs.map((i) => i.text.text),
      languages: config?.language ?? [],
      alwaysVisible: validityType === 0,
      orderNowButton,
      productId: orderNowButton ? selectedItemId : null,
      reelId: reel?.id ?? null,
      thumbnail: thumbnailFile,
      video: videoFile,
    });
  };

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

  const targets: ReelTarget[] = isRental
    ? (controller.reelVehicles ?? []).map((v) => ({ id: v.id, name: v.name }))
    : (controller.reelItems ?? []);

  return (
    <>
      <CustomAppBarWidget title={tr(isUpdate ? 'update_reel' : 'create_reel')} />
      <IonContent className="reels-page">
        <FormScope formKey={formKey}>
          <div className="reel-form">
            <Section
              title={tr('reel_info')}
              note={tr('upload_a_video_and_add_details_to_create_a_new_reel_for_your_store')}
            >
              <div className="reel-lang-tabs" role="tablist">
                {inputs.map((input, i) => (
                  <button
                    key={input.code || i}
                    type="button"
                    role="tab"
                    aria-selected={i === tabIndex}
                    className={`reel-lang-tab${i === tabIndex ? ' reel-lang-tab--selected' : ''}`}
                    onClick={() => setTabIndex(i)}
                  >
                    {input.name}
                  </button>
                ))}
              </div>
              {inputs.map((input, i) => (
                // Every language stays mounted, so that the first one is checked whichever tab shows.
                <div key={input.code || i} hidden={i !== tabIndex}>
                  <CustomTextFieldWidget
                    controller={input.text}
                    focusNode={input.focus}
                    hintText={tr('short_description')}
                    labelText={`${tr('short_description')} (${i === 0 ? tr('default') : input.name})`}
                    isRequired={i === 0}
                    maxLines={3}
                    maxLength={100}
                    capitalization="sentences"
                    inputAction="next"
                    validator={
                      i === 0 ? (v) => (v.trim() === '' ? tr('enter_short_description') : null) : undefined
                    }
                  />
                </div>
              ))}
            </Section>

            <Section title={tr('reel_validation')} note={tr('here_you_can_setup_the_food_information')}>
              <div className="reel-options" role="radiogroup">
                {[
                  [0, 'all_time', 'this_reel_will_always_be_visible_to_customers'],
                  [1, 'custom_schedule', 'specify_the_start_and_end_dates_for_the_reel'],
                ].map(([value, title, line]) => (
                  <button
                    key={value}
                    type="button"
                    role="radio"
                    aria-checked={validityType === value}
                    className={`reel-option${validityType === value ? ' reel-option--on' : ''}`}
                    onClick={() => setValidityType(value as number)}
                  >
                    <span className="reel-option__radio" />
                    <span className="reel-option__texts">
                      <b>{tr(title as string)}</b>
                      <small>{tr(line as string)}</small>
                    </span>
                  </button>
                ))}
              </div>
              {validityType === 1 ? (
                <button
                  type="button"
                  className="reel-date-field"
                  onClick={() => void pickDates()}
                  data-testid="reel-date-field"
                >
                  <span className={dateRange ? 'reel-date-field__text' : 'reel-date-field__hint'}>
                    {dateRange ? rangeText(dateRange) : tr('select_date')}
                  </span>
                  <IonIcon icon={calendarOutline} aria-hidden="true" />
                </button>
              ) : null}
            </Section>

            <Section
              title={
                <>
                  {tr('upload_thumbnail_image')}
                  <span className="reel-required"> *</span>
                </>
              }
              note={trArgs('thumbnail_image_format', { size: sizeText(maxImageMb) })}
            >
              <div className="reel-thumb-box">
                <DashedBorderBox
                  dash={[4, 3]}
                  radius={10}
                  color="var(--disabled)"
                  width={120}
                  height={120}
                  label={tr('upload_thumbnail_image')}
                  onClick={() => void pickThumbnailImage()}
                >
                  {pickedThumbnail ? (
                    <img
                      className="reel-thumb-box__picture"
                      src={pickedThumbnail}
                      alt=""
                      data-testid="picked-thumbnail"
                    />
                  ) : thumbnailUrl !== '' ? (
                    <CustomImageWidget image={thumbnailUrl} fit="cover" width={120} height={120} />
                  ) : (
                    <span className="reel-upload">
                      <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
                      <span>{tr('click_to_add')}</span>
                    </span>
                  )}
                </DashedBorderBox>
              </div>
            </Section>

            <Section
              title={
                <>
                  {tr('upload_a_file')}
                  <span className="reel-required"> *</span>
                </>
              }
              note={
                <>
                  {tr('mp4_mov_jpg_png')}
                  <br />
                  {`${tr('max_size')}: `}
                  <bdi>{`${maxVideoMb} MB`}</bdi>
                  {` · ${tr('max_duration')}: `}
                  <bdi>{`${maxDuration} ${durationUnit}`}</bdi>
                  {' ('}
                  <bdi>9:16</bdi>
                  {` ${tr('recommended')})`}
                </>
              }
            >
              <DashedBorderBox
                dash={[4, 3]}
                radius={10}
                color="var(--disabled)"
                width="100%"
                height={120}
                label={tr('upload_a_file')}
                onClick={() => void pickMediaFile()}
              >
                {videoFile ? (
                  <span className="reel-upload" data-testid="picked-video">
                    <IonIcon icon={videocam} aria-hidden="true" />
                    <span className="reel-upload__name">{videoFile.name}</span>
                  </span>
                ) : videoUrl !== '' ? (
                  <span className="reel-upload">
                    <IonIcon icon={videocam} aria-hidden="true" />
                    <b>{tr('video_uploaded')}</b>
                    <span>{tr('tap_to_change')}</span>
                  </span>
                ) : (
                  <span className="reel-upload">
                    <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
                    <span>{tr('click_to_add')}</span>
                  </span>
                )}
              </DashedBorderBox>
            </Section>

            <Section title={tr('call_to_action')} note={tr('call_to_action_desc')}>
              <div className="reel-cta">
                <span className="reel-cta__texts">
                  <b>{tr(isRental ? 'book_now_button' : 'order_now_button')}</b>
                  <small>
                    {tr(isRental ? 'show_book_now_button_on_reel' : 'show_order_now_button_on_reel')}
                  </small>
                </span>
                <SwitchToggle
                  checked={orderNowButton}
                  label={tr(isRental ? 'book_now_button' : 'order_now_button')}
                  onToggle={() => setOrderNowButton(!orderNowButton)}
                />
              </div>
              {orderNowButton ? (
                <ReelItemSelectorWidget
                  items={targets}
                  selectedItemId={selectedItemId}
                  isLoading={controller.isItemLoading}
                  isRental={isRental}
                  onItemSelected={setSelectedItemId}
                />
              ) : null}
            </Section>
            <div style={{ height: 110 }} />
          </div>
        </FormScope>
      </IonContent>
      <button
        type="button"
        className="reel-preview-button"
        onClick={showPreviewDialog}
        aria-label={tr('preview')}
      >
        <span className="reel-preview-button__art">
          <IonIcon icon={videocam} aria-hidden="true" />
        </span>
        <span className="reel-preview-button__label">
          <IonIcon icon={eye} aria-hidden="true" />
          {tr('preview')}
        </span>
      </button>
      <div className="reel-bottom-bar">
        <button type="button" className="reel-reset" onClick={resetForm}>
          {tr('reset')}
        </button>
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update' : 'save')}
          isLoading={controller.isSubmitting}
          onPressed={controller.isSubmitting ? null : submitForm}
        />
      </div>
    </>
  );
}

/** The card frame of each part of the form. */
function Section({ title, note, children }: { title: ReactNode; note: ReactNode; children: ReactNode }) {
  return (
    <section className="reel-section">
      <b className="reel-section__title">{title}</b>
      <span className="reel-section__note">{note}</span>
      {children}
    </section>
  );
}
