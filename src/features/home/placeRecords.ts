import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One entry of the city picker's indexed list, and the city it returns. Built only by the picker. */
export const CityInfo = defineRecord('CityInfo', {
  name: F.text,
  tagIndex: F.text,
  namePinyin: F.text,
  /** Set by the list: the entry opens a section and draws its header. */
  isShowSuspension: F.bool,
  cityId: F.text,
});
export type CityInfo = Rec<typeof CityInfo>;

/** One city of "pub/city_choice"; the picker uses "id" and "name". */
export const CityInfoData = defineRecord('CityInfoData', {
  id: F.text,
  name: F.text,
  level: F.text,
  tcid: F.text,
  sign: F.text,
  pid: F.text,
  isp: F.text,
  location: F.text,
  city_id: F.text,
  city_id_name: F.text,
  city_code: F.text,
  city_code_name: F.text,
});
export type CityInfoData = Rec<typeof CityInfoData>;

/** The reply of "pub/city_choice". */
export const CityInfoModel = defineReply(
  'CityInfoModel',
  F.recList(() => CityInfoData),
);
export type CityInfoModel = Rec<typeof CityInfoModel>;

/** One suggested estate (小区); the estate picker's result. */
export const AutoCompleteSearchXiaoquData = defineRecord('AutoCompleteSearchXiaoquData', {
  id: F.text,
  /** The estate name; for a keyword typed by the broker, the typed text. */
  xiaoqum: F.text,
  name: F.text,
  /** The district. */
  xzqming: F.text,
});
export type AutoCompleteSearchXiaoquData = Rec<typeof AutoCompleteSearchXiaoquData>;

/** The reply of "xiaoqu/autocomplete". */
export const AutoCompleteSearchXiaoquModel = defineReply(
  'AutoCompleteSearchXiaoquModel',
  F.recList(() => AutoCompleteSearchXiaoquData),
);
export type AutoCompleteSearchXiaoquModel = Rec<typeof AutoCompleteSearchXiaoquModel>;
