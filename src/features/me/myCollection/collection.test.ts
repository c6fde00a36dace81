/*
 * Tests the favourites from the bottom up: fitting chips on a line, decoding and writing records,
 * then the page state against a mocked server. The page tests drive the state directly without
 * rendering, changing the seeded data or overriding a handler to force late, failed or refused
 * replies. Several check the rows before awaiting a load, because emptying the cards at once is
 * part of the behaviour.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import { columnWidth } from '../../../base/canvas';
import { fitTags } from '../../../base/fitTags';
import { decodeReply, JsonConvert } from '../../../base/json';
import {
  CollectionCzfyDataData,
  CollectionCzfyModel,
  CollectionEsfyData,
  CollectionEsfyDataData,
  CollectionYsfyData,
  CollectionYsfyDataData,
  CollectionYsfyModel,
} from '../records';
import { cardText } from './MyCollectionPage';
import { type CollectionItem, MyCollectionPageState, withChips } from './MyCollectionPageState';

/**
 * Builds tags by length alone, as the estimate counts characters and not their shapes.
 */
const tags = (...lengths: number[]) => lengths.map((n) => '字'.repeat(n));

describe('chip fitting', () => {
  // Reckoned with 26 a character, 20 padding, 10 gap and a row of 474. For 4, 3, 4, 4 the running
  // width goes 134, 242, 376; the fourth would end at 500, so three fit, and four gaps make 416.
  // Seventeen characters end at 462 and fit, eighteen end at 488 and do not. In the last full row
  // nine gaps are added although eight tags fit.
  it.each([
    ['4, 3, 4, 4 characters keep three', tags(4, 3, 4, 4), 3, 416],
    ['17 characters fit alone', tags(17), 1, 482],
    ['a first tag of 18 stops at once, whatever follows', tags(18, 1), 0, 0],
    ['eight single characters fit, the ninth does not', tags(1, 1, 1, 1, 1, 1, 1, 1, 1), 8, 448 + 90],
    ['no tags', [], 0, 0],
  ])('%s', (_name, list, teseItems, teseWidth) => {
    expect(fitTags(list, 750, { gapsOfAll: true })).toEqual({ teseItems, teseWidth });
  });

  it('projects take their chips from "tese", listings keep "biaoqian"', () => {
    expect(withChips({ tese: ['近地铁'], biaoqian: ['别的'] }, true)).toMatchObject({
      biaoqian: ['近地铁'],
      teseItems: 1,
    });
    // A project without "tese" gets no chips; its own biaoqian is replaced by the empty list, not
    // used as a fallback.
    expect(withChips({ biaoqian: ['别的'] }, true)).toMatchObject({
      biaoqian: [],
      teseItems: 0,
      teseWidth: 0,
    });
    expect(withChips({}, false)).toMatchObject({ biaoqian: [], teseItems: 0 });
  });

  it("keeps the chips' width in the screen's pixels, not in canvas units", () => {
    const item = withChips({ biaoqian: tags(4, 3, 4, 4) }, false);
    expect(item.teseItems).toBe(3);
    // The count is reckoned on the 750 canvas and the width scaled afterwards: a column 375 wide
    // would give 208. Compared loosely because the division may not come out even.
    expect(item.teseWidth).toBeCloseTo((416 * columnWidth()) / 750);
  });
});

describe('collection records', () => {
  it('decode by kind, leave null, missing and unknown keys unset, and write an item back', () => {
    // Kept as raw JSON text because 12.0 has to reach the decoder as written; a JavaScript number
    // would already have lost the ".0".
    const body =
      '{"code":0,"msg":"","data":{"tjysf":[{"a":1}],"data":[{"id":7,"junjia":12.0,"tese":[3,null,"x"],"teseWidth":2,"quyu":null,"other":1}],"count":20}}';
    const m = decodeReply(CollectionYsfyModel, body);
    const item = m.data?.data?.[0];
    // Numbers become text where the field is text, so 7 gives '7', while teseWidth stays a number.
    // The null inside "tese" is kept, unlike the null field quyu, which is left unset.
    expect(item).toEqual({ id: '7', junjia: '12.0', tese: ['3', null, 'x'], teseWidth: 2 });
    const out = JsonConvert.toJson(CollectionYsfyDataData, item ?? {});
    // Writing back is not the mirror of reading: an unset field comes out as an explicit null, and
    // a key the record does not know is gone.
    expect(out.quyu).toBeNull();
    expect(out).not.toHaveProperty('other');
    expect(JsonConvert.toJson(CollectionYsfyData, m.data ?? {})).toMatchObject({
      tjysf: [{ a: 1 }],
      count: 20,
    });
    // On an empty record the three plain fields are written as null, but the unset item list is
    // not.
    expect(JsonConvert.toJson(CollectionEsfyData, {})).toEqual({ count: null, p: null, pageCount: null });
  });

  it('the listing and rental items read one map alike; integers are cut, raw values kept', () => {
    const map = '{"fyjg":-3.9,"mianji":12.5,"jznd":2001,"zujialx":"月付","biaoqian":["a"]}';
    const a = decodeReply(CollectionEsfyDataData, map);
    const b = decodeReply(CollectionCzfyDataData, map);
    expect(a).toEqual(b);
    // Cutting goes towards zero, so -3.9 gives -3 and not -4.
    expect(a).toMatchObject({ fyjg: -3, mianji: '12.5', zujialx: '月付' });
    expect(JsonConvert.toJson(CollectionEsfyDataData, a)).toEqual(
      JsonConvert.toJson(CollectionCzfyDataData, b),
    );
  });

  it.each([
    ['a quoted count', '{"data":{"count":"3"}}'],
    ['a single text as tags', '{"data":{"data":[{"biaoqian":"近地铁"}]}}'],
    ['a null item', '{"data":{"data":[null]}}'],
  ])('%s fails the reply', (_name, body) => {
    // A value of the wrong shape fails the whole reply instead of leaving one field unset. A null
    // item is refused too, although a null tag inside an item is accepted.
    expect(() => decodeReply(CollectionCzfyModel, body)).toThrow();
  });
});

describe('collections page', () => {
  const FAVOURITES = '*/api/brokerdian/my/favorite';

  // Signing in comes first because setting up the page already starts the first load.
  function open() {
    signIn('1001');
    return setupPage(MyCollectionPageState, {});
  }

  it('starts on projects; the selected tab asks nothing; a late reply of another kind is dropped', async () => {
    const { state, requestsTo } = open();
    await until(() => state.list.state.status === 'ready');
    expect(requestsTo('my/favorite').map((r) => r.query.stype)).toEqual(['ysfy']);
    state.selectTab(0);
    // Needs no wait: selectTab returns before touching the list when the tab is already selected.
    expect(requestsTo('my/favorite')).toHaveLength(1);
    let first = true;
    server.use(
      http.get(FAVOURITES, async ({ request }) => {
        // Holds back just the first request for esfy, so that its reply arrives after the next
        // tab's.
        if (first && new URL(request.url).searchParams.get('stype') === 'esfy') {
          first = false;
          await delay(200);
          return HttpResponse.json({ code: 0, data: { data: [{ id: '3002', fybiaoti: '迟到的二手房' }] } });
        }
        // Returning undefined lets the request fall through to the seeded handler, which answers
        // the other kinds.
        return undefined;
      }),
    );
    state.selectTab(1);
    state.selectTab(3);
    await until(() => state.list.state.rows.length === 1);
    // Longer than the 200 ms delay, so the late reply has had its chance to overwrite the rows
    // before they are checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(state.list.state.rows.map((r: CollectionItem) => r.id)).toEqual(['4001']);
  });

  it('"删除" sends one request, removes the card on code 0 and toasts "msg"; a refusal keeps it', async () => {
    const { state, requestsTo } = open();
    await until(() => state.list.state.rows.length === 1);
    const row = state.list.state.rows[0];
    // Both calls start before a reply can come. The first marks the row as being removed before
    // its wait, so the second returns without a request.
    await Promise.all([state.toDelete(row), state.toDelete(row)]);
    expect(requestsTo('remove_fav').map((r) => r.form)).toEqual([{ stype: 'ysfy', id: '2002' }]);
    expect(state.list.state.rows).toEqual([]);
    expect(toastText()).toBe('取消收藏成功');

    // The list is empty by now, so another favourite is added and loaded, then removed on the
    // server behind the page's back. The page still shows the card, and its removal is refused.
    seed.projects.addFavourite('1001', '2001');
    await state.list.refresh();
    const kept = state.list.state.rows[0];
    seed.projects.removeFavourite('1001', '2001');
    await state.toDelete(kept);
    expect(state.list.state.rows).toEqual([kept]);
    expect(toastText()).toBe('尚未收藏该楼盘');
  });

  it('a failed later load leaves an empty list without a message', async () => {
    const { state } = open();
    await until(() => state.list.state.rows.length === 1);
    const warnings = captureWarnings();
    seed.failing(['api/brokerdian/my/favorite']);
    // The first load is in, so this failure takes the later path: fetch returns null, the list
    // stays empty and its status is still ready.
    state.selectTab(1);
    await until(() => !state.list.pending);
    expect(state.list.state).toMatchObject({ rows: [], status: 'ready' });
    expect(warnings()).toEqual(['request failed: GET /api/brokerdian/my/favorite']);
  });

  it('a pull-up asks for the kind again, empties the cards before its wait and shows the reply; an empty one ends the list', async () => {
    const { state, requestsTo } = open();
    await until(() => state.list.state.rows.length === 1);
    expect(state.list.state.hasMore).toBe(true);
    for (const round of [1, 2]) {
      // Deliberately not awaited: fetch empties the rows before its own first wait, so the next
      // line must already see none.
      const more = state.list.getMoreData();
      expect(state.list.state.rows).toEqual([]);
      await more;
      // One request from the first load plus one for each round. The row count stays at 1 and not
      // 2 because the reply is appended to a list already emptied.
      expect([requestsTo('my/favorite').length, state.list.state.rows.length]).toEqual([1 + round, 1]);
      expect(state.list.state.hasMore).toBe(true);
    }
    const refresh = state.list.refresh();
    expect(state.list.state.rows).toEqual([]);
    await refresh;
    expect(state.list.state.rows).toHaveLength(1);
    seed.projects.removeFavourite('1001', '2002');
    await state.list.getMoreData();
    // An empty reply is still a list, not a failure, and it is what ends the paging; a reply with
    // rows leaves hasMore true.
    expect(state.list.state).toMatchObject({ rows: [], hasMore: false });
  });

  it('a card without a price or an area shows the unit alone', () => {
    // Position 3 reads the item as a rental, so the missing area and rent leave their units
    // standing alone.
    expect(cardText({ xqm: '星海人家' }, 3)).toEqual({
      title: '星海人家',
      badge: undefined,
      second: 'm²',
      price: '元/月',
      unitPrice: '',
    });
    expect(cardText({ fybiaoti: 't' }, 1)).toMatchObject({ price: '万', unitPrice: '元/m²' });
    // Position 4 is read as a project: the second line is ysfjm as it stands, without a unit.
    expect(cardText({ ysfjm: '甘井子区' }, 4)).toMatchObject({
      second: '甘井子区',
      price: '元/m²',
      unitPrice: '',
    });
  });

  it('a removal answered after a reload removes nothing from the new list', async () => {
    const { state } = open();
    await until(() => state.list.state.rows.length === 1);
    const old = state.list.state.rows[0];
    server.use(
      http.post('*/api/brokerapp/fyfav/remove_fav', async () => {
        // Keeps the removal waiting while the refresh below replaces the rows.
        await delay(150);
        return HttpResponse.json({ code: 0, msg: '取消收藏成功' });
      }),
    );
    const removal = state.toDelete(old);
    await state.list.refresh();
    await removal;
    // The reloaded row has the same id but is a new object, and toDelete compares by identity, so
    // it stays. The overridden handler answers code 0 without touching the seed, which is why 2002
    // is loaded again.
    expect(state.list.state.rows.map((r: CollectionItem) => r.id)).toEqual(['2002']);
  });

  it('a refused "删除" says why, or "网络请求出错" when the refusal brings no text', async () => {
    const { state } = open();
    await until(() => state.list.state.rows.length === 1);
    const row = state.list.state.rows[0];
    // The same row can be sent repeatedly because toDelete releases it once its request ends,
    // whatever the answer.
    await expectRefusalToasts('fyfav/remove_fav', () => state.toDelete(row), [
      { code: 0, msg: '取消收藏成功' },
      '取消收藏成功',
    ]);
  });
});
