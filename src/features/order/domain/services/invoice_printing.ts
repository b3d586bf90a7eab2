// Printing a receipt: the captured picture of the preview, scaled to the paper's dot width, sent as one
// ESC/POS bit-image job.
import { escPosImageJob, toMonoBitmap } from '@/helper/esc_pos_raster';
import type { PrinterPort } from '@/platform/printer/printer_port';
import type { ViewCapturePort } from '@/platform/view_capture/view_capture_port';

export type PaperSize = 80 | 58;
export const paperSizes: readonly PaperSize[] = [80, 58];

/** Printable dots across the paper, short of the full head width to keep a margin. */
export function dotWidth(paperSize: PaperSize): number {
  return paperSize === 80 ? 500 : 365;
}

/** The print job of a captured picture. */
export async function testTicket(
  viewCapture: ViewCapturePort,
  image: Uint8Array,
  paperSize: PaperSize,
): Promise<Uint8Array> {
  const scaled = await viewCapture.decodeToWidth(image, dotWidth(paperSize));
  return escPosImageJob(toMonoBitmap(scaled));
}

export type PrintOutcome = 'printed' | 'notConnected' | 'failed';

/** Sends the picture to the connected printer; nothing is sent without an open connection. */
export async function printReceipt(
  printer: PrinterPort,
  viewCapture: ViewCapturePort,
  image: Uint8Array,
  paperSize: PaperSize,
): Promise<PrintOutcome> {
  if (!(await printer.connectionStatus().catch(() => false))) return 'notConnected';
  try {
    const job = await testTicket(viewCapture, image, paperSize);
    return (await printer.writeBytes(job)) ? 'printed' : 'failed';
  } catch {
    return 'failed';
  }
}

/** The receipt's width on screen: fixed on paper, so it narrows as the screen's pixels grow. */
export function receiptWidth(paperSize: PaperSize, physicalScreenWidth: number, portrait: boolean): number {
  return (paperSize === 80 ? 280 : 185) / (physicalScreenWidth / (portrait ? 720 : 1400));
}
