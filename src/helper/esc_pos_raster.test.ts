/*
 * Checks the two halves of picture printing: escPosImageJob is compared with byte lists worked out
 * by hand, and toMonoBitmap is fed small images of known colours. The job tests set the expected
 * bands between head and tail, the bytes sent whatever the picture holds, so that only the bands
 * differ from case to case.
 */
import { escPosImageJob, toMonoBitmap, type MonoBitmap } from './esc_pos_raster';

/**
 * Eight bytes, so the first band starts at offset 8; the column count test slices from there.
 */
const head = [27, 97, 49, 28, 46, 27, 51, 0];
const tail = [27, 50, 27, 100, 2];

/** A bitmap from rows of "#" (dot) and "." (white). */
function bitmap(rows: string[]): MonoBitmap {
  // The first row sets the width for all, so the rows must be equally long; no rows give a picture
  // of width 0.
  const width = rows[0]?.length ?? 0;
  return {
    width,
    height: rows.length,
    dots: Uint8Array.from(rows.join('').split(''), (c) => (c === '#' ? 1 : 0)),
  };
}

describe('escPosImageJob', () => {
  it('sends a 3 by 30 dot picture as two bands of 24 rows, the second filled up with white', () => {
    // Column 0 black all the way down, column 1 only its first and last dot, column 2 white.
    const rows = Array.from({ length: 30 }, (_, y) => `#${y === 0 || y === 29 ? '#' : '.'}.`);
    expect([...escPosImageJob(bitmap(rows))]).toEqual([
      ...head,
      ...[27, 42, 33, 3, 0, 0xff, 0xff, 0xff, 0x80, 0, 0, 0, 0, 0, 10],
      // Rows 24..29 of column 0 are the six highest bits; row 29 of column 1 is the sixth.
      ...[27, 42, 33, 3, 0, 0xfc, 0, 0, 0x04, 0, 0, 0, 0, 0, 10],
      ...tail,
    ]);
  });

  it('puts each of the 24 rows of a band in its own bit, top row highest', () => {
    // Dots at rows 7, 8, 15 and 23: the first byte holds row 7 (0x01), the second rows 8 and 15
    // (0x80 | 0x01 = 0x81), the third row 23 (0x01).
    const rows = Array.from({ length: 24 }, (_, y) => (y % 8 === 7 || y === 8 ? '#' : '.'));
    expect([...escPosImageJob(bitmap(rows))]).toEqual([
      ...head,
      ...[27, 42, 33, 1, 0, 0x01, 0x81, 0x01, 10],
      ...tail,
    ]);
  });

  it('gives the column count low byte first', () => {
    // A width above 255 is needed to fill the high byte: 500 is sent as 244, then 1.
    const job = escPosImageJob({ width: 500, height: 1, dots: new Uint8Array(500) });
    expect([...job.slice(8, 13)]).toEqual([27, 42, 33, 500 & 0xff, 500 >> 8]);
    expect(job.length).toBe(head.length + 5 + 500 * 3 + 1 + tail.length);
  });

  it('sends no band for an empty picture', () => {
    expect([...escPosImageJob({ width: 0, height: 0, dots: new Uint8Array(0) })]).toEqual([...head, ...tail]);
  });
});

describe('toMonoBitmap', () => {
  // Each row is a name, one RGBA pixel and its dot. At alpha 127 black over white gives 255 - 127
  // = 128, which is not below the threshold; at 129 it gives 126, a dot.
  it.each<[string, [number, number, number, number], number]>([
    ['black', [0, 0, 0, 255], 1],
    ['white', [255, 255, 255, 255], 0],
    ['grey 127', [127, 127, 127, 255], 1],
    ['grey 128', [128, 128, 128, 255], 0],
    // 0.299 × 255 + 0.587 × 80 = 123.2: dark enough
    ['red with a little green', [255, 80, 0, 255], 1],
    ['pure blue (grey 29)', [0, 0, 255, 255], 1],
    ['transparent black, on white paper', [0, 0, 0, 0], 0],
    ['half-transparent black (grey 128)', [0, 0, 0, 127], 0],
    ['black just over half opaque', [0, 0, 0, 129], 1],
  ])('%s prints as %i', (_, pixel, dot) => {
    const image = { width: 1, height: 1, data: Uint8ClampedArray.from(pixel) };
    expect([...toMonoBitmap(image).dots]).toEqual([dot]);
  });

  it('keeps the pixels in row order', () => {
    const data = Uint8ClampedArray.from([0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255]);
    expect(toMonoBitmap({ width: 2, height: 2, data })).toEqual({
      width: 2,
      height: 2,
      dots: Uint8Array.from([1, 0, 0, 1]),
    });
  });
});
