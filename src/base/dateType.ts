/** The date modes of the date picker: which wheels it shows and how the pick is written. */
export enum DateType {
  /** 2021年5月3日 */
  YMD = 'YMD',
  /** 2021年5月 */
  YM = 'YM',
  /** 2021-5-3 9:5:00 (24-hour wheels) */
  YMD_HM = 'YMD_HM',
  /** 2021-5-3 下午15:30:00 (上午/下午 and 12-hour wheels) */
  YMD_AP_HM = 'YMD_AP_HM',
  /** 2021-05-03 09:05:00 (date wheels only; the time is the opening moment's) */
  YYMMDD_HHMMM = 'YYMMDD_HHMMM',
}
