import type { PrinterPort } from './printer_port';

/**
 * Where no Bluetooth printer can be reached (the browser, and the Android app until a serial plugin that sends
 * raw bytes is available): no paired devices, never connected, and no permission to ask for.
 */
export const webPrinter: PrinterPort = {
  async pairedDevices() {
    return [];
  },
  async connectionStatus() {
    return false;
  },
  async connect() {
    return false;
  },
  async writeBytes() {
    return false;
  },
  async requestPermission() {},
  async permissionStatus() {
    return 'unknown';
  },
};
