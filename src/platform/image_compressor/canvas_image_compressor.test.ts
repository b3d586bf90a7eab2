import { compressionScale } from './canvas_image_compressor';

describe('the recompression scale', () => {
  it.each([
    [4000, 3000, 800 / 3000],
    [3000, 4000, 800 / 3000],
    [1600, 800, 1],
    [640, 480, 1],
    [0, 0, 1],
  ])('%i × %i scales by %d: down to the 800 minimums, never up', (w, h, scale) => {
    expect(compressionScale(w, h, 800, 800)).toBeCloseTo(scale, 10);
  });
});
