/** A Bluetooth device paired with the phone. */
export interface PairedDevice {
  name: string | null;
  macAddress: string;
}

/** The runtime permissions the printer search needs, in the order they are asked for. */
export type PrinterPermission = 'location' | 'bluetooth' | 'bluetoothConnect' | 'bluetoothScan';
export const printerPermissions: readonly PrinterPermission[] = [
  'location',
  'bluetooth',
  'bluetoothConnect',
  'bluetoothScan',
];

/** What the device says of a permission after asking; "unknown" where nothing can tell. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional' | 'unknown';

/** A Bluetooth thermal printer that takes raw ESC/POS bytes. */
export interface PrinterPort {
  pairedDevices(): Promise<PairedDevice[]>;
  /** Whether a printer connection is open. */
  connectionStatus(): Promise<boolean>;
  /** Resolves false when the printer could not be reached. */
  connect(macAddress: string): Promise<boolean>;
  /** Resolves false when the bytes could not be sent. */
  writeBytes(bytes: Uint8Array): Promise<boolean>;
  requestPermission(permission: PrinterPermission): Promise<void>;
  permissionStatus(permission: PrinterPermission): Promise<PermissionStatus>;
}

/** Asks for one permission and reads it back; only a plain refusal counts as false. */
export async function requestAndCheckPermission(
  printer: PrinterPort,
  permission: PrinterPermission,
): Promise<boolean> {
  await printer.requestPermission(permission);
  return (await printer.permissionStatus(permission)) !== 'denied';
}

/** Asks for each permission of the printer search in turn, stopping at the first refusal. */
export async function allowPrinterPermissions(printer: PrinterPort): Promise<boolean> {
  for (const permission of printerPermissions) {
    if (!(await requestAndCheckPermission(printer, permission))) return false;
  }
  return true;
}
