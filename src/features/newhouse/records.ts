import type { FilterChoices } from '../../base/filter/ListFilter';
import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';
import { PICTURE_FIELDS } from '../listings/cardRecords';
import { DISTRICT_FIELDS, OPTION_FIELDS } from '../listings/optionRecords';
import { PROJECT_CARD_HEAD_FIELDS, PROJECT_CARD_LOOK_FIELDS } from './projectCardRecords';

// ---- the per-city filter catalogue ("front/lpoptions") ----

/** Twelve option lists share one shape; each keeps a type of its own. */
const optionItem = (name: string) => defineRecord(name, OPTION_FIELDS);

export const SearchHouseTypeDataYongtu = optionItem('SearchHouseTypeDataYongtu');
export const SearchHouseTypeDataChanquan = optionItem('SearchHouseTypeDataChanquan');
export const SearchHouseTypeDataChaoxiang = optionItem('SearchHouseTypeDataChaoxiang');
export const SearchHouseTypeDataFwleixing = optionItem('SearchHouseTypeDataFwleixing');
export const SearchHouseTypeDataZhuangxiu = optionItem('SearchHouseTypeDataZhuangxiu');
export const SearchHouseTypeDataZhuangtai = optionItem('SearchHouseTypeDataZhuangtai');
export const SearchHouseTypeDataBiaoqian = optionItem('SearchHouseTypeDataBiaoqian');
export const SearchHouseTypeDataXlpzt = optionItem('SearchHouseTypeDataXlpzt');
export const SearchHouseTypeDataWuyelx = optionItem('SearchHouseTypeDataWuyelx');
export const SearchHouseTypeDataJianzhulx = optionItem('SearchHouseTypeDataJianzhulx');
export const SearchHouseTypeDataXftese = optionItem('SearchHouseTypeDataXftese');
export const SearchHouseTypeDataZujialx = optionItem('SearchHouseTypeDataZujialx');
/** One option of the catalogue's twelve option lists (no page shows them). */
export type SearchHouseTypeOptionItem = Rec<typeof SearchHouseTypeDataYongtu>;

/** A sub-district; `isSelected` is the menus' flag, carried on the record. */
export const Pianqu = defineRecord('Pianqu', { id: F.text, pianqum: F.text, isSelected: F.bool });
export type Pianqu = Rec<typeof Pianqu>;

/** A district with its sub-districts in reply order; "xzqming" labels it in the list filters. */
export const SearchHouseTypeDataXingzhengqu = defineRecord('SearchHouseTypeDataXingzhengqu', {
  ...DISTRICT_FIELDS,
  name: F.text,
  pianqu: F.recList(() => Pianqu),
});
export type SearchHouseTypeDataXingzhengqu = Rec<typeof SearchHouseTypeDataXingzhengqu>;

const LINE = texts('id', 'cid', 'dtming', 'pid', 'sort', 'adduid', 'addtime', 'name');

/** A subway line ("dtming" is its label). */
export const SearchHouseTypeDataDitie = defineRecord('SearchHouseTypeDataDitie', LINE);
/** A station of a line, in the line's shape. */
export const SearchHouseTypeDataDitiexSub = defineRecord('SearchHouseTypeDataDitiexSub', LINE);
/** A subway line with its stations. */
export const SearchHouseTypeDataDitiex = defineRecord('SearchHouseTypeDataDitiex', {
  ...LINE,
  sub: F.recList(() => SearchHouseTypeDataDitiexSub),
});

const BAND = { id: F.int, leixing: F.int, min: F.text, max: F.text, comment: F.text };

/** A new-house price band; "leixing" 1 is a unit-price band, any other a total-price band. */
export const SearchHouseTypeDataXfprice = defineRecord('SearchHouseTypeDataXfprice', BAND);
/** A resale price band (unit-price bands are left out of the resale menus). */
export const SearchHouseTypeDataEsfprice = defineRecord('SearchHouseTypeDataEsfprice', BAND);
/** A rental price band. */
export const SearchHouseTypeDataZfprice = defineRecord('SearchHouseTypeDataZfprice', BAND);
/** One price band of any of the three kinds. */
export type PriceBand = Rec<typeof SearchHouseTypeDataXfprice>;

const SORT = { id: F.int, comment: F.text };

export const SearchHouseTypeDataYsfsort = defineRecord('SearchHouseTypeDataYsfsort', SORT);
export const SearchHouseTypeDataEsfsort = defineRecord('SearchHouseTypeDataEsfsort', SORT);
export const SearchHouseTypeDataZfsort = defineRecord('SearchHouseTypeDataZfsort', SORT);
/** One sort order; "comment" is its menu label. */
export type SortOrder = Rec<typeof SearchHouseTypeDataYsfsort>;

const FLOOR_BAND = { leixing: F.int, min: F.int, max: F.int, comment: F.text };
export const SearchHouseTypeDataLouling1 = defineRecord('SearchHouseTypeDataLouling1', FLOOR_BAND);
export const SearchHouseTypeDataLouling2 = defineRecord('SearchHouseTypeDataLouling2', FLOOR_BAND);
export const SearchHouseTypeDataLouling3 = defineRecord('SearchHouseTypeDataLouling3', FLOOR_BAND);
export const SearchHouseTypeDataLouling4 = defineRecord('SearchHouseTypeDataLouling4', FLOOR_BAND);

/** Four bands under the keys "1" to "4" (whole-number bounds, unlike the price bands). */
export const SearchHouseTypeDataLouling = defineRecord('SearchHouseTypeDataLouling', {
  '1': F.rec(() => SearchHouseTypeDataLouling1),
  '2': F.rec(() => SearchHouseTypeDataLouling2),
  '3': F.rec(() => SearchHouseTypeDataLouling3),
  '4': F.rec(() => SearchHouseTypeDataLouling4),
});

/** A named entry of the platform's news. */
export const SearchHouseTypeDataWynzixun = defineRecord('SearchHouseTypeDataWynzixun', texts('id', 'name'));

/** The catalogue of one city: districts, subway lines, price bands, sort orders and option lists. */
export const SearchHouseTypeData = defineRecord('SearchHouseTypeData', {
  yongtu: F.recList(() => SearchHouseTypeDataYongtu),
  chanquan: F.recList(() => SearchHouseTypeDataChanquan),
  chaoxiang: F.recList(() => SearchHouseTypeDataChaoxiang),
  fwleixing: F.recList(() => SearchHouseTypeDataFwleixing),
  zhuangxiu: F.recList(() => SearchHouseTypeDataZhuangxiu),
  zhuangtai: F.recList(() => SearchHouseTypeDataZhuangtai),
  louling: F.rec(() => SearchHouseTypeDataLouling),
  biaoqian: F.recList(() => SearchHouseTypeDataBiaoqian),
  xlpzt: F.recList(() => SearchHouseTypeDataXlpzt),
  wuyelx: F.recList(() => SearchHouseTypeDataWuyelx),
  jianzhulx: F.recList(() => SearchHouseTypeDataJianzhulx),
  xingzhengqu: F.recList(() => SearchHouseTypeDataXingzhengqu),
  xftese: F.recList(() => SearchHouseTypeDataXftese),
  xfprice: F.recList(() => SearchHouseTypeDataXfprice),
  esfprice: F.recList(() => SearchHouseTypeDataEsfprice),
  zfprice: F.recList(() => SearchHouseTypeDataZfprice),
  zujialx: F.recList(() => SearchHouseTypeDataZujialx),
  ysfsort: F.recList(() => SearchHouseTypeDataYsfsort),
  esfsort: F.recList(() => SearchHouseTypeDataEsfsort),
  zfsort: F.recList(() => SearchHouseTypeDataZfsort),
  ditie: F.recList(() => SearchHouseTypeDataDitie),
  ditiex: F.recList(() => SearchHouseTypeDataDitiex),
  wynzixun: F.recList(() => SearchHouseTypeDataWynzixun),
});
export type SearchHouseTypeData = Rec<typeof SearchHouseTypeData>;

/** The catalogue reply. */
export const SearchHouseTypeModel = defineReply(
  'SearchHouseTypeModel',
  F.rec(() => SearchHouseTypeData),
);
export type SearchHouseTypeModel = Rec<typeof SearchHouseTypeModel>;

// ---- the new-house project lists ("front/xinloupan", "xinloupan/search") ----

/** One picture of a project. */
export const NewSearchHouseDataDataImgs = defineRecord('NewSearchHouseDataDataImgs', PICTURE_FIELDS);

/** One project row; "teseItems" and "teseWidth" are filled by the list, not the server. */
export const NewSearchHouseDataData = defineRecord('NewSearchHouseDataData', {
  ...texts('xmbiaoti', 'img'),
  ...PROJECT_CARD_HEAD_FIELDS,
  ysfyongjin: F.text,
  ...PROJECT_CARD_LOOK_FIELDS,
  ...texts('zhuangxiu', 'lpdizhi'),
  tese: F.textList,
  teseItems: F.int,
  teseWidth: F.num,
  imgs: F.recList(() => NewSearchHouseDataDataImgs),
});
export type NewSearchHouseDataData = Rec<typeof NewSearchHouseDataData>;

/** One page of projects. */
export const NewSearchHouseData = defineRecord('NewSearchHouseData', {
  data: F.recList(() => NewSearchHouseDataData),
  count: F.int,
  p: F.int,
  bgimg: F.text,
  pageCount: F.int,
});

/** The reply of every new-house project list request. */
export const NewSearchHouseModel = defineReply(
  'NewSearchHouseModel',
  F.rec(() => NewSearchHouseData),
);
export type NewSearchHouseModel = Rec<typeof NewSearchHouseModel>;

// ---- the project search picker ("xinloupan/autocomplete") ----

/** A project hit of the autocomplete, and the record the project pickers return. */
export const AutoCompleteSearchData = defineRecord('AutoCompleteSearchData', texts('id', 'title'));
export type AutoCompleteSearchData = Rec<typeof AutoCompleteSearchData>;

/** The autocomplete reply. */
export const AutoCompleteSearchModel = defineReply(
  'AutoCompleteSearchModel',
  F.recList(() => AutoCompleteSearchData),
);
export type AutoCompleteSearchModel = Rec<typeof AutoCompleteSearchModel>;

// ---- the catalogue as filter menus ----

/** Which list the menus serve: new houses (and campaign listings), resale, or rentals. */
export type CatalogueKind = 'newhouse' | 'resale' | 'rental';

/**
 * The catalogue's entries for a list's filter menus: districts with a whole-number id (others
 * could not be sent), price bands sorted into unit and total bands as the list shows them, and
 * the list's sort orders. Missing lists give no entries.
 */
export function catalogueChoices(data: SearchHouseTypeData | undefined, kind: CatalogueKind): FilterChoices {
  const districts = (data?.xingzhengqu ?? []).flatMap((d) => {
    const id = /^-?\d+$/.test(d.id?.trim() ?? '') ? Number.parseInt(d.id ?? '', 10) : Number.NaN;
    return Number.isNaN(id) ? [] : [{ id, name: d.xzqming ?? '', pianquList: d.pianqu ?? [] }];
  });
  const bands = kind === 'newhouse' ? data?.xfprice : kind === 'resale' ? data?.esfprice : data?.zfprice;
  const unit = kind === 'rental' ? '元' : '万';
  const band = (b: PriceBand) => ({ id: b.id ?? 0, name: `${b.min ?? ''}${unit}-${b.max ?? ''}${unit}` });
  const all = (bands ?? []).filter((b) => b.id !== undefined);
  const sorts = kind === 'newhouse' ? data?.ysfsort : kind === 'resale' ? data?.esfsort : data?.zfsort;
  return {
    districts,
    // The resale lists leave unit-price bands out; the rental list takes every band as one kind.
    unitBands: kind === 'newhouse' ? all.filter((b) => b.leixing === 1).map(band) : [],
    totalBands: (kind === 'rental' ? all : all.filter((b) => b.leixing !== 1)).map(band),
    sorts: (sorts ?? [])
      .filter((s) => s.id !== undefined)
      .map((s) => ({ id: s.id ?? 0, name: s.comment ?? '' })),
  };
}
