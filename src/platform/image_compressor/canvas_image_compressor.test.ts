import { canvasImageCompressor, compressionScale } from './canvas_image_compressor';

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

describe('the recompression', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [undefined, 1],
    [5, 6],
  ])('with %s retries tries %i times before it gives up', async (retries, tries) => {
    const decode = vi.fn(async () => {
      throw new Error('out of memory');
    });
    vi.stubGlobal('createImageBitmap', decode);
    const file = { path: '/a.jpg', name: 'a.jpg', blob: new Blob([new Uint8Array([1])]) };
    const options = { quality: 10, minWidth: 800, minHeight: 800, targetPath: '/tmp/x.jpeg', retries };
    expect(await canvasImageCompressor.compress(file, options)).toBeNull();
    expect(decode).toHaveBeenCalledTimes(tries);
  });
});
