/*
 * Tests the two pure decisions of a drag, whose touch it is and what letting go does, then plays
 * whole touches on real sheets. `drag` dispatches the touch events, the listeners `openSheet`
 * attached to the sheet's box act on them, and `settled` tells whether the sheet's promise has
 * resolved. The panel height is mocked to 300 px for the whole-touch cases, so a sheet closes from
 * an offset of 150 px.
 */
import { act, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openCancelSheet } from './cancelSheet';
import { handleBack } from './page/routeStack';
import { openSheet } from './sheet';
import { MAX_CLOSE_DISTANCE, moveOwner, releaseOf } from './sheetDrag';

describe('releaseOf', () => {
  it.each([
    ['short of half a low sheet', 90, 185, 'back'],
    ['half a low sheet', 93, 185, 'close'],
    ['past half a low sheet', 150, 185, 'close'],
    ['half a tall sheet, past the longest drag', MAX_CLOSE_DISTANCE, 500, 'close'],
    ['short of the longest drag on a tall sheet', MAX_CLOSE_DISTANCE - 1, 500, 'back'],
    ['not moved', 0, 185, 'back'],
    ['not moved, a sheet not laid out', 0, 0, 'back'],
  ] as const)('%s: %s px of %s', (_case, offset, height, outcome) => {
    // Half of 185 is 92.5, so 93 closes and 90 does not. Half of 500 is 250, capped at
    // MAX_CLOSE_DISTANCE. With height 0 the distance is 0 too, and only the `offset > 0` test
    // keeps an unmoved sheet open.
    expect(releaseOf(offset, height)).toBe(outcome);
  });
});

describe('moveOwner', () => {
  it.each([
    ['within the slop', 3, 5, 'undecided'],
    ['down', 1, 12, 'sheet'],
    ['down and a little sideways', 6, 12, 'sheet'],
    ['up', 0, -12, 'content'],
    ['sideways', 14, 9, 'content'],
  ] as const)('%s', (_case, dx, dy, owner) => {
    // Down wins only when it is the larger part: 9 down with 14 sideways is past the slop but goes
    // to the content.
    expect(moveOwner(dx, dy)).toBe(owner);
  });
});

/** Sends a touch as a phone does, moving down from y 400 to `400 + dy` in steps. */
function drag(el: Element, dy: number, dx = 0): void {
  const touchAt = (type: string, x: number, y: number, touches: number) => {
    // It must bubble, since the listeners sit on the sheet's box and not on `el`, and be
    // cancelable for the move handler to call `preventDefault`.
    const e = new Event(type, { bubbles: true, cancelable: true });
    // `touches` lists the fingers still down, so it is empty at the end of the touch.
    const list = touches ? [{ clientX: x, clientY: y }] : [];
    Object.defineProperty(e, 'touches', { value: list });
    el.dispatchEvent(e);
  };
  touchAt('touchstart', 100, 400, 1);
  // The first step decides the owner. For `dy` 170 it is 34 px, past the slop, and the offset then
  // counts from y 408, ending at 570 - 408 = 162. The end event's own position is not read.
  for (let i = 1; i <= 5; i++) touchAt('touchmove', 100 + (dx * i) / 5, 400 + (dy * i) / 5, 1);
  touchAt('touchend', 100 + dx, 400 + dy, 0);
}

/**
 * Returns a spy instead of awaiting `p`, which would hang on a sheet that stays open. The empty
 * async `act` lets pending promise callbacks and renders run first.
 */
const settled = async <T,>(p: Promise<T>) => {
  const seen = vi.fn();
  p.then(seen);
  await act(async () => {});
  return seen;
};

describe('a sheet dragged down', () => {
  // The sheet's panel: 300 px high; a drag moves it by the finger's way less the slop.
  beforeEach(() => {
    // jsdom lays nothing out and reports 0, at which the smallest downward drag would close a
    // sheet.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Whatever a case left open.
    act(() => {
      // Ends once the back action finds nothing to close. A sheet left open would stay in the
      // shared root and be found by the next case.
      while (handleBack());
    });
  });

  // The list has `overflowY` auto but no scrollable height under jsdom, so `listOf` passes over it
  // unless a case mocks its sizes.
  const openPeople = (opts: { draggable?: boolean } = {}) =>
    openCancelSheet<string>(
      () => (
        <ul data-testid="list" style={{ overflowY: 'auto' }}>
          <li>张三</li>
        </ul>
      ),
      { label: '驻场', ...opts },
    );

  it.each([
    ['past half its height closes it as a dismissal', 170, 0, true],
    ['short of half springs back', 120, 0, false],
    ['sideways moves nothing', 40, 160, false],
  ])('%s', async (_case, dy, dx, closes) => {
    const sheet = openPeople();
    const title = await screen.findByText('张三');
    const panel = title.closest<HTMLElement>('.adm-popup-body');
    // Less the 8 px slop, 170 gives 162 and closes, while 120 gives 112 and springs back. In the
    // sideways case the first step is 32 across and 8 down, so the content keeps the touch.
    act(() => drag(title, dy, dx));
    const seen = await settled(sheet);
    expect(seen).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(seen).toHaveBeenCalledWith(null);
    else expect(panel?.style.translate ?? '').toBe('');
  });

  it('in a list scrolled down scrolls the list; at its top it drags the sheet', async () => {
    const sheet = openPeople();
    const row = await screen.findByText('张三');
    const list = screen.getByTestId('list');
    // 480 over 240 makes the list count as scrollable.
    vi.spyOn(list, 'scrollHeight', 'get').mockReturnValue(480);
    vi.spyOn(list, 'clientHeight', 'get').mockReturnValue(240);
    list.scrollTop = 60;
    act(() => drag(row, 200));
    // At `scrollTop` 60 the touch is dropped at its start; with the list at 0 the same drag
    // reaches an offset of 192 and closes.
    expect(await settled(sheet)).not.toHaveBeenCalled();
    list.scrollTop = 0;
    act(() => drag(row, 200));
    expect(await settled(sheet)).toHaveBeenCalledWith(null);
  });

  it('does nothing to a sheet opened as not draggable, nor to a part that takes its own drags', async () => {
    const fixed = openPeople({ draggable: false });
    const cancel = await screen.findByText('取 消');
    act(() => drag(cancel, 250));
    expect(await settled(fixed)).not.toHaveBeenCalled();
    // Closes the first sheet by the back action, as no drag can.
    act(() => {
      handleBack();
    });
    // A bottom sheet drawn by hand in its box, with a wheel that turns under the finger.
    const wheel = openSheet<string>(({ visible, close, getContainer }) =>
      visible
        ? createPortal(
            <div className="adm-popup-body adm-popup-body-position-bottom">
              <div style={{ touchAction: 'none' }}>滚轮</div>
              <button type="button" onClick={() => close('x')}>
                头部
              </button>
            </div>,
            getContainer(),
          )
        : null,
    );
    const turning = await screen.findByText('滚轮');
    act(() => drag(turning, 250));
    expect(await settled(wheel)).not.toHaveBeenCalled();
    // The same drag from the header closes the sheet, so it was the wheel's `touchAction` that
    // held the first one back, not a missing listener.
    act(() => drag(screen.getByText('头部'), 250));
    expect(await settled(wheel)).toHaveBeenCalledWith(null);
  });
});
