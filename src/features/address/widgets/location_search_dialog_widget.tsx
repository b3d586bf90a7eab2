import { locationOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { useModalFocus } from '@/common/widgets/modal_focus';
import { showOverlay } from '@/common/widgets/overlay_host';
import type { MapController } from '@/platform/map_view/map_view_port';
import { tr } from '@/util/translations';
import { AddressController } from '../controllers/address_controller';
import type { DevicePosition } from '../domain/models/map_point';
import type { PredictionModel } from '../domain/models/prediction_model';
import './address.css';
import { Icon } from '@/common/widgets/icon';

type Suggestions =
  | { state: 'idle' }
  | { state: 'searching' }
  | { state: 'done'; list: PredictionModel[] }
  | { state: 'failed'; error: string };

/** The place search: suggestions 300 ms after the text last changed; a chosen one moves the map there. */
export function LocationSearchDialogWidget({
  mapController,
  onClose,
}: {
  mapController: MapController | null | undefined;
  onClose: (position?: DevicePosition) => void;
}) {
  const c = useController(AddressController);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'idle' });
  const [choosing, setChoosing] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const search = useRef(0);
  useCloseOnBack(() => onClose());
  const dialog = useModalFocus();

  useEffect(() => input.current?.focus(), []);

  useEffect(() => {
    const id = ++search.current;
    if (text === '') {
      setSuggestions({ state: 'idle' });
      return;
    }
    const timer = setTimeout(() => {
      setSuggestions({ state: 'searching' });
      c.searchLocation(text).then(
        (list) => id === search.current && setSuggestions({ state: 'done', list }),
        (e: unknown) => id === search.current && setSuggestions({ state: 'failed', error: String(e) }),
      );
    }, 300);
    return () => clearTimeout(timer);
  }, [text, c]);

  const choose = async (p: PredictionModel) => {
    if (choosing) return;
    setChoosing(true);
    const position = await c.setSuggestedLocation(p.placeId ?? '', mapController);
    onClose(position ?? undefined);
  };

  return (
    <div
      ref={dialog}
      className="location-search"
      role="dialog"
      aria-modal="true"
      aria-label={tr('search_location')}
    >
      <div className="location-search__scrim" onClick={() => onClose()} />
      <div className="location-search__card">
        <input
          ref={input}
          className="location-search__input"
          type="text"
          inputMode="text"
          autoComplete="street-address"
          autoCapitalize="words"
          enterKeyHint="search"
          placeholder={tr('search_location')}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        {suggestions.state === 'searching' && (
          <div className="location-search__progress" role="progressbar" />
        )}
        {suggestions.state === 'failed' && (
          <p className="location-search__note">Error: {suggestions.error}</p>
        )}
        {suggestions.state === 'done' && suggestions.list.length === 0 && (
          <p className="location-search__note">No items found!</p>
        )}
        {suggestions.state === 'done' && suggestions.list.length > 0 && (
          <ul className="location-search__list">
            {suggestions.list.map((p, i) => (
              <li key={p.placeId ?? i}>
                <button type="button" disabled={choosing} onClick={() => void choose(p)}>
                  <Icon icon={locationOutline} aria-hidden="true" />
                  <span>{p.description ?? ''}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

export function showLocationSearchDialog(
  mapController: MapController | null | undefined,
): Promise<DevicePosition | undefined> {
  return showOverlay<DevicePosition>((close) => (
    <LocationSearchDialogWidget mapController={mapController} onClose={close} />
  ));
}
