/*
 * Draws the header and the password input for the clinic's sign-up and recovery pages. The header
 * holds no state: its texts, back action and optional slots come from the page around it. The
 * password input takes its text from the parent and hands each edit back through `onChange`,
 * keeping for itself just whether the characters are masked.
 */
import { arrowBack, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { Icon } from '@/common/widgets/icon';

/** The purple header of the clinic's sign-up and recovery pages. */
export function ClinicAuthHeader({
  title,
  line,
  onBack,
  end,
  children,
}: {
  title: string;
  line: string;
  onBack: () => void;
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className="clinic-auth__head">
      <div className="clinic-top__row">
        <button type="button" className="clinic-top__back" aria-label="ফিরে যান" onClick={onBack}>
          <Icon icon={arrowBack} className="clinic-flip" aria-hidden="true" />
        </button>
        <span style={{ flex: 1 }} />
        {end}
      </div>
      <h1 className="clinic-auth__title">{title}</h1>
      <p className="clinic-auth__line">{line}</p>
      {children}
    </header>
  );
}

/** A masked password input in the look of the clinic fields, with an eye that shows and hides it. */
export function ClinicPasswordField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Receives the text exactly as typed, neither trimmed nor measured. The eight-character minimum
   * is just placeholder text here, so the parent has to check the length.
   */
  onChange: (value: string) => void;
}) {
  const [hidden, setHidden] = useState(true);
  // Unique per instance, so two password fields on one page keep their labels tied to the right
  // input.
  const id = useId();
  return (
    <div className="clinic-field">
      <label className="clinic-field__label" htmlFor={id}>
        {label}
      </label>
      <span className="clinic-password">
        <input
          id={id}
          type={hidden ? 'password' : 'text'}
          placeholder="কমপক্ষে ৮ অক্ষর"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        <button
          type="button"
          className="clinic-password__eye"
          aria-label={hidden ? 'পাসওয়ার্ড দেখুন' : 'পাসওয়ার্ড লুকান'}
          onClick={() => setHidden((h) => !h)}
        >
          <Icon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}
