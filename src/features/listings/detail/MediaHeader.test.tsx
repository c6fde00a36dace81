/*
 * Renders the media header with three pictures, one floor plan and a video address, then drives it
 * by tab clicks and pointer events. The cases read the outcome from the DOM: the transform of the
 * shown slide, the tag bar's bottom offset and the attributes of the video element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaHeader } from './MediaHeader';

const pictures = [1, 2, 3].map((i) => ({ img_path: `https://img.example/p${i}.jpg`, img_type: '1' }));
const plans = [{ img_path: 'https://img.example/plan.jpg' }];
const video = 'https://video.example/v.mp4';

const header = () =>
  render(<MediaHeader pictures={pictures} floorPlans={plans} video={video} vr={undefined} />);
const tap = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/** Where the shown picture stands on the track: it moves on by one a turn. */
const shownPlace = () =>
  screen
    .getByRole('region', { name: '房源图片' })
    .querySelector<HTMLElement>('[class*="_slide_"]:not([aria-hidden])')?.style.transform;

// The first case turns on fake timers; restoring them here keeps them out of the later cases even
// when it fails.
afterEach(() => vi.useRealTimers());

describe('listing media header', () => {
  it('turns its pictures by itself until the broker touches them', () => {
    vi.useFakeTimers();
    header();
    const carousel = screen.getByRole('region', { name: '房源图片' });
    const first = shownPlace();
    act(() => vi.advanceTimersByTime(3000));
    const turned = shownPlace();
    expect(turned).not.toBe(first);
    // Down and up at one point is a touch without a swipe, so it cannot move the slide itself. The
    // 9000 ms that follow are three times the wait that turned the picture before.
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 100, clientY: 100 });
    act(() => vi.advanceTimersByTime(9000));
    expect(shownPlace()).toBe(turned);
  });

  // The last tap decides the height: "视频" sets the tag to 3, which gives 70, and a following "户型"
  // sets it to 4, which gives 20 although the video view stays shown beneath.
  it.each([
    [['视频'], 70],
    [['视频', '户型'], 20],
    [['视频', '图片'], 20],
    [['户型', '视频'], 70],
  ])('after %j the tag bar stands %i above the bottom', (taps, bottom) => {
    header();
    for (const t of taps) tap(t);
    expect(screen.getByRole('tablist').style.bottom).toBe(`calc(${bottom} * var(--u))`);
  });

  it('plays the video inline without full-screen, download or casting buttons', () => {
    header();
    tap('视频');
    const player = screen.getByLabelText('房源视频') as HTMLVideoElement;
    expect(player.getAttribute('controlslist')?.split(' ')).toEqual(
      expect.arrayContaining(['nofullscreen', 'nodownload', 'noremoteplayback']),
    );
    // The filter keeps the attributes that are missing, so a failure names them.
    expect(
      ['disablepictureinpicture', 'autoplay', 'playsinline'].filter((a) => !player.hasAttribute(a)),
    ).toEqual([]);
  });
});
