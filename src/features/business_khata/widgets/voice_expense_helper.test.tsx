/*
 * Drives the voice expense sheet against the test app's speech service. A test sets the permission
 * and availability, calls capture(), waits for listening to start, feeds words with hear(), and
 * then checks the promise or the message shown. Overlays and snack bars are reached through module
 * functions, not through the test app, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { leavePages, showPageAt } from '@/test/shown_page';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import type { RuntimePermission } from '@/platform/permissions/runtime_permission';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { VoiceExpenseHelper } from './voice_expense_helper';

const noVoice = 'মাইক্রোফোন অনুমতি দিন বা ভয়েস সাপোর্ট নেই';

let app: TestApp;
beforeEach(async () => {
  app = await setUpTestApp();
  resetOverlays();
  resetSnackBars();
  render(<OverlayHost />);
});
afterEach(leavePages);

describe('the voice expense sheet', () => {
  it('hears Bengali through the recogniser and closes with what it heard', async () => {
    let result!: Promise<unknown>;
    act(() => void (result = VoiceExpenseHelper.capture()));
    // The sheet awaits the permission and the recogniser before it listens, so words are fed only
    // once listening has begun.
    await waitFor(() => expect(app.speech.listening).toBe(true));
    expect(app.speech.locales).toEqual(['bn-BD']);
    act(() => app.speech.hear('চা পঞ্চাশ টাকা'));
    expect(await result).toBeTruthy();
  });

  it('stops listening beneath a page opened over it, and listens again once shown', async () => {
    showPageAt(3);
    // Stays null until the sheet closes, so the last check shows that the words of the second
    // session ended it.
    let result: unknown = null;
    act(() => void VoiceExpenseHelper.capture().then((r) => (result = r)));
    await waitFor(() => expect(app.speech.listening).toBe(true));
    showPageAt(4);
    await waitFor(() => expect(app.speech.listening).toBe(false));

    showPageAt(3);
    await waitFor(() => expect(app.speech.listening).toBe(true));
    act(() => app.speech.hear('দোকান ভাড়া ৫০০০'));
    await waitFor(() => expect(result).toMatchObject({ amount: 5000 }));
  });

  // Availability matters only once the permission is granted. A refusal for good is told in a
  // dialog, since that one offers the way to the settings.
  it.each<[string, RuntimePermission, boolean, 'bar' | 'dialog']>([
    ['microphone refused', 'denied', true, 'bar'],
    ['no recogniser', 'granted', false, 'bar'],
    ['microphone refused for good', 'deniedForever', true, 'dialog'],
  ])('%s: closes with nothing and says so', async (_, permission, available, told) => {
    app.speech.permission = permission;
    app.speech.isAvailable = available;
    // The sheet opens, closes and tells why within the one call: all of it inside act().
    const result = await act(() => VoiceExpenseHelper.capture());
    expect(result).toBeUndefined();
    expect(app.speech.listening).toBe(false);
    if (told === 'bar') {
      await waitFor(() => expect(currentSnackBar()?.message).toBe(noVoice));
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: noVoice });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'সেটিংস' })));
    await waitFor(() => expect(app.appSettings.opened).toBe(1));
  });
});
