/*
 * Checks that the smart product sheet listens only while it is the page in view. The test app's
 * speech port stands in for the recogniser, and page numbers move the sheet out of view and back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { leavePages, showPageAt } from '@/test/shown_page';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AiSmartProductSheet } from './ai_smart_product_sheet';

let app: TestApp;
beforeEach(async () => {
  app = await setUpTestApp();
  resetOverlays();
  render(<OverlayHost />);
});
afterEach(leavePages);

it('turns the microphone off beneath a page opened over the sheet, and hears nothing meanwhile', async () => {
  showPageAt(3);
  act(() => void AiSmartProductSheet.show());
  fireEvent.click(await screen.findByRole('button', { name: 'mic' }));
  await waitFor(() => expect(app.speech.listening).toBe(true));

  // Moving from page 3 to 4 covers the sheet without closing it.
  showPageAt(4);
  await waitFor(() => expect(app.speech.listening).toBe(false));
  // Words arriving while covered must leave the text box empty.
  act(() => app.speech.hear('লাক্স সাবান দাম ৫০'));

  showPageAt(3);
  expect(screen.getByRole('textbox', { name: 'প্রডাক্টের বিবরণ' })).toHaveValue('');
  expect(screen.getByRole('button', { name: 'mic' })).toBeInTheDocument();
});
