/*
 * Drives the language sheet through the overlay host and the registered controller, with the saved
 * language held by a test backend. The tests start with `openSheet`, which seeds that backend,
 * mounts the host and opens the sheet without waiting for it to close. Those that close it then
 * await `closed` before they compare the current locale, the request header and the stored codes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/api_client';
import { OverlayHost, isOverlayOpen } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { currentLocaleKey, tr } from '@/util/translations';
import { LocalizationController } from '../controllers/localization_controller';
import { showLanguageBottomSheet } from './language_bottom_sheet_widget';

let app: TestApp;
/**
 * Settles only after the sheet has gone and `showLanguageBottomSheet` has applied the cached
 * locale again, so awaiting it covers both steps.
 */
let closed: Promise<void>;

/**
 * Matches part of the accessible name, so the text must fit one card only: `getByRole` throws on
 * two matches.
 */
const card = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const header = () => registry.find(ApiClient).mainHeaders['X-localization'];

/**
 * Bengali is the saved language unless a test seeds another, which makes a tap on English, Spanish
 * or Arabic a real change.
 */
async function openSheet(seed = { brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' }) {
  app = await setUpTestApp(seed);
  render(<OverlayHost />);
  act(() => {
    // The promise is stored, not awaited: it stays pending while the sheet is open, and waiting
    // here would hang the test.
    closed = showLanguageBottomSheet(registry.find(LocalizationController));
  });
}

describe('language sheet', () => {
  it('highlights the current language when it opens', async () => {
    await openSheet({ brivon_store_language_code: 'es', brivon_store_country_code: 'ES' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(card('Spanish')).toHaveAttribute('aria-checked', 'true');
  });

  it('previews a tapped language at once without saving it', async () => {
    await openSheet();
    fireEvent.click(card('English'));
    expect(currentLocaleKey()).toBe('en_US');
    expect(header()).toBe('en');
    expect(card('English')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    // The locale and the header have already moved to English, while the store still holds the old
    // code.
    expect(app.backend.value('brivon_store_language_code')).toBe('bn');
  });

  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('language-sheet-backdrop'))],
    [
      'a drag down',
      () => {
        const handle = screen.getByTestId('language-sheet-handle');
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        // 260 - 100 = 160 px, beyond the sheet's limit of 80, so lifting the pointer closes it.
        fireEvent.pointerMove(handle, { clientY: 260, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 260, pointerId: 1 });
      },
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the back key', () => void app.appState.pressBack()],
  ])('restores the language saved before after %s', async (_, dismiss) => {
    await openSheet();
    // Without this preview the locale would be `bn_BD` throughout, and the checks below would pass
    // even if nothing were restored.
    fireEvent.click(card('English'));
    act(dismiss);
    await act(() => closed);

    expect(isOverlayOpen()).toBe(false);
    expect(currentLocaleKey()).toBe('bn_BD');
    expect(header()).toBe('bn');
    expect(registry.find(LocalizationController).locale).toEqual({ languageCode: 'bn', countryCode: 'BD' });
    expect(app.backend.value('brivon_store_language_code')).toBe('bn');
  });

  it('stays open after a short drag', async () => {
    await openSheet();
    const handle = screen.getByTestId('language-sheet-handle');
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    // 130 - 100 = 30 px, short of the 80 needed, so the panel returns to offset 0.
    fireEvent.pointerMove(handle, { clientY: 130, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 130, pointerId: 1 });
    expect(isOverlayOpen()).toBe(true);
  });

  it('keeps Arabic after "update": right to left and saved', async () => {
    await openSheet();
    fireEvent.click(card('Arabic'));
    // The tap has already switched the translations, so the button must be looked up by its Arabic
    // label.
    fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    await act(() => closed);

    const c = registry.find(LocalizationController);
    expect(c.isLtr).toBe(false);
    expect(currentLocaleKey()).toBe('ar_SA');
    expect(tr('next')).toBe('التالي');
    expect(header()).toBe('ar');
    // The sheet starts the save without waiting for it, so the stored code may arrive after
    // `closed` has settled.
    await waitFor(() => expect(app.backend.value('brivon_store_language_code')).toBe('ar'));
    expect(app.backend.value('brivon_store_country_code')).toBe('SA');
  });

  it('"update" without a highlighted language closes and restores the saved one', async () => {
    await openSheet();
    fireEvent.click(card('Spanish'));
    // With -1 `onUpdate` skips the save and just closes, so the cached Bengali replaces the
    // Spanish preview.
    act(() => registry.find(LocalizationController).setSelectIndex(-1));
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    await act(() => closed);

    expect(currentLocaleKey()).toBe('bn_BD');
    expect(app.backend.value('brivon_store_language_code')).toBe('bn');
  });
});
