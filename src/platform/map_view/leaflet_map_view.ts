import type { CameraPosition, MapController, MapViewOptions, MapViewPort } from './map_view_port';

// Without a Maps key the map has no tiles at all: zone outlines, markers and the camera on a plain ground, so
// that it works offline (the sandbox, the tests). Leaflet is fetched with the first map.
export const leafletMapView: MapViewPort = {
  async create(options: MapViewOptions): Promise<MapController> {
    const L = (await import('leaflet')).default;
    await import('leaflet/dist/leaflet.css');
    // The map's own ground, whichever screen opens it first.
    await import('./offline_map.css');
    const { initialCamera: start } = options;
    const map = L.map(options.element, {
      center: [start.target.latitude, start.target.longitude],
      zoom: start.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
    });
    options.element.classList.add('offline-map');
    if (options.darkStyle) options.element.classList.add('offline-map--dark');
    const camera = (): CameraPosition => {
      const c = map.getCenter();
      return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
    };
    map.on('move', () => options.onCameraMove?.(camera()));
    map.on('moveend', () => options.onCameraIdle?.());
    const polygons = L.layerGroup().addTo(map);
    const markers = L.layerGroup().addTo(map);
    const polylines = L.layerGroup().addTo(map);
    const to = (c: CameraPosition, animate: boolean) =>
      map.setView([c.target.latitude, c.target.longitude], c.zoom, { animate });
    return {
      async animateCamera(c) {
        to(c, true);
      },
      async moveCamera(c) {
        to(c, false);
      },
      async fitBounds(bounds, padding) {
        // A small map keeps a third of its box for the bounds, whatever padding was asked.
        const size = map.getSize();
        const room = Math.min(padding, size.x / 3, size.y / 3);
        map.fitBounds(
          [
            [bounds.southwest.latitude, bounds.southwest.longitude],
            [bounds.northeast.latitude, bounds.northeast.longitude],
          ],
          { padding: [room, room] },
        );
      },
      async getZoomLevel() {
        return map.getZoom();
      },
      async setPolygons(list) {
        polygons.clearLayers();
        for (const p of list) {
          L.polygon(
            p.points.map((q) => [q.latitude, q.longitude] as [number, number]),
            {
              color: p.strokeColor,
              weight: p.strokeWidth,
              fillColor: p.fillColor,
              fillOpacity: p.fillOpacity,
              interactive: false,
            },
          )
            .addTo(polygons)
            .getElement()
            ?.setAttribute('data-polygon-id', p.id);
        }
      },
      async setMarkers(list) {
        markers.clearLayers();
        for (const m of list) {
          const at: [number, number] = [m.position.latitude, m.position.longitude];
          if (m.icon) {
            const { url, width, height } = m.icon;
            L.marker(at, {
              icon: L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height] }),
              interactive: false,
              keyboard: false,
            })
              .addTo(markers)
              .getElement()
              ?.setAttribute('data-marker-id', m.id);
          } else {
            L.circleMarker(at, { radius: 6, interactive: false }).addTo(markers);
          }
        }
      },
      async setPolylines(list) {
        polylines.clearLayers();
        for (const p of list) {
          L.polyline(
            p.points.map((q) => [q.latitude, q.longitude] as [number, number]),
            { color: p.color, weight: p.width, interactive: false },
          )
            .addTo(polylines)
            .getElement()
            ?.setAttribute('data-polyline-id', p.id);
        }
      },
      async getVisibleRegion() {
        const b = map.getBounds();
        return {
          southwest: { latitude: b.getSouth(), longitude: b.getWest() },
          northeast: { latitude: b.getNorth(), longitude: b.getEast() },
        };
      },
      async destroy() {
        // A zoom's animation ends on a timer that remove() leaves running, and its end moves panes remove() took
        // away: a map closed mid-zoom (a page left as its camera moves) would throw then.
        (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
        map.remove();
      },
    };
  },
};
