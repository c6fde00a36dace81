import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, seedPrefs, setupPage, until } from '../../../test/helpers';
import loadingPageImage from '../../assets/loadingPageImage.png';
import LoadingPageModule from './LoadingPage';
import { LoadingPageState } from './LoadingPageState';

let opened: LoadingPageState | undefined;
// The countdown must not outlive its test and open a page in the next one.
afterEach(() => opened?.dispose());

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
    expect(pictures(container)).toEqual([loadingPageImage, 'http://img.test/splash.png']);
    act(() => {
      fireEvent.error(container.querySelectorAll('img')[1]);
    });
    expect(pictures(container)).toEqual([loadingPageImage]);
  });
});
