import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtil } from '../config';
import { MapFrame } from './MapFrame';

/** A viewport watcher the test moves by hand: `show()` brings every watched element on screen. */
function stubWatcher() {
  const watchers: Array<{ cb: IntersectionObserverCallback; els: Element[]; on: boolean }> = [];
  class Watcher {
    private readonly w: (typeof watchers)[number];
    constructor(cb: IntersectionObserverCallback) {
      this.w = { cb, els: [], on: true };
      watchers.push(this.w);
    }
    observe(el: Element) {
      this.w.els.push(el);
    }
    disconnect() {
      this.w.on = false;
    }
  }
  vi.stubGlobal('IntersectionObserver', Watcher);
  return {
    show: () =>
      act(() => {
        // Disconnected watchers are skipped, as a real one would stay silent. `act` applies the
        // state change the callback makes before the test looks at the page.
        for (const w of watchers.filter((x) => x.on))
          w.cb(
            w.els.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
            w as unknown as IntersectionObserver,
          );
      }),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the map frame', () => {
  it('makes its frame and spinner only once its box is on the screen', () => {
    // Must come before the render: the frame looks for `IntersectionObserver` in its effect and,
    // finding none, would show itself at once.
    const watcher = stubWatcher();
    const { container } = render(<MapFrame url={ConfigUtil.locationMapUrl} call={null} title="楼盘位置" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('.load-status, .spinner')).toBeNull();
    watcher.show();
    expect(container.querySelector('iframe')?.getAttribute('title')).toBe('楼盘位置');
    // The same selector found nothing before, so this match also proves that the earlier check was
    // looking for the right thing.
    expect(container.querySelector('.load-status, .spinner')).not.toBeNull();
  });
});
