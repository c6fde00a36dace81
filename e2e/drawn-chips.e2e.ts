import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The kit's shared parts as the pages draw them: tag chips and how a picture fills its box.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001', prefs: { isAlly: '1' } };
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
/** The new listings a broker entered this quarter, as a manager drills into them. */
const DRILL = { title: '新增出租房源', shijian: '3', uid: '1001', rType: '2' };

const openPage = pageOpener(app);

/** A tag chip as drawn: its text and its border box in canvas units (unrounded). */
interface Chip {
  text: string;
  width: number;
  height: number;
}

/**
 * The tag chips drawn inside `scope`: boxes framed by a 1 px line all round, holding only their
 * text at size 22. Read off the screen, so a chip is found however a page builds it.
 */
function drawnChips(scope: Locator): Promise<Chip[]> {
  return scope.evaluate((root) => {
    const unit = root.ownerDocument.documentElement.clientWidth / 750;
    const chips: Chip[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('span, div')) {
      const s = getComputedStyle(el);
      if (el.children.length > 0 || !el.textContent) continue;
      if (Math.round(Number.parseFloat(s.fontSize) / unit) !== 22) continue;
      if (
        !['Top', 'Right', 'Bottom', 'Left'].every(
          (side) => s.getPropertyValue(`border-${side.toLowerCase()}-width`) === '1px',
        )
      )
        continue;
      const b = el.getBoundingClientRect();
      if (b.width === 0) continue;
      chips.push({ text: el.textContent, width: b.width / unit, height: b.height / unit });
    }
    return chips;
  });
}

/** Waits for chips in `scope` and checks each is 22 × characters + 15 wide (its border within) and 35 high. */
async function expectChipSizes(scope: Locator, name: string): Promise<void> {
  await expect.poll(async () => (await drawnChips(scope)).length, { timeout: 10000 }).toBeGreaterThan(0);
  await shot(scope, `kit-chips-${name}`);
  const chips = await drawnChips(scope);
  const drawn = chips.map((c) => ({
    text: c.text,
    width: +c.width.toFixed(1),
    height: +c.height.toFixed(1),
  }));
  expect(drawn).toEqual(chips.map((c) => ({ text: c.text, width: 22 * c.text.length + 15, height: 35 })));
}

describe('tag chips', () => {
  it.each([
    ['the new-house list', 'NewHouseListPage', {}],
    ['the preferred-listing list', 'BeautifulDecorationListPage', {}],
    ['the second-hand list', 'SecondhandHouseListPage', {}],
    ['the rental list', 'RentalHousingListPage', {}],
    ['the nearby projects', 'TuiJianXinFangPage', { id: '2001' }],
    ['the floor plans', 'ApartmentRenderingsPage', { id: 2001 }],
    ['the nearby second-hand listings', 'TuiJianErShouFangPage', { id: '3001' }],
    ['my collections', 'MyCollectionPage', {}],
    ['the micro-shop preview', 'ShopInfoPage', {}],
    ['the project picker', 'SearchBuildNamePage', { keyword: '' }],
    ['the preferred-listing picker', 'SearchYouXuanListPage', {}],
  ])('%s draws each chip 22 a character plus 15 wide and 35 high', async (name, page, props) => {
    const { page: p } = await openPage(BROKER, page, props);
    await expectChipSizes(topPage(p), name);
  });

  it("the second-hand detail draws its own tags and its nearby cards' at the same size", async () => {
    const { page } = await openPage(BROKER, 'SecondhandHouseInfoPage', {
      id: '3001',
      mode: '列表',
      leixing: '1',
    });
    await expectChipSizes(topPage(page), 'secondhand-detail');
  });

  it("the project page's nearby projects draw their chips at that size", async () => {
    const { page } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '周边' }).click();
    await expectChipSizes(top.getByTestId('nearby-project').first(), 'project-nearby');
  });

  it("the new-listing drill-down's cards draw their chips at that size", async () => {
    const { page } = await openPage(ADMIN, 'TaskSecondhandHouseListPage', DRILL);
    await expectChipSizes(topPage(page), 'task-drill');
  });
});

/** How the network pictures in `scope` fill their boxes: the one fit they share. */
async function pictureFits(scope: Locator): Promise<string[]> {
  // A network picture is the lazy one: a box's own picture, or a row's cover element.
  const pictures = scope.locator('img[loading="lazy"]');
  await expect.poll(() => pictures.count(), { timeout: 10000 }).toBeGreaterThan(0);
  return pictures.evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).objectFit))]);
}

type Scope = (page: Locator) => Locator;
const whole: Scope = (p) => p;

describe('how pictures fill their boxes', () => {
  it.each<[string, string, OpenOptions, string, object, Scope]>([
    // Stretched to their boxes, as pictures are unless their page says otherwise.
    ['the field reports', 'fill', BROKER, 'BaoGangListPage', {}, whole],
    ['my collections', 'fill', BROKER, 'MyCollectionPage', {}, whole],
    ['the new-house list', 'fill', BROKER, 'NewHouseListPage', {}, whole],
    ['the new-listing drill-down', 'fill', ADMIN, 'TaskSecondhandHouseListPage', DRILL, whole],
    ['my posts', 'fill', BROKER, 'MyPostBarPage', {}, whole],
    ["a poster author's listings", 'fill', BROKER, 'PostUserPage', { uid: '1002' }, whole],
    // Cropped to cover their boxes.
    ['the floor plans', 'cover', BROKER, 'ApartmentRenderingsPage', { id: 2001 }, whole],
    ['the board', 'cover', BROKER, 'PostBarPage', {}, (p) => p.getByRole('button', { name: /^图片\d+$/ })],
    [
      "the project page's floor-plan cards",
      'cover',
      BROKER,
      'HouseInfoPage',
      { id: '2001' },
      (p) => p.getByRole('region', { name: '户型图' }),
    ],
  ])('%s draws its pictures with object-fit %s', async (name, fit, who, page, props, within) => {
    const { page: p } = await openPage(who, page, props);
    const scope = within(topPage(p));
    expect(await pictureFits(scope)).toEqual([fit]);
    await shot(p, `kit-fit-${name}`);
  });

  it("the project's picture grid crops its pictures to cover their cells", async () => {
    const { page, stack } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    await topPage(page).getByTestId('house-info-body').waitFor();
    await topPage(page).getByRole('button', { name: '查看全部', exact: true }).click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('ImageListPage');
    expect(await pictureFits(topPage(page).getByTestId('image-grid'))).toEqual(['cover']);
  });
});
