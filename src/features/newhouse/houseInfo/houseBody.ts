import { fitTags } from '../../../base/fitTags';
import { JsonConvert } from '../../../base/json';
import {
  type NewHouseInfoData,
  type NewHouseInfoDataHuodong,
  type NewHouseInfoDataPhoto,
  type NewHouseInfoDataTjesf,
  type NewHouseInfoDataTjysf,
  type NewHouseInfoDataYsfang,
  NewHouseInfoDataYsfangQzw,
  NewHouseInfoDataYsfangZhanwei,
  type NewHouseInfoDataYsfdt,
  type NewHouseInfoDataYsfhx,
  type NewHouseInfoModel,
  type XiaoKongData,
  type XiaoKongModel,
} from '../infoRecords';

/** What the project body shows, prepared once from the two replies. */
export interface HouseBody {
  info: NewHouseInfoModel;
  xiaokong: XiaoKongModel;
  ysfang: NewHouseInfoDataYsfang;
  /** The project's coordinates as the reply spells them. */
  dituzb: string | undefined;
  photos: NewHouseInfoDataPhoto[];
  buildingList: XiaoKongData[];
  ysfdtList: NewHouseInfoDataYsfdt[];
  ysfhxList: NewHouseInfoDataYsfhx[];
  huodongList: NewHouseInfoDataHuodong[];
  /** The booths that are on, padded with "虚位以待" to three at least. */
  zhanweiList: NewHouseInfoDataYsfangZhanwei[];
  tjysfList: NewHouseInfoDataTjysf[];
  tjesfList: NewHouseInfoDataTjesf[];
  /** "1" when the broker belongs to a brokerage company. */
  isAlly: string | null;
  /** The project's booth auction, or an empty record when it has none. */
  qzw: NewHouseInfoDataYsfangQzw;
}

/** The five tabs of the project body. */
export const TAB_TITLES = ['详情', '推广', '周边', '销控', '动态'] as const;

/** A booth slot nobody holds. */
export function placeholderBooth(): NewHouseInfoDataYsfangZhanwei {
  return {
    ...JsonConvert.create(NewHouseInfoDataYsfangZhanwei),
    avatar: '',
    nickname: '虚位以待',
    time_d: '0天0时0分',
  };
}

/** The booths that are on, in their order, then placeholders up to three. */
export function boothSlots(booths: readonly NewHouseInfoDataYsfangZhanwei[] | undefined) {
  const on = (booths ?? []).filter((b) => b.is_on === '1');
  while (on.length < 3) on.push(placeholderBooth());
  return on;
}

/** A nearby project with its tags copied into `biaoqian` and the chips that fit counted. */
export function withFittedTags<T extends { tese?: (string | null)[]; biaoqian?: (string | null)[] }>(
  p: T,
): T & { teseItems: number; teseWidth: number } {
  const tese = p.tese ?? [];
  // Counted on the design canvas (750 wide), as the row lays its tag line out.
  return { ...p, tese, biaoqian: tese, ...fitTags(tese, 750) };
}

/**
 * The body's start-up: every list present (absent ones empty), the booths padded, the nearby
 * projects' tags fitted and the booth auction picked. Null when the reply holds no project.
 */
export function prepareBody(
  info: NewHouseInfoModel,
  xiaokong: XiaoKongModel,
  isAlly: string | null,
): HouseBody | null {
  const data: NewHouseInfoData | undefined = info.data;
  const ysfang = data?.ysfang;
  if (!data || !ysfang) return null;
  const project: NewHouseInfoDataYsfang = { ...ysfang, tese: ysfang.tese ?? [] };
  return {
    info,
    xiaokong,
    ysfang: project,
    dituzb: data.dituzb,
    photos: data.photo ?? [],
    buildingList: xiaokong.data ?? [],
    ysfdtList: data.ysfdt ?? [],
    ysfhxList: data.ysfhx ?? [],
    huodongList: data.huodong ?? [],
    zhanweiList: boothSlots(project.zhanwei),
    tjysfList: (data.tjysf ?? []).map(withFittedTags),
    tjesfList: data.tjesfy ?? [],
    isAlly,
    qzw: project.qzws?.[0] ?? JsonConvert.create(NewHouseInfoDataYsfangQzw),
  };
}

/** The favourite and share type of a project: "ysfy" for a new-house project, else "lvju". */
export function projectType(ysfang: NewHouseInfoDataYsfang): 'ysfy' | 'lvju' {
  return ysfang.leixing === '1' ? 'ysfy' : 'lvju';
}

/** A text id as the decimal integer the floor plans and posters pages take; null when it is none. */
export function projectNumber(id: string | undefined): number | null {
  return id !== undefined && /^\d+$/.test(id) ? Number.parseInt(id, 10) : null;
}
