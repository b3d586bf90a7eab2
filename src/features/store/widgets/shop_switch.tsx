/** A bare on/off switch (the settings rows draw their own). */
export function ShopSwitch({
  on,
  label,
  onTap,
  disabled = false,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      className={`cw-switch touch-target${on ? ' cw-switch--on' : ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="cw-switch__thumb" />
    </button>
  );
}
