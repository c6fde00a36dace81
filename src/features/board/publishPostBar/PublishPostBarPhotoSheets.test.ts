/*
 * Runs addPhotos through the real notice and action sheet, with only the camera and gallery
 * pickers mocked. The promise stays pending until the dialogs are answered, so each test starts
 * it, taps through the DOM and awaits it last.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { pickGalleryPhotos, takePhoto } from '../../../platform/media';
import { PublishPostBarPageState } from './PublishPostBarPageState';

// The real notice and sheet are drawn here (the state's own tests stand them in).
vi.mock('../../../platform/media', () => ({ takePhoto: vi.fn(), pickGalleryPhotos: vi.fn() }));

const NOTICE = /允许Tovik经纪人获取您的相册权限/;

/** Taps the mask of the topmost layer, once it is there. */
async function tapOutside() {
  await until(() => document.querySelector('.adm-mask') !== null);
  // Matches come in document order, so the last mask is taken as the topmost layer.
  const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
  masks[masks.length - 1].click();
}

describe('adding photos to a post (Android)', () => {
  it('the notice closes on a tap outside and adds nothing', async () => {
    signIn('1007');
    const { state } = setupPage(PublishPostBarPageState, {});
    const adding = state.addPhotos();
    await until(() => screen.queryByText(NOTICE) !== null);
    await tapOutside();
    await adding;
    // Checked after addPhotos has settled, so a sheet opened by the dismissed notice would be
    // caught here.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(state.state.photos).toEqual([]);
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('after "确定" the sheet shows "拍照" and "相册" with their icons and no other row', async () => {
    signIn('1007');
    const { state } = setupPage(PublishPostBarPageState, {});
    const adding = state.addPhotos();
    await until(() => screen.queryByText(NOTICE) !== null);
    screen.getByRole('button', { name: '确定' }).click();
    await until(() => document.querySelectorAll('.adm-action-sheet-button-item').length > 0);
    const rows = [...document.querySelectorAll('.adm-action-sheet-button-item')];
    // Comparing the whole array also fails on a third row, a swapped order or a missing icon.
    expect(rows.map((r) => [r.textContent, r.querySelectorAll('svg').length])).toEqual([
      ['拍照', 1],
      ['相册', 1],
    ]);
    // Closing the sheet without a choice lets addPhotos settle with neither picker called.
    await tapOutside();
    await adding;
    expect(pickGalleryPhotos).not.toHaveBeenCalled();
  });
});
