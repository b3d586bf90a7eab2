import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
  toggleTorch: vi.fn(),
  removed: 0,
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin }));

import { capacitorBarcodeScanner } from './capacitor_barcode_scanner';

const video = () => document.createElement('video');
const scanning = () => document.documentElement.classList.contains('barcode-scanner-active');

beforeEach(() => {
  plugin.removed = 0;
  plugin.requestPermissions.mockResolvedValue({ camera: 'granted' });
  plugin.addListener.mockResolvedValue({ remove: async () => void plugin.removed++ });
  plugin.startScan.mockResolvedValue(undefined);
  plugin.stopScan.mockResolvedValue(undefined);
});
afterEach(() => {
  document.documentElement.classList.remove('barcode-scanner-active');
  vi.clearAllMocks();
});

describe('the phone scanner clears the page for the camera', () => {
  it('while a scan runs, and gives the page back when it stops', async () => {
    let markedAtStart = false;
    plugin.startScan.mockImplementation(async () => void (markedAtStart = scanning()));
    const session = await capacitorBarcodeScanner.start(video(), () => {});
    expect(markedAtStart).toBe(true);
    expect(scanning()).toBe(true);

    await session.stop();
    expect(scanning()).toBe(false);
    expect(plugin.removed).toBe(1);
    expect(plugin.stopScan).toHaveBeenCalledOnce();
  });

  it('gives the page back when the scan cannot start, and says so', async () => {
    plugin.startScan.mockRejectedValue(new Error('camera busy'));
    await expect(capacitorBarcodeScanner.start(video(), () => {})).rejects.toThrow('camera busy');
    expect(scanning()).toBe(false);
    expect(plugin.removed).toBe(1);
  });

  it('leaves the page as it is when the camera is refused', async () => {
    plugin.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(capacitorBarcodeScanner.start(video(), () => {})).rejects.toThrow();
    expect(scanning()).toBe(false);
    expect(plugin.startScan).not.toHaveBeenCalled();
  });
});
