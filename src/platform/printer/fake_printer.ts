import type { PairedDevice, PermissionStatus, PrinterPermission, PrinterPort } from './printer_port';

/** A printer for tests and the developer page: records what was asked of it and what was written. */
export class FakePrinter implements PrinterPort {
  devices: PairedDevice[];
  connected = false;
  /** The address of the last successful connect. */
  connectedTo: string | undefined;
  /** Addresses that refuse a connection; `true` refuses all. */
  refuse: Set<string> | true = new Set();
  failWrite = false;
  written: Uint8Array[] = [];
  connectCalls: string[] = [];
  statuses: Partial<Record<PrinterPermission, PermissionStatus>> = {};
  requested: PrinterPermission[] = [];

  constructor(devices: PairedDevice[] = []) {
    this.devices = devices;
  }

  async pairedDevices(): Promise<PairedDevice[]> {
    return [...this.devices];
  }

  async connectionStatus(): Promise<boolean> {
    return this.connected;
  }

  async connect(macAddress: string): Promise<boolean> {
    this.connectCalls.push(macAddress);
    if (this.refuse === true || this.refuse.has(macAddress)) return false;
    this.connected = true;
    this.connectedTo = macAddress;
    return true;
  }

  async writeBytes(bytes: Uint8Array): Promise<boolean> {
    if (!this.connected || this.failWrite) return false;
    this.written.push(bytes);
    return true;
  }

  async requestPermission(permission: PrinterPermission): Promise<void> {
    this.requested.push(permission);
  }

  async permissionStatus(permission: PrinterPermission): Promise<PermissionStatus> {
    return this.statuses[permission] ?? 'granted';
  }
}
