// The parts of the reel form: the description per language, the validity, the two uploads, the call to
// action, and the footer with the preview, reset and save.
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import { calendarOutline, cloudUploadOutline, eye, videocam } from 'ionicons/icons';
import type { PickedFile } from '@/common/models/picked_file';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { TextEditingController, type FocusNode } from '@/common/widgets/text_editing_controller';
import { tr, trArgs } from '@/util/translations';
import type { DayRange } from '../widgets/reel_date_range_picker';
import { ReelItemSelectorWidget, type ReelTarget } from '../widgets/reel_item_selector_widget';
import { Icon } from '@/common/widgets/icon';

/**
 * One language's description field. The text and focus objects belong to the screen, which makes
 * them once and reads the text back when saving, so the sections must not replace them.
 */
export interface DescriptionInput {
  code: string;
  name: string;
  text: TextEditingController;
  focus: FocusNode;
}

/**
 * Month first, as in "04/10/2025 - 05/02/2025" for 10 April to 2 May 2025. For display only; the
 * range itself stays a pair of dates.
 */
const rangeText = (r: DayRange) => `${format(r.start, 'MM/dd/yyyy')} - ${format(r.end, 'MM/dd/yyyy')}`;

/** A size limit in megabytes as the notes write it: 2, 2.5. */
export const sizeText = (n: number) => String(n);

/** The card frame of each part of the form. */
function Section({ title, note, children }: { title: ReactNode; note: ReactNode; children: ReactNode }) {
  // Title and note are nodes, not plain strings, so that the upload sections can add a required
  // mark or build a note from several pieces.
  return (
    <section className="reel-section">
      <b className="reel-section__title">{title}</b>
      <span className="reel-section__note">{note}</span>
      {children}
    </section>
  );
}

/**
 * Draws one field per language and hides all but the selected one, so a change of tab keeps each
 * text and its validator in place. Index 0 carries the required mark, the "default" label and the
 * only validator, which returns a message for a text of nothing but spaces and null for a good
 * one.
 */
export function ReelInfoSection({
  inputs,
  tabIndex,
  onTab,
}: {
  inputs: DescriptionInput[];
  /**
   * Held by the screen rather than here, because a failed save has to bring the first tab back
   * into view.
   */
  tabIndex: number;
  onTab: (index: number) => void;
}) {
  return (
    <Section
      title={tr('reel_info')}
      note={tr('upload_a_video_and_add_details_to_create_a_new_reel_for_your_store')}
    >
      <LanguageTabStrip
        tabs={inputs.map((input) => ({ key: input.code, name: input.name }))}
        selected={tabIndex}
        onSelect={onTab}
        classBase="reel-lang-tab"
      />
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
            validator={i === 0 ? (v) => (v.trim() === '' ? tr('enter_short_description') : null) : undefined}
          />
        </div>
      ))}
    </Section>
  );
}

/** Always visible (0) or visible between two days (1). */
export function ReelValiditySection({
  validityType,
  onValidityType,
  dateRange,
  onPickDates,
}: {
  /**
   * 0 or 1, the same values the screen tests when saving; the option list below must keep to them.
   */
  validityType: number;
  onValidityType: (type: number) => void;
  /**
   * Choosing all time does not clear it, so going back to the custom schedule shows the same days
   * again.
   */
  dateRange: DayRange | null;
  onPickDates: () => void;
}) {
  // The rows mix numbers and strings, so TypeScript types each entry as either one; the casts in
  // the buttons rely on the order value, title key, text key.
  return (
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
            onClick={() => onValidityType(value as number)}
          >
            <span className="reel-option__radio" />
            <span className="reel-option__texts">
              <b>{tr(title as string)}</b>
              <small>{tr(line as string)}</small>
            </span>
          </button>
        ))}
      </div>
      {validityType === 1 ? <ReelDateField dateRange={dateRange} onPickDates={onPickDates} /> : null}
    </Section>
  );
}

/** The chosen days in a field that takes no typing: a tap opens the range picker. */
function ReelDateField({ dateRange, onPickDates }: { dateRange: DayRange | null; onPickDates: () => void }) {
  // Made once per mount with the range known at that time. The field is unmounted while all time
  // is chosen, so it starts afresh from dateRange when it comes back.
  const [field] = useState(() => new TextEditingController(dateRange ? rangeText(dateRange) : ''));
  // The controller is a mutable object outside React's state, so a new range has to be written
  // into it; without this the field would go on showing the days it was mounted with.
  useEffect(() => {
    field.text = dateRange ? rangeText(dateRange) : '';
  }, [field, dateRange]);
  // Has no validator of its own: a missing range is caught by the screen's save, which shows a
  // message instead.
  return (
    <CustomTextFieldWidget
      controller={field}
      hintText={tr('select_date')}
      labelText={tr('select_date')}
      onTap={onPickDates}
      suffixChild={<Icon icon={calendarOutline} aria-hidden="true" />}
    />
  );
}

/**
 * Only marks the title. Whether a file is really needed is decided when saving, where a new reel
 * must have both and an edit need not.
 */
const Required = ({ title }: { title: string }) => (
  <>
    {title}
    <span className="reel-required"> *</span>
  </>
);

/**
 * The empty state shared by the picture and video boxes.
 */
const ClickToAdd = () => (
  <span className="reel-upload">
    <Icon icon={cloudUploadOutline} aria-hidden="true" />
    <span>{tr('click_to_add')}</span>
  </span>
);

/** The picked thumbnail, else the edited reel's, else the call to pick one. */
export function ReelThumbnailSection({
  maxImageMb,
  picked,
  storedUrl,
  onPick,
}: {
  maxImageMb: number;
  /**
   * An address an img can load, made by the screen from the picked file; null until a picture has
   * been picked.
   */
  picked: string | null;
  /**
   * The address of the edited reel's picture; a fresh pick covers it without changing it.
   */
  storedUrl: string;
  onPick: () => void;
}) {
  // The box keeps one label whatever it shows, so assistive technology finds the same button
  // before and after a pick. All three states stay tappable, which is how a picture is exchanged.
  return (
    <Section
      title={<Required title={tr('upload_thumbnail_image')} />}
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
          onClick={onPick}
        >
          {picked ? (
            <img className="reel-thumb-box__picture" src={picked} alt="" data-testid="picked-thumbnail" />
          ) : storedUrl !== '' ? (
            <CustomImageWidget image={storedUrl} fit="cover" width={120} height={120} />
          ) : (
            <ClickToAdd />
          )}
        </DashedBorderBox>
      </div>
    </Section>
  );
}

/** The picked video by its name, else the note that the edited reel has one, else the call to pick one. */
export function ReelFileSection({
  maxVideoMb,
  maxDuration,
  picked,
  storedUrl,
  onPick,
}: {
  /**
   * In megabytes, the same number the screen checks a picked video against, so the note and the
   * refusal agree.
   */
  maxVideoMb: number;
  /** The longest video allowed, with its unit: "50 min". */
  maxDuration: string;
  /**
   * The whole file, unlike the thumbnail's address, because only its name is shown here and
   * nothing is played.
   */
  picked: PickedFile | null;
  storedUrl: string;
  onPick: () => void;
}) {
  // Each bdi isolates a number with its unit, so that "50 MB" or "9:16" keeps its own order inside
  // a right-to-left translation.
  return (
    <Section
      title={<Required title={tr('upload_a_file')} />}
      note={
        <>
          {tr('mp4_mov_jpg_png')}
          <br />
          {`${tr('max_size')}: `}
          <bdi>{`${maxVideoMb} MB`}</bdi>
          {` · ${tr('max_duration')}: `}
          <bdi>{maxDuration}</bdi>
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
        onClick={onPick}
      >
        {picked ? (
          <span className="reel-upload" data-testid="picked-video">
            <Icon icon={videocam} aria-hidden="true" />
            <span className="reel-upload__name">{picked.name}</span>
          </span>
        ) : storedUrl !== '' ? (
          <span className="reel-upload">
            <Icon icon={videocam} aria-hidden="true" />
            <b>{tr('video_uploaded')}</b>
            <span>{tr('tap_to_change')}</span>
          </span>
        ) : (
          <ClickToAdd />
        )}
      </DashedBorderBox>
    </Section>
  );
}

/** The order-now (rental: book-now) button on the reel, and the item or vehicle it opens. */
export function ReelCallToActionSection({
  isRental,
  orderNowButton,
  onToggle,
  targets,
  selectedItemId,
  isLoading,
  onItemSelected,
}: {
  isRental: boolean;
  orderNowButton: boolean;
  /**
   * Carries no value: the screen flips the state it holds, and the switch follows through
   * orderNowButton.
   */
  onToggle: () => void;
  /**
   * Vehicles for a rental store, items otherwise, both already in the shape the selector takes.
   */
  targets: ReelTarget[];
  /**
   * Null while nothing is linked; saving with the button on is then refused.
   */
  selectedItemId: number | null;
  isLoading: boolean;
  onItemSelected: (id: number) => void;
}) {
  const button = tr(isRental ? 'book_now_button' : 'order_now_button');
  // The selector exists only while the button is on. The choice lives in the screen, so it is
  // still there after switching off and on.
  return (
    <Section title={tr('call_to_action')} note={tr('call_to_action_desc')}>
      <div className="reel-cta">
        <span className="reel-cta__texts">
          <b>{button}</b>
          <small>{tr(isRental ? 'show_book_now_button_on_reel' : 'show_order_now_button_on_reel')}</small>
        </span>
        <SwitchToggle checked={orderNowButton} label={button} onToggle={onToggle} />
      </div>
      {orderNowButton ? (
        <ReelItemSelectorWidget
          items={targets}
          selectedItemId={selectedItemId}
          isLoading={isLoading}
          isRental={isRental}
          onItemSelected={onItemSelected}
        />
      ) : null}
    </Section>
  );
}

/** The preview button floating over the form, and the bar with reset and save. */
export function ReelFormFooter({
  isUpdate,
  isSubmitting,
  onPreview,
  onReset,
  onSubmit,
}: {
  isUpdate: boolean;
  /**
   * True while the controller is saving. The save button then has no handler at all, so a second
   * tap cannot send the reel twice.
   */
  isSubmitting: boolean;
  onPreview: () => void;
  onReset: () => void;
  onSubmit: () => void;
}) {
  // The preview lies outside the bottom bar and is not tied to the save: it works on the form as
  // it stands, complete or not.
  return (
    <>
      <button type="button" className="reel-preview-button" onClick={onPreview} aria-label={tr('preview')}>
        <span className="reel-preview-button__art">
          <Icon icon={videocam} aria-hidden="true" />
        </span>
        <span className="reel-preview-button__label">
          <Icon icon={eye} aria-hidden="true" />
          {tr('preview')}
        </span>
      </button>
      <div className="reel-bottom-bar">
        <button type="button" className="reel-reset" onClick={onReset}>
          {tr('reset')}
        </button>
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update' : 'save')}
          isLoading={isSubmitting}
          onPressed={isSubmitting ? null : onSubmit}
        />
      </div>
    </>
  );
}
