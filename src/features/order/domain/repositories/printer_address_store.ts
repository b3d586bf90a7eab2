import { interfaceToken } from '../../../../helper/registry';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_port';

/** Where the address of the last printer chosen for receipts is kept; the empty text means none. */
export interface PrinterAddressStore {
  getBluetoothMacAddress(): string | null | undefined;
  setBluetoothMacAddress(address?: string | null): Promise<unknown> | void;
}
export const PrinterAddressStore = interfaceToken<PrinterAddressStore>('PrinterAddressStore');

export const bluetoothMacAddressKey = 'bluetooth_mac_address';

/** The address in the preferences store. */
export class PreferencesPrinterAddressStore implements PrinterAddressStore {
  constructor(private readonly preferences: PreferencesStore) {}

  getBluetoothMacAddress(): string | undefined {
    return this.preferences.getString(bluetoothMacAddressKey);
  }

  async setBluetoothMacAddress(address?: string | null): Promise<void> {
    await this.preferences.setString(bluetoothMacAddressKey, address ?? '');
  }
}
