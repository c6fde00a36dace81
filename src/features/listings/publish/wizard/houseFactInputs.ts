import { RegularExpressionUtil } from '../../../../base/colors';
import type { ListingForm, WritingCheck } from './listingForm';

// The house facts both wizards' second step asks for: the add wizard's, and the edit wizard's
// with its areas and more choices beside them.

/** The eleven house-fact inputs: form key, hint, the toast when it fails, and whether it is a whole number. */
export const HOUSE_INPUTS = [
  ['zuodong', '几栋', '请输入正确的位置-栋', false],
  ['danyuan', '几单元', '请输入正确的位置-单元', true],
  ['fanghao', '门牌号', '请输入正确的位置-门牌号', true],
  ['louceng', '第几层', '请输入正确的楼层层数', true],
  ['zlouceng', '总楼层', '请输入正确的总楼层', true],
  ['ti', '几梯', '请输入正确的梯户-梯', true],
  ['hu', '几户', '请输入正确的梯户-户', true],
  ['shi', '几室', '请输入正确的户型-室', true],
  ['ting', '几厅', '请输入正确的户型-厅', true],
  ['wei', '几卫', '请输入正确的户型-卫', true],
  ['yangtai', '几阳台', '请输入正确的户型-阳台', true],
] as const;

export type HouseInput = (typeof HOUSE_INPUTS)[number][0];

/** The input rows: label and the inputs side by side. */
export const HOUSE_ROWS: ReadonlyArray<readonly [string, readonly HouseInput[]]> = [
  ['   *位置', ['zuodong', 'danyuan', 'fanghao']],
  ['   *楼层', ['louceng', 'zlouceng']],
  ['   *梯户', ['ti', 'hu']],
  ['   *户型', ['shi', 'ting', 'wei', 'yangtai']],
];

/** An input's width on the canvas: the room counts are narrow, the areas wide, the rest 100. */
export const houseFieldWidth = (key: string): number =>
  ({ shi: 70, ting: 70, wei: 70, mianji: 130, symianji: 130 })[key] ?? 100;

/** Each input's hint, by form key. */
export const HOUSE_HINTS: Readonly<Record<string, string>> = Object.fromEntries(
  HOUSE_INPUTS.map(([key, hint]) => [key, hint]),
);

/** The inputs' checks in order, each writing its value into the form as it passes. */
export function houseFactChecks(inputs: Record<HouseInput, string>, form: ListingForm): WritingCheck[] {
  return HOUSE_INPUTS.map(([key, , message, whole]) => [
    () => (whole ? !RegularExpressionUtil.isInt(inputs[key]) : inputs[key] === ''),
    message,
    () => (form[key] = inputs[key]),
  ]);
}
