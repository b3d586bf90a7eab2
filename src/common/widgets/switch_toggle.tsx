// A plain on/off switch; Ionic's toggle would bring its component into the start-up chunk.
export interface SwitchToggleProps {
  checked: boolean;
  label: string;
  onToggle: () => void;
  disabled?: boolean;
}

export function SwitchToggle({ checked, label, onToggle, disabled }: SwitchToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={`cw-switch touch-target${checked ? ' cw-switch--on' : ''}`}
      onClick={onToggle}
    >
      <span className="cw-switch__thumb" />
    </button>
  );
}
