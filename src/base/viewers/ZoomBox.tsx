import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

interface ZoomBoxProps {
  children: ReactNode;
  /** A finger held still on the content. */
  onLongPress?: () => void;
  /** True while the content is enlarged or being pinched (so a pager can stop swiping). */
  onZoomChange?: (zooming: boolean) => void;
  className?: string;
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
const LONG_PRESS_MS = 500;
const TAP_SLOP = 10;

/**
 * The zoom-and-pan container: pinching scales the content (never below its size), dragging
 * moves the enlarged content within the box, each double tap enlarges by a further 1.2
 * around the tapped point, and a long press reports itself.
 */
export function ZoomBox({ children, onLongPress, onZoomChange, className, style }: ZoomBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [t, setT] = useState<Transform>({ s: 1, x: 0, y: 0 });
  const now = useRef(t);
  const g = useRef({
    pointers: new Map<number, Point>(),
    start: { s: 1, x: 0, y: 0 } as Transform,
    origin: { x: 0, y: 0 } as Point,
    dist: 0,
    moved: false,
    downAt: 0,
    lastTap: { at: 0, x: 0, y: 0 },
    press: 0 as ReturnType<typeof setTimeout> | 0,
    pinched: false,
  });

  // Positions relative to the box's centre, which is the transform's origin.
  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 } : { x: 0, y: 0 };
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

  // Scales to `s` keeping the content under `at` where it is.
  const zoomAround = (from: Transform, at: Point, s: number, to: Point = at) => {
    const cx = (at.x - from.x) / from.s;
    const cy = (at.y - from.y) / from.s;
    apply({ s, x: to.x - s * cx, y: to.y - s * cy });
  };

  const cancelPress = () => {
    if (g.current.press) clearTimeout(g.current.press);
    g.current.press = 0;
  };
  // A press still held when the viewer closes must not open its save question afterwards.
  useEffect(
    () => () => {
      if (g.current.press) clearTimeout(g.current.press);
    },
    [],
  );

  const twoFingers = () => {
    const [a, b] = [...g.current.pointers.values()];
    return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, dist: Math.hypot(a.x - b.x, a.y - b.y) || 1 };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const st = g.current;
    const p = local(e);
    st.pointers.set(e.pointerId, p);
    e.currentTarget.setPointerCapture?.(e.pointerId);
    st.start = now.current;
    if (st.pointers.size === 1) {
      st.origin = p;
      st.moved = false;
      st.pinched = false;
      st.downAt = Date.now();
      cancelPress();
      st.press = setTimeout(() => {
        st.press = 0;
        if (!st.moved && st.pointers.size === 1) onLongPress?.();
      }, LONG_PRESS_MS);
    } else if (st.pointers.size === 2) {
      cancelPress();
      st.pinched = true;
      const { mid, dist } = twoFingers();
      st.origin = mid;
      st.dist = dist;
      onZoomChange?.(true);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const st = g.current;
    if (!st.pointers.has(e.pointerId)) return;
    const p = local(e);
    st.pointers.set(e.pointerId, p);
    if (st.pointers.size >= 2) {
      const { mid, dist } = twoFingers();
      zoomAround(st.start, st.origin, (st.start.s * dist) / st.dist, mid);
      return;
    }
    if (Math.hypot(p.x - st.origin.x, p.y - st.origin.y) > TAP_SLOP) {
      st.moved = true;
      cancelPress();
    }
    if (st.moved && now.current.s > 1) {
      apply({ ...st.start, x: st.start.x + p.x - st.origin.x, y: st.start.y + p.y - st.origin.y });
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const st = g.current;
    if (!st.pointers.delete(e.pointerId)) return;
    cancelPress();
    if (st.pointers.size === 1) {
      // One finger of a pinch lifted: the other one pans on from here.
      const [rest] = [...st.pointers.values()];
      st.origin = rest;
      st.start = now.current;
      st.moved = true;
      return;
    }
    if (st.pointers.size > 0) return;
    if (st.pinched) onZoomChange?.(now.current.s > 1);
    const quick = !st.moved && !st.pinched && Date.now() - st.downAt < LONG_PRESS_MS;
    if (!quick) return;
    const p = local(e);
    const last = st.lastTap;
    if (Date.now() - last.at < 300 && Math.hypot(p.x - last.x, p.y - last.y) < 40) {
      st.lastTap = { at: 0, x: 0, y: 0 };
      zoomAround(now.current, p, now.current.s * DOUBLE_TAP_FACTOR);
    } else {
      st.lastTap = { at: Date.now(), ...p };
    }
  };

  return (
    <div
      ref={box}
      className={className}
      style={{ overflow: 'hidden', touchAction: 'none', userSelect: 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div
        className="zoom-content"
        style={{
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.s})`,
          transformOrigin: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        {children}
      </div>
    </div>
  );
}
