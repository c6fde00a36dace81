/*
 * Exercises the project page through its rendered DOM: each test signs in, builds a state with
 * setupPage, renders the page module on it and drives it with scrolls, swipes or clicks. Checks
 * read the state object, the drawn elements, the requests sent or the recorded status bar styles.
 * The device and the status bar plugin are mocked for the whole module, while the timers stay
 * real, so slides are waited out with settle().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { initStatusBar } from '../../../platform/statusBar';
import HouseInfoPageModule from './HouseInfoPage';
import { HouseInfoPageState } from './HouseInfoPageState';
import { SETTLE_MS } from './TabPager';

/**
 * Calls to vi.mock are lifted above the imports, so the array their factory uses is created with
 * vi.hoisted to exist just as early.
 */
const styles = vi.hoisted(() => [] as string[]);

// Code that asks for the platform is told it runs natively on Android, whatever the tests run on.
vi.mock('../../../platform/device', () => ({ isNative: () => true, deviceOS: () => 'android' }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    // Records the styles in the order they are set, so the tests can check the sequence as well as
    // the last one.
    setStyle: async ({ style }: { style: string }) => {
      styles.push(style);
    },
  },
}));

function scrollTo(el: HTMLElement, top: number) {
  // The scroll event carries no position, so scrollTop must be set before it is fired.
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('project page status bar', () => {
  it('shows light text over the media, dark once the bar turns white, and the app style after close', async () => {
    signIn('1001');
    initStatusBar();
    await waitFor(() => expect(styles).toEqual(['LIGHT']));
    // Drops the app style recorded at start, so the list now holds only what the page causes.
    styles.length = 0;
    const { state } = setupPage(HouseInfoPageState, { id: '2001' }, { activate: false });
    const view = renderPage(HouseInfoPageModule, state, { id: '2001' });
    const body = await screen.findByTestId('house-info-body');
    // In the plugin's terms DARK means light text for a dark background, which is what the page
    // shows over the media.
    await waitFor(() => expect(styles).toEqual(['DARK']));
    // Pins the switch between 50 and 51: 30 and 50 change nothing, 51 sets LIGHT, 300 adds no
    // second call, and 20 returns to DARK. The five scrolls thus add just two entries.
    scrollTo(body, 30);
    scrollTo(body, 50);
    scrollTo(body, 51);
    scrollTo(body, 300);
    scrollTo(body, 20);
    await waitFor(() => expect(styles).toEqual(['DARK', 'LIGHT', 'DARK']));
    view.unmount();
    await waitFor(() => expect(styles).toEqual(['DARK', 'LIGHT', 'DARK', 'LIGHT']));
  });
});

/** A one-finger gesture over the tab pages, `ms` long. */
function swipe(el: HTMLElement, dx: number, dy: number, ms = 100) {
  // Date.now is pinned so that the gesture lasts exactly `ms` by that clock without any waiting:
  // 150 px in 100 ms is a quick flick, 40 px in 400 ms a slow drag.
  const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  // A halfway point makes it a movement instead of one jump: dx -150 and dy 10 go from (200, 300)
  // through (125, 305) to (50, 310).
  fireEvent.touchMove(el, { touches: [{ clientX: 200 + dx / 2, clientY: 300 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  now.mockReturnValue(1000 + ms);
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  now.mockRestore();
}

async function settle() {
  // Waits out the slide with 20 ms to spare. Running it inside act lets React apply the updates
  // the timers cause before the next check.
  await act(() => new Promise((r) => setTimeout(r, SETTLE_MS + 20)));
}

describe('project page tabs', () => {
  it('turns the page with a swipe and with a tap on the tab, the header always naming the page shown', async () => {
    signIn('1001');
    const { state } = setupPage(HouseInfoPageState, { id: '2001' }, { activate: false });
    renderPage(HouseInfoPageModule, state, { id: '2001' });
    const pager = await screen.findByTestId('house-tab-pager');
    // Reads the selected tab from the DOM, so comparing it with state.tab shows that the header
    // and the state agree.
    const selected = () =>
      document.querySelector('[data-testid="house-tabs"] [role="tab"][aria-selected="true"]')?.textContent;
    const shown = () => pager.querySelectorAll('[data-testid="pager-page"]').length;

    // The first page has nothing to its left: a pull that way springs back.
    swipe(pager, 150, 0);
    await settle();
    expect([state.state.tab, selected()]).toEqual([0, '详情']);

    swipe(pager, -150, 10);
    // While it slides, the page and the one it uncovers are both drawn.
    expect(shown()).toBe(2);
    await settle();
    expect([state.state.tab, selected(), shown()]).toEqual([1, '推广', 1]);
    // The pages past the first come from a module loaded after the page has drawn.
    expect(await screen.findByText('楼盘海报')).toBeInTheDocument();

    // A slow short drag and an upward scroll leave the page where it is.
    swipe(pager, -40, 0, 400);
    // Moves 120 px up against 20 px sideways, so the gesture counts as vertical.
    swipe(pager, -20, -120);
    await settle();
    expect([state.state.tab, selected()]).toEqual([1, '推广']);

    // A tap may skip pages, here from 1 to 3, and is checked without settle(): the state and the
    // header must change at once.
    fireEvent.click(screen.getByRole('tab', { name: '销控' }));
    expect([state.state.tab, selected()]).toEqual([3, '销控']);
    expect(screen.getByRole('table', { name: '销控表' })).toBeInTheDocument();

    swipe(pager, 120, 0);
    await settle();
    expect([state.state.tab, selected()]).toEqual([2, '周边']);
  });

  it('leaves a drag inside a strip that scrolls sideways to the strip', async () => {
    signIn('1001');
    const { state } = setupPage(HouseInfoPageState, { id: '2001' }, { activate: false });
    renderPage(HouseInfoPageModule, state, { id: '2001' });
    const pager = await screen.findByTestId('house-tab-pager');
    fireEvent.click(screen.getByRole('tab', { name: '推广' }));
    const strip = await within(pager).findByTestId('posters');
    const poster = strip.querySelector<HTMLElement>('[data-testid="poster"]')!;
    // The test DOM does no layout, so the strip's overflow and widths are set by hand: 600 px of
    // content in 335 px leaves 265 px to scroll. scrollWidth is configurable because it is defined
    // again below, which would throw otherwise.
    strip.style.overflowX = 'auto';
    Object.defineProperty(strip, 'clientWidth', { value: 335 });
    Object.defineProperty(strip, 'scrollWidth', { value: 600, configurable: true });
    swipe(poster, -150, 0);
    await settle();
    expect(state.state.tab).toBe(1);
    // A strip whose posters all fit does not scroll: the drag turns the page.
    Object.defineProperty(strip, 'scrollWidth', { value: 335 });
    // The same gesture as before on the same poster, so the strip's width alone accounts for the
    // different outcome.
    swipe(poster, -150, 0);
    await settle();
    expect(state.state.tab).toBe(2);
  });
});

describe('project page sales control', () => {
  it('"特价" tapped again after a reply without units asks again', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseInfoPageState, { id: '2003' }, { activate: false });
    renderPage(HouseInfoPageModule, state, { id: '2003' });
    const pager = await screen.findByTestId('house-tab-pager');
    fireEvent.click(screen.getByRole('tab', { name: '销控' }));
    const modes = await within(pager).findByRole('group', { name: '销控方式' });
    // `asked` is the total of requests expected so far: one after the first tap, two after the
    // second.
    for (const asked of [1, 2]) {
      fireEvent.click(within(modes).getByRole('tab', { name: '特价' }));
      await waitFor(() => expect(requestsTo('xftejia')).toHaveLength(asked));
      // The second tap must come after the first request has ended, or it would test a tap during
      // a running request instead.
      await waitFor(() => expect(state.sales.getTeJia.running).toBe(false));
    }
    expect(state.state.tejiaList).toEqual([]);
  });
});

describe('project page favourite', () => {
  it('draws the same picture before and after a toggle', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseInfoPageState, { id: '2002' }, { activate: false });
    renderPage(HouseInfoPageModule, state, { id: '2002' });
    const fav = await screen.findByRole('button', { name: '收藏' });
    // The markup is kept from before the tap, while the project is still a favourite, to compare
    // with the button found again afterwards.
    const drawn = fav.innerHTML;
    expect(state.state.isFav).toBe(true);
    fireEvent.click(fav);
    await waitFor(() => expect(state.state.isFav).toBe(false));
    // The project started as a favourite, so the one tap must send exactly one removal.
    expect(requestsTo('fyfav/remove_fav')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '收藏' }).innerHTML).toBe(drawn);
  });
});
