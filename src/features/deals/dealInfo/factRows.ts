import type { ChengJiaoInfoInfo } from '../records';

/** One labelled fact of a deal page. */
export interface FactRow {
  label: string;
  key: keyof ChengJiaoInfoInfo;
  /** Put after a present value. */
  unit?: string;
  /** A long value wraps and the row grows (the unit number on the second-hand page). */
  wrap?: boolean;
}

/** A fact as shown: nothing for an unset field, else the value and its unit. */
export function factText(facts: ChengJiaoInfoInfo, row: FactRow): string {
  const v = facts[row.key];
  return v === undefined ? '' : `${v}${row.unit ?? ''}`;
}

/** The fourteen rows of the new-house deal pages. */
export const NEW_HOUSE_FACTS: readonly FactRow[] = [
  { label: '客户姓名', key: 'kehuxingming' },
  { label: '客户电话', key: 'lianxidianhua' },
  { label: '成交日期', key: 'qianyueriqi' },
  { label: '销售项目', key: 'xiaoshouxiangmu' },
  { label: '认购房号', key: 'rengoufanghao' },
  { label: '面        积', key: 'mianji', unit: 'm²' },
  { label: '单        价', key: 'chengjiaodanjia', unit: '元' },
  { label: '成交总价', key: 'chengjiaozongjia', unit: '元' },
  { label: '付款方式', key: 'fkfs' },
  { label: '分销公司', key: 'fenxiaogongsi' },
  { label: '分销门店', key: 'fenxiaomendian' },
  { label: '分销经纪人', key: 'fenxiaoyewuyuan' },
  { label: '驻场经理', key: 'zhuchangjingli' },
  { label: '项目佣金', key: 'yj' },
];

/** The eight rows of the second-hand deal page; a long unit number wraps. */
export const SECOND_HAND_FACTS: readonly FactRow[] = [
  { label: '客户姓名', key: 'kehuxingming' },
  { label: '客户电话', key: 'lianxidianhua' },
  { label: '成交日期', key: 'qianyueriqi' },
  { label: '认购房号', key: 'rengoufanghao', wrap: true },
  { label: '面        积', key: 'mianji', unit: 'm²' },
  { label: '单        价', key: 'chengjiaodanjia', unit: '元' },
  { label: '成交总价', key: 'chengjiaozongjia', unit: '元' },
  { label: '项目佣金', key: 'yj' },
];
