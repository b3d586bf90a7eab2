/*
 * Checks how coordinates are clamped, wrapped, written as text and enclosed in a box.
 */
import { boundsFromLatLngList, coordinateText, mapPoint } from './map_point';

describe('map points', () => {
  it.each([
    [23.8, 90.4, 23.8, 90.4],
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
    [0, -540.25, 0, 179.75],
  ])('(%d, %d) is held to (%d, %d)', (lat, lng, wantLat, wantLng) => {
    // For -540.25, adding 180 gives -360.25, whose remainder is -0.25; adding 360 gives 359.75,
    // and subtracting 180 gives 179.75.
    const p = mapPoint(lat, lng);
    expect(p.latitude).toBe(wantLat);
    // Wrapping can leave a rounding error, so only the longitude is compared approximately.
    expect(p.longitude).toBeCloseTo(wantLng, 10);
  });

  it.each([
    [23, '23.0'],
    [-90, '-90.0'],
    [0, '0.0'],
    [23.7461, '23.7461'],
    [90.41, '90.41'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('%d is sent as %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });

  it('bounds of points by plain comparison', () => {
    const bounds = boundsFromLatLngList([mapPoint(23.7, 90.35), mapPoint(23.9, 90.3), mapPoint(23.8, 90.5)]);
    expect(bounds).toEqual({
      southwest: { latitude: 23.7, longitude: 90.3 },
      northeast: { latitude: 23.9, longitude: 90.5 },
    });
  });
});
