/*
 * Turns a drag or a key press on the knob into one call of `action`. Pointer events move the
 * offset, and the release either sends the knob back or starts a timed run to the end, after which
 * the bar is reset and the action called. The phase ties this together: a new swipe starts only
 * from `idle`.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './order_widgets.css';

export interface SliderButtonProps {
  /** Run when a swipe completes; not awaited. */
  action: () => void;
  label: string;
  /** Shown in the middle of the knob. */
  icon: ReactNode;
  backgroundColor: string;
  buttonColor: string;
  radius: number;
  /** The knob starts at the left end and is swiped right; else the other way round. */
  isLtr: boolean;
  /** While a change runs the knob stays put. */
  disabled?: boolean;
}

const knobSize = 45;
const knobInset = 2.5;
/**
 * Share of the track, not pixels.
 */
const threshold = 0.5;
const slideMs = 200;
const closeMs = 300;
/** A release faster than this (px per ms) towards the end is a fling. */
const flingSpeed = 1;

type Phase = 'idle' | 'dragging' | 'returning' | 'leaving' | 'closing';

/** Swipe-to-confirm bar: the knob dragged past half of its track runs the action. */
export function SliderButton({
  action,
  label,
  icon,
  backgroundColor,
  buttonColor,
  radius,
  isLtr,
  disabled = false,
}: SliderButtonProps) {
  const barRef = useRef<HTMLDivElement>(null);
  // Null when no finger is down; a second pointer is ignored because its id differs.
  const drag = useRef<{
    pointer: number;
    startX: number;
    lastX: number;
    lastT: number;
    speed: number;
  } | null>(null);
  const [offset, setOffsetState] = useState(0);
  // Mirrors the state because a release may come before the last move has been rendered, and must
  // judge the newest offset.
  const offsetRef = useRef(0);
  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };
  const [phase, setPhase] = useState<Phase>('idle');
  // Flipped by every completed swipe: the bar is built afresh with the knob at its start.
  const [round, setRound] = useState(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // The action runs half a second after the swipe, so it is read from here to get the one from the
  // latest render.
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  // Leaving the screen during the animation drops the pending timers, and with them the action.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // How far the knob can travel: a bar 300 wide and 50 high gives 250.
  const track = () => {
    const bar = barRef.current;
    return bar ? Math.max(0, bar.clientWidth - bar.clientHeight) : 0;
  };
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const complete = () => {
    setPhase('leaving');
    setOffset(track());
    later(slideMs, () => {
      setPhase('closing');
      later(closeMs, () => {
        // The flipped key makes React replace the bar's elements, so the closed bar does not
        // linger. The reset comes before the action.
        setRound((r) => !r);
        setOffset(0);
        setPhase('idle');
        latestAction.current();
        try {
          navigator.vibrate?.(200);
        } catch {
          // no vibrator
        }
      });
    });
  };

  const release = (byFling: boolean) => {
    const length = track();
    // On a track of 250, an offset of 125 completes and 124 returns unless flung. An unmeasured
    // track of zero never completes and is never divided by.
    if (length > 0 && (offsetRef.current / length >= threshold || byFling)) {
      complete();
    } else {
      setPhase('returning');
      setOffset(0);
      later(slideMs, () => setPhase('idle'));
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (disabled || phase !== 'idle') return;
    // Capture keeps the events coming to the knob when the finger slides off it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointer: e.pointerId,
      startX: e.clientX,
      lastX: e.clientX,
      lastT: e.timeStamp,
      speed: 0,
    };
    setPhase('dragging');
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const direction = isLtr ? 1 : -1;
    const dt = e.timeStamp - d.lastT;
    // Speed of the latest move, positive towards the end: 24 px in 16 ms is 1.5, a fling. Moves
    // with equal timestamps keep the previous speed.
    if (dt > 0) d.speed = ((e.clientX - d.lastX) * direction) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setOffset(Math.min(track(), Math.max(0, (e.clientX - d.startX) * direction)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    // A cancelled pointer never counts as a fling, but completes if already past half.
    release(e.type === 'pointerup' && d.speed > flingSpeed);
  };
  // The keyboard swipes it in one go.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || phase !== 'idle') return;
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'End') {
      e.preventDefault();
      complete();
    }
  };

  // Dragging has no transition, so the knob stays under the finger.
  const animated = phase === 'returning' || phase === 'leaving';
  return (
    <div
      key={String(round)}
      ref={barRef}
      className={`slider-button${phase === 'closing' ? ' slider-button--closing' : ''}${disabled ? ' slider-button--disabled' : ''}`}
      style={{ background: backgroundColor, borderRadius: radius }}
      dir={isLtr ? 'ltr' : 'rtl'}
    >
      <span className="slider-button__label">{label}</span>
      <div
        className="slider-button__knob"
        role="slider"
        tabIndex={disabled ? -1 : 0}
        aria-label={label}
        aria-disabled={disabled || undefined}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((offset / Math.max(1, track())) * 100)}
        style={{
          width: knobSize,
          height: knobSize,
          background: buttonColor,
          borderRadius: radius,
          insetInlineStart: knobInset,
          transform: `translateX(${isLtr ? offset : -offset}px)`,
          transition: animated ? `transform ${slideMs}ms ease-out` : 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        {icon}
      </div>
    </div>
  );
}
