import { useGesture } from '@use-gesture/react';
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './ZoomBox.module.css';

interface ZoomBoxProps {
  children: ReactNode;
  /** A finger held still on the content. */
  onLongPress?: () => void;
  /** True while the content is enlarged or being pinched (so a pager can stop swiping). */
  onZoomChange?: (zooming: boolean) => void;
  className?: string;
  /** Centres the content in the box (a picture smaller than the box). */
  centred?: boolean;
  style?: CSSProperties;
}

interface Transform {
  s: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

const MAX_SCALE = 8;
const DOUBLE_TAP_FACTOR = 1.2;
const DOUBLE_TAP_MS = 300;
const LONG_PRESS_MS = 500;

/**
 * The zoom-and-pan container, on the gesture library the kit itself uses: pinching scales the
 * content (never below its size), dragging moves the enlarged content within the box, each
 * double tap enlarges by a further 1.2 around the tapped point, and a long press reports
 * itself. (The kit's `ImageViewer` closes on a tap and knows neither the stepwise double tap
 * nor the long press, and it covers the title bar the viewer pages keep.)
 */
export function ZoomBox({ children, onLongPress, onZoomChange, className, style, centred }: ZoomBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [t, setT] = useState<Transform>({ s: 1, x: 0, y: 0 });
  const now = useRef(t);
  const lastTap = useRef({ at: 0, x: 0, y: 0 });
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fingers = useRef(new Set<number>());

  // Positions relative to the box's centre, which is the transform's origin.
  const local = (clientX: number, clientY: number): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: clientX - r.left - r.width / 2, y: clientY - r.top - r.height / 2 } : { x: 0, y: 0 };
  };

  const apply = (next: Transform) => {
    const r = box.current?.getBoundingClientRect();
    const s = Math.min(MAX_SCALE, Math.max(1, next.s));
    const maxX = r ? ((s - 1) * r.width) / 2 : 0;
    const maxY = r ? ((s - 1) * r.height) / 2 : 0;
    const clamped = {
      s,
      x: Math.min(maxX, Math.max(-maxX, next.x)),
      y: Math.min(maxY, Math.max(-maxY, next.y)),
    };
    if (now.current.s > 1 !== s > 1) onZoomChange?.(s > 1);
    now.current = clamped;
    setT(clamped);
  };

  // Scales to `s` keeping the content under `at` where it is (or moving it to `to`).
  const zoomAround = (from: Transform, at: Point, s: number, to: Point = at) => {
    const cx = (at.x - from.x) / from.s;
    const cy = (at.y - from.y) / from.s;
    apply({ s, x: to.x - s * cx, y: to.y - s * cy });
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = undefined;
  };
  // A press still held when the viewer closes must not open its save question afterwards.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
    },
    [],
  );

  const bind = useGesture(
    {
      onDragStart: cancelPress,
      onDrag: ({ tap, pinching, movement: [mx, my], xy: [px, py], memo }) => {
        const start: Transform = memo ?? now.current;
        if (pinching) return start;
        // With taps filtered, a tap reaches here once, when the finger lifts.
        if (tap) {
          const p = local(px, py);
          const prev = lastTap.current;
          if (Date.now() - prev.at < DOUBLE_TAP_MS && Math.hypot(p.x - prev.x, p.y - prev.y) < 40) {
            lastTap.current = { at: 0, x: 0, y: 0 };
            zoomAround(now.current, p, now.current.s * DOUBLE_TAP_FACTOR);
          } else {
            lastTap.current = { at: Date.now(), ...p };
          }
          return start;
        }
        if (start.s > 1) apply({ ...start, x: start.x + mx, y: start.y + my });
        return start;
      },
      onPinchStart: () => {
        cancelPress();
        onZoomChange?.(true);
      },
      onPinch: ({ origin: [ox, oy], offset: [s], memo, first }) => {
        const m: { from: Transform; at: Point } =
          first || !memo ? { from: now.current, at: local(ox, oy) } : memo;
        zoomAround(m.from, m.at, s, local(ox, oy));
        return m;
      },
      onPinchEnd: () => onZoomChange?.(now.current.s > 1),
    },
    {
      drag: { filterTaps: true, from: () => [0, 0] },
      pinch: { from: () => [now.current.s, 0], scaleBounds: { min: 1, max: MAX_SCALE } },
    },
  );
  const handlers = bind();

  const down = (e: PointerEvent<HTMLDivElement>) => {
    handlers.onPointerDown?.(e);
    fingers.current.add(e.pointerId);
    cancelPress();
    if (fingers.current.size !== 1) return;
    press.current = setTimeout(() => {
      press.current = undefined;
      if (fingers.current.size === 1) onLongPress?.();
    }, LONG_PRESS_MS);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    fingers.current.delete(e.pointerId);
    cancelPress();
  };

  return (
    <div
      ref={box}
      className={className ? `${styles.zoomBox} ${className}` : styles.zoomBox}
      style={style}
      {...handlers}
      onPointerDown={down}
      onPointerUp={(e) => {
        handlers.onPointerUp?.(e);
        up(e);
      }}
      onPointerCancel={(e) => {
        handlers.onPointerCancel?.(e);
        up(e);
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div
        className={centred ? `${styles.zoomContent} ${styles.centred}` : styles.zoomContent}
        style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.s})` }}
      >
        {children}
      </div>
    </div>
  );
}
