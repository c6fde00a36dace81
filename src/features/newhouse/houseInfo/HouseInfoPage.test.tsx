import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { initStatusBar } from '../../../platform/statusBar';
import HouseInfoPageModule from './HouseInfoPage';
import { HouseInfoPageState } from './HouseInfoPageState';

const styles = vi.hoisted(() => [] as string[]);

vi.mock('../../../platform/device', () => ({ isNative: () => true, deviceOS: () => 'android' }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => {
      styles.push(style);
    },
  },
}));

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('project page status bar', () => {
  it('shows light text over the media, dark once the bar turns white, and the app style after close', async () => {
    signIn('1001');
    initStatusBar();
    await waitFor(() => expect(styles).toEqual(['LIGHT']));
    styles.length = 0;
    const { state } = setupPage(HouseInfoPageState, { id: '2001' }, { activate: false });
    const view = renderPage(HouseInfoPageModule, state, { id: '2001' });
    const body = await screen.findByTestId('house-info-body');
    await waitFor(() => expect(styles).toEqual(['DARK']));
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
