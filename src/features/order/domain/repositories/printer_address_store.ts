import { interfaceToken } from '@/helper/registry';

/** Where the address of the last printer chosen for receipts is kept; the empty text means none. */
export interface PrinterAddressStore {
  getBluetoothMacAddress(): string | null | undefined;
  setBluetoothMacAddress(address?: string | null): Promise<unknown> | void;
}
export const PrinterAddressStore = interfaceToken<PrinterAddressStore>('PrinterAddressStore');
