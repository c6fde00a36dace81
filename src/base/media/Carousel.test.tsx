/*
 * Renders a carousel of numbered text slides and checks which are in the page, which one is
 * current and which dot is lit. `drawn` lists all the slides present, and `shown` keeps those not
 * hidden from assistive technology, which should be the current one alone. The autoplay cases run
 * on fake timers, put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './Carousel';

const slide = (i: number) => <p>{`slide ${i}`}</p>;
const drawn = () => screen.queryAllByText(/^slide /).map((p) => p.textContent);
const shown = () =>
  screen
    .queryAllByText(/^slide /)
    .filter((p) => !p.parentElement?.hasAttribute('aria-hidden'))
    .map((p) => p.textContent);
/**
 * Gives -1 when no dot is lit, and relies on the lit dot's class name containing `on`.
 */
const activeDot = () => screen.queryAllByTestId('carousel-dot').findIndex((d) => d.className.includes('on'));
const show = (props: Partial<CarouselProps> = {}) =>
  render(<Carousel count={5} renderSlide={slide} {...props} />);

afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  // Neighbours are positions -1 and 1 around 0. With five looping slides -1 wraps to slide 4; with
  // two, both sides are slide 1, so only the one ahead is drawn.
  it.each([
    ['loops: the last picture is the first one’s left neighbour', {}, ['slide 4', 'slide 0', 'slide 1']],
    ['stops at its ends', { loop: false }, ['slide 0', 'slide 1']],
    ['two pictures: the other one once', { count: 2 }, ['slide 0', 'slide 1']],
    ['one picture alone', { count: 1 }, ['slide 0']],
    ['no picture, nothing drawn', { count: 0 }, []],
  ] as const)('draws the shown slide and its neighbours only — %s', (_, props, want) => {
    show(props);
    expect(drawn()).toEqual(want);
    expect(shown()).toEqual(want.length ? ['slide 0'] : []);
  });

  it('moves on by itself while autoplay is on, round past the last, with its dot', () => {
    vi.useFakeTimers();
    const { rerender } = show({ count: 3, autoplay: true, interval: 1000 });
    expect(activeDot()).toBe(0);
    for (const want of ['slide 1', 'slide 2', 'slide 0']) {
      // One `act` for each step, since the next timeout is set only after the re-render: a single
      // long advance would move one slide. The position runs 1, 2, 3, and 3 modulo 3 is slide 0.
      act(() => vi.advanceTimersByTime(1000));
      expect(shown()).toEqual([want]);
    }
    expect(activeDot()).toBe(0);
    rerender(<Carousel count={3} renderSlide={slide} autoplay={false} interval={1000} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toEqual(['slide 0']);
  });

  it.each([
    ['keeps turning after a touch by default', {}, ['slide 2']],
    ['with stopOnTouch stays where the finger left it', { stopOnTouch: true }, ['slide 1']],
  ] as const)('%s', (_, props, want) => {
    vi.useFakeTimers();
    show({ count: 3, autoplay: true, interval: 1000, ...props });
    act(() => vi.advanceTimersByTime(1000));
    const carousel = screen.getByRole('region');
    // Down and up at the same spot is a tap, so it moves no slide itself; only the autoplay can
    // change what is shown.
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 100, clientY: 100 });
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(want);
  });

  it('a shorter list keeps a carousel that does not loop on one of its slides', () => {
    vi.useFakeTimers();
    const { rerender } = show({ loop: false, autoplay: true, interval: 1000 });
    for (let i = 0; i < 4; i++) act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['slide 4']);
    // Position 4 is clamped to the last of two slides, 1. Autoplay is left out here, so no timer
    // moves it on.
    rerender(<Carousel count={2} renderSlide={slide} loop={false} />);
    expect(shown()).toEqual(['slide 1']);
  });

  // Ten slides is the last count that gets dots by default.
  it.each([
    [1, 1],
    [5, 5],
    [10, 10],
    [11, 0],
  ])('with %i slides shows %i dots', (count, dots) => {
    show({ count });
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(dots);
  });
});
