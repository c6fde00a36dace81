import type { PageTransition } from './routeStack';

/** One property's path through a transition: its keyframes and its curve. */
interface Track {
  readonly frames: Keyframe[];
  readonly easing: string;
}

/** A transition: how long it runs, how the moving page goes and how the page under it goes. */
interface Motion {
  readonly ms: number;
  readonly page: readonly Track[];
  readonly under: readonly Track[];
}

/**
 * The transitions, played forwards as a page opens and backwards as it closes. The ordinary one
 * is Android's fade-upwards page transition (Android O's, Material's page route on Android): the
 * page rises from a quarter of its height below while it fades in, 300 ms, the page under it
 * still. The iOS one is the navigation push: the page slides in from the right edge while the
 * page under it drifts a third of its width to the left, 400 ms.
 */
export const MOTIONS: Record<PageTransition, Motion> = {
  ordinary: {
    ms: 300,
    page: [
      {
        frames: [{ transform: 'translateY(25%)' }, { transform: 'none' }],
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      },
      { frames: [{ opacity: 0 }, { opacity: 1 }], easing: 'cubic-bezier(0.42, 0, 1, 1)' },
    ],
    under: [],
  },
  iosSlide: {
    ms: 400,
    page: [
      {
        frames: [{ transform: 'translateX(100%)' }, { transform: 'none' }],
        easing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
      },
    ],
    under: [
      {
        frames: [{ transform: 'none' }, { transform: 'translateX(-33.333%)' }],
        easing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
      },
    ],
  },
};

/**
 * How long past its length a transition may run before the stack ends it by itself: a busy
 * phone starts it a few frames late, a hidden one never plays it.
 */
export const MOTION_SLACK_MS = 400;

/** Whether pages move now: not when the broker asked for less motion, nor where nothing animates. */
export function pagesMove(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

/** The animations of one transition under way, on the moving page and the page under it. */
export interface Playing {
  way: 'in' | 'out';
  readonly own: Animation[];
  readonly below: Animation[];
}

/**
 * Starts a transition on the moving page's frame (and on the page's under it, where the
 * transition moves that one), forwards for a page coming in, backwards for one going out;
 * `done` runs once when the moving page's animations have finished.
 */
export function play(
  look: PageTransition,
  way: 'in' | 'out',
  frame: HTMLElement,
  under: HTMLElement | undefined,
  done: () => void,
): Playing {
  const m = MOTIONS[look];
  const options = (easing: string): KeyframeAnimationOptions => ({
    duration: m.ms,
    easing,
    // Held at its first frame before it starts and at its last once done, until the stack ends
    // the transition: a leaving page never flashes back where it rested.
    fill: 'both',
    direction: way === 'in' ? 'normal' : 'reverse',
  });
  const own = m.page.map((t) => frame.animate(t.frames, options(t.easing)));
  const below = under ? m.under.map((t) => under.animate(t.frames, options(t.easing))) : [];
  watch(own, done);
  return { way, own, below };
}

/** Turns a transition under way around, from where it is now; `done` as for `play`. */
export function turn(p: Playing, way: 'in' | 'out', done: () => void): void {
  p.way = way;
  for (const a of [...p.own, ...p.below]) a.reverse();
  watch(p.own, done);
}

/** Stops a transition's animations: the frames take their resting place. */
export function stop(p: Playing): void {
  for (const a of [...p.own, ...p.below]) a.cancel();
}

function watch(animations: Animation[], done: () => void): void {
  let left = animations.length;
  if (!left) done();
  for (const a of animations)
    a.onfinish = () => {
      if (--left === 0) done();
    };
}
