/*
 * Shows the paired printers and a preview of the receipt in one dialog, and prints the preview as
 * a picture. On mount it reads the device list and the connection status; the refresh button
 * repeats the same read. Tapping a device saves its address and connects, and the tiles are drawn
 * from the connection flag together with the saved address. Printing captures the receipt's DOM
 * node through a ref and passes the image on with the chosen paper size, which also sets the
 * preview's width.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { checkmarkCircleOutline, refresh } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { PairedDevice, PrinterPort } from '@/platform/printer/printer_port';
import type { ViewCapturePort } from '@/platform/view_capture/view_capture_port';
import { tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { PrinterAddressStore } from '../domain/repositories/printer_address_store';
import { paperSizes, printReceipt, receiptWidth, type PaperSize } from '../domain/services/invoice_printing';
import { InvoiceDialogWidget } from '../widgets/invoice_dialog_widget';
import '../widgets/invoice_print.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The printer and the address store should keep their identity between renders. The device read
 * depends on both, so a new object makes the effect run again, which reloads the list and clears
 * the saved address when nothing is connected.
 */
export interface InVoicePrintScreenProps {
  order: OrderModel;
  /** Its lines; none for a prescription order. */
  orderDetails: readonly OrderDetailsModel[];
  printer: PrinterPort;
  /**
   * Used twice in a job: to take the picture of the receipt, and by printReceipt, which gets it
   * together with the image.
   */
  viewCapture: ViewCapturePort;
  addressStore: PrinterAddressStore;
}

// The screen's width in device pixels and its orientation, followed as the window changes.
const subscribeResize = (l: () => void) => {
  // Kept outside the component so that its identity is stable; a new function at each render would
  // make React remove and add the listener again.
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
};
/**
 * Both values are packed into one string because React compares snapshots by identity, and a fresh
 * object at each call would count as a change every time. A window of 400 by 800 at a pixel ratio
 * of 2 gives 800:true. A square window counts as portrait.
 */
const screenKey = () =>
  `${window.innerWidth * (window.devicePixelRatio || 1)}:${window.innerHeight >= window.innerWidth}`;

/**
 * Unpacks the key and works out the preview's width, again whenever the window or the paper size
 * changes.
 */
function useReceiptWidth(paperSize: PaperSize): number {
  const key = useSyncExternalStore(subscribeResize, screenKey, screenKey);
  const [physical, portrait] = key.split(':');
  return receiptWidth(paperSize, Number(physical), portrait === 'true');
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The paired printers, the paper width, the receipt preview and its print button, inside a dialog. */
export function InVoicePrintScreen({
  order,
  orderDetails,
  printer,
  viewCapture,
  addressStore,
}: InVoicePrintScreenProps) {
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  // Set from the printer's status at each read, and to true after a successful connect. A failed
  // connect leaves it as it was.
  const [connected, setConnected] = useState(false);
  // Undefined until the first read ends; the list area treats that like an empty list.
  const [items, setItems] = useState<PairedDevice[] | undefined>(undefined);
  const [progress, setProgress] = useState(false);
  // The dropdown hands back a string; 58 selects the narrow paper and any other value the 80 mm
  // one.
  const [paperSize, setPaperSize] = useState<PaperSize>(80);
  // Drawn only while there are no devices to list, so with paired printers the hint stays out of
  // sight.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A copy of the stored address that the tiles are drawn from. It changes only through
  // saveAddress, which keeps it in step with the store.
  const [savedAddress, setSavedAddress] = useState(() => addressStore.getBluetoothMacAddress() ?? '');
  const receiptRef = useRef<HTMLDivElement>(null);
  const width = useReceiptWidth(paperSize);

  const saveAddress = useCallback(
    async (address: string) => {
      // Set before the store is awaited, so the check icon moves at once.
      setSavedAddress(address);
      await addressStore.setBluetoothMacAddress(address);
    },
    [addressStore],
  );

  // A failed read is not reported: a failing list counts as no devices, and a failing status as
  // not connected, which also clears the saved address.
  const getBluetooth = useCallback(async () => {
    setProgress(true);
    try {
      const devices = await printer.pairedDevices().catch(() => []);
      const isConnected = await printer.connectionStatus().catch(() => false);
      setItems(devices);
      setConnected(isConnected);
      if (isConnected) {
        setMessage(undefined);
      } else {
        setMessage(tr('please_enable_your_location_and_bluetooth_in_your_system'));
        // No open connection: the saved printer is forgotten.
        await saveAddress('');
      }
    } finally {
      // Runs even when something above throws, so the spinner gives way to the refresh button
      // again.
      setProgress(false);
    }
  }, [printer, saveAddress]);

  useEffect(() => {
    void getBluetooth();
  }, [getBluetooth]);

  const onDevice = async (device: PairedDevice) => {
    // A device without an address cannot be connected, and saving the empty string would mean that
    // no printer is saved.
    if (device.macAddress === '') return;
    // While one printer is connected, another is tried without replacing the saved one.
    if (!connected) await saveAddress(device.macAddress);
    // A rejected connect is treated like a refusal, so both end in the same message.
    const ok = await printer.connect(device.macAddress).catch(() => false);
    if (ok) setConnected(true);
    // A failed connect or print says so; otherwise the seller is left waiting for a receipt that never comes.
    else showCustomSnackBar(tr('printer_connection_failed'));
  };

  // A plain button: a second tap while a job runs starts another one.
  const onPrint = async () => {
    let image: Uint8Array;
    // A failure while capturing ends the job without a message; messages are shown for the
    // outcomes of printReceipt.
    try {
      // Lets the preview finish drawing at the chosen width.
      await delay(10);
      // The ref is empty if the dialog was closed during the pause.
      if (!receiptRef.current) return;
      image = await viewCapture.capture(receiptRef.current, window.devicePixelRatio || 1);
    } catch {
      return;
    }
    // The paper size is the one of the render in which the button was pressed, so a later change
    // in the dropdown does not touch a job already running.
    const outcome = await printReceipt(printer, viewCapture, image, paperSize);
    if (outcome === 'notConnected') showCustomSnackBar(tr('no_thermal_printer_connected'));
    else if (outcome === 'failed') showCustomSnackBar(tr('invoice_print_failed'));
  };

  const config = splash.configModel;
  return (
    <div className="invoice-print">
      <div className="invoice-print__header">
        <span>{tr('paired_bluetooth')}</span>
        {progress ? (
          <span className="cw-spinner" role="progressbar" style={{ width: 16, height: 16, borderWidth: 2 }} />
        ) : (
          <button
            type="button"
            className="invoice-print__refresh"
            aria-label={tr('paired_bluetooth')}
            onClick={() => void getBluetooth()}
          >
            <Icon icon={refresh} aria-hidden="true" />
          </button>
        )}
        <div className="invoice-print__paper">
          <CustomDropdownButton
            showBorder={false}
            hintText={tr('select')}
            dropdownMenuItems={paperSizes.map((size) => ({ value: String(size), label: `${size}mm` }))}
            selectedValue={String(paperSize)}
            onChanged={(value) => setPaperSize(Number(value) === 58 ? 58 : 80)}
          />
        </div>
      </div>

      <div className="invoice-print__scroll">
        {!items || items.length === 0 ? (
          <div className="invoice-print__message">{message ?? ''}</div>
        ) : (
          <div className="invoice-print__devices">
            {items.map((device, i) => {
              // The check for an empty saved address keeps a device without an address from
              // matching when no printer is saved.
              const isSaved = savedAddress !== '' && device.macAddress === savedAddress;
              // The saved address alone is not enough: after a failed connect the device keeps its
              // check icon but is not shown as connected.
              const selected = connected && isSaved;
              return (
                <button
                  key={`${device.macAddress}#${i}`}
                  type="button"
                  className={`invoice-print__device${selected ? ' invoice-print__device--selected' : ''}`}
                  aria-pressed={selected}
                  onClick={() => void onDevice(device)}
                >
                  <span className="invoice-print__device-text">
                    <span style={{ display: 'block', fontWeight: 500 }}>{device.name ?? ''}</span>
                    <span style={{ display: 'block', color: selected ? undefined : 'var(--primary)' }}>
                      {selected ? tr('connected') : tr('click_to_connect')}
                    </span>
                  </span>
                  {isSaved ? (
                    <Icon
                      className="invoice-print__device-check"
                      icon={checkmarkCircleOutline}
                      aria-hidden="true"
                    />
                  ) : null}
                </button>
              );
            })}
          </div>
        )}
        <InvoiceDialogWidget
          order={order}
          orderDetails={orderDetails}
          width={width}
          store={profile.profileModel?.stores?.[0]}
          businessName={config?.businessName}
          footerText={config?.footerText}
          additionalChargeName={config?.additionalChargeName}
          captureRef={receiptRef}
        />
      </div>

      <CustomButtonWidget buttonText={tr('print_invoice')} height={40} onPressed={() => void onPrint()} />
    </div>
  );
}
