import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '../controllers/controller';
import { LocalizationController } from '../../features/language/controllers/localization_controller';

type Render = (close: (result?: unknown) => void) => ReactNode;

/** Controllers close dialogs they started; a bottom sheet is no dialog. */
export type OverlayKind = 'dialog' | 'sheet';

interface OpenOverlay {
  id: number;
  kind: OverlayKind;
  render: Render;
  close: (result?: unknown) => void;
}

// Dialogs and bottom sheets opened from anywhere, controllers included; each resolves with its result.
let open: OpenOverlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

export function showOverlay<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  { kind = 'dialog' }: { kind?: OverlayKind } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!open.some((o) => o.id === id)) return;
      open = open.filter((o) => o.id !== id);
      emit();
      resolve(result as T | undefined);
    };
    open = [...open, { id, kind, render: render as Render, close }];
    emit();
  });
}

/** Closes the newest overlay, as the back button does. Returns whether one was open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

export function isOverlayOpen(): boolean {
  return open.length > 0;
}

/** Whether the newest overlay is a dialog. */
export function isDialogOpen(): boolean {
  return open[open.length - 1]?.kind === 'dialog';
}

/** Closes the newest overlay with the result when it is a dialog; a sheet on top stays. */
export function closeDialog(result?: unknown): boolean {
  return isDialogOpen() && closeTopOverlay(result);
}

export function resetOverlays(): void {
  open = [];
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => open;

export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribe, snapshot, snapshot);
  useController(LocalizationController);
  return (
    <>
      {overlays.map((o) => (
        <OverlaySlot key={o.id} overlay={o} />
      ))}
    </>
  );
}

function OverlaySlot({ overlay }: { overlay: OpenOverlay }) {
  return <>{overlay.render(overlay.close)}</>;
}
