import { useState } from 'react';
import { toAsciiDigits } from '@/util/digits';

export interface PinCodeFieldsProps {
  length: number;
  value: string;
  onChanged: (code: string) => void;
  label: string;
}

/**
 * A code typed into separate digit boxes. One real input holds the code, so typing, deleting, pasting and
 * the keyboard's one-time-code suggestion all work as in any field; the boxes show its digits.
 */
export function PinCodeFields({ length, value, onChanged, label }: PinCodeFieldsProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, length - 1);
  return (
    // A code reads left to right in every language; the boxes keep that order in a right-to-left layout.
    <div className="pin-code" dir="ltr">
      <input
        className="pin-code__input"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        onChange={(e) => onChanged(toAsciiDigits(e.target.value).replace(/\D/g, '').slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={`pin-code__box${focused && i === active ? ' pin-code__box--active' : ''}${value[i] ? ' pin-code__box--filled' : ''}`}
        >
          {value[i] ?? ''}
        </span>
      ))}
    </div>
  );
}
