/*
 * Checks how the page stack draws its pages while one opens or closes, with and without animation.
 * `animating` puts a fake `animate` on every element, so a transition stays under way until the
 * test calls the recorded `onfinish` handlers or its time limit passes. A test sets up the
 * animation and motion stubs first, then opens the root page and pushes over it, since `pagesMove`
 * looks at both. Results are read from the stores `moves` and `stack` and from the drawn sections.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../test/helpers';
import { EmptyPageState } from './PageState';
import { MOTION_SLACK_MS, MOTIONS } from './pageMotion';
import { definePage, pageRef } from './pages';
import { moves, pop, push, replaceAll, stack } from './routeStack';

function Named({ id }: { id: string }) {
  return <p>{id}</p>;
}
const NamedPage = pageRef<{ id: string }>('Named', async () => ({
  default: definePage(EmptyPageState<{ id: string }>, Named),
}));

/** An animation as the browser's, which finishes only when the test says. */
interface FakeAnimation {
  target: Element;
  options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
  reverse: ReturnType<typeof vi.fn>;
  cancel: ReturnType<typeof vi.fn>;
}

/** Gives elements `animate` (jsdom has none), recording each animation. */
function animating(): FakeAnimation[] {
  // The caller gets this same array, so it keeps growing as later transitions start.
  const made: FakeAnimation[] = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, _frames: Keyframe[], options: KeyframeAnimationOptions) {
      const a: FakeAnimation = { target: this, options, onfinish: null, reverse: vi.fn(), cancel: vi.fn() };
      made.push(a);
      return a;
    },
  });
  return made;
}

/** Has the broker asked for less motion, or not. */
function reducedMotion(on: boolean): void {
  // `pagesMove` needs `matchMedia` to report no match before it lets pages move.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: on && q.includes('reduce') }));
}

afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * `getByText` also finds text in hidden sections, so this works for covered pages; it throws once
 * the page is gone.
 */
const frame = (id: string) => screen.getByText(id).closest('section') as HTMLElement;
const shield = () => document.querySelector('.route-shield');

async function openRoot(): Promise<void> {
  renderApp();
  await act(async () => {
    void replaceAll(NamedPage({ id: 'root' }));
  });
  await screen.findByText('root');
}

async function pushNamed(id: string): Promise<void> {
  await act(async () => {
    void push(NamedPage({ id }));
  });
  await screen.findByText(id);
}

describe('page transitions', () => {
  it.each([
    ['jsdom, where nothing animates', false, false],
    ['a browser under reduced motion', true, true],
  ])('in %s a page opens and closes at rest, the next push at once', async (_n, animates, reduced) => {
    const made = animates ? animating() : [];
    reducedMotion(reduced);
    await openRoot();
    await pushNamed('a');
    expect(moves.get()).toEqual([]);
    expect(frame('root').style.visibility).toBe('hidden');
    act(() => pop());
    expect(screen.queryByText('a')).toBeNull();
    await pushNamed('b');
    // Tells something in the reduced-motion case only, where `animate` exists and must stay
    // uncalled.
    expect(made).toEqual([]);
    expect(shield()).toBeNull();
  });

  it('moves a page in over the page below, shielded, and stows that page once the page rests', async () => {
    const made = animating();
    reducedMotion(false);
    await openRoot();
    expect(made).toEqual([]);
    await pushNamed('a');
    // Drawn from its first frame, moving; the page below still drawn, but out of reach.
    expect(made.map((m) => m.target)).toEqual([frame('a'), frame('a')]);
    // The ordinary motion has two tracks for the page, transform and opacity, and none for the
    // page under it, hence two animations on "a" and none on "root".
    expect(made[0].options).toMatchObject({ duration: MOTIONS.ordinary.ms, direction: 'normal' });
    expect(frame('a').dataset.moving).toBe('true');
    expect(frame('root').style.visibility).toBe('visible');
    expect(frame('root').getAttribute('aria-hidden')).toBe('true');
    expect(shield()).not.toBeNull();
    // A push during a transition resolves to undefined and opens nothing.
    expect(await push(NamedPage({ id: 'twice' }))).toBeUndefined();
    act(() => {
      // Both handlers must run: `watch` counts down from 2 and ends the move at 0.
      for (const m of made) m.onfinish?.();
    });
    expect(frame('a').dataset.moving).toBeUndefined();
    expect(frame('root').style.visibility).toBe('hidden');
    expect(frame('root').hasAttribute('inert')).toBe(true);
    expect(shield()).toBeNull();
    // Cancelling lets go of the last frame that `fill: 'both'` holds. It happens once, as the run
    // is dropped when its move leaves `moves`.
    expect(made.every((m) => m.cancel.mock.calls.length === 1)).toBe(true);
  });

  it('turns a page closed while it comes in back, and draws it until it has left', async () => {
    const made = animating();
    reducedMotion(false);
    await openRoot();
    await pushNamed('a');
    act(() => pop());
    // The same two animations are turned; a new transition would have made the list longer.
    expect(made.map((m) => m.reverse.mock.calls.length)).toEqual([1, 1]);
    // Off the stack, drawn as it leaves and no longer the top `route-page`.
    expect(stack.get()).toHaveLength(1);
    expect(frame('a').className).toBe('route-leaving');
    expect(frame('root').style.visibility).toBe('visible');
    act(() => {
      // `turn` has set these handlers anew with a fresh count of 2, so they now end the move out.
      for (const m of made) m.onfinish?.();
    });
    expect(screen.queryByText('a')).toBeNull();
  });

  it('slides a page pushed iOS-style in, and the page below with it', async () => {
    const made = animating();
    reducedMotion(false);
    await openRoot();
    await act(async () => {
      void push(NamedPage({ id: 'city' }), { transition: 'iosSlide' });
    });
    await screen.findByText('city');
    // One track each: the moving page's animation starts first, then the one of the page below.
    expect(made.map((m) => m.target)).toEqual([frame('city'), frame('root')]);
    expect(made[0].options.duration).toBe(MOTIONS.iosSlide.ms);
  });

  it('ends a transition whose animations never report, so the stack never hangs', async () => {
    animating();
    reducedMotion(false);
    await openRoot();
    // Installed after the root page is found, as that wait itself runs on timers, but before the
    // push, so that the transition's time limit is a fake timer too.
    vi.useFakeTimers();
    await act(async () => {
      void push(NamedPage({ id: 'a' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(moves.get()).toHaveLength(1);
    // 300 ms of motion plus 400 ms of slack: at 700 ms the timer ends the move, though no
    // `onfinish` was ever called.
    await act(() => vi.advanceTimersByTimeAsync(MOTIONS.ordinary.ms + MOTION_SLACK_MS));
    expect(moves.get()).toEqual([]);
    expect(shield()).toBeNull();
    expect(frame('root').style.visibility).toBe('hidden');
  });
});
