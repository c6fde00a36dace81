import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';

/** Coordinates of a reverse-geocoding result, kept as the service wrote them ("120.0" stays so). */
export const LoationResultResultLocation = defineRecord('LoationResultResultLocation', {
  lng: F.text,
  lat: F.text,
});
export type LoationResultResultLocation = Rec<typeof LoationResultResultLocation>;

/** The address parts of a reverse-geocoding result. */
export const LoationResultResultAddressComponent = defineRecord('LoationResultResultAddressComponent', {
  country: F.text,
  country_code: F.int,
  country_code_iso: F.text,
  country_code_iso2: F.text,
  province: F.text,
  city: F.text,
  city_level: F.int,
  district: F.text,
  town: F.text,
  town_code: F.text,
  adcode: F.text,
  street: F.text,
  street_number: F.text,
  direction: F.text,
  distance: F.text,
});
export type LoationResultResultAddressComponent = Rec<typeof LoationResultResultAddressComponent>;

/** The result of a reverse geocoding: the point, its formatted address and its parts. */
export const LoationResultResult = defineRecord('LoationResultResult', {
  location: F.rec(() => LoationResultResultLocation),
  formatted_address: F.text,
  business: F.text,
  addressComponent: F.rec(() => LoationResultResultAddressComponent),
  pois: F.rawList,
  roads: F.rawList,
  poiRegions: F.rawList,
  sematic_description: F.text,
  cityCode: F.text,
});
export type LoationResultResult = Rec<typeof LoationResultResult>;

/** The map web service's reverse-geocoding reply (no app envelope). */
export const LoationResultModel = defineRecord('LoationResultModel', {
  status: F.int,
  result: F.rec(() => LoationResultResult),
});
export type LoationResultModel = Rec<typeof LoationResultModel>;

/** One clock-in. */
export const DaKaListDataData = defineRecord(
  'DaKaListDataData',
  texts(
    ...[
      'id',
      'org_id',
      'create_time',
      'update_time',
      'delete_time',
      'status',
      'check_type',
      'check_status',
      'check_time',
      'shift_time',
      'shift_date',
      'latitude',
      'longitude',
      'address',
      'ssid',
      'wifi',
      'user_id',
      'create_user_id',
      'shift_id',
      'attendance_group_id',
      'remark',
      'admin_id',
    ],
  ),
);
export type DaKaListDataData = Rec<typeof DaKaListDataData>;

/** The clock-ins of a day or a month. */
export const DaKaListData = defineRecord('DaKaListData', {
  info: F.text,
  status: F.int,
  data: F.recList(() => DaKaListDataData),
});
export type DaKaListData = Rec<typeof DaKaListData>;

/** The reply of "daka/getdaka" and "daka/getdakam". */
export const DaKaListModel = defineReply(
  'DaKaListModel',
  F.rec(() => DaKaListData),
);
export type DaKaListModel = Rec<typeof DaKaListModel>;

/** One closed deal of the broker's performance. */
export const YeJiDataData = defineRecord(
  'YeJiDataData',
  texts(
    ...[
      'id',
      'gongsiid',
      'zhuangtai',
      'jine',
      'khname',
      'yzname',
      'khdianhua',
      'yzdianhua',
      'dizhi',
      'mianji',
      'xiangmumc',
      'zuodong',
      'danyuan',
      'louceng',
      'fanghao',
      'feiyongxm',
      'feiyonglx',
      'cjtime',
      'cjtime_d',
      'fcyy_d',
      'kehuxingming',
      'rengoufanghao',
      'xiaoshouxiangmu',
    ],
  ),
);
export type YeJiDataData = Rec<typeof YeJiDataData>;

/** One page of the broker's performance: the totals and the deals. */
export const YeJiData = defineRecord('YeJiData', {
  sum: F.text,
  data: F.recList(() => YeJiDataData),
  count: F.text,
  de_sum: F.text,
  p: F.text,
  pageCount: F.text,
});
export type YeJiData = Rec<typeof YeJiData>;

/** The reply of GET "my/gryeji"; the me tab reads its `sum` too. */
export const YeJiModel = defineReply(
  'YeJiModel',
  F.rec(() => YeJiData),
  F.text,
);
export type YeJiModel = Rec<typeof YeJiModel>;

const BAOGANG_TEXTS = [
  'id',
  'uid',
  'gongsiid',
  'add_time',
  'year',
  'month',
  'day',
  'action',
  'fangyuan_id',
  'keyuan_id',
  'position',
  'pics',
  'khbianhao',
  'khxingming',
  'khdianhua',
  'fybianhao',
  'fyxiaoqum',
  'add_time_d',
  'action_d',
] as const;

/** One field report. */
export const BaoGangDataData = defineRecord('BaoGangDataData', {
  ...texts(...BAOGANG_TEXTS),
  pics_d: F.textList,
});
export type BaoGangDataData = Rec<typeof BaoGangDataData>;

/** One page of field reports. */
export const BaoGangData = defineRecord('BaoGangData', {
  count: F.int,
  limit: F.int,
  p: F.int,
  pageCount: F.int,
  data: F.recList(() => BaoGangDataData),
});
export type BaoGangData = Rec<typeof BaoGangData>;

/** The reply of GET "baogang/my". */
export const BaoGangModel = defineReply(
  'BaoGangModel',
  F.rec(() => BaoGangData),
);
export type BaoGangModel = Rec<typeof BaoGangModel>;

/** One listing kind of the field report's listing sheet. */
export interface PayType {
  id: string;
  name: string;
  img?: string;
}
