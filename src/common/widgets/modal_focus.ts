import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './modal_focus.css';

/**
 * Layers that stay reachable while a dialog or sheet is open: the snack bars (their messages must still be
 * read out) and the pages drawn above every dialog and sheet.
 */
export const outsideModalAttribute = 'data-outside-modal';

/** False inside a dialog or sheet kept open beneath a page opened over it: it holds neither focus nor keys. */
export const OverlayShownContext = createContext(true);

// Open dialogs and sheets, newest last: only the newest holds focus, everything else is hidden from screen readers.
const modals: HTMLElement[] = [];
// The elements hidden here, so that only those are shown again.
let madeHidden: Element[] = [];

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button:not([disabled])',
  'ion-toggle:not([disabled])',
  'ion-checkbox:not([disabled])',
].join(',');

/** Set on a modal while it holds focus itself because a key sent it there: only then does it draw a ring. */
export const keyboardFocusAttribute = 'data-keyboard-focus';

/**
 * Focus on the modal's own frame. Moved there by script (a sheet that opened by itself, focus coming back from
 * behind), Chromium would still draw the ring when no pointer was used before; only a key shows it.
 */
function focusFrame(modal: HTMLElement, byKeyboard = false): void {
  if (byKeyboard) modal.setAttribute(keyboardFocusAttribute, '');
  else modal.removeAttribute(keyboardFocusAttribute);
  modal.focus({ preventScroll: true, focusVisible: byKeyboard });
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * Hides every branch of the document beside the newest modal from screen readers, and shows again what no
 * longer needs it. Not `inert`: setting or clearing it restyles every page in the stack, 20 to 90 ms on a
 * slow phone each time a sheet opens or closes. Taps cannot reach behind a modal, whose backdrop covers the
 * screen, and keys and focus are held by the handlers here.
 */
function hideOutside(): void {
  for (const el of madeHidden) el.removeAttribute('aria-hidden');
  madeHidden = [];
  const top = modals[modals.length - 1];
  if (!top) return;
  for (let node: Element = top; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (
        sibling === node ||
        sibling.hasAttribute('inert') ||
        sibling.getAttribute('aria-hidden') === 'true' ||
        sibling.hasAttribute(outsideModalAttribute)
      )
        continue;
      if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(sibling.tagName)) continue;
      sibling.setAttribute('aria-hidden', 'true');
      madeHidden.push(sibling);
    }
  }
}

/** The newest modal, unless something drawn above every modal has taken over (it sits under an inert layer). */
const holdingModal = (): HTMLElement | undefined => {
  const top = modals[modals.length - 1];
  return top && !top.closest('[inert]') ? top : undefined;
};

function onKeyDown(ev: KeyboardEvent) {
  if (ev.key !== 'Tab') return;
  const modal = holdingModal();
  if (!modal) return;
  const inside = tabbables(modal);
  if (inside.length === 0) {
    ev.preventDefault();
    focusFrame(modal, true);
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = document.activeElement;
  const within = active instanceof Node && modal.contains(active);
  if (ev.shiftKey && (!within || active === first || active === modal)) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && (!within || active === last)) {
    ev.preventDefault();
    first.focus();
  }
}

function onFocusIn(ev: FocusEvent) {
  const modal = holdingModal();
  const target = ev.target;
  if (!modal || !(target instanceof Node) || modal.contains(target)) return;
  // Layers that stay reachable keep the focus they were given.
  if (target instanceof Element && target.closest(`[${outsideModalAttribute}]`)) return;
  focusFrame(modal);
}

/** Names the modal after its first heading, or else its first line of text, when it was given no name. */
let nextNameId = 1;
function nameFromContent(modal: HTMLElement): void {
  if (modal.getAttribute('aria-label')?.trim() || modal.hasAttribute('aria-labelledby')) return;
  modal.removeAttribute('aria-label');
  const heading = modal.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const named =
    heading && heading.textContent?.trim()
      ? heading
      : [...modal.querySelectorAll<HTMLElement>('*')].find(
          (el) =>
            !el.closest('[aria-hidden="true"]') &&
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
  if (!named) return;
  if (!named.id) named.id = `modal-name-${nextNameId++}`;
  modal.setAttribute('aria-labelledby', named.id);
}

/**
 * Makes the element a modal while it is mounted: it takes focus as it opens (unless something in it took
 * it already), Tab and Shift+Tab cycle inside it, focus that lands behind it comes back to it, everything
 * behind it is hidden from screen readers, and focus goes back to
 * where it was once it closes. Without a given name it takes one from its content.
 */
export function useModalFocus(): (el: HTMLElement | null) => void {
  // Read while rendering: a field that focuses itself as the modal mounts would hide the opener.
  const opener = useRef<Element | null>(null);
  if (opener.current === null && typeof document !== 'undefined') opener.current = document.activeElement;
  // A state, not a ref: the modal's element may be drawn a moment after the rest (a sheet that waits first).
  const [modal, setModal] = useState<HTMLElement | null>(null);
  const shown = useContext(OverlayShownContext);

  useLayoutEffect(() => {
    if (!modal || !shown) return;
    // The opener went with this commit (a menu row): whatever took focus in its place is the one to return to.
    const active = document.activeElement;
    if (!opener.current?.isConnected && active !== document.body && !modal.contains(active))
      opener.current = active;
    if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
    modal.setAttribute('data-modal-frame', '');
    modals.push(modal);
    if (modals.length === 1) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn);
    }
    // Into the modal before what is behind it is hidden: the browser ignores aria-hidden on the focused branch.
    if (!modal.contains(document.activeElement)) focusFrame(modal);
    hideOutside();
    return () => {
      const i = modals.indexOf(modal);
      if (i >= 0) modals.splice(i, 1);
      if (modals.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('focusin', onFocusIn);
      }
      hideOutside();
      const active = document.activeElement;
      const lost = !active || active === document.body || modal.contains(active) || !active.isConnected;
      const back = opener.current;
      const wasNewest = i === modals.length;
      if (lost && wasNewest && back instanceof HTMLElement && back.isConnected && !back.closest('[inert]'))
        back.focus({ preventScroll: true });
    };
  }, [modal, shown]);

  useEffect(() => {
    if (!modal || !shown) return;
    nameFromContent(modal);
    const active = document.activeElement;
    if (!(active instanceof Node) || !modal.contains(active)) focusFrame(modal);
  }, [modal, shown]);

  return setModal;
}
