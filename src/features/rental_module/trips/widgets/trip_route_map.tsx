/*
 * Creates a platform map in a div once per mount, hands it to the trip controller with the two
 * places, and copies the controller's markers and polylines onto it whenever they change. The
 * first effect owns the map's life and the second only draws; setting the map state is what starts
 * the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import type { LatLng, MapController } from '@/platform/map_view/map_view_port';
import { platform } from '@/platform/platform';
import { TripController } from '../controllers/trip_controller';

/** A small map of the trip: both markers, the route, framed when it is made. */
export function TripRouteMap({ from, to }: { from: LatLng; to: LatLng }) {
  const trips = useController(TripController);
  const theme = useController(ThemeController);
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapController | null>(null);
  // Holds the places of the first render, so later props move neither camera nor markers.
  const start = useRef({ from, to });

  useEffect(() => {
    if (!element.current) return;
    let made: MapController | null = null;
    let closed = false;
    void platform()
      .mapView.create({
        element: element.current,
        initialCamera: { target: start.current.from, zoom: 16, bearing: 0, tilt: 0 },
        minZoom: 0,
        maxZoom: 18,
        darkStyle: theme.darkTheme,
      })
      .then((m) => {
        // If the component unmounts before creation ends, made is still null at cleanup, so the
        // late map has to be destroyed here.
        if (closed) return void m.destroy();
        made = m;
        setMap(m);
        void trips.setFromToMarker(m, start.current.from, start.current.to);
      });
    return () => {
      closed = true;
      void made?.destroy();
    };
    // Made once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the controller holds is what the map shows.
  useEffect(() => {
    if (!map) return;
    void map.setMarkers(trips.markers).catch(() => undefined);
    void map.setPolylines(Object.values(trips.polylines)).catch(() => undefined);
  }, [map, trips.markers, trips.polylines]);

  return <div ref={element} className="trip-route-map" data-testid="trip-route-map" />;
}
