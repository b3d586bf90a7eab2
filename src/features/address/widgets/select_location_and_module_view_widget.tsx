import { IonContent } from '@ionic/react';
import { add, expandOutline, locateOutline, remove, searchOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import type { DropdownItem } from '@/common/widgets/custom_dropdown_widget';
import type { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import type { CameraPosition, MapController } from '@/platform/map_view/map_view_port';
import { tr } from '@/util/translations';
import { AddressController } from '../controllers/address_controller';
import { boundsFromLatLngList, mapPoint } from '../domain/models/map_point';
import type { ZoneModel } from '../domain/models/zone_model';
import { showLocationSearchDialog } from './location_search_dialog_widget';
import { ModuleViewWidget } from './module_view_widget';
import { withLocationPermission } from './permission_dialog_widget';
import { PickupZoneWidget } from './pickup_zone_widget';
import { ZoneSelectionWidget } from './zone_selection_widget';
import './address.css';
import { Icon } from '@/common/widgets/icon';

export interface SelectLocationAndModuleViewWidgetProps {
  /** The block of the registration form; false for the full-screen map page. */
  inForm: boolean;
  /** The form map's controller; given to the full-screen page only. */
  mapController?: MapController | null;
  addressTextController?: TextEditingController;
  addressFocusNode?: FocusNode;
}

const primaryColour = () =>
  getComputedStyle(document.documentElement).getPropertyValue('--primary').trim() || '#6a0dad';

/** Zone, module, rental pickup zones and the shop's place on a map, with its address. */
export function SelectLocationAndModuleViewWidget({
  inForm,
  mapController: formMap,
  addressTextController,
  addressFocusNode,
}: SelectLocationAndModuleViewWidgetProps) {
  const nav = usePageNav();
  const c = useController(AddressController);
  const ownMap = useRef<MapController | null>(null);
  const camera = useRef<CameraPosition | null>(null);

  const setPolygon = (zone: ZoneModel | null) => {
    const map = ownMap.current;
    const points = zone?.borderPoints() ?? [];
    void map?.setPolygons(
      points.length
        ? [
            {
              id: String(zone?.id),
              points,
              strokeColor: primaryColour(),
              strokeWidth: 2,
              fillColor: primaryColour(),
              fillOpacity: 0.2,
            },
          ]
        : [],
    );
    setTimeout(() => {
      if (ownMap.current && points.length > 0)
        void ownMap.current.fitBounds(boundsFromLatLngList(points), 100.5);
    }, 500);
  };

  const onIdle = () => {
    const at = camera.current;
    if (!at) return;
    void c.setLocation(at.target, c.selectedZone?.id);
    if (!inForm) void formMap?.moveCamera(at);
  };

  const openSearch = async () => {
    const position = await showLocationSearchDialog(ownMap.current);
    if (!position) return;
    camera.current = {
      target: mapPoint(position.latitude, position.longitude),
      zoom: 16,
      bearing: 0,
      tilt: 0,
    };
    if (!inForm) {
      void formMap?.moveCamera(camera.current);
      void c.setLocation(camera.current.target, c.selectedZone?.id);
    }
  };

  const myLocation = () => {
    void withLocationPermission(() => c.getCurrentLocation(ownMap.current));
  };

  const zoom = async (step: number) => {
    const map = ownMap.current;
    if (!map) return;
    const level = await map.getZoomLevel();
    const target = camera.current?.target ?? c.defaultPoint();
    await map.animateCamera({ target, zoom: level + step, bearing: 0, tilt: 0 });
  };

  const setLocation = async () => {
    const at = camera.current;
    if (!formMap || !at) {
      showCustomSnackBar(tr('please_setup_the_marker_in_your_required_location'));
      return;
    }
    await formMap.moveCamera(at);
    Nav.back();
  };

  const zoneItems: DropdownItem<number>[] =
    c.zoneList && c.zoneIds
      ? c.zoneList.map((z, i) => ({ value: i, child: <span>{z.name ?? ''}</span> }))
      : [];

  const mapArea = (
    <MapArea
      inForm={inForm}
      hidden={(c.zoneList ?? []).length === 0}
      onCreated={(map) => {
        ownMap.current = map;
        setPolygon(c.selectedZone);
      }}
      onMove={(at) => (camera.current = at)}
      onIdle={onIdle}
      initial={c.defaultPoint()}
    >
      <div className="map-pin">
        <CustomAssetImageWidget
          image="assets/image/pick_store_marker.svg"
          width={40}
          height={40}
          fit="contain"
        />
      </div>
      <button
        type="button"
        className={`map-search${inForm ? '' : ' map-search--wide'}`}
        onClick={() => void openSearch()}
      >
        <Icon icon={searchOutline} aria-hidden="true" />
        <span>{tr('search')}</span>
      </button>
      <div className="map-buttons">
        {inForm && (
          <button
            type="button"
            className="map-button"
            aria-label={tr('set_your_store_location')}
            onClick={() => void nav.toPage(<FullScreenMapPage mapController={ownMap.current} />)}
          >
            <Icon icon={expandOutline} aria-hidden="true" />
          </button>
        )}
        <button type="button" className="map-button" aria-label={tr('my_location')} onClick={myLocation}>
          <Icon icon={locateOutline} aria-hidden="true" />
        </button>
        {!inForm && (
          <div className="map-zoom">
            <button type="button" aria-label="+" onClick={() => void zoom(1)}>
              <Icon icon={add} aria-hidden="true" />
            </button>
            <span className="map-zoom__divider" />
            <button type="button" aria-label="-" onClick={() => void zoom(-1)}>
              <Icon icon={remove} aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
      {!inForm && (
        <div className="map-bottom">
          <CustomButtonWidget
            buttonText={tr(c.inZone ? 'set_location' : 'not_in_zone')}
            onPressed={c.inZone ? () => void setLocation() : null}
          />
        </div>
      )}
    </MapArea>
  );

  if (!inForm) {
    return (
      <div className="location-picker location-picker--full">
        {mapArea}
        <div className="location-picker__set">
          <CustomButtonWidget buttonText={tr('set_location')} onPressed={() => void setLocation()} />
        </div>
      </div>
    );
  }

  return (
    <div className="location-picker">
      <ZoneSelectionWidget
        addressController={c}
        zoneItems={zoneItems}
        callBack={() => setPolygon(c.selectedZone)}
      />
      <ModuleViewWidget />
      {c.selectedModule?.moduleType === 'rental' && <PickupZoneWidget />}
      {mapArea}
      {addressTextController && (
        <CustomTextFieldWidget
          hintText={tr('write_store_address')}
          labelText={tr('address')}
          isRequired
          controller={addressTextController}
          focusNode={addressFocusNode}
          inputType="text"
          inputAction="done"
          maxLines={3}
          capitalization="sentences"
          validator={(v) => (v.trim() === '' ? tr('store_address_field_is_required') : null)}
        />
      )}
    </div>
  );
}

/** The map: made when its box is laid out, removed when the block closes. */
function MapArea({
  inForm,
  hidden,
  initial,
  onCreated,
  onMove,
  onIdle,
  children,
}: {
  inForm: boolean;
  hidden: boolean;
  initial: { latitude: number; longitude: number };
  onCreated: (map: MapController) => void;
  onMove: (camera: CameraPosition) => void;
  onIdle: () => void;
  children: React.ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const theme = useController(ThemeController);
  const latest = useRef({ onCreated, onMove, onIdle });
  useEffect(() => {
    latest.current = { onCreated, onMove, onIdle };
  });
  useEffect(() => {
    if (hidden || !element.current) return;
    let map: MapController | null = null;
    let closed = false;
    void platform()
      .mapView.create({
        element: element.current,
        initialCamera: { target: initial, zoom: 16, bearing: 0, tilt: 0 },
        minZoom: 0,
        maxZoom: 16,
        darkStyle: theme.darkTheme,
        onCameraMove: (at) => latest.current.onMove(at),
        onCameraIdle: () => latest.current.onIdle(),
      })
      .then((made) => {
        if (closed) void made.destroy();
        else {
          map = made;
          latest.current.onCreated(made);
        }
      });
    return () => {
      closed = true;
      void map?.destroy();
    };
    // Made once: the camera starts at the default place and moves with the seller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hidden]);
  if (hidden) return <div className={inForm ? 'map-area map-area--form' : 'map-area map-area--full'} />;
  return (
    <div className={inForm ? 'map-area map-area--form' : 'map-area map-area--full'}>
      <div ref={element} className="map-area__map" data-testid="map" />
      {children}
    </div>
  );
}

/** The full-screen map: more room to place the pin, carried back to the form's map. */
export function FullScreenMapPage({ mapController }: { mapController: MapController | null }) {
  return (
    <>
      <CustomAppBarWidget title={tr('set_your_store_location')} />
      <IonContent>
        <SelectLocationAndModuleViewWidget inForm={false} mapController={mapController} />
      </IonContent>
    </>
  );
}
