/*
 * Checks how page bodies follow a finger dragged past their ends, through `TitledPage` and
 * `BounceBox`. Synthetic touches are fired at an element inside the content, and the resulting
 * offset is read back from the inline transform of the content's box, which is that element's
 * parent. The tests cover both directions and the release, the drags that must be left alone, and
 * turning the option on while the content stays mounted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import { PageContext } from './PageContext';
import { BounceBox, TitledPage } from './PageLayout';
import { PageState } from './PageState';

class BodyState extends PageState<Record<string, never>, Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, {});
  }
}

const at = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] });

/** Puts a finger on `el` at y 100, moves it through `ys` and leaves it there. */
function drag(el: Element, ys: number[], x = 100) {
  fireEvent.touchStart(el, at(100));
  for (const y of ys) fireEvent.touchMove(el, at(y, x));
}

/**
 * An empty transform, as when the content is at rest, counts as 0.
 */
const shift = (content: HTMLElement) => {
  const m = /translate3d\(0, (-?[\d.]+)px, 0\)/.exec(content.style.transform);
  return m ? Number(m[1]) : 0;
};

/** The content of a body that always bounces (jsdom lays out nothing: it counts as short). */
function renderPage(alwaysBounce?: boolean) {
  const { state } = setupPage(BodyState, {});
  render(
    <PageContext.Provider value={state}>
      <TitledPage title="标题" alwaysBounce={alwaysBounce}>
        <p data-testid="text">内容</p>
        <input aria-label="输入" />
      </TitledPage>
    </PageContext.Provider>,
  );
  return screen.getByTestId('text');
}

describe('a body that always answers a drag', () => {
  it.each([
    ['down', [110, 140, 180], 1],
    ['up', [90, 60, 20], -1],
  ])('follows a finger dragged %s less than the finger moved and springs back on release', (_, ys, sign) => {
    const text = renderPage(true);
    const content = text.parentElement as HTMLElement;
    // The first move is 10 px, past the 3 px needed to settle the direction. The last is 80 px
    // from the start, for which the content moves 80 * 200 * 0.5 / (200 + 40), about 33 px, with
    // the sign of the drag.
    drag(text, ys);
    const moved = shift(content);
    expect(Math.sign(moved)).toBe(sign);
    expect(Math.abs(moved)).toBeGreaterThan(10);
    expect(Math.abs(moved)).toBeLessThan(80);
    // While the finger holds it, the content has no transition to lag behind the finger.
    expect(content.style.transition).toBe('none');
    fireEvent.touchEnd(text, { touches: [] });
    expect(content.style.transform).toBe('');
    expect(content.style.transition).toBe('');
  });

  it('stays still without the option, for a sideways drag, in the field being typed in and for a drag a pull list took', () => {
    // Without the option the children sit directly in the body; with `false` they have a box of
    // their own but no touch listeners. In both cases the parent must get no inline style.
    for (const off of [undefined, false]) {
      const still = renderPage(off);
      drag(still, [140, 180]);
      expect(still.parentElement?.getAttribute('style')).toBeNull();
      // Unmounts the page so the next one is the sole match for the test id.
      cleanup();
    }

    const text = renderPage(true);
    const content = text.parentElement as HTMLElement;
    fireEvent.touchStart(text, at(100));
    // 60 px across against 10 px down: the drag is judged sideways here and dropped, so the next
    // move is ignored too.
    fireEvent.touchMove(text, { touches: [{ clientX: 160, clientY: 110 }] });
    fireEvent.touchMove(text, { touches: [{ clientX: 200, clientY: 130 }] });
    expect(shift(content)).toBe(0);
    fireEvent.touchEnd(text, { touches: [] });

    const field = screen.getByRole('textbox', { name: '输入' });
    // Focus is what exempts the field: a touch that starts in the active element is not tracked.
    field.focus();
    drag(field, [120, 160]);
    expect(shift(content)).toBe(0);
    fireEvent.touchEnd(field, { touches: [] });

    const taken = (e: Event) => e.preventDefault();
    // The listener sits on the text, below the body, so by bubbling order it has prevented the
    // default before the body's own handler looks at the event.
    text.addEventListener('touchmove', taken);
    drag(text, [120, 160]);
    expect(shift(content)).toBe(0);
  });

  it('keeps the content mounted as the option turns on: the field typed in keeps its focus', () => {
    const { state } = setupPage(BodyState, {});
    const page = (on: boolean) => (
      <PageContext.Provider value={state}>
        <TitledPage title="标题" alwaysBounce={on}>
          <input aria-label="搜索" />
        </TitledPage>
      </PageContext.Provider>
    );
    // Starts from `false`, not from a missing option: `false` already renders the content's box.
    // Going from missing to `true` would put the input under a new parent and mount it afresh,
    // losing its focus.
    const { rerender } = render(page(false));
    const field = screen.getByRole('textbox', { name: '搜索' });
    field.focus();
    rerender(page(true));
    expect(screen.getByRole('textbox', { name: '搜索' })).toBe(field);
    expect(document.activeElement).toBe(field);
  });

  it('a box of a page’s own bounces only while it is on', () => {
    const { rerender } = render(
      <BounceBox on={false}>
        <p data-testid="row">行</p>
      </BounceBox>,
    );
    const row = screen.getByTestId('row');
    drag(row, [140, 180]);
    expect(shift(row.parentElement as HTMLElement)).toBe(0);
    fireEvent.touchEnd(row, { touches: [] });
    // `on` is left out here, which counts as true.
    rerender(
      <BounceBox>
        <p data-testid="row">行</p>
      </BounceBox>,
    );
    const shown = screen.getByTestId('row');
    drag(shown, [140, 180]);
    expect(shift(shown.parentElement as HTMLElement)).toBeGreaterThan(10);
  });
});
