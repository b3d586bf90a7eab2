import type {
  CameraPosition,
  MapBounds,
  MapController,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapViewOptions,
  MapViewPort,
} from './map_view_port';

/** A map that remembers what it was asked; a test moves its camera and brings it to rest. */
export class FakeMap implements MapController {
  camera: CameraPosition;
  polygons: MapPolygon[] = [];
  markers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  /** Degrees of latitude and longitude shown at zoom 0; each zoom level halves them. */
  spanAtZoomZero = 360;
  fits: Array<{ bounds: MapBounds; padding: number }> = [];
  moves: Array<{ camera: CameraPosition; animated: boolean }> = [];
  destroyed = false;

  constructor(readonly options: MapViewOptions) {
    this.camera = options.initialCamera;
  }

  /** What a seller's drag does: the camera goes there and comes to rest. */
  dragTo(camera: CameraPosition): void {
    this.camera = camera;
    this.options.onCameraMove?.(camera);
    this.options.onCameraIdle?.();
  }

  async animateCamera(camera: CameraPosition) {
    this.moves.push({ camera, animated: true });
    this.camera = { ...camera, zoom: Math.min(camera.zoom, this.options.maxZoom) };
  }
  async moveCamera(camera: CameraPosition) {
    this.moves.push({ camera, animated: false });
    this.camera = camera;
  }
  async fitBounds(bounds: MapBounds, padding: number) {
    this.fits.push({ bounds, padding });
  }
  async getZoomLevel() {
    return this.camera.zoom;
  }
  async setPolygons(polygons: MapPolygon[]) {
    this.polygons = polygons;
  }
  async setMarkers(markers: MapMarker[]) {
    this.markers = markers;
  }
  async setPolylines(polylines: MapPolyline[]) {
    this.polylines = polylines;
  }
  async getVisibleRegion(): Promise<MapBounds> {
    const half = this.spanAtZoomZero / 2 ** this.camera.zoom / 2;
    const { latitude, longitude } = this.camera.target;
    return {
      southwest: { latitude: latitude - half, longitude: longitude - half },
      northeast: { latitude: latitude + half, longitude: longitude + half },
    };
  }
  async destroy() {
    this.destroyed = true;
  }
}

export class FakeMapView implements MapViewPort {
  maps: FakeMap[] = [];

  async create(options: MapViewOptions): Promise<MapController> {
    const map = new FakeMap(options);
    this.maps.push(map);
    return map;
  }
}
