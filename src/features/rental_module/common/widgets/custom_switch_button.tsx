import { useState } from 'react';
import './rental_common.css';

export interface CustomSwitchButtonProps {
  /** The state the parent wants shown. */
  value: boolean;
  /** Told of every flip made by a tap. */
  onChanged: (value: boolean) => void;
  /** Wide variant with "On"/"Off" on the knob. */
  showText?: boolean;
  label: string;
  disabled?: boolean;
  /** Shows only `value`: a tap tells the parent, and the switch moves when the parent's value does. */
  controlled?: boolean;
}

/**
 * The rental module's animated switch. A tap flips what it shows and tells the parent; a new `value` from the
 * parent (say, after a reload) moves it without a call back. An unchanged `value` leaves the flipped state.
 */
export function CustomSwitchButton({
  value,
  onChanged,
  showText = false,
  label,
  disabled,
  controlled = false,
}: CustomSwitchButtonProps) {
  const [isOn, setIsOn] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setIsOn(value);
  }
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      disabled={disabled}
      className={`rc-switch touch-target${isOn ? ' rc-switch--on' : ''}${showText ? ' rc-switch--text' : ''}`}
      onClick={(e) => {
        e.stopPropagation();
        const next = !isOn;
        if (!controlled) setIsOn(next);
        onChanged(next);
      }}
    >
      <span className="rc-switch__knob">{showText ? (isOn ? 'On' : 'Off') : null}</span>
    </button>
  );
}
