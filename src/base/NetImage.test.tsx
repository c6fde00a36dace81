/*
 * Follows the two picture components through their stages: loading picture, own picture, error
 * picture. No picture is really fetched, so the tests fire the load and error events by hand, and
 * they wait with `painted` because an address is set only after the first frame has painted. Most
 * checks read the `src` attribute, whose absence means the picture has not been started.
 * `NetImage` is a box with the picture inside it, while `CoverImage` is a single img element, so
 * each group has its own way of telling that the loading picture shows.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import errorImage from '../assets/errorImage.png';
import { CoverImage, NetImage } from './NetImage';
import styles from './NetImage.module.css';

/**
 * The component's own picture, told apart from loading and error pictures by its class; null once
 * the error picture has taken its place.
 */
const picture = (box: HTMLElement) => box.querySelector<HTMLImageElement>('img.adm-image-img');
/**
 * The loading or error pictures the box shows: a caller's loading picture or the error picture
 * as elements, the app's loading picture as the box's background; a loaded picture hides the
 * loading one beneath it.
 */
const tips = (container: HTMLElement) => {
  const box = container.querySelector<HTMLElement>('.net-image');
  if (!box) return [];
  const loaded = box.hasAttribute('data-loaded');
  // Once the picture has loaded, an img directly after it is the caller's loading picture lying
  // beneath it, so it no longer counts as shown.
  const elements = [...box.querySelectorAll('img:not(.adm-image-img)')].filter(
    (tip) => !(loaded && tip.previousElementSibling?.matches('.adm-image-img')),
  );
  // The app's loading picture is no element but a background, so the box itself stands for it in
  // the list. The class is matched by part of its name, since CSS modules may add to it.
  return [...elements, ...(!loaded && /waiting/.test(box.className) ? [box] : [])];
};

/**
 * Lets the frame the pictures were drawn in paint and the phone idle (here, with no idle
 * callbacks, the tenth of a second it waits for in their place).
 */
const painted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150))));

describe('NetImage', () => {
  it('shows the loading picture until its own has loaded, then only its own', async () => {
    const { container } = render(<NetImage src="https://img.test/a.png" alt="外景" />);
    // The element is there from the first render; only its address is held back.
    const img = picture(container);
    // Started only once the frame it first shows in has painted and the phone is idle.
    expect(img?.hasAttribute('src')).toBe(false);
    await painted();
    expect(img?.getAttribute('src')).toBe('https://img.test/a.png');
    expect(img?.getAttribute('loading')).toBe('lazy');
    expect(tips(container)).toHaveLength(1);
    fireEvent.load(img as HTMLImageElement);
    // The same element goes from loading to loaded. Replacing it would start the picture again.
    expect(picture(container)).toBe(img);
    expect(tips(container)).toHaveLength(0);
  });

  it.each([
    ['a failed load', 'https://img.test/gone.png'],
    ['no address', ''],
  ])('shows the error picture, labelled, for %s', (_case, src) => {
    const { container, getByAltText } = render(<NetImage src={src} alt="外景" />);
    const img = picture(container);
    // Without an address there is no picture element to fail, so the error event is fired only in
    // the first case.
    if (img) fireEvent.error(img);
    expect(picture(container)).toBeNull();
    expect(getByAltText('外景').getAttribute('src')).toBe(errorImage);
  });

  it('a new address shows the loading picture again until it has loaded', async () => {
    const { container, rerender } = render(<NetImage src="https://img.test/a.png" />);
    await painted();
    fireEvent.load(picture(container) as HTMLImageElement);
    rerender(<NetImage src="https://img.test/b.png" />);
    await painted();
    expect(picture(container)?.getAttribute('src')).toBe('https://img.test/b.png');
    // The loaded mark of the first address must not carry over to the second, or the loading
    // picture would stay hidden while the new one is fetched.
    expect(tips(container)).toHaveLength(1);
  });

  it('gives the picture its address once, after its loading mode, and not again on a render', async () => {
    // One entry for each time an address is given, by property or by attribute, with the element's
    // loading mode beside it.
    const sets: string[] = [];
    const proto = HTMLImageElement.prototype;
    // An address can be set by `setAttribute` or by the `src` property, and a spy on one does not
    // show the other, so both are watched.
    const setAttr = vi.spyOn(Element.prototype, 'setAttribute');
    const src = Object.getOwnPropertyDescriptor(proto, 'src');
    Object.defineProperty(proto, 'src', {
      configurable: true,
      get(this: HTMLImageElement) {
        return src?.get?.call(this);
      },
      set(this: HTMLImageElement, v: string) {
        // The mode is read at the moment of the set: an address given before `loading` is "lazy"
        // could have the browser fetch the picture at once.
        sets.push(`src ${this.getAttribute('loading')}`);
        src?.set?.call(this, v);
      },
    });
    try {
      const { rerender } = render(<NetImage src="https://img.test/a.png" />);
      rerender(<NetImage src="https://img.test/a.png" className="x" />);
      await painted();
      rerender(<NetImage src="https://img.test/a.png" className="y" />);
      await painted();
      // The spy's contexts hold the element each call was made on. It is put after the call's two
      // arguments, which is why the second place is skipped when unpacking.
      for (const [name, , el] of setAttr.mock.calls.map((c, i) => [...c, setAttr.mock.contexts[i]] as const))
        if (name === 'src' && el instanceof HTMLImageElement) sets.push(`src ${el.getAttribute('loading')}`);
      // Three renders with one address leave a single entry, so a change of class name alone does
      // not set it again.
      expect(sets).toEqual(['src lazy']);
    } finally {
      setAttr.mockRestore();
      // The prototype is shared by every img in the file, so the replaced property has to be put
      // back even when a check fails.
      if (src) Object.defineProperty(proto, 'src', src);
    }
  });

  it("a caller's loading picture lies under the picture until it has loaded", async () => {
    const { container } = render(<NetImage src="https://img.test/a.png" placeholder="/own.png" />);
    // The caller's picture is the only one in the list, so the app's own loading background is not
    // shown along with it.
    expect(tips(container).map((t) => t.getAttribute('src'))).toEqual(['/own.png']);
    await painted();
    fireEvent.load(picture(container) as HTMLImageElement);
    expect(tips(container)).toHaveLength(0);
  });

  it('a picture whose row is gone before it was started is not started', async () => {
    const { container, unmount } = render(<NetImage src="https://img.test/a.png" />);
    const img = picture(container) as HTMLImageElement;
    const { container: kept } = render(<NetImage src="https://img.test/b.png" />);
    // Unmounted before the frame has painted, while its start is still pending.
    unmount();
    // Both were due in one batch: once the kept one has started, the gone one would have too.
    await waitFor(() => expect(picture(kept)?.getAttribute('src')).toBe('https://img.test/b.png'));
    expect(img.hasAttribute('src')).toBe(false);
  });

  it('a picture drawn while its list is flung starts once the fling has slowed, not in its frames', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    let top = 0;
    // `scrollTop` is replaced by a plain number, so the test alone decides how far the list has
    // moved.
    Object.defineProperty(box, 'scrollTop', { get: () => top });
    // One frame of scrolling: move, tell the listeners, wait about 16 ms. A step of 2000 is then
    // about 125 px per ms, and a step of 20 about 1.25.
    const step = async (px: number) => {
      top += px;
      box.dispatchEvent(new Event('scroll'));
      await act(() => new Promise((r) => setTimeout(r, 16)));
    };
    try {
      await step(0);
      // Rendered inside the box that scrolls, so that the picture has this list as its scroller.
      const { container } = render(<NetImage src="https://img.test/a.png" />, { container: box });
      // A fling, far past the speed that holds pictures back even when a loaded machine stretches
      // the steps' 16 ms to a few hundred. A slow scroll (the last steps) lets the picture start.
      for (let i = 0; i < 8; i++) await step(2000);
      expect(picture(container)?.hasAttribute('src')).toBe(false);
      for (let i = 0; i < 10; i++) await step(20);
      await painted();
      expect(picture(container)?.getAttribute('src')).toBe('https://img.test/a.png');
    } finally {
      box.remove();
    }
  });

  it('is stretched to its box unless it says otherwise: cropped to cover it, or whole within it', () => {
    // Each look is a fresh render, unmounted before the next, so the class names compared depend
    // on `fit` alone.
    const look = (fit?: 'cover' | 'fill' | 'contain') => {
      const { container, unmount } = render(<NetImage src="https://img.test/a.png" fit={fit} />);
      const className = picture(container)?.className;
      unmount();
      return className;
    };
    expect(look()).toBe(look('fill'));
    expect(look()).not.toContain(styles.cropped);
    expect(look('cover')).toContain(styles.cropped);
    expect(look('contain')).toContain(styles.contain);
  });

  it('a tap anywhere on the box reaches its handler', () => {
    const tap = vi.fn();
    const { container } = render(<NetImage src="https://img.test/a.png" onClick={tap} />);
    // The click goes to the outer box, not the picture, so the handler has to sit on the box to be
    // reached.
    fireEvent.click(container.querySelector('.net-image') as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('CoverImage', () => {
  /** The cover shows its loading picture: its own background, until it has loaded or failed. */
  const waiting = (img: HTMLImageElement) =>
    img.classList.contains(styles.cover) && !img.hasAttribute('data-loaded');

  it('is one picture: the loading picture until its own has loaded, started once its frame has painted', async () => {
    const { container, rerender } = render(<CoverImage src="https://img.test/a.png" className="own" />);
    // The component adds no box of its own, so the first child is the picture itself and carries
    // the caller's class.
    const img = container.firstElementChild as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.classList.contains('own')).toBe(true);
    expect(img.hasAttribute('src')).toBe(false);
    expect(waiting(img)).toBe(true);
    await painted();
    expect(img.getAttribute('src')).toBe('https://img.test/a.png');
    expect(img.getAttribute('loading')).toBe('lazy');
    rerender(<CoverImage src="https://img.test/a.png" className="own" />);
    // A render with the same address keeps the element, and with it the fetch already under way.
    expect(container.firstElementChild).toBe(img);
    fireEvent.load(img);
    expect(waiting(img)).toBe(false);
  });

  it('a failed picture gives way to the error picture, and a failed error picture stays', async () => {
    const { container } = render(<CoverImage src="https://img.test/gone.png" />);
    const img = container.firstElementChild as HTMLImageElement;
    await painted();
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(errorImage);
    // This failure is the error picture's own. Answering it by setting the error picture again
    // could go round without end, so the address has to stay as it is.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(errorImage);
  });

  it('without an address is the error picture at once, with no loading picture under it', () => {
    const { container } = render(<CoverImage src="" />);
    const img = container.firstElementChild as HTMLImageElement;
    // Checked without waiting for a paint: with nothing to fetch, the error picture is not held
    // back as an address would be.
    expect(img.getAttribute('src')).toBe(errorImage);
    expect(img.classList.contains(styles.failedCover)).toBe(true);
  });

  it('is stretched to its box unless it is cropped to cover it', () => {
    const look = (fit?: 'cover' | 'fill') => {
      const { container, unmount } = render(<CoverImage src="https://img.test/a.png" fit={fit} />);
      const className = container.querySelector('img')?.className;
      unmount();
      return className;
    };
    // Leaving `fit` out and passing "fill" give the same classes, so stretching is the default and
    // cropping has to be asked for.
    expect(look()).toBe(look('fill'));
    expect(look()).not.toContain(styles.cropped);
    expect(look('cover')).toContain(styles.cropped);
  });

  it('a cover whose row is gone before it was started is not started', async () => {
    const { container, unmount } = render(<CoverImage src="https://img.test/a.png" />);
    const img = container.firstElementChild as HTMLImageElement;
    unmount();
    // Waits past the point at which a mounted cover would have been given its address, so a
    // missing `src` afterwards means the pending start was dropped.
    await painted();
    expect(img.hasAttribute('src')).toBe(false);
  });
});
