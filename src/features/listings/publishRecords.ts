import { defineRecord, defineReply, F, type Rec, type RecordDef, texts } from '../../base/json';
import { DISTRICT_FIELDS, OPTION_FIELDS } from './optionRecords';

// ---- the per-city option catalogues ("ershoufang/options", "meizhuangfang/options", "chuzufang/options") ----

const STATION = texts('id', 'cid', 'dtming', 'pid', 'sort', 'adduid', 'addtime');

/**
 * The option lists of a catalogue in the server's order, each with the name of its item type
 * (two drop the key's final "s"). "zujialx" is the rental catalogue's only; it sits between
 * "laiyuan" and "fukuan".
 */
const LISTS_BEFORE_RENT_TYPES = [
  ['fypersoncard', 'Fypersoncard'],
  ['fychuzufs', 'Fychuzuf'],
  ['fychuzuzhouqi', 'Fychuzuzhouqi'],
  ['fybiaoqian', 'Fybiaoqian'],
  ['yongtu', 'Yongtu'],
  ['zhuangtai', 'Zhuangtai'],
  ['chaoxiang', 'Chaoxiang'],
  ['xianzhuang', 'Xianzhuang'],
  ['fwleixing', 'Fwleixing'],
  ['jiegou', 'Jiegou'],
  ['chanquan', 'Chanquan'],
  ['kanfangfs', 'Kanfangf'],
  ['laiyuan', 'Laiyuan'],
] as const;
const LISTS_AFTER_RENT_TYPES = [
  ['fukuan', 'Fukuan'],
  ['yezhulx', 'Yezhulx'],
  ['yezhugx', 'Yezhugx'],
  ['zhuangxiu', 'Zhuangxiu'],
  ['peitao', 'Peitao'],
  ['iszheng', 'Iszheng'],
  ['fydengji', 'Fydengji'],
] as const;

type ListKey =
  (typeof LISTS_BEFORE_RENT_TYPES)[number][0] | (typeof LISTS_AFTER_RENT_TYPES)[number][0] | 'zujialx';

/** One choice of a catalogue list. */
export type OptionItem = { [K in keyof typeof OPTION_FIELDS]?: string };
/** A metro station. */
export type MetroStation = { [K in keyof typeof STATION]?: string };
/** A metro line with its stations ("dtming" names it). */
export type MetroLine = MetroStation & { sub?: MetroStation[] };

/**
 * The "data" of any of the three catalogues: the pages read the lists by name and never know
 * which family they hold ("zujialx" is set only in a rental catalogue).
 */
export type OptionCatalogue = { [K in ListKey]?: OptionItem[] } & {
  ditiezhanstr?: string;
  ditiezhan_html?: string;
  ditiezhan?: MetroLine[];
  xingzhegnqu?: Array<{ [K in keyof typeof DISTRICT_FIELDS]?: unknown }>;
  is_ally?: string;
};

/** The reply of a catalogue request. */
export interface OptionCatalogueModel {
  code?: number;
  msg?: string;
  data?: OptionCatalogue;
}

/**
 * Declares one catalogue family: the same shared tables under the family's own type names
 * (25 types, 26 with the rental "zujialx"), so the registry knows every name while one reader
 * and one writer serve them all.
 */
function catalogueFamily(prefix: string, rental: boolean) {
  // Each item type is entered in the registry once, when the family is declared.
  const items = (rows: readonly (readonly [string, string])[]) =>
    rows.map(([key, type]) => {
      const def = defineRecord(`${prefix}Data${type}`, OPTION_FIELDS);
      return [key, F.recList(() => def)] as const;
    });
  const station = defineRecord(`${prefix}DataDitiezhanSub`, STATION);
  const line = defineRecord(`${prefix}DataDitiezhan`, { ...STATION, sub: F.recList(() => station) });
  const district = defineRecord(`${prefix}DataXingzhegnqu`, DISTRICT_FIELDS);
  const data = defineRecord(`${prefix}Data`, {
    ...Object.fromEntries(items(LISTS_BEFORE_RENT_TYPES)),
    ...(rental ? Object.fromEntries(items([['zujialx', 'Zujialx']])) : {}),
    ...Object.fromEntries(items(LISTS_AFTER_RENT_TYPES)),
    ...texts('ditiezhanstr', 'ditiezhan_html'),
    ditiezhan: F.recList(() => line),
    xingzhegnqu: F.recList(() => district),
    is_ally: F.text,
  });
  return defineReply(
    `${prefix}Model`,
    F.rec(() => data),
  ) as unknown as RecordDef<OptionCatalogueModel>;
}

/** The second-hand catalogue reply. */
export const PublicErShouFangModel = catalogueFamily('PublicErShouFang', false);
/** The preferred-listing catalogue reply. */
export const PublicMeiZhuangFangModel = catalogueFamily('PublicMeiZhuangFang', false);
/** The rental catalogue reply (with "zujialx"). */
export const PublicChuZuFangModel = catalogueFamily('PublicChuZuFang', true);

// ---- the add request and the media uploads ----

/** The new listing's id and number. */
export const ListingAddReplyData = defineRecord('ListingAddReplyData', texts('id', 'bianhao'));

/** What the add endpoints answer: the new listing's id and number. */
export const ListingAddReply = defineReply(
  'ListingAddReply',
  F.rec(() => ListingAddReplyData),
);
export type ListingAddReply = Rec<typeof ListingAddReply>;

/** The video upload token of one listing. */
export const VideoUploadTokenReply = defineReply('VideoUploadTokenReply', F.text);

/** The storage service's own answer: the stored object's hash and key. */
export const CloudUploadResult = defineRecord('CloudUploadResult', texts('hash', 'key'));

/** The outcome of one cloud storage upload, as the upload client reports it. */
export const CloudUploadOutcome = defineRecord('CloudUploadOutcome', {
  success: F.bool,
  ...texts('key', 'error'),
  result: F.rec(() => CloudUploadResult),
});
export type CloudUploadOutcome = Rec<typeof CloudUploadOutcome>;
