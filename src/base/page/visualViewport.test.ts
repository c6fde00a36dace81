/*
 * Runs followVisualViewport against a fake window and reads the outcome from the `--app-h`
 * property it writes on the real document root. Each case draws two stacked pages, shrinks the
 * viewport as a keyboard would, checks the height, then restores it and expects the property gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followVisualViewport, KEYBOARD_COVERS } from './visualViewport';

/** A phone 667 high whose keyboard leaves `height` of the visual viewport; frames run at once. */
function phone() {
  const vv = Object.assign(new EventTarget(), { height: 667, offsetTop: 0, scale: 1 });
  const win = {
    visualViewport: vv,
    innerHeight: 667,
    document,
    // The 0 matters: `apply` clears the pending frame before this returns, and the caller then
    // stores the returned id. A non-zero id would look like a frame still pending, and the later
    // resize to 667 would be dropped.
    requestAnimationFrame: (fn: () => void) => {
      fn();
      return 0;
    },
    cancelAnimationFrame: () => {},
  } as unknown as Window;
  const keyboard = (left: number) => {
    vv.height = left;
    vv.dispatchEvent(new Event('resize'));
  };
  return { win, keyboard };
}

/** The stack as drawn: the pages below inert, the top one marked as the page asks. */
function pages(topCovers: boolean, belowCovers = false) {
  const mark = (covers: boolean) => (covers ? ` data-keyboard="${KEYBOARD_COVERS['data-keyboard']}"` : '');
  document.body.innerHTML = `
    <section class="route-page" inert><div${mark(belowCovers)}></div></section>
    <section class="route-page"><div${mark(topCovers)}></div></section>`;
}

const column = () => document.documentElement.style.getPropertyValue('--app-h');

afterEach(() => {
  document.documentElement.style.removeProperty('--app-h');
  document.documentElement.style.removeProperty('--app-top');
  document.body.innerHTML = '';
});

describe('the app column under a keyboard', () => {
  // The third case puts the mark on the inert page only, which must not count, so the height is
  // still 367px.
  it.each([
    ['a page that lets the keyboard cover it keeps its full height', true, false, ''],
    ['any other page follows the visual viewport', false, false, '367px'],
    ['a page above a covered sign-in page follows it too', false, true, '367px'],
  ])('%s', (_n, topCovers, belowCovers, height) => {
    pages(topCovers, belowCovers);
    const { win, keyboard } = phone();
    const stop = followVisualViewport(win);
    keyboard(367);
    expect(column()).toBe(height);
    keyboard(667);
    expect(column()).toBe('');
    stop();
  });
});
