/*
 * Lets the seller set the pickup and destination of a trip by typing a place, by moving the map
 * under a fixed pin, or from the device position. The texts, the selected end and the route live
 * in the two trip controllers, which the fields, the pin and the confirm button read. The map is
 * made once as the page opens; when its camera comes to rest, the point it looks at goes to the
 * picker as the new position. Confirm and back hand the map and a closing callback to the picker,
 * which calls it when the page may go.
 */
import { add, close, locate, locationOutline, remove } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { AddressController } from '@/features/address/controllers/address_controller';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import { withLocationPermission } from '@/features/address/widgets/permission_dialog_widget';
import type { CameraPosition, LatLng, MapController } from '@/platform/map_view/map_view_port';
import { Nav } from '@/helper/navigation';
import { useDebouncedSearch, usePageStillOpen } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { TripController } from '../controllers/trip_controller';
import { TripLocationController } from '../controllers/trip_location_controller';
import { TripPlaceIcons } from '../widgets/trip_place_icons';
import '../widgets/rental_trips.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { Icon } from '@/common/widgets/icon';

/** One place field with its suggestions, asked 300 ms after the typing stops. */
function AddressInputField({ isFrom, map }: { isFrom: boolean; map: MapController | null }) {
  const picker = useController(TripLocationController);
  const [open, setOpen] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // The last good result stays here after a failed search, but the list shows the failure first,
  // and the next good answer clears it.
  const [items, setItems] = useState<PredictionModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // The pickup field takes the focus as the page shows; that focus is no choice of the seller's.
  const focusedOnOpening = useRef(isFrom);
  // A search answered after the text changed again is dropped: the field shows what was typed last.
  const lastSearch = useRef(0);
  const searchDelay = useDebouncedSearch(300);
  const text = isFrom ? picker.fromText : picker.toText;
  const label = tr(isFrom ? 'enter_pickup_location' : 'enter_destination_location');

  const typed = (value: string) => {
    picker.setText(isFrom, value);
    // A text of blanks alone keeps the list closed, since it trims to nothing.
    setOpen(value.trim() !== '');
    // Set at once and not when the request leaves, so the suggestions of the previous text give
    // way to the spinner during the delay as well.
    setWaiting(true);
    // The number is raised on typing, not on sending, so an answer arriving during the next delay
    // already counts as old. With "Gulshan" as search 1 and "Banani" as search 2, a late answer to
    // 1 finds 2 in the ref and changes nothing.
    const search = ++lastSearch.current;
    const current = () => search === lastSearch.current;
    searchDelay.schedule(() => {
      void picker
        .searchLocation(value)
        .then((found) => {
          if (!current()) return;
          setItems(found);
          setFailure(null);
        })
        .catch((error: unknown) => {
          if (current()) setFailure(error instanceof Error ? error.message : String(error));
        })
        .finally(() => {
          // This step runs for outdated searches too; without the check, an old answer would take
          // the spinner away while the newer search is still running.
          if (current()) setWaiting(false);
        });
    });
  };

  return (
    <div className="trip-picker__field">
      <input
        aria-label={label}
        placeholder={label}
        value={text}
        autoCapitalize="words"
        enterKeyHint="search"
        autoFocus={isFrom}
        onClick={() => picker.selectLocationType(isFrom)}
        onFocus={() => {
          // Uses up the opening focus once; from then on each focus of the field selects its end.
          // The click handler covers a tap on the pickup field while it already has the focus,
          // when no focus event comes.
          if (focusedOnOpening.current) focusedOnOpening.current = false;
          else picker.selectLocationType(isFrom);
        }}
        onChange={(e) => typed(e.target.value)}
      />
      {text !== '' ? (
        <button
          type="button"
          className="trip-icon-button"
          aria-label={tr('clear')}
          onClick={() => {
            picker.clearAddress(isFrom);
            picker.selectLocationType(isFrom);
            // Clearing does not pass through the typing handler, so the list is closed here. A
            // search still under way may fill the items afterwards, but the list stays closed
            // until something is typed.
            setOpen(false);
          }}
        >
          <Icon icon={close} aria-hidden="true" />
        </button>
      ) : null}
      {open ? (
        <ul className="trip-picker__suggestions" role="listbox" aria-label={label}>
          {waiting ? (
            <li className="rental-muted" aria-label={tr('loading')}>
              <span className="cw-spinner" />
            </li>
          ) : failure !== null ? (
            <li className="rental-muted">Error: {failure}</li>
          ) : items.length === 0 ? (
            <li className="rental-muted">No items found!</li>
          ) : (
            items.map((p, i) => (
              <li key={p.placeId ?? i} role="option" aria-selected={false}>
                <button
                  type="button"
                  onClick={() => {
                    // Closed before the place is looked up, so the list does not wait for the
                    // answer. The map can still be null here if its creation has not finished.
                    setOpen(false);
                    void picker.setLocationFromPlace(p, isFrom, map);
                  }}
                >
                  {isFrom ? (
                    <CustomAssetImageWidget
                      image="assets/image/taxi_image/taxi_pickup.svg"
                      width={20}
                      height={20}
                    />
                  ) : (
                    <Icon icon={locationOutline} aria-hidden="true" />
                  )}{' '}
                  {p.description}
                </button>
              </li>
            ))
          )}
        </ul>
      ) : null}
    </div>
  );
}

/** With a place missing, the map moves to the device position once it may be read; otherwise it stays. */
async function centreOnDevice(map: MapController): Promise<void> {
  const position = platform().position;
  // A permission request that fails counts as a refusal, and the camera stays where it started.
  if ((await position.requestPermission().catch(() => 'denied')) !== 'granted') return;
  // A position that cannot be read becomes null and ends the attempt without a message, as the
  // seller did not ask for this move.
  const at = await position.getCurrentPosition().catch(() => null);
  if (!at) return;
  const target = { latitude: at.latitude, longitude: at.longitude };
  // The move is not awaited and its failure is swallowed; otherwise a map closed in the meantime
  // could leave an unhandled rejection.
  void map.animateCamera({ target, zoom: 17, bearing: 0, tilt: 0 }).catch(() => undefined);
}

/** The pickup and the destination of the trip being edited, chosen on the map. */
export function SelectLocationMapScreen() {
  const picker = useController(TripLocationController);
  const trips = useController(TripController);
  const stillOpen = usePageStillOpen();
  // The picker closes once its route is drawn, unless the seller has left it meanwhile: the editor under it
  // stays, with what was typed there.
  const closePicker = () => {
    if (stillOpen()) Nav.back();
  };
  const theme = useController(ThemeController);
  const address = useController(AddressController);
  const element = useRef<HTMLDivElement>(null);
  // Kept as state, not as a ref, so that the map's arrival renders the page again, hands it to
  // both fields and runs the drawing effect.
  const [map, setMap] = useState<MapController | null>(null);
  // Changes with each camera event and is only read inside handlers, so a ref avoids a render for
  // each movement.
  const camera = useRef<CameraPosition | null>(null);
  const zoom = useRef(16);
  const form = trips.editForm;
  // The expression runs on each render, but the ref keeps the first result, so the starting point
  // stays the one of the opening.
  const start = useRef<LatLng>(
    (() => {
      // Takes the selected end, then the pickup, then the default point. With the destination
      // selected but still missing, the map therefore starts at the pickup; with neither place
      // set, it starts at the default.
      const p =
        (picker.isFromSelected ? form?.pickupLocation : form?.destinationLocation) ?? form?.pickupLocation;
      return p ? { latitude: p.lat, longitude: p.lng } : address.defaultPoint();
    })(),
  );

  useEffect(() => {
    // Comes before the map is created, so the first camera events meet a picker that has been
    // opened.
    picker.open();
    if (!element.current) return;
    let made: MapController | null = null;
    // Creation is asynchronous, so the page may close before the map exists. The cleanup then
    // finds nothing to destroy and leaves this flag for the arriving map.
    let closed = false;
    void platform()
      .mapView.create({
        element: element.current,
        initialCamera: { target: start.current, zoom: zoom.current, bearing: 0, tilt: 0 },
        minZoom: 0,
        maxZoom: 18,
        darkStyle: theme.darkTheme,
        onCameraMove: (at) => {
          camera.current = at;
          // Camera events come in quick succession; the check reports the first one of a movement
          // and spares the listeners the rest.
          if (!picker.isCameraMoving) picker.updateCameraMovingStatus(true);
        },
        onCameraIdle: () => {
          picker.updateCameraMovingStatus(false);
          // The target is null when the camera comes to rest without having reported a move, and
          // the picker is given that null.
          void picker.updatePosition(camera.current?.target ?? null);
        },
      })
      .then((m) => {
        // The page has gone: the map is destroyed on arrival and never reaches the state.
        if (closed) return void m.destroy();
        made = m;
        setMap(m);
        // Reads the form as it was on opening, since this effect runs once. A trip with both
        // places keeps its camera on the place chosen above.
        if (!form?.pickupLocation || !form.destinationLocation) void centreOnDevice(m);
      });
    return () => {
      closed = true;
      void made?.destroy();
    };
    // Made once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again when the map arrives, so markers and lines set earlier are drawn then. React
    // compares the dependencies by identity, so the controller has to replace these collections; a
    // change inside the same object would not redraw them.
    if (!map) return;
    void map.setMarkers(trips.markers).catch(() => undefined);
    void map.setPolylines(Object.values(trips.polylines)).catch(() => undefined);
  }, [map, trips.markers, trips.polylines]);

  const zoomBy = (step: number) => {
    zoom.current += step;
    // Zooming keeps the point last reported by the camera; before the first report, the starting
    // point takes its place.
    const at = camera.current?.target ?? start.current;
    void map?.animateCamera({ target: at, zoom: zoom.current, bearing: 0, tilt: 0 }).catch(() => undefined);
  };

  const bottomBar = useSnackBarClearance<HTMLElement>();
  return (
    <>
      <CustomAppBarWidget title={tr('location')} onBack={() => void picker.back(map, closePicker)} />
      <div className="trip-picker" data-testid="trip-location-picker">
        <div ref={element} className="trip-picker__map" data-testid="trip-picker-map" />
        {!trips.isRouteShown ? (
          <span
            className={`trip-picker__pin${picker.isCameraMoving ? ' trip-picker__pin--moving' : ''}`}
            aria-hidden="true"
          >
            <Icon aria-hidden="true" icon={locationOutline} />
          </span>
        ) : null}
        <div className="trip-picker__card">
          <TripPlaceIcons tiles />
          <div className="trip-picker__fields">
            <AddressInputField isFrom map={map} />
            <hr />
            <AddressInputField isFrom={false} map={map} />
          </div>
        </div>
        <div className="trip-picker__buttons">
          <button type="button" aria-label={tr('zoom_in')} onClick={() => zoomBy(1)}>
            <Icon icon={add} aria-hidden="true" />
          </button>
          <button type="button" aria-label={tr('zoom_out')} onClick={() => zoomBy(-1)}>
            <Icon icon={remove} aria-hidden="true" />
          </button>
          <button
            type="button"
            aria-label={tr('my_location')}
            onClick={() => void withLocationPermission(() => picker.useMyLocation(map, start.current))}
          >
            <Icon icon={locate} aria-hidden="true" />
          </button>
        </div>
      </div>
      <footer className="trip-action-bar" ref={bottomBar}>
        <CustomButtonWidget
          buttonText={tr('confirm')}
          isLoading={picker.isLoading || trips.isRouteLoading}
          onPressed={picker.canConfirm ? () => void picker.confirm(map, closePicker) : null}
        />
      </footer>
    </>
  );
}
