import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import './snack_bar_host.css';

export interface SnackBarRequest {
  message?: string | null;
  background: string;
  durationMs: number;
  centered?: boolean;
  /** The floating look of the app's own bars; the plain bar sits on the bottom edge. */
  floating?: boolean;
}

interface Shown extends SnackBarRequest {
  id: number;
}

// One bar at a time; requests made meanwhile wait their turn.
let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export function enqueueSnackBar(req: SnackBarRequest): void {
  queue = [...queue, { ...req, id: nextId++ }];
  emit();
}

export function hideCurrentSnackBar(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  emit();
}

export function currentSnackBar(): Shown | undefined {
  return queue[0];
}

function dismiss(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
}

/** Clears every bar; tests start from none. */
export function resetSnackBars(): void {
  queue = [];
  emit();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  const [dragX, setDragX] = useState(0);
  const startX = useRef<number | null>(null);

  useEffect(() => {
    if (!shown) return;
    setDragX(0);
    const timer = setTimeout(() => dismiss(shown.id), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const floating = shown.floating !== false;
  return (
    <div
      key={shown.id}
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      className={`snack-bar ${floating ? 'snack-bar--floating' : 'snack-bar--plain'}`}
      style={{
        background: shown.background,
        textAlign: shown.centered ? 'center' : 'start',
        transform: dragX ? `translateX(${dragX}px)` : undefined,
        opacity: dragX ? Math.max(0, 1 - Math.abs(dragX) / 300) : undefined,
      }}
      onPointerDown={(e) => {
        startX.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (startX.current !== null) setDragX(e.clientX - startX.current);
      }}
      onPointerUp={() => {
        // A horizontal swipe dismisses the bar.
        if (Math.abs(dragX) > 80) dismiss(shown.id);
        else setDragX(0);
        startX.current = null;
      }}
    >
      {shown.message ?? ''}
    </div>
  );
}
