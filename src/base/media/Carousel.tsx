import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './Carousel.module.css';

/** A carousel's settings. */
export interface CarouselProps {
  /** How many slides there are; a slide is known by its position. */
  count: number;
  /** Draws the slide at a position (0 … count - 1); `current` while it is the one shown. */
  renderSlide: (index: number, current: boolean) => ReactNode;
  /** Sizes the carousel (its height) and places it (the caller's own class). */
  className?: string;
  /** Places and colours the dots (`--dot-color`, `--active-dot-color`, `--dot-size`, …). */
  dotsClassName?: string;
  label?: string;
  /** Moves on by itself every `interval` ms while true (a page's view passes `usePageActive()`). */
  autoplay?: boolean;
  interval?: number;
  /** Once touched, it moves only by the broker's hand: the autoplay ends for as long as it is drawn. */
  stopOnTouch?: boolean;
  /** After the last slide comes the first again, both ways (the default). */
  loop?: boolean;
  /** The row of dots, one a slide; by default shown for one to ten slides. */
  dots?: boolean;
  /** Where the dots stand: the middle of the foot, or its right corner, 10 px from both edges. */
  dotsAt?: 'centre' | 'corner';
  /** A slide's width in per cent of the carousel (less than 100 shows its neighbours at the sides). */
  slideSize?: number;
  /** How far from the left edge the shown slide sits, in per cent of the carousel. */
  trackOffset?: number;
}

/** A swipe this far (or a quick flick) moves a slide on. */
const SWIPE_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
/** A finger that moved no more than this was a tap. */
const TAP_SLOP_PX = 10;

const mod = (n: number, m: number) => ((n % m) + m) % m;
const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/**
 * A row of slides the broker swipes through, one screen wide each, with dots and an autoplay.
 * Only the shown slide and its two neighbours are in the page, however many pictures there are:
 * a detail's header opens at the cost of three pictures. Positions go on past the ends when it
 * loops, so the track never jumps back; the shown slide is the position modulo `count`.
 */
export function Carousel({
  count,
  renderSlide,
  className,
  dotsClassName,
  label,
  autoplay = false,
  interval = 3000,
  stopOnTouch = false,
  loop = true,
  dots = count >= 1 && count <= 10,
  dotsAt = 'centre',
  slideSize = 100,
  trackOffset = 0,
}: CarouselProps) {
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [touched, setTouched] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; at: number; dx: number } | null>(null);
  const swiped = useRef(false);
  const loops = loop && count > 1;
  // A shorter list (a new reply) keeps the position inside it.
  const inside = (p: number) => (loops ? p : clamp(p, 0, count - 1));
  const shown = count > 0 ? inside(position) : 0;

  const moveTo = (p: number) => setPosition(inside(p));

  useEffect(() => {
    if (!autoplay || dragging || touched || count < 2) return;
    const id = setTimeout(() => setPosition(loops ? shown + 1 : (shown + 1) % count), interval);
    return () => clearTimeout(id);
  }, [autoplay, dragging, touched, count, interval, loops, shown]);

  // While a finger drags, the track follows it at once; let go, it glides to its slide.
  const offset = (dx: number, following: boolean) => {
    const t = track.current;
    if (!t) return;
    t.style.transition = following ? 'none' : '';
    t.style.transform = `translate3d(calc(${-shown * slideSize}% + ${dx}px), 0, 0)`;
  };
  const end = (commit: boolean) => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d) return;
    const width = box.current?.clientWidth ?? 0;
    const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.at);
    const far = Math.abs(d.dx) > Math.max(TAP_SLOP_PX, width * SWIPE_SHARE);
    const flick = Math.abs(d.dx) > TAP_SLOP_PX && speed > FLICK_PX_PER_MS;
    offset(0, false);
    if (commit && (far || flick)) moveTo(shown + (d.dx < 0 ? 1 : -1));
  };

  const slides: ReactNode[] = [];
  if (count > 0)
    for (let p = shown - 1; p <= shown + 1; p++) {
      if (!loops && (p < 0 || p >= count)) continue;
      // With two slides the neighbour on both sides is the same picture: drawn once, ahead.
      if (count === 2 && p === shown - 1) continue;
      slides.push(
        <div
          key={p}
          className={styles.slide}
          style={{
            width: `${slideSize}%`,
            left: `${trackOffset}%`,
            transform: `translate3d(${p * 100}%, 0, 0)`,
          }}
          aria-hidden={p !== shown || undefined}
        >
          {renderSlide(mod(p, count), p === shown)}
        </div>,
      );
    }

  return (
    <div
      ref={box}
      className={className ? `${styles.carousel} ${className}` : styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={(e) => {
        if (stopOnTouch) setTouched(true);
        if (count < 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
        swiped.current = false;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, at: performance.now(), dx: 0 };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        d.dx = e.clientX - d.x;
        if (!dragging) {
          if (Math.abs(d.dx) <= TAP_SLOP_PX) return;
          // A mostly upward or downward move is the page's scroll, not a swipe.
          if (Math.abs(e.clientY - d.y) > Math.abs(d.dx)) {
            drag.current = null;
            return;
          }
          swiped.current = true;
          setDragging(true);
        }
        const width = box.current?.clientWidth ?? 0;
        // Past the ends of a carousel that does not loop, the track follows the finger at a third.
        const edge = !loops && ((shown === 0 && d.dx > 0) || (shown === count - 1 && d.dx < 0));
        offset(edge ? d.dx / 3 : clamp(d.dx, -width, width), true);
      }}
      onPointerUp={(e) => drag.current?.id === e.pointerId && end(true)}
      onPointerCancel={(e) => drag.current?.id === e.pointerId && end(false)}
      // A swipe that ends over a picture is no tap on it.
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        ref={track}
        className={styles.track}
        style={{ transform: `translate3d(${-shown * slideSize}%, 0, 0)` }}
      >
        {slides}
      </div>
      {dots && count > 0 && (
        <div
          className={[styles.dots, dotsAt === 'corner' && styles.corner, dotsClassName]
            .filter(Boolean)
            .join(' ')}
          aria-hidden
        >
          {Array.from({ length: count }, (_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its slide's position
              key={i}
              className={i === mod(shown, count) ? `${styles.dot} ${styles.on}` : styles.dot}
              data-testid="carousel-dot"
            />
          ))}
        </div>
      )}
    </div>
  );
}
