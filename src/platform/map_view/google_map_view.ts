/*
 * Puts Google's map behind the app's map port, translating coordinates, camera and shapes into the
 * plugin's forms. Creating a map loads the plugin, reads the style, builds the map and hooks up
 * the camera reports before the controller is handed out. The controller's methods share that map,
 * the last reported camera and the ids of the shapes now drawn. Setting shapes replaces the whole
 * earlier set, so one such call should finish before the next of its kind starts.
 */
import type { GoogleMap } from '@capacitor/google-maps';

/**
 * Taken from the parameters of `create` through a type-only import, which leaves the plugin to be
 * loaded with the first map.
 */
type MapStyles = Parameters<typeof GoogleMap.create>[0]['config']['styles'];
import type { CameraPosition, MapController, MapViewOptions, MapViewPort } from './map_view_port';

/**
 * Shared by all maps of the module, so two open at once get different ids, such as `map-1` and
 * `map-2`.
 */
let nextId = 1;

/** Google's map through the Capacitor plugin, styled by the theme's map style. */
export function googleMapView(apiKey: string, styleOf: (dark: boolean) => string): MapViewPort {
  return {
    async create(options: MapViewOptions): Promise<MapController> {
      const { GoogleMap } = await import('@capacitor/google-maps');
      // Stays null when the style does not parse, and the map is still created.
      let styles: MapStyles = null;
      try {
        styles = JSON.parse(styleOf(options.darkStyle === true)) as MapStyles;
      } catch {
        // an unreadable style leaves Google's own look
      }
      const start = options.initialCamera;
      const map = await GoogleMap.create({
        id: `map-${nextId++}`,
        apiKey,
        element: options.element,
        config: {
          center: { lat: start.target.latitude, lng: start.target.longitude },
          zoom: start.zoom,
          minZoom: options.minZoom,
          maxZoom: options.maxZoom,
          styles,
        },
      });
      // Holds the starting camera until the first idle report, so a zoom can be read straight
      // away.
      let last = start;
      // Google reports the camera when it comes to rest; the move reports carry that last position.
      await map.setOnCameraIdleListener((data) => {
        last = {
          target: { latitude: data.latitude, longitude: data.longitude },
          zoom: data.zoom,
          bearing: data.bearing,
          tilt: data.tilt,
        };
        // The move goes out before the idle, so an idle handler that uses the position from the
        // last move has the resting one.
        options.onCameraMove?.(last);
        options.onCameraIdle?.();
      });
      let polygonIds: string[] = [];
      let markerIds: string[] = [];
      let polylineIds: string[] = [];
      const camera = (c: CameraPosition, animate: boolean) =>
        map.setCamera({
          coordinate: { lat: c.target.latitude, lng: c.target.longitude },
          zoom: c.zoom,
          bearing: c.bearing,
          angle: c.tilt,
          animate,
        });
      return {
        animateCamera: (c) => camera(c, true),
        moveCamera: (c) => camera(c, false),
        async fitBounds(bounds, padding) {
          const { LatLngBounds } = await import('@capacitor/google-maps');
          const sw = { lat: bounds.southwest.latitude, lng: bounds.southwest.longitude };
          const ne = { lat: bounds.northeast.latitude, lng: bounds.northeast.longitude };
          // The plugin's bounds want a centre as well, so it is worked out as the midpoint:
          // longitudes 90.2 and 90.6 give 90.4.
          const center = { lat: (sw.lat + ne.lat) / 2, lng: (sw.lng + ne.lng) / 2 };
          await map.fitBounds(new LatLngBounds({ southwest: sw, northeast: ne, center }), padding);
        },
        async getZoomLevel() {
          // The zoom of the last rest, not of a movement under way: after an animation from 12 to
          // 14 starts, this stays 12 until the idle report.
          return last.zoom;
        },
        async setPolygons(list) {
          // The plugin removes shapes by the ids it gave when adding them, so these are kept from
          // call to call. An empty list just clears the map and leaves no ids.
          if (polygonIds.length) await map.removePolygons(polygonIds);
          polygonIds = list.length
            ? await map.addPolygons(
                list.map((p) => ({
                  paths: p.points.map((q) => ({ lat: q.latitude, lng: q.longitude })),
                  strokeColor: p.strokeColor,
                  strokeWeight: p.strokeWidth,
                  fillColor: p.fillColor,
                  fillOpacity: p.fillOpacity,
                  geodesic: false,
                  clickable: false,
                })),
              )
            : [];
        },
        // An icon is anchored at the middle of its bottom edge, so its tip marks the position: one
        // of 32 by 40 is anchored at (16, 40). Without an icon those fields are left out and the
        // plugin draws its own marker.
        async setMarkers(list) {
          if (markerIds.length) await map.removeMarkers(markerIds);
          markerIds = list.length
            ? await map.addMarkers(
                list.map((m) => ({
                  coordinate: { lat: m.position.latitude, lng: m.position.longitude },
                  title: m.title,
                  ...(m.icon
                    ? {
                        iconUrl: m.icon.url,
                        iconSize: { width: m.icon.width, height: m.icon.height },
                        iconAnchor: { x: m.icon.width / 2, y: m.icon.height },
                      }
                    : {}),
                })),
              )
            : [];
        },
        async setPolylines(list) {
          if (polylineIds.length) await map.removePolylines(polylineIds);
          polylineIds = list.length
            ? await map.addPolylines(
                list.map((p) => ({
                  path: p.points.map((q) => ({ lat: q.latitude, lng: q.longitude })),
                  strokeColor: p.color,
                  strokeWeight: p.width,
                  geodesic: false,
                  clickable: false,
                })),
              )
            : [];
        },
        async getVisibleRegion() {
          // Asked of the map each time, unlike the zoom, which comes from the last idle report.
          const b = await map.getMapBounds();
          return {
            southwest: { latitude: b.southwest.lat, longitude: b.southwest.lng },
            northeast: { latitude: b.northeast.lat, longitude: b.northeast.lng },
          };
        },
        destroy: () => map.destroy(),
      };
    },
  };
}
