// What the item form's three sections share: their props, the picture slot, the pickers' entries and the tag
// picker with suggestions.
import { useSyncExternalStore } from 'react';
import { camera } from 'ionicons/icons';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import type { DropdownMenuEntry } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { PickedFile } from '@/common/models/picked_file';
import { tr } from '@/util/translations';
import type { Item } from '../domain/models/item_model';
import { Chips, SuggestionField } from '../widgets/item_form_parts';
import type { FormState } from './add_item_form_state';
import { Icon } from '@/common/widgets/icon';

/**
 * The props contract of a form section. State and callbacks come from the parent, so a section
 * built on it can be unmounted without losing what was typed.
 */
export interface SectionProps {
  state: FormState;
  flags: { isPharmacy: boolean; isEcommerce: boolean; isGrocery: boolean; isFood: boolean };
  /** The item being edited, untouched by the form; none for a new item. */
  item: Item | null;
  tab: number;
  setTab: (tab: number) => void;
  /** The tab selected now, for answers that arrive later. */
  currentTab: () => number;
  aiAvailable: boolean;
  refreshProductContext: () => void;
  rebuild: () => void;
}

/**
 * Returns the controller's current snapshot and re-renders the calling component when the
 * controller notifies. React calls both members detached from `c`, so they have to work without
 * `this`, and the snapshot must stay identical while nothing has changed.
 */
export const useText = (c: TextEditingController) => useSyncExternalStore(c.subscribe, c.getSnapshot);

export function PickedOrSaved({
  picked,
  saved,
  size,
}: {
  picked: PickedFile | null;
  saved: string | null | undefined;
  size: number;
}) {
  // The hook runs before the early returns, even for a null pick, because React needs the same
  // hooks in the same order on each render.
  const address = usePickedPictureAddress(picked);
  if (address) return <img className="item-form-picture" src={address} alt="" data-testid="picked-picture" />;
  // Null, undefined and blanks such as "  " all end up as '' here and fall through to the upload
  // prompt.
  if ((saved ?? '').trim() !== '')
    return <CustomImageWidget image={saved} width={size} height={size} fit="cover" />;
  return (
    <>
      <Icon icon={camera} style={{ fontSize: 30 }} aria-hidden="true" />
      <span>{tr('click_to_upload')}</span>
    </>
  );
}

/**
 * A null or undefined list gives null, while an empty list gives an empty array, so the dropdown
 * can tell the two apart.
 */
export const entries = <T,>(
  list: T[] | null | undefined,
  label: (e: T) => string,
  value: (e: T, i: number) => string,
) => (list ? list.map<DropdownMenuEntry>((e, i) => ({ value: value(e, i), label: label(e) })) : null);

/** A tag picker with suggestions: nutrition and allergic ingredients, at most five each. */
export function TagPicker({
  input,
  label,
  tip,
  limitKey,
  suggestions,
  chosen,
  onPick,
  onAdd,
  onRemove,
  testId,
}: {
  input: TextEditingController;
  label: string;
  tip: string;
  limitKey: string;
  suggestions: string[] | null;
  chosen: string[];
  onPick: (index: number) => void;
  onAdd: (text: string) => void;
  onRemove: (index: number) => void;
  testId: string;
}) {
  const full = () => {
    // Four chosen tags let one more in; with five, the limit message is shown and the caller has
    // to stop.
    if (chosen.length < 5) return false;
    showCustomSnackBar(tr(limitKey));
    return true;
  };
  const pick = (i: number) => {
    if (full()) return;
    input.clear();
    onPick(i);
  };
  return (
    <div className="item-form-col">
      <div className="item-form-row">
        <SuggestionField
          controller={input}
          labelText={tr(label)}
          hintText={tr('type_and_click_add_button')}
          tip={tr(tip)}
          suggestions={suggestions}
          onPick={pick}
          onSubmit={(first) => {
            // The input is cleared even when `pick` was refused at the limit or there was no
            // suggestion to take.
            if (first !== undefined) pick(first);
            input.clear();
          }}
          testId={testId}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          width={92}
          fontSize={14}
          onPressed={() => {
            // The limit is tested before the text is read, so at five tags the message appears
            // even for a blank input, and the typed text stays in the field.
            if (full()) return;
            const text = input.text.trim();
            // Blanks alone would add an empty chip.
            if (text === '') return;
            onAdd(text);
            input.clear();
          }}
        />
      </div>
      <Chips items={chosen} onRemove={onRemove} />
    </div>
  );
}
