/*
 * Prints a small picture through fake printer and capture ports, checking the outcome, the
 * requested width and the bytes sent, then checks the on-screen receipt width by its numbers.
 */
import { FakePrinter } from '@/platform/printer/fake_printer';
import { FakeViewCapture } from '@/platform/view_capture/fake_view_capture';
import { printReceipt, receiptWidth, type PaperSize } from './invoice_printing';

// A 2 by 1 picture: a black pixel, then a white one.
const picture = {
  width: 2,
  height: 1,
  data: Uint8ClampedArray.from([0, 0, 0, 255, 255, 255, 255, 255]),
};

/**
 * Builds fresh fakes per call, so recorded jobs and widths do not leak between cases.
 */
function setUp({ connected = true, failWrite = false } = {}) {
  const printer = new FakePrinter();
  printer.connected = connected;
  printer.failWrite = failWrite;
  const capture = new FakeViewCapture(picture);
  return { printer, capture };
}

describe('printReceipt', () => {
  it.each<[PaperSize, number]>([
    [80, 500],
    [58, 365],
  ])('scales the picture to the dot width of %i mm paper and sends it as one job', async (paper, dots) => {
    const { printer, capture } = setUp();
    expect(await printReceipt(printer, capture, capture.encoded, paper)).toBe('printed');
    expect(capture.decodedWidths).toEqual([dots]);
    // Spreading turns each job into a plain array for comparison. Both papers expect the same
    // bytes, so the paper size shows only in decodedWidths.
    expect(printer.written.map((job) => [...job])).toEqual([
      [27, 97, 49, 28, 46, 27, 51, 0, 27, 42, 33, 2, 0, 0x80, 0, 0, 0, 0, 0, 10, 27, 50, 27, 100, 2],
    ]);
  });

  it.each<[string, Parameters<typeof setUp>[0], (c: FakeViewCapture) => void, string]>([
    ['no printer connected', { connected: false }, () => {}, 'notConnected'],
    ['the printer refuses the bytes', { failWrite: true }, () => {}, 'failed'],
    [
      'the picture cannot be decoded',
      {},
      (c) => (c.decodeToWidth = () => Promise.reject(new Error('bad picture'))),
      'failed',
    ],
  ])('%s: %s', async (_, options, arrange, outcome) => {
    const { printer, capture } = setUp(options);
    // Runs before printing and replaces the method on this one instance.
    arrange(capture);
    expect(await printReceipt(printer, capture, capture.encoded, 80)).toBe(outcome);
    expect(printer.written).toEqual([]);
  });
});

describe('receiptWidth', () => {
  it.each<[PaperSize, number, boolean, number]>([
    [80, 1080, true, 186.67],
    [58, 1080, true, 123.33],
    [80, 2400, false, 163.33],
  ])('%i mm on a screen %i pixels wide (portrait %s): %d', (paper, pixels, portrait, width) => {
    // Worked through: 1080 / 720 = 1.5, so 280 / 1.5 = 186.67 and 185 / 1.5 = 123.33; in landscape
    // 2400 / 1400 = 1.714, so 280 / 1.714 = 163.33.
    expect(receiptWidth(paper, pixels, portrait)).toBeCloseTo(width, 2);
  });
});
