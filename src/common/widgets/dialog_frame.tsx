import { useEffect, useRef, type ReactNode } from 'react';
import './custom_widgets.css';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The hardware back button and Escape close the newest dialog or sheet first. */
export function useCloseOnBack(onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<BackButtonEventDetail>).detail?.register(100, () => latest.current?.());
    };
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape' && latest.current) {
        ev.stopPropagation();
        latest.current();
      }
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);
}

export interface DialogFrameProps {
  children?: ReactNode;
  /** Tapping outside or pressing back runs it; absent keeps the dialog open. */
  onDismiss?: () => void;
  /** Widest the dialog grows. */
  maxWidth?: number;
  radius?: number;
  label?: string;
}

/** A centred modal card with 30 of space to the screen's edges over a dimmed backdrop. */
export function DialogFrame({ children, onDismiss, maxWidth = 500, radius = 5, label }: DialogFrameProps) {
  useCloseOnBack(onDismiss);
  return (
    <div
      className="cw-dialog-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss?.();
      }}
    >
      <div className="cw-dialog" role="dialog" aria-modal="true" aria-label={label} style={{ maxWidth, borderRadius: radius }}>
        {children}
      </div>
    </div>
  );
}
