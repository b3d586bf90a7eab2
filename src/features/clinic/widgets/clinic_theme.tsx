/*
 * Supplies the shared vocabulary and building blocks of the clinic screens: labels and colours for
 * statuses, wording for schedules, and small components for headings, tabs, chips, avatars,
 * buttons and fields. The components hold no state of their own; values arrive as props and
 * changes go back through the caller's callbacks. A status or recurrence that is not listed is
 * shown as it was received. Importing this module also pulls in the whole clinic style list.
 */
import type { ReactNode } from 'react';
import './clinic_styles';
import { isNumericInputMode, toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/**
 * The label comes first and the colour second, and the two lookups below read them by position.
 */
const statuses: Record<string, [string, string]> = {
  pending: ['অপেক্ষমাণ', '#F59E0B'],
  confirmed: ['নিশ্চিত', '#12B76A'],
  serving: ['ভেতরে আছেন', '#10B981'],
  completed: ['সম্পন্ন', '#8A8195'],
  cancelled: ['বাতিল', '#EF4444'],
  requested: ['অনুরোধ', '#3B82F6'],
  admitted: ['ভর্তি', '#12B76A'],
  released: ['রিলিজড', '#8A8195'],
};

// Saturday first, as the server counts the week.
const dayNames = ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'];

/** The clinic's status vocabulary and schedule wording. */
export const ClinicTheme = {
  statusLabel(status: string | null | undefined): string {
    if (status == null) return '';
    // The own-property check keeps a status such as 'constructor' from matching something the
    // object inherits. Keys match by exact case.
    return Object.hasOwn(statuses, status) ? statuses[status][0] : status;
  },

  statusColor(status: string | null | undefined): string {
    // Null and unlisted statuses get the same amber as pending, so only the label tells them
    // apart.
    return status != null && Object.hasOwn(statuses, status) ? statuses[status][1] : '#F59E0B';
  },

  recurrenceText(
    recurrence: string | null | undefined,
    dayOfWeek: number | null | undefined,
    dayOfMonth: number | null | undefined,
    specificDate: string | null | undefined,
  ): string {
    switch (recurrence) {
      case 'daily':
        return 'প্রতিদিন';
      case 'weekly': {
        // Only 0 to 6 may index the table: 0 gives শনি and so প্রতি শনিবার. Without the range
        // check, 7 would read past the end and put "undefined" into the sentence.
        const day = dayOfWeek != null && dayOfWeek >= 0 && dayOfWeek <= 6 ? dayNames[dayOfWeek] : '';
        return `প্রতি ${day}বার`;
      }
      case 'monthly':
        return `প্রতি মাসের ${dayOfMonth ?? ''} তারিখ`;
      case 'date':
        return specificDate ?? 'নির্দিষ্ট তারিখ';
      default:
        return recurrence ?? '';
    }
  },
};

/** The first letters of the first two words, as they are written. */
export function initialsOf(name: string | null | undefined): string {
  // A blank name still splits into one empty piece; the filter removes it, leaving no words.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  // Spreading a word splits it by code point, so a character stored as two UTF-16 units is not cut
  // in half. A vowel sign is a code point of its own and is left off: নুসরাত জাহান gives নজ.
  return words
    .slice(0, 2)
    .map((w) => [...w][0])
    .join('');
}

export function ClinicTopBar({ title, subtitle, icon }: { title: string; subtitle: string; icon: string }) {
  return (
    <header className="clinic-top">
      <span className="clinic-top__icon">
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <span>
        <h1 className="clinic-top__title">{title}</h1>
        <p className="clinic-top__subtitle">{subtitle}</p>
      </span>
    </header>
  );
}

/**
 * The caller owns the selected index and must pass the new one back after onChange, or the
 * highlighted tab stays put. Labels double as React keys, so they have to differ from one another.
 */
export function ClinicSegmented({
  labels,
  selected,
  onChange,
}: {
  labels: string[];
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <div className="clinic-segmented" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="clinic-segmented__item"
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The colour must be six-digit hex, because two alpha digits are appended to it: #10B981 becomes
 * #10B9811F, about 12% opaque, for the background and #10B9814D, about 30%, for the border.
 */
export function ClinicChip({ label, color }: { label: string; color: string }) {
  return (
    // Its own direction: a Bengali label ending with an emoji keeps it at its end in right-to-left.
    <span
      className="clinic-chip"
      dir="auto"
      style={{ color, background: `${color}1F`, borderColor: `${color}4D` }}
    >
      {label}
    </span>
  );
}

/**
 * An icon takes precedence over the initials. Both scale with the circle: a size of 40 gives
 * initials of 15.2px or an icon of 20px.
 */
export function ClinicAvatar({ name, size, icon }: { name?: string | null; size: number; icon?: string }) {
  return (
    <span
      className="clinic-avatar"
      style={{ width: size, height: size, fontSize: size * 0.38 }}
      aria-hidden="true"
    >
      {icon ? <Icon aria-hidden="true" icon={icon} style={{ fontSize: size / 2 }} /> : initialsOf(name)}
    </span>
  );
}

export function ClinicButton({
  label,
  onClick,
  busy,
}: {
  label: string;
  onClick: () => void;
  busy: boolean;
}) {
  return (
    <button
      type="button"
      className="clinic-button"
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={() => {
        // The button is not disabled while busy, so it can keep keyboard focus; this check is what
        // stops a second press from running the action again.
        if (!busy) onClick();
      }}
    >
      {busy ? <span className="clinic-button__spinner" /> : label}
    </button>
  );
}

/** A label over an input; number mode lets only digits and points in. */
export function ClinicField({
  value,
  onChange,
  label,
  hint,
  inputMode,
  lines = 1,
  number = false,
  hidden = false,
}: {
  value: string;
  onChange: (value: string) => void;
  label: string;
  hint?: string;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email';
  lines?: number;
  number?: boolean;
  hidden?: boolean;
}) {
  // An explicit inputMode wins over the decimal keypad that number mode would choose.
  const mode = inputMode ?? (number ? 'decimal' : 'text');
  const set = (typed: string) => {
    const text = isNumericInputMode(mode) ? toAsciiDigits(typed) : typed;
    // Digits are converted before this filter, since it keeps only ASCII ones and would drop
    // others. Typing 12a.5 in number mode reports 12.5 to the caller.
    onChange(number ? text.replace(/[^0-9.]/g, '') : text);
  };
  // A field without a label names itself by its hint.
  const name = label ? undefined : hint;
  return (
    <label className="clinic-field">
      {label ? <span className="clinic-field__label">{label}</span> : null}
      {lines > 1 ? (
        <textarea
          rows={lines}
          value={value}
          placeholder={hint}
          aria-label={name}
          onChange={(e) => set(e.target.value)}
        />
      ) : (
        <input
          type={hidden ? 'password' : 'text'}
          inputMode={mode}
          value={value}
          placeholder={hint}
          aria-label={name}
          onChange={(e) => set(e.target.value)}
        />
      )}
    </label>
  );
}

export function ClinicCard({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`clinic-card ${className}`}>{children}</div>;
}
