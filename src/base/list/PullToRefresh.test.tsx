/*
 * Plays touch gestures on a pull-to-refresh wrapper and reads back how often its refresh callback
 * ran, along with the state, height and text of the head above the content. `drag` plays a whole
 * gesture, while the first case also fires touches singly so it can look at the head between
 * moves. The scrolled-box case renders its own tree, because it needs a scrolling parent around
 * the wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

type Point = { clientX?: number; clientY: number };

/** A finger pressed at `from` and moved through `moves`, then lifted. */
function drag(el: Element, from: Point, moves: Point[]) {
  // A point without its own `clientX` gets 100, so a gesture given by `clientY` alone has no
  // sideways part.
  fireEvent.touchStart(el, { touches: [{ clientX: 100, ...from }] });
  for (const m of moves) fireEvent.touchMove(el, { touches: [{ clientX: 100, ...m }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Reached by position: the rows' parent is the content box and the head is the sibling before it,
 * so a case using this must render `rows`.
 */
const head = () => screen.getByTestId('rows').parentElement?.previousElementSibling as HTMLElement;

function show(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <ul data-testid="rows">
        <li>星海湾壹号</li>
      </ul>
    </PullToRefresh>,
  );
  return screen.getByText('星海湾壹号');
}

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a pull past the threshold shows so, and a release starts the refresh and folds the head at once, all without words', () => {
    // This promise never settles, so a head found folded after the release cannot have waited for
    // it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const row = show(onRefresh);
    const state = () => head().dataset.state;
    expect(state()).toBe('pulling');
    fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 140 }] });
    expect(state()).toBe('pulling');
    // 320 px down from the start gives a head of 320 * 100 / (200 + 160), about 89 px, past the
    // threshold of 60; the 40 px move before gave only about 18.
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 420 }] });
    expect(state()).toBe('canRelease');
    expect(head().textContent).toBe('');
    expect(parseFloat(head().style.height)).toBeGreaterThan(60);
    fireEvent.touchEnd(row, { touches: [] });
    // The reply has not come: the head does not wait for it.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect([state(), head().style.height, head().textContent]).toEqual(['pulling', '0px', '']);
    // Another pull meanwhile is a pull of its own; the list asks its page once (PagedList.pull).
    drag(row, { clientY: 100 }, [{ clientY: 420 }]);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect([state(), head().style.height]).toEqual(['pulling', '0px']);
  });

  // The first move past 3 px settles the direction for the whole gesture. The swipe goes 60 across
  // and 10 down first, so its later 300 px down counts for nothing; the same holds for the move up
  // that turns downwards. The short pull is a real one, but 50 px opens the head only about 22 px.
  it.each([
    ['a short pull', { clientY: 100 }, [{ clientY: 150 }], false],
    [
      'a swipe across',
      { clientY: 100 },
      [
        { clientX: 160, clientY: 110 },
        { clientX: 300, clientY: 400 },
      ],
      false,
    ],
    ['a move up', { clientY: 400 }, [{ clientY: 300 }, { clientY: 700 }], false],
    ['a long pull down', { clientY: 100 }, [{ clientY: 200 }, { clientY: 420 }], true],
  ] as const)('%s: refreshes %s', (_n, from, moves, refreshes) => {
    const onRefresh = vi.fn(async () => {});
    drag(show(onRefresh), from, [...moves]);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('does not pull a box that has been scrolled down: the finger scrolls it', () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <p>星海湾壹号</p>
        </PullToRefresh>
      </div>,
    );
    const box = screen.getByTestId('box');
    box.scrollTop = 200;
    drag(screen.getByText('星海湾壹号'), { clientY: 100 }, [{ clientY: 200 }, { clientY: 420 }]);
    expect(onRefresh).not.toHaveBeenCalled();
    // The same drag again with only the scroll position changed, which shows that the scroll alone
    // held the first one back.
    box.scrollTop = 0;
    drag(screen.getByText('星海湾壹号'), { clientY: 100 }, [{ clientY: 200 }, { clientY: 420 }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh says nothing and leaves the head folded', async () => {
    const row = show(() => Promise.reject(new Error('offline')));
    drag(row, { clientY: 100 }, [{ clientY: 200 }, { clientY: 420 }]);
    expect(head().style.height).toBe('0px');
    // Lets the rejection run its course before the head is read again.
    await act(async () => {});
    expect([head().textContent, head().dataset.state, head().style.height]).toEqual(['', 'pulling', '0px']);
  });
});
