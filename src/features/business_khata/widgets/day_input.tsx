import { useState } from 'react';

/** Whether a day text is a whole day between the first and the last allowed day. */
export const dayWithin = (day: string, min: string, max: string): boolean =>
  /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= min && day <= max;

/**
 * A day field held to its range. A day typed from the keyboard passes through other days on the way (the
 * year 2023 is 0002, then 0020, ...): only a day within the range is taken, and the field falls back to the
 * day taken when it is left on one outside it.
 */
export function DayInput({
  label,
  min,
  max,
  value,
  onPick,
  lang,
}: {
  label: string;
  min: string;
  max: string;
  value: string;
  onPick: (day: string) => void;
  lang?: string;
}) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      type="date"
      lang={lang}
      aria-label={label}
      min={min}
      max={max}
      value={draft ?? value}
      onChange={(e) => {
        const day = e.target.value;
        if (dayWithin(day, min, max)) {
          setDraft(null);
          if (day !== value) onPick(day);
        } else setDraft(day);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
