import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/helpers';
import { askPhotoSource, PhotoUploader } from './PhotoUploader';

/** Taps the mask of the topmost layer, once it is there. */
async function tapOutside() {
  await until(() => document.querySelector('.adm-mask') !== null);
  const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
  masks[masks.length - 1].click();
}

const sheetRows = () =>
  [...document.querySelectorAll('.adm-action-sheet-button-item')].map((r) => [
    r.textContent,
    r.querySelectorAll('svg').length,
  ]);

// Every page that takes a photo (the ID sides, the me tab, the task screenshot, the shop avatar,
// the wizard) goes through this sheet: two rows with their icons, and a tap outside or the back
// action as the way out.
describe('the photo-source sheet', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['asked by itself', () => askPhotoSource()],
    ["a slot's choice", () => new PhotoUploader({ max: 1 }).choose()],
    [
      "a slot's choice after its explanation",
      async () => {
        const asking = new PhotoUploader({
          max: 1,
          explain: { title: 'Tovik经纪人', content: '为何' },
        }).choose();
        await until(() => screen.queryByText('为何') !== null);
        screen.getByRole('button', { name: '确定' }).click();
        return asking;
      },
    ],
  ])('%s: "拍照" and "相册" with their icons, no "取消"', async (_name, open) => {
    const asking = open();
    await until(() => sheetRows().length > 0);
    expect(sheetRows()).toEqual([
      ['拍照', 1],
      ['相册', 1],
    ]);
    expect(document.querySelector('.adm-action-sheet-cancel')).toBeNull();
    await tapOutside();
    expect(await asking).toBeNull();
  });
});
