import { useEffect, useRef, useState } from 'react';
import styles from './Ripple.module.css';

interface Wave {
  id: number;
  x: number;
  y: number;
  size: number;
  out: boolean;
}

/** Controls inside the target that answer a press themselves: a press on them draws no wave. */
const OWN_PRESS = 'button, a[href], input, textarea, select, [role="button"]';

let nextWave = 0;

/** The class of a tap target whose press shows nothing (no highlight, no kit button's shade). */
export const noPressLook = styles.still;

/**
 * The ink ripple of a press, for a tap target a page draws with one: put it as the target's
 * child. A press (pointer down) on the target starts a disc at the finger that grows to cover
 * it, through CSS on transform and opacity; lifting the finger, or the press turning into a
 * scroll, fades it. Nothing is measured until a press. The wave lies on the target's ground,
 * under its content, clipped to the target's shape; at its first press the target is made
 * `relative` (when it is not positioned) and a stacking context of its own.
 */
export function Ripple() {
  const layerRef = useRef<HTMLSpanElement>(null);
  const [waves, setWaves] = useState<readonly Wave[]>([]);

  useEffect(() => {
    const layer = layerRef.current;
    const target = layer?.parentElement;
    if (!layer || !target) return;
    // A faded wave goes; the growth of its disc, which ends too, does not take it away.
    const faded = (e: AnimationEvent) => {
      const el = e.target instanceof HTMLElement ? e.target : null;
      const id = el?.dataset.ripple;
      if (id && el.dataset.out !== undefined) setWaves((ws) => ws.filter((w) => String(w.id) !== id));
    };
    layer.addEventListener('animationend', faded);
    const release = () =>
      setWaves((ws) => (ws.some((w) => !w.out) ? ws.map((w) => ({ ...w, out: true })) : ws));
    const press = (e: PointerEvent) => {
      if (e.button !== 0) return;
      const inner = e.target instanceof Element ? e.target.closest(OWN_PRESS) : null;
      if (inner && inner !== target && target.contains(inner)) return;
      // The wave is drawn on the target's ground, under its content, as ink is.
      const look = getComputedStyle(target);
      if (look.position === 'static') target.style.position = 'relative';
      if (look.isolation !== 'isolate') target.style.isolation = 'isolate';
      const r = target.getBoundingClientRect();
      const x = e.clientX - r.left;
      const y = e.clientY - r.top;
      // The disc reaches the target's farthest corner from the finger.
      const size = 2 * Math.hypot(Math.max(x, r.width - x), Math.max(y, r.height - y));
      setWaves((ws) => [...ws, { id: nextWave++, x, y, size, out: false }]);
    };
    target.addEventListener('pointerdown', press);
    target.addEventListener('pointerup', release);
    target.addEventListener('pointercancel', release);
    target.addEventListener('pointerleave', release);
    return () => {
      layer.removeEventListener('animationend', faded);
      target.removeEventListener('pointerdown', press);
      target.removeEventListener('pointerup', release);
      target.removeEventListener('pointercancel', release);
      target.removeEventListener('pointerleave', release);
    };
  }, []);

  return (
    <span ref={layerRef} className={styles.layer} aria-hidden="true">
      {waves.map((w) => (
        <span
          key={w.id}
          className={w.out ? `${styles.wave} ${styles.out}` : styles.wave}
          data-ripple={w.id}
          data-out={w.out ? '' : undefined}
          style={{ left: w.x - w.size / 2, top: w.y - w.size / 2, width: w.size, height: w.size }}
        >
          <span className={styles.disc} />
        </span>
      ))}
    </span>
  );
}
