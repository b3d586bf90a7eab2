// Opens the invoice dialog of an order: the printer permissions are asked for first, and the dialog opens
// whatever the answers.
import { DialogFrame } from '../../common/widgets/dialog_frame';
import { showOverlay } from '../../common/widgets/overlay_host';
import { platform } from '../../platform/platform';
import { tr } from '../../util/translations';
import { allowPrinterPermissions, type PrinterPort } from '../../platform/printer/printer_port';
import type { ViewCapturePort } from '../../platform/view_capture/view_capture_port';
import type { OrderDetailsModel } from './domain/models/order_details_model';
import type { OrderModel } from './domain/models/order_model';
import type { PrinterAddressStore } from './domain/repositories/printer_address_store';
import { InVoicePrintScreen } from './screens/invoice_print_screen';

export interface InvoicePrintDevices {
  printer: PrinterPort;
  viewCapture: ViewCapturePort;
  addressStore: PrinterAddressStore;
}

/** Resolves when the dialog closes. The device facilities default to the app's own; the caller names the store. */
export async function openInvoicePrint(
  order: OrderModel,
  orderDetails: readonly OrderDetailsModel[],
  devices: Partial<InvoicePrintDevices> & Pick<InvoicePrintDevices, 'addressStore'>,
): Promise<void> {
  const printer = devices.printer ?? platform().printer;
  const viewCapture = devices.viewCapture ?? platform().viewCapture;
  const addressStore = devices.addressStore;
  // A refusal does not block the invoice: it can still be looked at, and a printer connected before prints.
  await allowPrinterPermissions(printer).catch(() => false);
  await showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} radius={5} label={tr('print_invoice')}>
      <InVoicePrintScreen
        order={order}
        orderDetails={orderDetails}
        printer={printer}
        viewCapture={viewCapture}
        addressStore={addressStore}
      />
    </DialogFrame>
  ));
}
