import type { YeJiDataData } from '../records';

/** How one deal type is labelled and how its rows read. */
export interface DealType {
  code: number;
  tab: string;
  header: string;
  title: (d: YeJiDataData) => string;
  room: (d: YeJiDataData) => string;
  /** Beside the deal time on line 2. */
  second: (d: YeJiDataData) => string;
  fourth: (d: YeJiDataData) => string;
  /** null: no fifth line at all; "" an empty one. */
  fifth: (d: YeJiDataData) => string | null;
}

const t = (v: string | undefined) => v ?? '';

const newHouse = {
  title: (d: YeJiDataData) => t(d.xiaoshouxiangmu),
  room: (d: YeJiDataData) => t(d.rengoufanghao),
  fourth: (d: YeJiDataData) => `客户姓名: ${t(d.kehuxingming)}`,
};

const resale = {
  title: (d: YeJiDataData) => t(d.xiangmumc),
  room: (d: YeJiDataData) => `${t(d.zuodong)}${t(d.danyuan)}${t(d.louceng)}${t(d.fanghao)}`,
  second: (d: YeJiDataData) => `类型: ${t(d.fcyy_d)}`,
  fourth: (d: YeJiDataData) => `买方:${t(d.khname)}`,
  fifth: (d: YeJiDataData) => `卖方:${t(d.yzname)}`,
};

const kind = (d: YeJiDataData) => `类型: ${t(d.fcyy_d)}`;

/** The five deal types in tab order. */
export const DEAL_TYPES: readonly DealType[] = [
  { code: 1, tab: '新房', header: '新     房', ...newHouse, second: () => '', fifth: () => null },
  { code: 2, tab: '二手房', header: '二手房', ...resale },
  { code: 3, tab: '合作', header: '合     作', ...resale },
  { code: 4, tab: '新房退房', header: '新房退房', ...newHouse, second: kind, fifth: () => '' },
  { code: 5, tab: '新房无效', header: '新房无效', ...newHouse, second: kind, fifth: () => '' },
];

/** The type of a code (the first for an unknown one). */
export function dealType(code: number): DealType {
  return DEAL_TYPES.find((d) => d.code === code) ?? DEAL_TYPES[0];
}

/** "面积: 89.5m²"; without an area the label stands alone. */
export function areaText(d: YeJiDataData): string {
  return d.mianji === undefined ? '面积: ' : `面积: ${d.mianji}m²`;
}
