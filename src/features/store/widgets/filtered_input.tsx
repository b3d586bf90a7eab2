import type { CSSProperties } from 'react';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { htmlKeyboard, useFilteredText } from '@/common/widgets/text_field_input';
import './store.css';

/** Digits and the decimal point: amounts. */
export const amountCharacters = /[0-9.]/;
/** Digits only: counts. */
export const digitCharacters = /[0-9]/;

export interface FilteredInputProps {
  controller: TextEditingController;
  allowed: RegExp;
  hint?: string;
  label: string;
  decimal?: boolean;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** A plain input that takes only the allowed characters, typed or pasted, with the matching keyboard. */
export function FilteredInput({
  controller,
  allowed,
  hint,
  label,
  decimal = false,
  enabled = true,
  onChanged,
  className,
  style,
}: FilteredInputProps) {
  const { value, onChange, inputRef } = useFilteredText(controller, allowed, onChanged);
  const keyboard = htmlKeyboard(decimal ? 'decimal' : 'number');
  return (
    <input
      ref={(el) => {
        inputRef.current = el;
      }}
      className={className ?? 'store-input'}
      style={style}
      type={keyboard.type}
      inputMode={keyboard.inputMode}
      value={value}
      placeholder={hint}
      aria-label={label}
      disabled={!enabled}
      onChange={onChange}
    />
  );
}
