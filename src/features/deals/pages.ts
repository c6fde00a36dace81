import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The company's new-house deal records "成交记录". */
export const ChengJiaoListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('成交记录');

/** The second-hand and rental deal records "成交记录". */
export const ErChengJiaoListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('成交记录');

/** Which deals the commission-settlement list shows: new houses, or the listing or customer side. */
export type JieYongType = 'new' | 'fy' | 'ky';

const JIE_YONG_TITLES: Record<JieYongType, string> = { new: '新房结佣', fy: '房源结佣', ky: '客源结佣' };

/** The commission-settlement list of one kind of deal. */
export const NewKeYiJieYongPage = (props: { type: JieYongType }): PageCall =>
  PlaceholderPage(JIE_YONG_TITLES[props.type]);
