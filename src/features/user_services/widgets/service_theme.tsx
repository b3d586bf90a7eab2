import { useRef, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { arrowBack, calendarOutline, cloudOfflineOutline } from 'ionicons/icons';
import { addDays, format } from 'date-fns';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { pickerDay } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import './service_theme.css';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/** The public health screens' colours. */
export const ServiceTheme = {
  purple: '#6A0DAD',
  /** Service purple for texts and icons: a lighter shade in the dark theme. */
  purpleText: 'var(--svc-ink)',
  gradientEnd: '#8E24AA',
  bloodRed: '#D92D20',
  bedOrange: '#E65100',
  green: '#12B76A',
  amber: '#F59E0B',
  /** The card frame's class: the card colour, curved corners, a soft purple shadow. */
  card: 'svc-card',
} as const;

/** The taka sign and the amount to the nearest whole number (a half goes up), ungrouped. */
export const takaWhole = (amount: number): string => `৳${Math.round(amount)}`;

export function ServiceHeader({
  title,
  subtitle,
  action,
}: {
  title: string;
  subtitle?: string | null;
  action?: ReactNode;
}) {
  const nav = usePageNav();
  return (
    <header className="svc-header">
      <button type="button" className="svc-header__back" aria-label="ফিরে যান" onClick={() => nav.back()}>
        <Icon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="svc-header__texts">
        <h1 className="svc-header__title">{title}</h1>
        {subtitle ? <p className="svc-header__subtitle">{subtitle}</p> : null}
      </div>
      {action}
    </header>
  );
}

/** Pills in one sideways-scrolling row; the caller decides what a tap on the selected one means. */
export function ServiceFilterChips({
  items,
  selected,
  onSelected,
}: {
  items: readonly string[];
  selected: string | null | undefined;
  onSelected: (item: string) => void;
}) {
  if (items.length === 0) return null;
  return (
    <div className="svc-chips" role="toolbar">
      {items.map((item) => (
        <button
          key={item}
          type="button"
          className={item === selected ? 'svc-chip svc-chip--on' : 'svc-chip'}
          aria-pressed={item === selected}
          dir="auto"
          onClick={() => onSelected(item)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

export function ServiceEmptyState({
  icon,
  title,
  message,
}: {
  icon: string;
  title: string;
  message: string;
}) {
  return (
    <div className="svc-empty" role="status">
      <span className="svc-empty__icon">
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <strong className="svc-empty__title">{title}</strong>
      <p className="svc-empty__message">{message}</p>
    </div>
  );
}

/** A load that did not answer: never shown as an empty list. */
export function ServiceLoadError({
  onRetry,
  color = ServiceTheme.purple,
}: {
  onRetry: () => void;
  color?: string;
}) {
  return (
    <div className="svc-empty" role="alert">
      <span className="svc-empty__icon">
        <Icon icon={cloudOfflineOutline} aria-hidden="true" />
      </span>
      <strong className="svc-empty__title">তথ্য আনা যায়নি</strong>
      <p className="svc-empty__message">ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।</p>
      <button type="button" className="svc-retry" style={{ background: color }} onClick={onRetry}>
        আবার চেষ্টা করুন
      </button>
    </div>
  );
}

export function ServiceSpinner({ color = ServiceTheme.purple }: { color?: string }) {
  return (
    <div className="svc-center">
      <IonSpinner name="crescent" style={{ color }} aria-label="loading" />
    </div>
  );
}

export type ServiceKeyboard = 'text' | 'phone' | 'number';

/** One outlined input of a form: hint inside, a purple icon, exactly `lines` lines high. */
export function ServiceField({
  value,
  onChange,
  hint,
  icon,
  keyboard,
  lines = 1,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  icon: string;
  keyboard?: ServiceKeyboard;
  lines?: number;
}) {
  const common = {
    className: 'svc-field__input',
    value,
    placeholder: hint,
    'aria-label': hint,
  };
  return (
    <label className={lines > 1 ? 'svc-field svc-field--multi' : 'svc-field'}>
      <Icon icon={icon} className="svc-field__icon" aria-hidden="true" />
      {lines > 1 ? (
        <textarea {...common} rows={lines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input
          {...common}
          type={keyboard === 'phone' ? 'tel' : 'text'}
          inputMode={keyboard === 'phone' ? 'tel' : keyboard === 'number' ? 'numeric' : 'text'}
          autoComplete={keyboard === 'phone' ? 'tel' : 'off'}
          // A phone is kept as typed, blanks and dashes too; Bengali digits count as the same ASCII digits.
          onChange={(e) =>
            onChange(
              keyboard === undefined || keyboard === 'text' ? e.target.value : toAsciiDigits(e.target.value),
            )
          }
        />
      )}
    </label>
  );
}

/** An optional date from today to today + `rangeDays`; once chosen it can be changed but not cleared. */
export function ServiceDateRow({
  label,
  value,
  onChange,
  rangeDays,
}: {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  rangeDays: number;
}) {
  const picker = useRef<HTMLInputElement>(null);
  const today = new Date();
  const last = addDays(today, rangeDays);
  return (
    <div className="svc-field svc-date">
      <button
        type="button"
        className="svc-date__button"
        aria-label={label}
        onClick={() => {
          const input = picker.current;
          if (!input) return;
          if (typeof input.showPicker === 'function') input.showPicker();
          else input.focus();
        }}
      >
        <Icon icon={calendarOutline} className="svc-field__icon" aria-hidden="true" />
        <span className={value ? 'svc-date__text' : 'svc-date__text svc-date__text--hint'}>
          {value ? format(value, 'd/M/yyyy') : label}
        </span>
      </button>
      <input
        ref={picker}
        type="date"
        className="svc-date__picker"
        tabIndex={-1}
        aria-hidden="true"
        data-testid="svc-date-picker"
        min={pickerDay(today)}
        max={pickerDay(last)}
        value={value ? pickerDay(value) : ''}
        onChange={(e) => {
          const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
          if (m) onChange(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
        }}
      />
    </div>
  );
}

/** Full-width, in the screen's colour; disabled with a spinner while a submission runs. */
export function ServiceSubmitButton({
  label,
  color,
  busy,
  onClick,
}: {
  label: string;
  color: string;
  busy: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="svc-submit"
      style={{ background: color }}
      disabled={busy}
      aria-busy={busy}
      onClick={onClick}
    >
      {busy ? <IonSpinner name="crescent" className="svc-submit__spinner" aria-label={label} /> : label}
    </button>
  );
}

/** Opens a form in the kit's sheet: card-coloured panel with a curved top and a grab handle. */
export function openServiceSheet(content: (close: () => void) => ReactNode): Promise<unknown> {
  return showCustomBottomSheet(
    (close) => (
      <div className="svc-sheet">
        <span className="svc-sheet__handle" aria-hidden="true" />
        {content(() => close())}
      </div>
    ),
    { transparent: true, height: window.innerHeight * 0.92 },
  );
}
