import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type InputHTMLAttributes, type ReactNode } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import type { JsonMap } from '@/common/models/json_read';
import type { ResponseModel } from '@/common/models/response_model';
import { mapOf, textOf } from '../domain/salon_queue_view';
import './salon.css';
import { isNumericInputMode, toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';
import { useOnPageClosed } from '@/helper/page_life';

export const salonSomethingWrong = 'কিছু একটা ভুল হয়েছে';

/** A failed result's message in red; a success shows nothing. */
export function showFailure(result: ResponseModel): void {
  if (!result.isSuccess) showCustomSnackBar(result.message ?? salonSomethingWrong);
}

/** The result's message, green on success and red otherwise. */
export function showResult(result: ResponseModel, fallback = salonSomethingWrong): void {
  showCustomSnackBar(result.message ?? fallback, { isError: !result.isSuccess });
}

/** An icon on a square (or round) badge tinted with its colour. */
export function TintedIcon({ icon, color, round = false }: { icon: string; color: string; round?: boolean }) {
  return (
    <span
      className={round ? 'salon-stat-icon salon-stat-icon--round' : 'salon-stat-icon'}
      style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}
    >
      <Icon icon={icon} aria-hidden="true" />
    </span>
  );
}

/** Whether the component that asked is still on screen, for results that arrive later. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A console signed out of leaves the stack before it unmounts: its page still slides away meanwhile.
  const closed = useRef(false);
  useOnPageClosed(() => {
    closed.current = true;
  });
  return () => mounted.current && !closed.current;
}

/**
 * The TV channel and ticker being edited. They start from the saved values when those first arrive
 * and again after every successful save, whichever card made it; the polls in between keep what is
 * being typed.
 */
export function useTvWorkingValues(manageData: JsonMap | undefined, salon: JsonMap, saves: number) {
  const managed = mapOf(manageData?.['salon']);
  const savedChannel = textOf(managed['tv_channel']) || textOf(salon['tv_channel']) || 'somoy';
  const savedTicker = textOf(managed['tv_ticker_text']) || textOf(salon['tv_ticker_text']);
  const [channel, setChannel] = useState(savedChannel);
  const [ticker, setTicker] = useState(savedTicker);
  const taken = useRef<number | undefined>(undefined);
  const ready = manageData !== undefined;
  useEffect(() => {
    if (!ready || taken.current === saves) return;
    taken.current = saves;
    setChannel(savedChannel);
    setTicker(savedTicker);
  }, [ready, saves, savedChannel, savedTicker]);
  return { channel, setChannel, ticker, setTicker };
}

interface FieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange'> {
  label: string;
  icon?: string;
  prefix?: string;
  suffix?: string;
  onText: (text: string) => void;
  password?: boolean;
  /** The keyboard's action key moves on to the form's next field. */
  next?: boolean;
}

/** Focuses the field that follows this one on its page or sheet. */
function focusNextField(from: HTMLInputElement): void {
  const scope = from.closest('.ion-page, [role="dialog"]') ?? document.body;
  const fields = [...scope.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')].filter(
    (f) => !f.disabled && f.type !== 'hidden',
  );
  fields[fields.indexOf(from) + 1]?.focus();
}

export function SalonField({
  label,
  icon,
  prefix,
  suffix,
  onText,
  password,
  type,
  next = false,
  ...rest
}: FieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <label className="salon-field">
      <span className="salon-field__label">{label}</span>
      <span className="salon-field__box">
        {icon ? <Icon icon={icon} aria-hidden="true" /> : null}
        {prefix ? <span>{prefix}</span> : null}
        <input
          {...rest}
          aria-label={label}
          type={password && !visible ? 'password' : (type ?? 'text')}
          enterKeyHint={next ? 'next' : rest.enterKeyHint}
          onKeyDown={(e) => {
            rest.onKeyDown?.(e);
            if (!next || e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            focusNextField(e.currentTarget);
          }}
          onChange={(e) =>
            onText(
              isNumericInputMode(rest.inputMode) || type === 'tel'
                ? toAsciiDigits(e.target.value)
                : e.target.value,
            )
          }
        />
        {suffix ? <span>{suffix}</span> : null}
        {password ? (
          <button
            type="button"
            className="salon-icon-button"
            aria-label={visible ? 'লুকান' : 'দেখুন'}
            onClick={() => setVisible(!visible)}
          >
            <Icon icon={visible ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </button>
        ) : null}
      </span>
    </label>
  );
}

export function SalonButton({
  label,
  busy = false,
  disabled = false,
  onPress,
  kind = 'main',
  icon,
}: {
  label: ReactNode;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  kind?: 'main' | 'accent' | 'outline' | 'white';
  icon?: string;
}) {
  return (
    <button
      type="button"
      className={`salon-button salon-button--${kind}`}
      disabled={disabled || busy}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? (
        <span className="salon-spinner" role="progressbar" />
      ) : (
        <>
          {icon ? <Icon icon={icon} aria-hidden="true" /> : null}
          {label}
        </>
      )}
    </button>
  );
}

/**
 * A yes/no dialog; closing it any other way counts as no. `color` tints the yes button (the accent unless
 * given), `filled` fills it with that colour, and `icon` leads the title in it.
 */
export async function salonConfirm({
  title,
  content,
  yes,
  no = 'না',
  color,
  filled = false,
  icon,
}: {
  title: string;
  content: string;
  yes: string;
  no?: string;
  color?: string;
  filled?: boolean;
  icon?: string;
}): Promise<boolean> {
  const yesStyle = filled
    ? { background: color, color: '#fff', borderRadius: 10, padding: '8px 14px' }
    : { color };
  const answer = await showOverlay<boolean>((close) => (
    <DialogFrame onDismiss={() => close(false)} label={title} radius={16}>
      <div className="salon salon-dialog" role="alertdialog">
        <h2 className={icon ? 'salon-row' : undefined}>
          {icon ? <Icon icon={icon} style={{ color, fontSize: 24 }} aria-hidden="true" /> : null}
          <bdi>{title}</bdi>
        </h2>
        <p>
          <bdi>{content}</bdi>
        </p>
        <div className="salon-dialog__actions">
          <button
            type="button"
            className="salon-link"
            style={{ color: 'var(--salon-grey)' }}
            onClick={() => close(false)}
          >
            {no}
          </button>
          <button type="button" className="salon-link" style={yesStyle} onClick={() => close(true)}>
            {yes}
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
  return answer === true;
}

/** A sheet of the console on its own rounded card. */
export function openSalonSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return showCustomBottomSheet<T>(
    (close) => (
      <div className="salon salon-sheet">
        <div className="salon-sheet__grab" />
        {render(close)}
      </div>
    ),
    { transparent: true, height: window.innerHeight * 0.95 },
  );
}
