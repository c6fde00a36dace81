import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastText } from '../../../../../test/helpers';
import { showActionSheet } from '../../../../base/dialog';
import {
  loadImageFromFile,
  pickGalleryPhotos,
  pickGalleryVideo,
  takePhoto,
} from '../../../../platform/media';
import { PublicHouseOnePageState } from '../../edit/publicHouseOne/PublicHouseOnePageState';
import { PublicHouseThreeNewPageState } from '../publicHouseThreeNew/PublicHouseThreeNewPageState';
import { WizardSession } from '../wizard/wizardSession';
import { type GridRules, MediaGrid } from './MediaGrid';

vi.mock('../../../../platform/media', () => ({
  takePhoto: vi.fn(),
  pickGalleryPhotos: vi.fn(),
  pickGalleryVideo: vi.fn(),
  loadImageFromFile: vi.fn(),
}));
vi.mock('../../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../../base/dialog')>()),
  showActionSheet: vi.fn(),
}));

const sheet = vi.mocked(showActionSheet);
const camera = vi.mocked(takePhoto);
const gallery = vi.mocked(pickGalleryPhotos);
const video = vi.mocked(pickGalleryVideo);
const size = vi.mocked(loadImageFromFile);

afterEach(() => vi.resetAllMocks());

const pic = (path: string, width: number, height: number) => ({ path, width, height });
/** The grid as the add wizard has it. */
const ADDING: GridRules = { landscapeFromGallery: ['photos'] };
const addGrid = (initial?: ConstructorParameters<typeof MediaGrid>[2]) =>
  new MediaGrid(undefined, ADDING, initial);

/** Each wizard's grid, as its step builds it. */
const WIZARDS = [
  [
    'the add wizard',
    true,
    () =>
      new PublicHouseThreeNewPageState({
        listingType: '二手房',
        listingForm: {},
        session: new WizardSession(),
      }).media,
  ],
  [
    'the edit wizard',
    false,
    () => new PublicHouseOnePageState({ listingType: '二手房', listingId: '3003' }).media,
  ],
  [
    'the edit wizard adding a listing',
    false,
    () => new PublicHouseOnePageState({ listingType: '出租房' }).media,
  ],
] as const;
const nine = Array.from({ length: 9 }, (_, i) => `local/${i}/p${i}.jpg`);

describe('MediaGrid', () => {
  it.each([
    ['photos', 400, 300, true],
    ['photos', 300, 400, false],
    ['photos', 300, 300, false],
    ['plans', 300, 400, false],
  ] as const)('a %s camera shot of %i × %i is taken: %s', async (kind, width, height, taken) => {
    const grid = addGrid();
    sheet.mockResolvedValueOnce(0);
    camera.mockResolvedValueOnce('local/1/shot.jpg');
    size.mockResolvedValueOnce({ width, height });
    await grid.tapTile(kind);
    expect(grid.state[kind]).toEqual(taken ? ['local/1/shot.jpg'] : []);
    if (!taken) expect(toastText()).toBe('上传图片必须为横图');
  });

  it.each(WIZARDS)(
    'in %s a gallery pick with one portrait photo adds none; squares pass; portrait floor plans pass: %s',
    async (_, portraitPlans, grid) => {
      const media = grid();
      gallery.mockResolvedValueOnce([pic('a.jpg', 400, 300), pic('b.jpg', 300, 400), pic('c.jpg', 400, 300)]);
      await media.pickPictures('photos');
      expect(media.state.photos).toEqual([]);
      expect(toastText()).toBe('上传图片必须为横图');
      gallery.mockResolvedValueOnce([pic('a.jpg', 400, 300), pic('s.jpg', 300, 300)]);
      await media.pickPictures('photos');
      expect(media.state.photos).toEqual(['a.jpg', 's.jpg']);
      gallery.mockResolvedValueOnce([pic('w.png', 400, 300), pic('h.png', 300, 400)]);
      await media.pickPictures('plans');
      expect(media.state.plans).toEqual(portraitPlans ? ['w.png', 'h.png'] : []);
      if (!portraitPlans) expect(toastText()).toBe('上传图片必须为横图');
    },
  );

  it.each(WIZARDS)('in %s a portrait camera shot for the floor plans is refused', async (_, _plans, grid) => {
    const media = grid();
    sheet.mockResolvedValueOnce(0);
    camera.mockResolvedValueOnce('local/1/plan.jpg');
    size.mockResolvedValueOnce({ width: 300, height: 400 });
    await media.tapTile('plans');
    expect(media.state.plans).toEqual([]);
    expect(toastText()).toBe('上传图片必须为横图');
  });

  it('the sheet shows a camera icon with "拍照" and a photo-library icon with "相册"', async () => {
    sheet.mockResolvedValueOnce(null);
    await addGrid().tapTile('photos');
    const rows = render(createElement('div', null, ...(sheet.mock.calls[0][0] as ReactNode[])));
    const items = [...rows.container.firstElementChild!.children];
    expect(items.map((r) => [r.textContent, r.querySelectorAll('svg').length])).toEqual([
      ['拍照', 1],
      ['相册', 1],
    ]);
  });

  it('asks the gallery for the room left and adds no path twice', async () => {
    const grid = addGrid({ photos: nine.slice(0, 7) });
    gallery.mockResolvedValueOnce([pic(nine[0], 400, 300), pic('new.jpg', 400, 300)]);
    await grid.pickPictures('photos');
    expect(gallery).toHaveBeenCalledWith(2);
    expect(grid.state.photos).toEqual([...nine.slice(0, 7), 'new.jpg']);
  });

  it('at nine a tap shows the limit and opens no sheet; a delete makes room', async () => {
    const grid = addGrid({ photos: nine, plans: nine });
    await grid.tapTile('photos');
    expect(toastText()).toBe('最多可上传9张图片');
    await grid.tapTile('plans');
    expect(toastText()).toBe('最多可上传9张户型图片');
    expect(sheet).not.toHaveBeenCalled();
    grid.remove('photos', 0);
    expect(grid.state.photos).toEqual(nine.slice(1));
  });

  it('videos: a new one is added, the same one is not, and any badge takes all out', async () => {
    const grid = addGrid();
    video
      .mockResolvedValueOnce('local/5/a.mp4')
      .mockResolvedValueOnce('local/6/b.mov')
      .mockResolvedValueOnce('local/5/a.mp4');
    await grid.pickVideo();
    await grid.pickVideo();
    await grid.pickVideo();
    expect(grid.state.videos).toEqual(['local/5/a.mp4', 'local/6/b.mov']);
    grid.clearVideos();
    expect(grid.state.videos).toEqual([]);
  });

  it('a second tap while a sheet is open opens no second one', async () => {
    const grid = addGrid();
    let answer!: (v: number | null) => void;
    sheet.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = grid.tapTile('photos');
    await grid.tapTile('photos');
    answer(null);
    await first;
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
