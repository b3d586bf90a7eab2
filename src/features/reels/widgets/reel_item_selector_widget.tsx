/*
 * Shows the chosen target in a button and opens a bottom sheet to pick another. The parent owns
 * the selection: it passes selectedItemId in, and the button reports a new id through
 * onItemSelected. The sheet keeps only its search text and hands a tapped id to the sheet's close
 * function, whose promise brings it back to the button. Rental shops get the same list without the
 * search field.
 */
import { useState } from 'react';
import { checkmark, chevronDown, search } from 'ionicons/icons';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { tr } from '@/util/translations';
import './reels.css';
import './reel_item_selector.css';
import { Icon } from '@/common/widgets/icon';

/** A choice of the selector: an item of the shop, or a vehicle of a rental shop. */
export interface ReelTarget {
  /**
   * An entry with a null id is still listed, but it is never marked as chosen and a tap on it has
   * no effect.
   */
  id: number | null;
  name: string | null;
}

/** The entries whose name contains the query, trimmed and in any case; an empty query keeps them all. */
export function filterTargets<T extends ReelTarget>(items: T[], query: string): T[] {
  // A query of ' PIZ ' becomes 'piz' and matches 'Pizza'. A null name counts as empty text, so
  // such an entry disappears as soon as the query has a character. With an empty query the same
  // array is returned and not a copy, so callers should not modify the result.
  const q = query.trim().toLowerCase();
  if (q === '') return items;
  return items.filter((i) => (i.name ?? '').toLowerCase().includes(q));
}

export interface ReelItemSelectorWidgetProps {
  items: ReelTarget[];
  selectedItemId: number | null;
  isLoading: boolean;
  isRental: boolean;
  onItemSelected: (id: number) => void;
}

/** The field that picks the order-now target; a tap opens the list in a sheet. */
export function ReelItemSelectorWidget({
  items,
  selectedItemId,
  isLoading,
  isRental,
  onItemSelected,
}: ReelItemSelectorWidgetProps) {
  // A null selection is not looked up, because find would otherwise match an entry whose own id is
  // null. An id that is not among the items gives undefined, and the button then shows its hint as
  // if nothing were chosen.
  const selected = selectedItemId == null ? undefined : items.find((i) => i.id === selectedItemId);
  const open = () => {
    // The sheet is built from the items and the selection as they were at the tap. The button is
    // disabled while isLoading is true, so it cannot be opened on a list that is still being
    // fetched.
    void showCustomBottomSheet<number>(
      (close) => (
        <ItemSearchSheet
          items={items}
          selectedItemId={selectedItemId}
          isRental={isRental}
          onItemSelected={(id) => close(id)}
        />
      ),
      { height: window.innerHeight * 0.7, transparent: true },
    ).then((id) => {
      // The test is against undefined and not for truthiness, so an id of 0 counts as a choice.
      // With undefined the parent is not called and its selection stays.
      if (id !== undefined) onItemSelected(id);
    });
  };
  return (
    <button
      type="button"
      className="reel-selector"
      disabled={isLoading}
      onClick={open}
      data-testid="reel-item-selector"
    >
      <span className="reel-selector__content">
        {isLoading ? (
          <span className="reel-selector__hint">{tr('loading')}</span>
        ) : selected ? (
          <span className="reel-selector__name">{selected.name ?? ''}</span>
        ) : (
          <span className="reel-selector__hint">
            {/* The rental placeholder is a fixed text, not a translation key. */}
            {isRental ? 'Select_vehicle' : tr('select_item')}
            <span className="reel-required"> *</span>
          </span>
        )}
      </span>
      {isLoading ? (
        <span className="cw-spinner" role="progressbar" style={{ width: 18, height: 18, borderWidth: 2 }} />
      ) : (
        <Icon icon={chevronDown} aria-hidden="true" />
      )}
    </button>
  );
}

function ItemSearchSheet({
  items,
  selectedItemId,
  isRental,
  onItemSelected,
}: {
  items: ReelTarget[];
  selectedItemId: number | null;
  isRental: boolean;
  onItemSelected: (id: number) => void;
}) {
  // Lives in the sheet, so the search starts empty each time the sheet is mounted.
  const [query, setQuery] = useState('');
  // Vehicles are passed through unfiltered, in line with the search field being left out for them
  // below.
  const shown = isRental ? items : filterTargets(items, query);
  return (
    <div className="reel-sheet" style={{ height: window.innerHeight * 0.7 }} data-testid="reel-item-sheet">
      <span className="reel-sheet__handle" />
      {isRental ? null : (
        <label className="reel-sheet__search">
          <Icon icon={search} aria-hidden="true" />
          <input
            type="search"
            enterKeyHint="search"
            value={query}
            placeholder={tr('search_item')}
            aria-label={tr('search_item')}
            onChange={(e) => setQuery(e.target.value)}
          />
        </label>
      )}
      {shown.length === 0 ? (
        <p className="reel-sheet__empty">{tr(isRental ? 'no_vehicle_found' : 'no_item_found')}</p>
      ) : (
        <div className="reel-sheet__list" role="listbox">
          {shown.map((item, i) => {
            // The null test is needed: with nothing selected, an entry without an id would compare
            // null with null and appear ticked.
            const chosen = item.id != null && item.id === selectedItemId;
            return (
              <button
                key={item.id ?? `i${i}`}
                type="button"
                role="option"
                aria-selected={chosen}
                className={`reel-sheet__row${chosen ? ' reel-sheet__row--chosen' : ''}`}
                onClick={() => {
                  // Choosing a row closes the sheet through the callback. For a row without an id
                  // nothing is called, so the sheet stays open.
                  if (item.id != null) onItemSelected(item.id);
                }}
              >
                <span>{item.name ?? ''}</span>
                {chosen ? <Icon icon={checkmark} aria-hidden="true" /> : null}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
