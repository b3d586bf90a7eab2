import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { showCustomBottomSheet } from './custom_bottom_sheet_widget';
import { DialogFrame } from './dialog_frame';
import { keyboardFocusAttribute } from './modal_focus';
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
      <span data-testid="own-hidden" aria-hidden="true" />
      <OverlayHost />
    </div>,
  );
  return { closeDialog: () => act(() => closeDialog()), closeSheet: () => act(() => closeSheet()) };
}

const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;

describe('useModalFocus', () => {
  it('takes focus, hides the page from screen readers, and gives both back on closing, one layer at a time', () => {
    const { closeDialog, closeSheet } = renderPage();
    const opener = screen.getByRole('button', { name: 'মুছুন' });
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'মুছবেন?' });
    expect(dialog).toHaveFocus();
    expect(hidden(screen.getByTestId('page'))).toBe(true);
    expect(hidden(dialog)).toBe(false);

    // A sheet over the dialog: the dialog is hidden in turn; the sheet is named by its heading.
    const more = screen.getByRole('button', { name: 'আরো' });
    more.focus();
    fireEvent.click(more);
    const sheet = screen.getByRole('dialog', { name: 'বিকল্প' });
    expect(sheet).toHaveFocus();
    expect(hidden(dialog)).toBe(true);

    closeSheet();
    expect(more).toHaveFocus();
    expect(hidden(dialog)).toBe(false);
    expect(hidden(screen.getByTestId('page'))).toBe(true);

    closeDialog();
    expect(opener).toHaveFocus();
    // What the app hid itself stays hidden; nothing else is left hidden or inert.
    expect([...document.querySelectorAll('[aria-hidden]')]).toEqual([screen.getByTestId('own-hidden')]);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('brings focus that lands behind the newest modal back to it', () => {
    renderPage();
    const opener = screen.getByRole('button', { name: 'মুছুন' });
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'মুছবেন?' });
    // Hidden from screen readers, the page's controls are found by their text here.
    opener.focus();
    expect(dialog).toHaveFocus();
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

  it('draws its own ring only when a key sent focus onto it, not as it opens or takes focus back', () => {
    renderPage();
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    const opener = screen.getByRole('button', { name: 'মুছুন' });
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'মুছবেন?' });
    expect(dialog).toHaveFocus();
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true, focusVisible: false });
    expect(dialog).toHaveAttribute('data-modal-frame');
    expect(dialog).not.toHaveAttribute(keyboardFocusAttribute);
    // jsdom draws no boxes, so the dialog holds no control Tab could reach: Tab leaves focus on the frame.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(dialog).toHaveFocus();
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true, focusVisible: true });
    expect(dialog).toHaveAttribute(keyboardFocusAttribute);
    opener.focus();
    expect(dialog).toHaveFocus();
    expect(dialog).not.toHaveAttribute(keyboardFocusAttribute);
    focus.mockRestore();
  });
});
