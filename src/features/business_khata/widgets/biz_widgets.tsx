/*
 * Gives the pages of the book their common look: bars, fields, buttons, cards, states of loading,
 * a row menu, a dialog and sheets. Nearly all of it is controlled from outside: the caller passes
 * values and callbacks, and only the row menu keeps state, namely whether it is open. The confirm
 * dialog and the bottom sheet are plain objects to be called from event handlers; they open an
 * overlay rather than being placed in the page. Text from the caller often sits in bdi elements so
 * that its direction does not disturb its surroundings.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  arrowBack,
  createOutline,
  ellipsisVertical,
  refreshOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { BizTheme } from './business_theme';
import { CardAction } from '@/common/widgets/card_action';
import './biz.css';
import { toAsciiDigits } from '@/util/digits';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { Icon } from '@/common/widgets/icon';

// Made ready when this code comes in (see rowIcon): the bar and the search field are on every page of the book.
const menuPicture = rowIcon(ellipsisVertical);
const pictures = { back: rowIcon(arrowBack), search: rowIcon(searchOutline) };

/** Every amount of the book on screen. */
export const money = (n: number | null | undefined): string => PriceConverterHelper.convertPrice(n ?? 0);

/**
 * The subtitle decides the markup: with one, the title and subtitle share a wrapper; without, the
 * heading stands directly in the bar.
 */
export function BizAppBar({
  title,
  subtitle,
  trailing,
  onBack,
}: {
  title: string;
  /** A small grey line under the title. */
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /**
   * Replaces the normal step back. A page that passes it must navigate by itself when it wants to
   * leave.
   */
  onBack?: () => void;
}) {
  const nav = usePageNav();
  return (
    <header className="biz-appbar">
      <button
        type="button"
        className="biz-appbar__back"
        aria-label="ফিরে যান"
        onClick={() => (onBack ? onBack() : nav.back())}
      >
        <RowIcon icon={pictures.back} className="biz-flip" />
      </button>
      {subtitle ? (
        <div className="biz-appbar__titles">
          <h1 className="biz-appbar__title">{title}</h1>
          {subtitle}
        </div>
      ) : (
        <h1 className="biz-appbar__title">{title}</h1>
      )}
      {trailing}
    </header>
  );
}

export interface BizTextFieldProps {
  value: string;
  /**
   * Receives the text with ASCII digits for the number and tel keyboards, and exactly as typed for
   * text.
   */
  onChange: (text: string) => void;
  label: string;
  /**
   * Icon data as the ionicons package exports it, not the name of an icon.
   */
  icon?: string;
  /** "number" opens the number keyboard; "tel" the phone keyboard. */
  keyboard?: 'text' | 'number' | 'tel';
  /**
   * Drawn beside the input and not part of value, so onChange never includes it.
   */
  prefix?: string;
  /** Shown in the empty field. */
  hint?: string;
  autoFocus?: boolean;
  testId?: string;
}

/**
 * A controlled field: what is typed shows only if the caller passes it back as value. A number
 * field is still a text input with a decimal keyboard, because a browser's own number input does
 * not accept Bengali digits; here they arrive and are converted, so ১২ reaches the caller as 12.
 */
export function BizTextField({
  value,
  onChange,
  label,
  icon,
  keyboard = 'text',
  prefix,
  hint,
  autoFocus,
  testId,
}: BizTextFieldProps) {
  return (
    <label className="biz-field">
      {icon ? <Icon className="biz-field__icon" icon={icon} aria-hidden="true" /> : null}
      <span className="biz-field__body">
        <span className="biz-field__label">{label}</span>
        <span className="biz-field__row">
          {prefix ? <span className="biz-field__prefix">{prefix}</span> : null}
          <input
            aria-label={label}
            data-testid={testId}
            value={value}
            placeholder={hint}
            autoFocus={autoFocus}
            type={keyboard === 'tel' ? 'tel' : 'text'}
            inputMode={keyboard === 'number' ? 'decimal' : keyboard === 'tel' ? 'tel' : 'text'}
            onChange={(e) => onChange(keyboard === 'text' ? e.target.value : toAsciiDigits(e.target.value))}
          />
        </span>
      </span>
    </label>
  );
}

/**
 * The hint is both placeholder and accessible name, so it should say what is searched. The query
 * is passed on as typed, without turning Bengali digits into ASCII; a caller that matches numbers
 * has to allow for that.
 */
export function BizSearchField({
  value,
  onChange,
  hint,
  trailing,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="biz-search">
      <RowIcon icon={pictures.search} style={{ color: BizTheme.primary, fontSize: 20 }} />
      <input aria-label={hint} placeholder={hint} value={value} onChange={(e) => onChange(e.target.value)} />
      {trailing}
    </div>
  );
}

/**
 * Can be pressed only when it is not loading and has an onTap. While loading, the spinner takes
 * the place of icon and label.
 */
export function BizPrimaryButton({
  label,
  onTap,
  loading,
  colour = BizTheme.primary,
  icon,
  outline,
}: {
  label: string;
  /**
   * Leaving it out disables the button; the forgot sheet does so while the lock makes the seller
   * wait.
   */
  onTap?: () => void;
  loading: boolean;
  /**
   * Fills the background of a normal button but colours the text of an outlined one, so a gradient
   * suits only the first.
   */
  colour?: string;
  icon?: string;
  outline?: boolean;
}) {
  return (
    <button
      type="button"
      className={outline ? 'biz-button biz-button--outline' : 'biz-button'}
      style={outline ? { color: colour } : { background: colour }}
      disabled={loading || !onTap}
      aria-busy={loading}
      onClick={() => onTap?.()}
    >
      {loading ? (
        <span className="biz-spinner" role="progressbar" />
      ) : (
        <>
          {icon ? <Icon icon={icon} aria-hidden="true" /> : null}
          <bdi>{label}</bdi>
        </>
      )}
    </button>
  );
}

/**
 * With onTap the whole card becomes a target through a separate CardAction placed before the
 * content, instead of a click handler on the div. Without it the card is plain markup.
 */
export function BizCard({
  children,
  onTap,
  label,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  /** The name of what a tap on the card does. */
  label?: string;
  /**
   * Ends up as data-testid on the outer element.
   */
  testId?: string;
}) {
  return (
    <div className={onTap ? 'biz-card card-action-host' : 'biz-card'} data-testid={testId}>
      {onTap ? <CardAction label={label ?? ''} onPress={onTap} /> : null}
      {children}
    </div>
  );
}

/**
 * For a read that succeeded and found nothing; a failed one has its own view with a retry.
 */
export function BizEmptyState({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="biz-center">
      <span className="biz-empty__badge">
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <p className="biz-empty__text">{text}</p>
    </div>
  );
}

/** A read that failed with nothing to show: says so, with a retry, in place of a spinner that would turn for good. */
export function BizLoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="biz-center">
      <p className="biz-empty__text">{text}</p>
      <BizPrimaryButton label="আবার চেষ্টা করুন" icon={refreshOutline} loading={false} onTap={onRetry} />
    </div>
  );
}

/** A read on its way: a spinner; one that failed with nothing to show: what failed, with a retry. */
export function BizLoading({
  failed,
  text,
  onRetry,
}: {
  /**
   * Chooses between the two views. There is no case for loaded data, so the caller renders this
   * only while it has nothing to show.
   */
  failed: boolean;
  text: string;
  onRetry: () => void;
}) {
  return failed ? <BizLoadFailure text={text} onRetry={onRetry} /> : <BizSpinner />;
}

/**
 * Stands alone in the centred box; the spinner inside a button is drawn by the button itself.
 */
export function BizSpinner() {
  return (
    <div className="biz-center">
      <span className="biz-spinner biz-spinner--primary" role="progressbar" />
    </div>
  );
}

/** The three-dot menu of a row: edit (when given) and delete. */
export function BizRowMenu({ onEdit, onDelete }: { onEdit?: () => void; onDelete: () => void }) {
  // Kept per row, so each menu opens and closes on its own.
  const [open, setOpen] = useState(false);
  // Wraps the button as well as the list, so a press on either counts as inside the menu.
  const box = useRef<HTMLDivElement>(null);
  // The document listener exists only while this menu is open, so a long list of closed menus adds
  // none.
  useEffect(() => {
    if (!open) return;
    const close = (e: MouseEvent) => {
      // Reacts to mousedown, which comes before click. A press on a menu item must count as
      // inside, or the list would be gone before the item's click could run its action.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    // eslint-disable-next-line no-restricted-syntax -- closes an open menu on a tap elsewhere; a hidden page gets no taps
    document.addEventListener('mousedown', close);
    return () => document.removeEventListener('mousedown', close);
  }, [open]);
  // Closes the menu first, so it is not left open behind whatever the action brings up.
  const pick = (action: () => void) => {
    setOpen(false);
    action();
  };
  // Clicks in the menu stop here, so a click handler on an element around the row does not also
  // fire. The outside check listens for mousedown and is not affected.
  return (
    <div className="biz-menu" ref={box} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="biz-icon-button"
        aria-label="আরো"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <RowIcon icon={menuPicture} style={{ color: 'var(--disabled)', fontSize: 22 }} />
      </button>
      {open ? (
        <div className="biz-menu__list" role="menu">
          {onEdit ? (
            <button type="button" role="menuitem" className="biz-menu__item" onClick={() => pick(onEdit)}>
              <Icon icon={createOutline} style={{ color: BizTheme.primary }} aria-hidden="true" />
              এডিট করুন
            </button>
          ) : null}
          <button
            type="button"
            role="menuitem"
            className="biz-menu__item"
            style={{ color: BizTheme.danger }}
            onClick={() => pick(onDelete)}
          >
            <Icon icon={trashOutline} aria-hidden="true" />
            মুছে ফেলুন
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The default confirm label speaks of deleting, so a question about something else should pass its
 * own confirmLabel.
 */
export const BizConfirm = {
  /** A yes-or-no dialog; the action runs after the dialog closed on the confirm button. */
  show(
    action: () => void,
    title: string,
    { confirmLabel = 'হ্যাঁ, মুছুন', message }: { confirmLabel?: string; message?: string } = {},
  ) {
    // Nothing is returned to the caller. The result of the overlay is dropped, since the action is
    // started by the confirm button itself; No and a dismissal just close the dialog.
    void showOverlay<boolean>((close) => (
      <DialogFrame onDismiss={() => close(false)} radius={20} label={title}>
        <div className="biz-dialog">
          <p className="biz-dialog__title">
            <bdi>{title}</bdi>
          </p>
          {message ? (
            <p className="biz-dialog__message">
              <bdi>{message}</bdi>
            </p>
          ) : null}
          <div className="biz-dialog__actions">
            <button type="button" className="biz-text-button" onClick={() => close(false)}>
              না
            </button>
            <button
              type="button"
              className="biz-text-button"
              style={{ color: BizTheme.danger, fontWeight: 700 }}
              onClick={() => {
                // Closing comes before the action, so an action that opens another overlay does so
                // after this one was told to go. The action is not awaited, so it has to handle
                // its own failures.
                close(true);
                action();
              }}
            >
              {confirmLabel}
            </button>
          </div>
        </div>
      </DialogFrame>
    ));
  },
};

/** The sheet's frame: handle, title row and the content, which may close the sheet with a result. */
export function BizSheetFrame({
  title,
  titleTrailing,
  children,
}: {
  /**
   * May be empty: the PIN sheets pass an empty title and draw their own heading in the content.
   * The title row is rendered all the same.
   */
  title: string;
  titleTrailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="biz-sheet">
      <span className="biz-sheet__handle" />
      <div className="biz-sheet__title">
        <span>{title}</span>
        {titleTrailing}
      </div>
      {children}
    </div>
  );
}

/**
 * Resolves with what the content passes to close; callers must also expect undefined, for a close
 * without a result.
 */
export const BizBottomSheet = {
  /** Opens a form sheet; the content gets the function that closes it. */
  show<T = unknown>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    // The window height is read once, at opening. Closing by back or by an outside tap is left to
    // the defaults of the sheet widget, whereas the PIN sheets set both themselves.
    return showCustomBottomSheet<T>((close) => render(close), {
      height: window.innerHeight,
      transparent: true,
    });
  },
};
