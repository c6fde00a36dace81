/*
 * Tests the splash page against its real state object, with stored preferences choosing what it
 * shows. Each test seeds the preferences, builds the state, waits for its load to finish and then
 * looks at the rendered page. The state is kept outside the tests so that it can be disposed after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, seedPrefs, setupPage, until } from '../../../test/helpers';
import loadingPageImage from '../../assets/loadingPageImage.png';
import LoadingPageModule from './LoadingPage';
import { LoadingPageState } from './LoadingPageState';

let opened: LoadingPageState | undefined;
// The countdown must not outlive its test and open a page in the next one.
afterEach(() => opened?.dispose());

/**
 * Preferences are seeded before the state is built, so its load finds them. The view is returned
 * only once the load is done, past the spinner.
 */
async function renderSplash(prefs: Record<string, string>) {
  seedPrefs(prefs);
  const { state } = setupPage(LoadingPageState, {}, { activate: false });
  opened = state;
  const view = renderPage(LoadingPageModule, state, {});
  await until(() => state.state.load === 'done');
  return view;
}

const pictures = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('splash view', () => {
  it('shows the built-in picture and the chip when no splash picture is stored', async () => {
    const { container } = await renderSplash({ isInit: '1' });
    expect(pictures(container)).toEqual([loadingPageImage]);
    expect(screen.getByRole('button', { name: '跳过: 3秒' })).toBeInTheDocument();
  });

  it('keeps the built-in picture while the stored one loads and when it fails', async () => {
    const { container } = await renderSplash({ isInit: '1', loadingImag: 'http://img.test/splash.png' });
    // Built-in picture first, stored one second; the error below is therefore fired at index 1.
    expect(pictures(container)).toEqual([loadingPageImage, 'http://img.test/splash.png']);
    act(() => {
      fireEvent.error(container.querySelectorAll('img')[1]);
    });
    expect(pictures(container)).toEqual([loadingPageImage]);
  });

  // The state alone must not start the fetch: it is loaded with no view first, and the page is
  // rendered only afterwards.
  it("with a token fetches the frame's files once its chip is on the screen, not before", async () => {
    const meta = document.createElement('meta');
    meta.name = 'tovik-first-page';
    meta.content = './assets/BaseTabBar-a.js';
    document.head.appendChild(meta);
    const preloads = () => document.head.querySelectorAll('link[rel="modulepreload"]').length;
    try {
      seedPrefs({ isInit: '1', token: 'tk' });
      const { state } = setupPage(LoadingPageState, {});
      opened = state;
      await until(() => state.state.load === 'done');
      // Gives a preload started too early time to show up before the count is checked.
      await new Promise((r) => setTimeout(r, 100));
      expect(preloads()).toBe(0);
      renderPage(LoadingPageModule, state, {});
      await until(() => preloads() === 1);
    } finally {
      // Head elements outlive the rendered view, and a leftover link would upset a later count.
      for (const el of document.head.querySelectorAll('meta[name="tovik-first-page"], link')) el.remove();
    }
  });
});
