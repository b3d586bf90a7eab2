import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { leafletMapView } from './leaflet_map_view';

// Leaflet animates a zoom only where it finds 3D transforms; jsdom has none, so it is told it has them.
beforeAll(() => {
  (window as unknown as { WebKitCSSMatrix: unknown }).WebKitCSSMatrix = class {
    m11 = 1;
  };
});
afterEach(() => vi.useRealTimers());

test('a map closed in the middle of a zoom leaves nothing to fail when the zoom would have ended', async () => {
  // Before Leaflet is loaded: it keeps the frame callback it finds then.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  const element = document.createElement('div');
  document.body.append(element);
  const map = await leafletMapView.create({
    element,
    initialCamera: { target: { latitude: 23.8, longitude: 90.4 }, zoom: 12, bearing: 0, tilt: 0 },
    minZoom: 0,
    maxZoom: 18,
  });
  // Something to animate: with no layer on it, Leaflet skips a zoom's animation.
  await map.setPolylines([
    {
      id: 'r',
      points: [
        { latitude: 23.8, longitude: 90.4 },
        { latitude: 23.81, longitude: 90.41 },
      ],
      color: '#000',
      width: 3,
    },
  ]);
  await map.animateCamera({ target: { latitude: 23.81, longitude: 90.41 }, zoom: 14, bearing: 0, tilt: 0 });
  vi.advanceTimersToNextFrame();
  expect(element.querySelector('.leaflet-zoom-anim')).not.toBeNull();
  await map.destroy();
  expect(() => vi.runAllTimers()).not.toThrow();
  element.remove();
});
