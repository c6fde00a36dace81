/*
 * Drives the five-tab frame through its own state class and view: taps and notifier changes go in,
 * and the bar, the title, the built tabs and the redraw notices are read back. The first group
 * deals with the tabs themselves. The second signs in and holds chosen replies, to see what the
 * home tab and the loading overlay show while start-up requests are out; a held reply passes only
 * when the test calls its release.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdGets, renderPage, setupPage, signIn, until } from '../../../test/helpers';
import reportCurrent from '../../assets/tabbar_baobei.png';
import reportOther from '../../assets/tabbar_baobei_select.png';
import { ConfigUtil } from '../../base/config';
import { loadingOverlay } from '../../base/overlay';
import BaseTabBarModule from './BaseTabBar';
import { BaseTabBarState } from './BaseTabBarState';

/**
 * The view is rendered over the state that is returned, so a test can call `onTap` or `dispose` on
 * the same instance that draws the bar.
 */
function renderFrame() {
  const { state } = setupPage(BaseTabBarState, {});
  renderPage(BaseTabBarModule, state, {});
  return state;
}

/**
 * A string name has to match the whole label, so "报备中心" finds the centre button and not the bar's
 * own third slot, which is labelled "报备".
 */
const slot = (name: string) => screen.getByRole('button', { name });

describe('main frame', () => {
  it('starts on the home tab with no title bar and the centre picture for other tabs', () => {
    renderFrame();
    expect(slot('首页')).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('banner')).toBeNull();
    expect(slot('报备中心').querySelector('img')!.getAttribute('src')).toBe(reportOther);
  });

  it('shows "报备" and the other centre picture on the report tab; a second tap changes nothing', async () => {
    const state = renderFrame();
    act(() => slot('报备中心').click());
    expect(screen.getByRole('banner')).toHaveTextContent('报备');
    expect(slot('报备中心').querySelector('img')!.getAttribute('src')).toBe(reportCurrent);
    act(() => slot('报备中心').click());
    expect(state.state.index).toBe(2);
  });

  it('follows the unread notifier with the red dot and the tab notifier to the me tab', () => {
    const state = renderFrame();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    act(() => ConfigUtil.setMsg(true));
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    act(() => slot('报备中心').click());
    act(() => ConfigUtil.setTabbarIndex(4));
    expect(state.state.index).toBe(4);
    expect(screen.queryByRole('banner')).toBeNull();
    act(() => ConfigUtil.setMsg(false));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('keeps the home tab built while away but rebuilds the me tab each time', async () => {
    const state = renderFrame();
    act(() => state.onTap(4));
    act(() => state.onTap(0));
    // The me tab is not kept alive, so leaving it removes its element, while the home tab stays in
    // the document and is only hidden.
    expect(document.querySelector('[data-tab="4"]')).toBeNull();
    expect(document.querySelector('[data-tab="0"]')).not.toBeNull();
    act(() => state.onTap(4));
    await waitFor(() => expect(document.querySelector('[data-tab="4"]')).not.toBeNull());
    expect(document.querySelector('[data-tab="0"]')).toHaveAttribute('hidden');
  });

  it('stops listening once closed', () => {
    const state = renderFrame();
    state.dispose();
    // Both notifiers are shared through `ConfigUtil` and outlive the page, so a listener kept past
    // `dispose` would go on setting the state of a closed frame.
    expect(ConfigUtil.readChangeNotifier.listenerCount).toBe(0);
    expect(ConfigUtil.tabbarChangeNotifier.listenerCount).toBe(0);
  });

  it("tells the message tab of tab changes and of other pages' reports, not of its own report", () => {
    const { state } = setupPage(BaseTabBarState, {});
    let told = 0;
    state.redraws.addListener(() => told++);
    state.onTap(3);
    state.onTap(3);
    ConfigUtil.setTabbarIndex(4);
    // Two notices from three calls: the first `onTap(3)` gives one, the second returns early
    // because tab 3 is current, and the tab notifier's jump to 4 gives the other.
    expect(told).toBe(2);
    ConfigUtil.setMsg(true);
    expect(told).toBe(3);
    state.redraws.report(false);
    expect(told).toBe(3);
    // The report made through `redraws` still clears the frame's unread flag, though its listener
    // was not told again.
    expect(state.state.hasUnread).toBe(false);
  });
});

describe("the frame's home tab", () => {
  it('shows the spinner once a slow login check has run for a while, then the dashboard', async () => {
    signIn('1001');
    // With the icon configuration held, the home has no first content, so the frame draws it when
    // the landing hold runs out and its spinner shows.
    const held = holdGets('*/api/brokerapp/pub/front_adtubiao');
    renderFrame();
    expect(await screen.findByLabelText('加载中')).toBeInTheDocument();
    await until(() => held.length === 1);
    held[0]();
    expect(await screen.findByTestId('home-dashboard', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('holds the overlay of its first requests until it is drawn, then shows it while one is still out', async () => {
    signIn('1001');
    const banners = holdGets('*/api/brokerapp/pub/front_ads');
    const headlines = holdGets('*/api/brokerapp/front/wyntoutiaonew_index');
    renderFrame();
    await until(() => banners.length === 1 && headlines.length === 1);
    // The banners and the headlines are asked for with the overlay: none shows over the frame
    // before the home.
    expect(loadingOverlay.get() === null || screen.queryByTestId('home-dashboard') !== null).toBe(true);
    expect(await screen.findByTestId('home-dashboard', {}, { timeout: 5000 })).toBeInTheDocument();
    // Drawing the home releases the frame's hold on the overlay, and as both requests are still
    // out, "加载中" now appears.
    await until(() => loadingOverlay.get() === '加载中');
    for (const release of [...banners, ...headlines]) release();
    await until(() => loadingOverlay.get() === null);
  });
});
