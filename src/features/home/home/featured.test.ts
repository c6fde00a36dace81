/*
 * Checks how a tab's decoded listings become featured cards and which page each card opens. The
 * listings are written as JSON and decoded with the tab's own record, so featuredEntries gets them
 * in the shape a reply gives.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, type RecordDef } from '../../../base/json';
import { HomeNewHouseModel, HomeRentalModel, HomeSecondhandModel } from '../records';
import { type FeaturedItem, type FeaturedTab, featuredEntries, featuredTarget } from './featured';

/**
 * Tabs 1 and 2 share the second-hand record.
 */
const recordOf = (tab: FeaturedTab): RecordDef<{ data?: { data?: FeaturedItem[] } }> =>
  tab === 0 ? HomeNewHouseModel : tab === 3 ? HomeRentalModel : HomeSecondhandModel;

/** A tab's listings as its reply decodes them. */
const reply = (n: number, extra: Record<string, unknown> = {}, tab: FeaturedTab = 1) =>
  decodeReply(
    recordOf(tab),
    JSON.stringify({
      code: 0,
      data: {
        data: Array.from({ length: n }, (_, i) => ({ id: `${i + 1}`, fybiaoti: `L${i + 1}`, ...extra })),
      },
    }),
  ).data?.data;

describe('featured entries', () => {
  // Up to five entries all become cards. Twelve give the first four and a see-more card, whose id
  // is undefined.
  it.each([
    [12, ['1', '2', '3', '4', undefined]],
    [5, ['1', '2', '3', '4', '5']],
    [3, ['1', '2', '3']],
    [0, []],
  ])('a reply of %i entries gives the cards %j', (n, ids) => {
    expect(featuredEntries(1, reply(n)).map((e) => e.id)).toEqual(ids);
  });

  it.each([
    [0, { xmbiaoti: '', xfjunjia: '', ysfyongjin: '' }],
    [2, { fybiaoti: '', xqm: '', danjia: '', shoujia: '' }],
    [3, { fybiaoti: '', xqm: '', danjia: '', shoujia: '', zujia: '' }],
  ] as const)('the see-more card of tab %i has only the empty texts of its kind', (tab, more) => {
    expect(featuredEntries(tab as FeaturedTab, reply(6, {}, tab as FeaturedTab))[4]).toEqual(more);
  });

  it('a second-hand entry keeps its texts (numbers as written) and nothing else; a rental one keeps its rent', () => {
    // The numbers 21000 and 320.5 come out as texts. The object in xqm is dropped, as are zujia
    // and extra, which a second-hand entry does not keep.
    const odd = { danjia: 21000, shoujia: 320.5, xqm: { name: '小区' }, zujia: 3000, extra: 'x' };
    expect(featuredEntries(1, reply(1, odd))[0]).toEqual({
      id: '1',
      fybiaoti: 'L1',
      danjia: '21000',
      shoujia: '320.5',
    });
    expect(featuredEntries(3, reply(1, { zujia: 3000 }, 3))[0]).toMatchObject({ zujia: '3000' });
  });

  // Null and undefined listings both give an empty list, so callers need no check of their own.
  it.each([
    ['a failed request', null],
    ['a reply without a page', decodeReply(HomeNewHouseModel, '{"code":0}').data?.data],
  ])('%s gives no cards', (_n, listings) => {
    expect(featuredEntries(0, listings)).toEqual([]);
  });

  it.each([
    [0, 'NewHouseListPage', 'HouseInfoPage'],
    [1, 'SecondhandHouseListPage', 'SecondhandHouseInfoPage'],
    [2, 'BeautifulDecorationListPage', 'SecondhandHouseInfoPage'],
    [3, 'RentalHousingListPage', 'RentalHousingInfoPage'],
  ] as const)('the fifth card of tab %i opens the list %s, the others their detail', (tab, list, detail) => {
    // Six listings are one more than fit, so index 4 is the see-more card and index 0 a listing.
    const cards = featuredEntries(tab, reply(6, {}, tab));
    expect(featuredTarget(tab, cards[4], 4)?.name).toBe(list);
    expect(featuredTarget(tab, cards[0], 0)?.name).toBe(detail);
  });
});
