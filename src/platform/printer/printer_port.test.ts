import { FakePrinter } from './fake_printer';
import { webPrinter } from './web_printer';
import { allowPrinterPermissions, type PermissionStatus, type PrinterPermission } from './printer_port';

describe('allowPrinterPermissions', () => {
  it.each<[string, Partial<Record<PrinterPermission, PermissionStatus>>, boolean, PrinterPermission[]]>([
    ['all granted', {}, true, ['location', 'bluetooth', 'bluetoothConnect', 'bluetoothScan']],
    [
      // Only a plain refusal stops the chain.
      'permanently denied, restricted, limited, provisional or unknown',
      {
        location: 'permanentlyDenied',
        bluetooth: 'restricted',
        bluetoothConnect: 'limited',
        bluetoothScan: 'unknown',
      },
      true,
      ['location', 'bluetooth', 'bluetoothConnect', 'bluetoothScan'],
    ],
    ['location refused', { location: 'denied' }, false, ['location']],
    [
      'Bluetooth connect refused',
      { bluetoothConnect: 'denied' },
      false,
      ['location', 'bluetooth', 'bluetoothConnect'],
    ],
    [
      'Bluetooth scan refused',
      { bluetoothScan: 'denied' },
      false,
      ['location', 'bluetooth', 'bluetoothConnect', 'bluetoothScan'],
    ],
  ])('%s', async (_, statuses, allowed, asked) => {
    const printer = new FakePrinter();
    printer.statuses = statuses;
    expect(await allowPrinterPermissions(printer)).toBe(allowed);
    expect(printer.requested).toEqual(asked);
  });
});

it('lets the invoice open where no printer plugin can tell the permissions', async () => {
  expect(await allowPrinterPermissions(webPrinter)).toBe(true);
});
