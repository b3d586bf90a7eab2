import { useMemo, useState, type CSSProperties } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { useCloseOnBack } from './dialog_frame';
import { showOverlay } from './overlay_host';
import { useModalFocus } from './modal_focus';
import {
  countryCodes,
  countryFor,
  favoriteCountries,
  searchCountries,
  type CountryCode,
} from './country_codes';
import './code_picker_widget.css';
import { Icon } from '@/common/widgets/icon';

export type { CountryCode } from './country_codes';

export interface CodePickerWidgetProps {
  /** Told of every country the seller picks. */
  onChanged?: ((country: CountryCode) => void) | null;
  /** The country shown first: its two-letter code, its dial code or its name. */
  initialSelection?: string | null;
  /** Countries listed first in the chooser, each by code, dial code or name. */
  favoriteCodes?: readonly string[];
  /** Style of the dial code on the button. */
  textStyle?: CSSProperties;
  /** Background of the sheet behind the chooser; transparent when absent. */
  sheetBackgroundColor?: string | null;
  dialogBackgroundColor?: string;
}

/** The dial-code button at the start of a phone field; a tap opens a searchable country list. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favoriteCodes = [],
  textStyle,
  sheetBackgroundColor,
  dialogBackgroundColor,
}: CodePickerWidgetProps) {
  const [shownFor, setShownFor] = useState(initialSelection);
  const [selectedItem, setSelectedItem] = useState(() => countryFor(initialSelection));
  // A new initial selection from the parent replaces the seller's choice; the same one keeps it.
  if (shownFor !== initialSelection) {
    setShownFor(initialSelection);
    setSelectedItem(countryFor(initialSelection));
  }
  const favoriteElements = favoriteCountries(favoriteCodes);

  const open = async () => {
    const chosen = await showOverlay<CountryCode>((close) => (
      <CountrySelectionSheet
        elements={countryCodes}
        favoriteElements={favoriteElements}
        sheetBackgroundColor={sheetBackgroundColor}
        dialogBackgroundColor={dialogBackgroundColor}
        onClose={close}
      />
    ));
    if (!chosen) return;
    setSelectedItem(chosen);
    onChanged?.(chosen);
  };

  return (
    <button type="button" className="code-picker" onClick={() => void open()}>
      <span className="code-picker__flag" aria-hidden="true">
        {selectedItem.flag}
      </span>
      {/* A dial code reads left to right in every language: "+880", never "880+". */}
      <span className="code-picker__code" style={textStyle} dir="ltr">
        {selectedItem.dialCode}
      </span>
    </button>
  );
}

interface CountrySelectionSheetProps {
  elements: readonly CountryCode[];
  favoriteElements: readonly CountryCode[];
  sheetBackgroundColor?: string | null;
  dialogBackgroundColor?: string;
  onClose: (country?: CountryCode) => void;
}

function CountrySelectionSheet({
  elements,
  favoriteElements,
  sheetBackgroundColor,
  dialogBackgroundColor,
  onClose,
}: CountrySelectionSheetProps) {
  // The back button and Escape close the chooser without a choice, not the page under it.
  useCloseOnBack(() => onClose());
  const dialog = useModalFocus();
  const [query, setQuery] = useState('');
  const searching = query.trim() !== '';
  const found = useMemo(() => searchCountries(elements, query), [elements, query]);

  const row = (country: CountryCode, key: string) => (
    <li key={key}>
      <button type="button" className="country-dialog__item" onClick={() => onClose(country)}>
        <span className="code-picker__flag" aria-hidden="true">
          {country.flag}
        </span>
        <span className="country-dialog__name">{country.name}</span>
        <span className="country-dialog__dial" dir="ltr">
          {country.dialCode}
        </span>
      </button>
    </li>
  );

  return (
    <div className="country-sheet">
      <div
        className="country-sheet__body"
        style={{ background: sheetBackgroundColor ?? 'transparent' }}
        onClick={(e) => {
          if (e.target === e.currentTarget) onClose();
        }}
      >
        <div
          ref={dialog}
          className="country-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={`${tr('phone')} ${tr('code')}`}
          style={dialogBackgroundColor ? { background: dialogBackgroundColor } : undefined}
          onClick={(e) => e.stopPropagation()}
        >
          <button
            type="button"
            className="country-dialog__close"
            aria-label={tr('close')}
            onClick={() => onClose()}
          >
            <Icon aria-hidden="true" icon={closeIcon} />
          </button>
          <input
            className="country-dialog__search"
            type="search"
            value={query}
            placeholder={tr('search')}
            aria-label={tr('search')}
            onChange={(e) => setQuery(e.target.value)}
          />
          <ul className="country-dialog__list">
            {!searching && favoriteElements.length > 0 && (
              <>
                {favoriteElements.map((c, i) => row(c, `f${i}`))}
                <li aria-hidden="true">
                  <hr className="country-dialog__divider" />
                </li>
              </>
            )}
            {found.map((c, i) => row(c, `${c.code}${c.dialCode}${i}`))}
            {found.length === 0 && <li className="country-dialog__empty">{tr('no_country_found')}</li>}
          </ul>
        </div>
      </div>
    </div>
  );
}
