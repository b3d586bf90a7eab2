import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { showCustomBottomSheet } from './custom_bottom_sheet_widget';
import { DialogFrame } from './dialog_frame';
import { OverlayHost, resetOverlays, showOverlay } from './overlay_host';

beforeEach(async () => {
  await setUpTestApp();
});
afterEach(() => act(() => resetOverlays()));

/** The page behind the overlays: a button that opens a dialog, which opens a sheet. */
function renderPage() {
  let closeDialog!: () => void;
  let closeSheet!: () => void;
  const openSheet = () =>
    void showCustomBottomSheet((close) => {
      closeSheet = () => close();
      return (
        <div>
          <h2>বিকল্প</h2>
          <button type="button">এক</button>
          <button type="button">দুই</button>
        </div>
      );
    });
  const openDialog = () =>
    void showOverlay((close) => {
      closeDialog = () => close();
      return (
        <DialogFrame label="মুছবেন?">
          <button type="button" onClick={openSheet}>
            আরো
          </button>
        </DialogFrame>
      );
    });
  render(
    <div>
      <main data-testid="page">
        <button type="button" onClick={openDialog}>
          মুছুন
        </button>
      </main>
      <OverlayHost />
    </div>,
  );
  return { closeDialog: () => act(() => closeDialog()), closeSheet: () => act(() => closeSheet()) };
}

const inert = (el: Element) => el.closest('[inert]') !== null;

describe('useModalFocus', () => {
  it('takes focus, leaves the page inert, and gives both back on closing, one layer at a time', () => {
    const { closeDialog, closeSheet } = renderPage();
    const opener = screen.getByRole('button', { name: 'মুছুন' });
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'মুছবেন?' });
    expect(dialog).toHaveFocus();
    expect(inert(screen.getByTestId('page'))).toBe(true);
    expect(inert(dialog)).toBe(false);

    // A sheet over the dialog: the dialog goes inert in turn; the sheet is named by its heading.
    const more = screen.getByRole('button', { name: 'আরো' });
    more.focus();
    fireEvent.click(more);
    const sheet = screen.getByRole('dialog', { name: 'বিকল্প' });
    expect(sheet).toHaveFocus();
    expect(inert(dialog)).toBe(true);

    closeSheet();
    expect(more).toHaveFocus();
    expect(inert(dialog)).toBe(false);
    expect(inert(screen.getByTestId('page'))).toBe(true);

    closeDialog();
    expect(opener).toHaveFocus();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('brings Tab and Shift+Tab round inside the newest modal', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'মুছুন' }));
    fireEvent.click(screen.getByRole('button', { name: 'আরো' }));
    const [one, two] = ['এক', 'দুই'].map((name) => screen.getByRole('button', { name }));
    // jsdom draws no boxes: every control counts as shown.
    for (const el of [one, two]) el.getClientRects = () => [{}] as unknown as DOMRectList;
    two.focus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(one).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(two).toHaveFocus();
  });
});
