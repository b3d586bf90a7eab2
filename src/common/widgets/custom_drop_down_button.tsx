import { useRef, useState, type ReactNode } from 'react';
import { caretDown } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { DropdownMenuLayer } from './dropdown_menu_layer';
import { useFormFieldValidation } from './form_scope';
import './widget_styles';
import './custom_drop_down_button.css';
import { Icon } from '@/common/widgets/icon';

/** One ready entry of the menu: its value (absent for a placeholder entry) and how it shows. */
export interface DropdownMenuEntry {
  value: string | null;
  label: ReactNode;
}

export interface CustomDropdownButtonProps {
  /** Entries as translation keys; the key itself is what `onChanged` receives. */
  items?: string[] | null;
  dropdownMenuItems?: DropdownMenuEntry[] | null;
  hintText?: string | null;
  showBorder: boolean;
  borderRadius?: number | null;
  backgroundColor?: string | null;
  onChanged: (value: string) => void;
  selectedValue?: string | null;
  /** One component per entry, shown in the closed field for the chosen one. */
  selectedItemBuilder?: ((entries: DropdownMenuEntry[]) => ReactNode[]) | null;
}

export function dropdownEntries(
  items?: string[] | null,
  dropdownMenuItems?: DropdownMenuEntry[] | null,
): DropdownMenuEntry[] {
  if (dropdownMenuItems) return dropdownMenuItems;
  if (items)
    return items.map((key) => ({ value: key, label: <span style={{ fontWeight: 400 }}>{tr(key)}</span> }));
  return [{ value: null, label: <span style={{ color: 'var(--hint)' }}>{tr('no_data_available')}</span> }];
}

/** A form field that chooses one text from a list. */
export function CustomDropdownButton({
  items,
  dropdownMenuItems,
  hintText,
  showBorder,
  borderRadius,
  backgroundColor,
  onChanged,
  selectedValue,
  selectedItemBuilder,
}: CustomDropdownButtonProps) {
  const anchorRef = useRef<HTMLButtonElement>(null);
  const [value, setValue] = useState<string | null>(selectedValue ?? null);
  const [shownFor, setShownFor] = useState(selectedValue);
  // A new selection from the parent replaces the one shown.
  if (shownFor !== selectedValue) {
    setShownFor(selectedValue);
    setValue(selectedValue ?? null);
  }
  const [open, setOpen] = useState(false);
  // A pick does not clear the message: the field is checked again only with its form.
  const errorText = useFormFieldValidation(
    (v) => (v === '' ? tr('please_select_an_option') : null),
    () => value ?? '',
    { untilValidated: true },
  );

  const entries = dropdownEntries(items, dropdownMenuItems);
  const index = value === null ? -1 : entries.findIndex((e) => e.value === value);
  const radius = borderRadius ?? 10;
  const borderColor = showBorder ? 'color-mix(in srgb, var(--disabled) 20%, transparent)' : 'transparent';

  let face: ReactNode;
  if (index >= 0) face = selectedItemBuilder ? selectedItemBuilder(entries)[index] : entries[index].label;
  else face = <span className="dropdown-button__hint">{hintText ?? tr('select_an_option')}</span>;

  return (
    <div className={`dropdown-button-field${errorText ? ' dropdown-button-field--error' : ''}`}>
      <button
        ref={anchorRef}
        type="button"
        className="dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        style={{
          background: backgroundColor ?? 'var(--card)',
          borderRadius: radius,
          borderColor: errorText ? undefined : borderColor,
        }}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="dropdown-button__value">{face}</span>
        <Icon className="dropdown-button__arrow" icon={caretDown} aria-hidden="true" />
      </button>
      {open ? (
        <DropdownMenuLayer
          anchorRef={anchorRef}
          expanded
          onDismiss={() => setOpen(false)}
          gap={0}
          maxHeight={300}
          radius={10}
          elevation={8}
        >
          {entries.map((entry, i) => (
            <button
              key={entry.value ?? `#${i}`}
              type="button"
              role="option"
              aria-selected={i === index}
              className={`cw-menu__entry cw-menu__entry--padded${i === index ? ' cw-menu__entry--selected' : ''}`}
              onClick={() => {
                setOpen(false);
                // The placeholder entry has no value to pick.
                if (entry.value === null) return;
                setValue(entry.value);
                onChanged(entry.value);
              }}
            >
              {entry.label}
            </button>
          ))}
        </DropdownMenuLayer>
      ) : null}
      {errorText ? (
        <div className="text-field__below">
          <span className="text-field__error" role="alert">
            {errorText}
          </span>
        </div>
      ) : null}
    </div>
  );
}
