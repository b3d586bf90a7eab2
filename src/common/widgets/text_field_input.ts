import { useLayoutEffect, useRef, useSyncExternalStore, type ChangeEvent, type HTMLAttributes } from 'react';
import type { TextEditingController } from './text_editing_controller';
import { toAsciiDigits } from '../../util/digits';

/** The keyboard kinds a field can ask for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous' | 'none';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** Autofill hint picked from the keyboard kind alone. */
export function autofillHintFor(inputType: TextInputType): string | undefined {
  switch (inputType) {
    case 'name':
      return 'name';
    case 'emailAddress':
      return 'email';
    case 'phone':
      return 'telephoneNumber';
    case 'streetAddress':
      return 'fullStreetAddress';
    case 'url':
      return 'url';
    case 'visiblePassword':
      return 'password';
    default:
      return undefined;
  }
}

/** The browser's autocomplete token for an autofill hint. */
export function autocompleteFor(hint: string | undefined): string {
  switch (hint) {
    case 'name':
      return 'name';
    case 'email':
      return 'email';
    case 'telephoneNumber':
      return 'tel';
    case 'fullStreetAddress':
      return 'street-address';
    case 'url':
      return 'url';
    case 'password':
      return 'current-password';
    default:
      return 'off';
  }
}

/** Allowed characters of the general field; the first matching rule wins. */
export function customFieldFilter(
  inputType: TextInputType,
  isAmount: boolean,
  isNumber: boolean,
): RegExp | null {
  if (inputType === 'phone') return /[0-9+]/;
  if (isAmount) return /[0-9.]/;
  if (isNumber) return /[0-9]/;
  return null;
}

/** Allowed characters of the lighter field. */
export function lightFieldFilter(inputType: TextInputType, isNumber: boolean): RegExp | null {
  if (inputType === 'phone') return /[0-9+]/;
  if (isNumber) return /[0-9.]/;
  return null;
}

/**
 * Keeps only the allowed characters. In a box for numbers (a filtered one, unless told otherwise) a Bengali
 * digit counts as the ASCII digit of the same value, so what a Bengali keyboard types is never lost.
 */
export function applyInputFilter(
  text: string,
  allowed: RegExp | null,
  asciiDigits: boolean = allowed !== null,
): string {
  const typed = asciiDigits ? toAsciiDigits(text) : text;
  if (!allowed) return typed;
  let out = '';
  for (const ch of typed) if (allowed.test(ch)) out += ch;
  return out;
}

/** The keyboard the general field shows. */
export function customFieldKeyboard(
  inputType: TextInputType,
  isAmount: boolean,
  isNumber: boolean,
): TextInputType {
  if (isAmount) return 'decimal';
  if (isNumber) return 'number';
  return inputType;
}

/** The keyboard the lighter field shows. */
export function lightFieldKeyboard(inputType: TextInputType, isNumber: boolean): TextInputType {
  return isNumber ? 'number' : inputType;
}

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/** HTML input attributes that bring up the asked keyboard. */
export function htmlKeyboard(kind: TextInputType): { type: string; inputMode: InputMode } {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    // Plain text inputs: email and url inputs trim what is typed and hide the caret position.
    case 'emailAddress':
      return { type: 'text', inputMode: 'email' };
    case 'url':
      return { type: 'text', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

export function enterKeyHintFor(action: TextInputAction): HTMLAttributes<HTMLInputElement>['enterKeyHint'] {
  switch (action) {
    case 'none':
      return undefined;
    case 'previous':
      return 'previous';
    default:
      return action;
  }
}

export function autoCapitalizeFor(capitalization: TextCapitalization): string {
  return capitalization === 'none' ? 'off' : capitalization;
}

/** Where the caret lands after filtering: past the kept characters that stood before it. */
export function caretAfterFilter(
  raw: string,
  caret: number,
  allowed: RegExp | null,
  asciiDigits: boolean = allowed !== null,
): number {
  return applyInputFilter(raw.slice(0, caret), allowed, asciiDigits).length;
}

/**
 * The field's text bound to its controller, filtered as typed, the caret kept where the user left it.
 * `asciiDigits`: the box takes a number, so Bengali digits are turned into ASCII ones (filtered boxes always).
 */
export function useFilteredText(
  controller: TextEditingController,
  allowed: RegExp | null,
  onChanged: ((text: string) => void) | undefined,
  { asciiDigits = allowed !== null }: { asciiDigits?: boolean } = {},
) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    const el = inputRef.current;
    if (caret === null || !el || document.activeElement !== el) return;
    try {
      el.setSelectionRange(caret, caret);
    } catch {
      // some input kinds keep no caret
    }
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.target.value;
    const text = applyInputFilter(raw, allowed, asciiDigits);
    if (text !== raw)
      pendingCaret.current = caretAfterFilter(
        raw,
        event.target.selectionStart ?? raw.length,
        allowed,
        asciiDigits,
      );
    if (text === controller.text) {
      // A refused character: put the shown text back.
      event.target.value = text;
      if (pendingCaret.current !== null) {
        try {
          event.target.setSelectionRange(pendingCaret.current, pendingCaret.current);
        } catch {
          // some input kinds keep no caret
        }
        pendingCaret.current = null;
      }
      return;
    }
    controller.text = text;
    onChanged?.(text);
  };

  return { value, onChange, inputRef };
}
