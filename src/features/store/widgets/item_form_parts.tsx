// Small display parts of the item form: the section bar, block headers, the robots options, the overlay over
// an oversized picture, chips, and a text field with suggestions under it.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { alertCircle, closeCircle, sparkles } from 'ionicons/icons';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import './item_form.css';
import { Icon } from '@/common/widgets/icon';

export function AddItemSectionSelectorWidget({
  titles,
  selectedIndex,
  onTap,
}: {
  titles: string[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="item-form-sections" role="tablist" data-testid="item-form-sections">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? 'item-form-section item-form-section--on' : 'item-form-section'}
          onClick={() => onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

export function AddItemSectionHeaderWidget({
  title,
  subtitle,
  isRequired = false,
  onGenerate,
  generating = false,
  generateAvailable = false,
  children,
}: {
  title: string;
  subtitle?: string | null;
  isRequired?: boolean;
  onGenerate?: () => void;
  generating?: boolean;
  generateAvailable?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="item-form-block">
      <div className="item-form-block__line">
        <b className="item-form-block__title">
          {title}
          {isRequired ? <span className="item-form-required"> *</span> : null}
        </b>
        {generateAvailable ? (
          <button
            type="button"
            className={generating ? 'item-form-generate item-form-generate--busy' : 'item-form-generate'}
            onClick={() => onGenerate?.()}
          >
            <Icon icon={sparkles} aria-hidden="true" />
            {generating ? 'Generating' : 'Generate'}
          </button>
        ) : null}
      </div>
      {subtitle ? <span className="item-form-block__subtitle">{subtitle}</span> : null}
      {children}
    </div>
  );
}

export function AiGenerateWrapper({ title, children }: { title?: string | null; children: ReactNode }) {
  return (
    <div className="item-form-wrapper">
      {title ? <span className="item-form-label">{title}</span> : null}
      {children}
    </div>
  );
}

export function MetaSeoItem({
  title,
  value,
  onChanged,
  explanation,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  explanation?: string | null;
}) {
  return (
    <div className="item-form-seo" onClick={() => onChanged(!value)}>
      <input
        type="checkbox"
        checked={value}
        aria-label={title}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => onChanged(e.target.checked)}
      />
      <span className="item-form-seo__title">{title}</span>
      {explanation ? (
        <span onClick={(e) => e.stopPropagation()}>
          <CustomToolTip message={explanation} />
        </span>
      ) : null}
    </div>
  );
}

/** Laid over a picture above the size limit. */
export function InvalidImageView({ maxSizeText }: { maxSizeText: string }) {
  return (
    <div className="item-form-invalid" data-testid="invalid-image">
      <Icon icon={alertCircle} aria-hidden="true" />
      <span>{`${tr('max_size')} ${maxSizeText} MB`}</span>
    </div>
  );
}

export function Chips({ items, onRemove }: { items: string[]; onRemove: (index: number) => void }) {
  if (items.length === 0) return null;
  return (
    <div className="item-form-chips">
      {items.map((text, i) => (
        <span key={`${text}-${i}`} className="item-form-chip">
          {text}
          <button type="button" aria-label={`${tr('remove')} ${text}`} onClick={() => onRemove(i)}>
            <Icon aria-hidden="true" icon={closeCircle} />
          </button>
        </span>
      ))}
    </div>
  );
}

/** The positions of the suggestions holding the typed text, ignoring case; none while nothing is typed. */
export function matchingSuggestions(
  suggestions: readonly string[] | null | undefined,
  typed: string,
): number[] {
  const text = typed.toLowerCase();
  if (text === '') return [];
  return (suggestions ?? []).flatMap((s, i) => (s.toLowerCase().includes(text) ? [i] : []));
}

/** A one-line field whose matching suggestions open under it; a tap or the keyboard's action picks one. */
export function SuggestionField({
  controller,
  labelText,
  hintText,
  tip,
  suggestions,
  onPick,
  onChanged,
  onSubmit,
  testId,
}: {
  controller: TextEditingController;
  labelText: string;
  hintText: string;
  tip?: string;
  suggestions: readonly string[] | null | undefined;
  onPick: (index: number) => void;
  onChanged?: (text: string) => void;
  /** The keyboard's action, with the first match (if any). */
  onSubmit?: (firstMatch: number | undefined) => void;
  testId?: string;
}) {
  const typed = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const matches = matchingSuggestions(suggestions, typed);
  // The list opens under the field while it has the focus, and closes with a pick until the text changes.
  const [focused, setFocused] = useState(false);
  const [closedFor, setClosedFor] = useState<string | null>(null);
  const listOpen = focused && matches.length > 0 && closedFor !== typed;
  return (
    <div
      className="item-form-suggest"
      data-testid={testId}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      <div className="item-form-suggest__field">
        <CustomTextFieldWidget
          controller={controller}
          labelText={labelText}
          hintText={hintText}
          inputAction="done"
          onChanged={onChanged}
          onSubmit={() => {
            setClosedFor(typed);
            onSubmit?.(listOpen ? matches[0] : undefined);
          }}
        />
        {tip ? <CustomToolTip message={tip} /> : null}
      </div>
      {listOpen ? (
        <div className="item-form-suggest__list" role="listbox">
          {matches.map((i) => (
            <button
              key={i}
              type="button"
              role="option"
              aria-selected={false}
              onClick={() => {
                onPick(i);
                setClosedFor(controller.text);
              }}
            >
              {suggestions![i]}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
