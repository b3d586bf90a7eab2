/*
 * Checks the route geometry with known numbers, then drives zoomToFit against a FakeMap that
 * records each camera move. The recorded moves matter as much as the final camera: they show how
 * many steps were taken, which way they faced and when the stepping stopped.
 */
import { describe, expect, it } from 'vitest';
import { FakeMap } from '@/platform/map_view/fake_map_view';
import { bearing, boundsOf, centreOf, decodePolyline, maxFitSteps, zoomToFit } from './trip_route';

describe('the encoded route', () => {
  it.each<[string, string, Array<[number, number]>]>([
    ['an empty text', '', []],
    // The format's own worked example.
    [
      'three points',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['a text cut short keeps its whole points', '_p~iF~ps|U_ul', [[38.5, -120.2]]],
  ])('%s', (_, encoded, points) => {
    // Exact equality holds because the deltas are summed as integers and divided by 1e5 once per
    // point. In the cut text the third number lacks its closing chunk, so that half-read point is
    // dropped.
    expect(decodePolyline(encoded).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });
});

describe('facing and framing the trip', () => {
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });

  // Pairs are latitude, then longitude. West is expected as -90, not 270, since the result comes
  // from atan2.
  it.each<[string, [number, number], [number, number], number]>([
    ['due north', [23, 90], [24, 90], 0],
    ['due east on the equator', [0, 90], [0, 91], 90],
    ['due south', [24, 90], [23, 90], 180],
    ['due west on the equator', [0, 91], [0, 90], -90],
  ])('the bearing %s', (_, from, to, expected) => {
    expect(bearing(at(...from), at(...to))).toBeCloseTo(expected, 6);
  });

  it('the box and its centre', () => {
    const box = boundsOf([at(23.87, 90.41), at(23.75, 90.37)]);
    expect(box).toEqual({ southwest: at(23.75, 90.37), northeast: at(23.87, 90.41) });
    expect(centreOf(box).latitude).toBeCloseTo(23.81, 9);
  });

  const map = (zoom: number) =>
    new FakeMap({
      element: document.createElement('div'),
      initialCamera: { target: at(23.81, 90.39), zoom, bearing: 0, tilt: 0 },
      minZoom: 0,
      maxZoom: 20,
    });

  it('steps out until the box is in view, then 2.5 further, facing along the trip', async () => {
    const m = map(16);
    const box = boundsOf([at(23.87, 90.41), at(23.75, 90.37)]);
    await zoomToFit(m, box, centreOf(box), 45);
    const region = await m.getVisibleRegion();
    const last = m.moves.at(-1)!.camera;
    // The heading belongs to the last move alone; all the steps before it face north.
    expect([last.bearing, m.moves.slice(0, -1).every((s) => s.camera.bearing === 0)]).toEqual([45, true]);
    // In view before the last step out.
    const before = m.moves.at(-2)!.camera.zoom;
    expect(last.zoom).toBeCloseTo(before - 2.5, 9);
    expect(region.northeast.latitude).toBeGreaterThan(box.northeast.latitude);
  });

  it('one point is in view at once: only the final step out', async () => {
    const m = map(16);
    const box = boundsOf([at(23.8, 90.4)]);
    // The box is shrunk to the camera's own target, so it counts as in view before any step, and
    // 16 − 2.5 = 13.5 is the sole move.
    await zoomToFit(
      m,
      { ...box, southwest: at(23.81, 90.39), northeast: at(23.81, 90.39) },
      at(23.81, 90.39),
      0,
    );
    expect(m.moves.map((s) => s.camera.zoom)).toEqual([13.5]);
  });

  it('a box that never fits stops after a bounded number of steps', async () => {
    const m = map(2);
    m.spanAtZoomZero = 0;
    await zoomToFit(m, boundsOf([at(-80, -170), at(80, 170)]), at(0, 0), 0);
    // The 200 fit steps plus the closing move make 201. That count needs the zoom to keep falling,
    // because zoomToFit also stops once a step leaves it no lower.
    expect(m.moves.length).toBe(maxFitSteps + 1);
  });
});
