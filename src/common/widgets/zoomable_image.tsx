/*
 * Keeps a scale and an offset in state and draws them as a CSS transform around the picture.
 * Pointer handlers record the pressed pointers in a ref: two start a pinch measured from its
 * starting distance, one pans while the scale is above 1. Wheel and double tap change the same
 * state.
 */
import { useRef, useState } from 'react';
import { CustomImageWidget } from './custom_image_widget';
import './zoomable_image.css';

/**
 * A picture that two fingers (or the wheel, or a double tap) zoom up to `maxScale` times, and one finger moves
 * once zoomed. The caller's class sizes it.
 */
export function ZoomableImage({
  src,
  maxScale = 4,
  className,
}: {
  src: string;
  maxScale?: number;
  className?: string;
}) {
  const clamp = (n: number) => Math.min(maxScale, Math.max(1, n));
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    // Gives 0 while fewer than two pointers are down.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      className={className ? `zoomable-image ${className}` : 'zoomable-image'}
      data-testid="zoomable-image"
      data-scale={view.scale}
      style={{ touchAction: 'none' }}
      onWheel={(e) => setView((v) => ({ ...v, scale: clamp(v.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2)) }))}
      onDoubleClick={() => setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: 2 }))}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Runs after the new pointer is stored, so the distance covers both fingers.
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(e) => {
        const last = pointers.current.get(e.pointerId);
        // A mouse moving with no button pressed has no entry and is ignored.
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pinch.current && pinch.current.distance > 0) {
          const { distance: start, scale } = pinch.current;
          // Measured from the start of the pinch, not the last move: from scale 1.5, fingers going
          // from 100 to 200 pixels apart give 3.
          setView((v) => ({ ...v, scale: clamp((scale * distance()) / start) }));
        } else if (view.scale > 1) {
          setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        pinch.current = null;
      }}
    >
      <div style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
        <CustomImageWidget image={src} fit="contain" />
      </div>
    </div>
  );
}
