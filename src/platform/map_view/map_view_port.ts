/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapBounds {
  southwest: LatLng;
  northeast: LatLng;
}

export interface MapPolygon {
  id: string;
  points: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  /** 0 to 1. */
  fillOpacity: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  title?: string;
  /** An image address drawn this many pixels wide, anchored at the middle of its bottom edge. */
  icon?: { url: string; width: number; height: number };
}

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
}

export interface MapViewOptions {
  /** The element the map fills; it must be laid out. */
  element: HTMLElement;
  initialCamera: CameraPosition;
  minZoom: number;
  maxZoom: number;
  darkStyle?: boolean;
  /** Every camera position while the camera moves. */
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
}

/** One map on the screen. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  moveCamera(camera: CameraPosition): Promise<void>;
  /** Shows the box, leaving `padding` logical pixels free on every side. */
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
  getZoomLevel(): Promise<number>;
  /** Replaces every polygon shown. */
  setPolygons(polygons: MapPolygon[]): Promise<void>;
  /** Replaces every marker shown. */
  setMarkers(markers: MapMarker[]): Promise<void>;
  /** Replaces every polyline shown. */
  setPolylines(polylines: MapPolyline[]): Promise<void>;
  /** The part of the earth the map shows now. */
  getVisibleRegion(): Promise<MapBounds>;
  destroy(): Promise<void>;
}

/** Makes maps: Google's with a Maps key, an offline one without. */
export interface MapViewPort {
  create(options: MapViewOptions): Promise<MapController>;
}
