/*
 * Checks how replies for the filter catalogue, the project list, the name search and the listing
 * cards become records and are written back, and how a catalogue becomes menu entries. The replies
 * are raw JSON text, so numbers, texts and nulls reach the decoder just as a server would send
 * them. A field of the wrong kind makes the whole reply fail, while missing fields stay undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeReply, JsonConvert, tryDecode } from '../../base/json';
import { SecondhandHouseListDataData, SecondhandHouseListModel } from '../listings/records';
import {
  AutoCompleteSearchModel,
  catalogueChoices,
  NewSearchHouseDataData,
  NewSearchHouseModel,
  SearchHouseTypeData,
  SearchHouseTypeModel,
} from './records';

/**
 * Wraps a catalogue in a successful reply and returns the decoded catalogue alone.
 */
const catalogue = (data: string) =>
  decodeReply(SearchHouseTypeModel, `{"code":0,"msg":"ok","data":${data}}`).data;

describe('filter catalogue', () => {
  it('reads districts with sub-districts, bands and sort orders, keeping as-sent fields', () => {
    const data = catalogue(
      '{"xingzhengqu":[{"id":12,"xzqming":"中山区","adduid":7,"shijian":null,"pianqu":[{"id":101,"pianqum":"人民路"},{"id":"102","pianqum":"东港","isSelected":true}]}],' +
        '"xfprice":[{"id":5.9,"leixing":1,"min":100,"max":"150","comment":"c"}],"ysfsort":[{"id":1,"comment":"均价从低到高"}],' +
        '"louling":{"2":{"leixing":1,"min":5,"max":10,"comment":"5-10年"}}}',
    );
    const d = data?.xingzhengqu?.[0];
    // The numeric id 12 becomes the text "12", while adduid stays the number 7 because it is kept
    // as sent.
    expect(d).toMatchObject({ id: '12', xzqming: '中山区', adduid: 7 });
    // A null in the reply reads as a missing field.
    expect(d?.shijian).toBeUndefined();
    expect(d?.pianqu).toEqual([
      { id: '101', pianqum: '人民路' },
      { id: '102', pianqum: '东港', isSelected: true },
    ]);
    // The whole-number id drops its fraction, so 5.9 gives 5 and not 6; the bounds are text
    // fields, so 100 becomes "100".
    expect(data?.xfprice?.[0]).toEqual({ id: 5, leixing: 1, min: '100', max: '150', comment: 'c' });
    // These bands are keyed by text and, unlike the price bands, keep their bounds as numbers.
    expect(data?.louling).toEqual({ '2': { leixing: 1, min: 5, max: 10, comment: '5-10年' } });
    const written = JsonConvert.toJson(SearchHouseTypeData, data ?? {});
    expect(written.louling).toEqual({ '2': { leixing: 1, min: 5, max: 10, comment: '5-10年' } });
    expect((written.xingzhengqu as Array<Record<string, unknown>>)[0].adduid).toBe(7);
  });

  // An empty list survives both ways, while a missing one is not written. The outer reply differs
  // for code and msg, which are written as null when unset.
  it('tells an empty list from a missing one, in reading and in writing', () => {
    const data = catalogue('{"xingzhengqu":[]}');
    expect(data?.xingzhengqu).toEqual([]);
    expect(data?.ditie).toBeUndefined();
    const written = JsonConvert.toJson(SearchHouseTypeData, data ?? {});
    expect(written).toEqual({ xingzhengqu: [] });
    expect(JsonConvert.toJson(SearchHouseTypeModel, JsonConvert.create(SearchHouseTypeModel))).toEqual({
      code: null,
      msg: null,
    });
  });

  // Conversion goes one way: a text field takes a number, but a number field refuses the text "5".
  // One such field, however deep, turns the whole reply into null with a single warning.
  it.each([
    ['a price band id sent as text', '{"xfprice":[{"id":"5"}]}'],
    ['a floor band bound sent as text', '{"louling":{"1":{"min":"5"}}}'],
    ['a selection flag that is no boolean', '{"xingzhengqu":[{"pianqu":[{"isSelected":1}]}]}'],
    ['a list that is no array', '{"esfsort":{"id":1}}'],
  ])('fails as a whole on %s', (_n, data) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryDecode(SearchHouseTypeModel, `{"code":0,"data":${data}}`)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('gives each list its menu entries', () => {
    const data = catalogue(
      '{"xingzhengqu":[{"id":"1","xzqming":"中山区","pianqu":[{"id":"101","pianqum":"人民路"}]},{"id":"x2","xzqming":"坏的"},{"id":"2","xzqming":"西岗区"}],' +
        '"xfprice":[{"id":11,"leixing":1,"min":"1","max":"1.5"},{"id":21,"leixing":2,"min":"100","max":"150"}],' +
        '"esfprice":[{"id":31,"leixing":2,"min":"0","max":"100"},{"id":39,"leixing":1,"min":"1","max":"2"}],' +
        '"zfprice":[{"id":41,"leixing":1,"min":"0","max":"2000"}],"ysfsort":[{"id":1,"comment":"均价从低到高"}],"esfsort":[{"id":3,"comment":"面积从大到小"}]}',
    );
    const nh = catalogueChoices(data, 'newhouse');
    // The district with the id "x2" is dropped because the menu needs a numeric id. District ids
    // turn into numbers, sub-district ids stay text, and a district without sub-districts gets an
    // empty list.
    expect(nh.districts).toEqual([
      { id: 1, name: '中山区', pianquList: [{ id: '101', pianqum: '人民路' }] },
      { id: 2, name: '西岗区', pianquList: [] },
    ]);
    // For new houses leixing 1 goes to the unit bands and 2 to the total bands, so "1" to "1.5"
    // reads 1万-1.5万.
    expect(nh.unitBands).toEqual([{ id: 11, name: '1万-1.5万' }]);
    expect(nh.totalBands).toEqual([{ id: 21, name: '100万-150万' }]);
    expect(nh.sorts).toEqual([{ id: 1, name: '均价从低到高' }]);
    const resale = catalogueChoices(data, 'resale');
    // Resale has no unit bands: band 39, with leixing 1, appears in neither list.
    expect(resale.unitBands).toEqual([]);
    expect(resale.totalBands).toEqual([{ id: 31, name: '0万-100万' }]);
    expect(resale.sorts).toEqual([{ id: 3, name: '面积从大到小' }]);
    // Rental bands go under the totals although their leixing is 1, and are labelled in 元, not 万.
    expect(catalogueChoices(data, 'rental').totalBands).toEqual([{ id: 41, name: '0元-2000元' }]);
    // A missing catalogue gives four empty lists, so a caller need not test for null.
    expect(catalogueChoices(undefined, 'newhouse')).toEqual({
      districts: [],
      unitBands: [],
      totalBands: [],
      sorts: [],
    });
  });
});

describe('project list records', () => {
  it('reads a numeric id as text, tags as texts, and leaves client fields unset', () => {
    const m = decodeReply(
      NewSearchHouseModel,
      '{"code":0,"data":{"data":[{"id":2001,"xmbiaoti":"星海湾壹号","tese":["海景",5]},{"id":"2002"}],"count":2,"p":1,"pageCount":1}}',
    );
    const [a, b] = m.data?.data ?? [];
    // Tags here are read as texts, so the number 5 becomes "5".
    expect(a).toEqual({ id: '2001', xmbiaoti: '星海湾壹号', tese: ['海景', '5'] });
    expect(b.tese).toBeUndefined();
    const written = JsonConvert.toJson(NewSearchHouseDataData, a);
    // The tag-fitting fields are unset after reading and are written as null, whereas an unset
    // imgs is left out.
    expect(written).toMatchObject({ id: '2001', teseItems: null, teseWidth: null, tese: ['海景', '5'] });
    expect(written).not.toHaveProperty('imgs');
  });

  // A null page reads the same as a missing one; a page without its list keeps its count and
  // leaves the list undefined.
  it.each([
    ['no page', '{"code":0}', undefined],
    ['a null page', '{"code":0,"data":null}', undefined],
    ['a page without its list', '{"code":0,"data":{"count":0}}', { count: 0 }],
  ])('a reply with %s decodes', (_n, text, page) => {
    expect(decodeReply(NewSearchHouseModel, text).data).toEqual(page);
  });

  it('reads autocomplete hits as texts', () => {
    expect(
      decodeReply(AutoCompleteSearchModel, '{"code":0,"data":[{"id":2003,"title":"万科蓝山"}]}').data,
    ).toEqual([{ id: '2003', title: '万科蓝山' }]);
  });

  it('reads listing cards: tags as sent, numbers in text fields as their text', () => {
    const m = decodeReply(
      SecondhandHouseListModel,
      '{"code":0.0,"data":{"data":[{"id":12,"shoujia":85.5,"biaoqian":["近地铁",3]}]}}',
    );
    const card = m.data?.data?.[0] ?? {};
    expect(m.code).toBe(0);
    // Unlike a project's tese, biaoqian keeps the number 3 as sent, while the price 85.5 becomes
    // text.
    expect(card).toEqual({ id: '12', shoujia: '85.5', biaoqian: ['近地铁', 3] });
    expect(JsonConvert.toJson(SecondhandHouseListDataData, card)).toMatchObject({
      biaoqian: ['近地铁', 3],
      teseItems: null,
    });
  });
});
