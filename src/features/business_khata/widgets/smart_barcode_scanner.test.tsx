/*
 * Renders the scanner sheet in a real overlay host, with the test app's fakes for camera, haptics
 * and settings. Together the tests follow one scan from camera start, or its refusal, through the
 * feedback to the promise that scan() returns. They also cover the camera being released while
 * another page hides the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { leavePages, showPageAt } from '@/test/shown_page';
import type { RuntimePermission } from '@/platform/permissions/runtime_permission';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { SmartBarcodeScanner } from './smart_barcode_scanner';

let app: TestApp;
beforeEach(async () => {
  app = await setUpTestApp();
  resetOverlays();
  render(<OverlayHost />);
});

describe('the scanner without a camera', () => {
  // Columns: the permission, whether the start fails, the translation key of the message (null for
  // the fixed Bengali text), and whether the settings button shows.
  it.each<[string, RuntimePermission, boolean, string | null, boolean]>([
    ['refused once', 'denied', false, 'you_have_to_allow_camera', false],
    ['refused for good', 'deniedForever', false, 'you_denied_camera_permission', true],
    ['failing to start', 'granted', true, null, false],
  ])(
    '%s says why in place of the picture; typing a code still works',
    async (_, permission, fails, key, settings) => {
      app.barcodeScanner.permission = permission;
      app.barcodeScanner.failStart = fails;
      // `void` keeps the scan's promise from act, which would otherwise wait for a scan that has
      // not ended.
      act(() => void SmartBarcodeScanner.scan());
      await screen.findByText(key ? tr(key) : 'ক্যামেরা চালু করা যায়নি');
      expect(screen.getByRole('button', { name: /ম্যানুয়াল টাইপ/ })).toBeTruthy();
      const button = screen.queryByRole('button', { name: tr('settings') });
      expect(!!button).toBe(settings);
      if (button) {
        fireEvent.click(button);
        await waitFor(() => expect(app.appSettings.opened).toBe(1));
      }
      expect(app.barcodeScanner.running).toBe(false);
    },
  );
});

describe('a page opened over the scanner', () => {
  afterEach(leavePages);

  it('lets the camera go, drops a code caught as it went, and scans again once shown', async () => {
    showPageAt(3);
    let result: string | undefined | null = null;
    act(() => void SmartBarcodeScanner.scan().then((code) => (result = code)));
    await waitFor(() => expect(app.barcodeScanner.running).toBe(true));

    // A code is being taken (the phone buzzes first) as the page comes over the scanner.
    app.barcodeScanner.capture('4001');
    // Hiding the sheet closes its gate while the feedback is still awaited; the capture then finds
    // the gate closed and delivers nothing.
    showPageAt(4);
    await waitFor(() => expect(app.barcodeScanner.running).toBe(false));
    // Still the initial null: a delivered code would have made it "4001", and a sheet closed
    // without one undefined. So the scan is still open.
    expect(result).toBeNull();

    showPageAt(3);
    await waitFor(() => expect(app.barcodeScanner.running).toBe(true));
    // This showing has a new gate, so the capture dropped before does not block it.
    act(() => app.barcodeScanner.capture('4002'));
    await waitFor(() => expect(result).toBe('4002'));
    expect(app.barcodeScanner.running).toBe(false);
  });
});

describe('the feedback of a code taken', () => {
  it.each([
    ['an impact, then a vibration of 80 ms', true, [80]],
    ['no vibration once the impact has failed', false, []],
  ])('%s', async (_, impactWorks, vibrations) => {
    app.haptics.impactWorks = impactWorks;
    let code!: Promise<unknown>;
    act(() => void (code = SmartBarcodeScanner.scan()));
    await waitFor(() => expect(app.barcodeScanner.running).toBe(true));
    act(() => app.barcodeScanner.capture('8941100500029'));
    expect(await act(() => code)).toBe('8941100500029');
    // The impact is tried once in both rows; only its outcome decides whether the vibration
    // follows.
    expect([app.haptics.impacts, app.haptics.vibrations]).toEqual([1, vibrations]);
  });
});
