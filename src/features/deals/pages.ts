import { pageRef } from '../../base/page/pages';
import type { ChengJiaoListDaishenhe, ChengJiaoListYishenhe } from './records';

/** The company's new-house deal records "成交记录" in five tabs. */
export const ChengJiaoListPage = pageRef<Record<string, never>, void>(
  'ChengJiaoListPage',
  () => import('./chengJiaoList/ChengJiaoListPage'),
);

/** The company's second-hand deal records "成交记录", by the listing or the customer side. */
export const ErChengJiaoListPage = pageRef<Record<string, never>, void>(
  'ErChengJiaoListPage',
  () => import('./erChengJiaoList/ErChengJiaoListPage'),
);

/** Which deals the commission-settlement list shows: new houses, or the listing or customer side. */
export type JieYongType = 'new' | 'fy' | 'ky';

/** The commission-settlement list "申请结佣" of one kind of deal. */
export const NewKeYiJieYongPage = pageRef<{ type: JieYongType }, void>(
  'NewKeYiJieYongPage',
  () => import('./newKeYiJieYong/NewKeYiJieYongPage'),
);

/** The review page's arguments: the tapped row and the tab it came from (1 pending, 2 reviewed). */
export interface ChengJiaoProps {
  dshItem?: ChengJiaoListDaishenhe;
  yshItem?: ChengJiaoListYishenhe;
  type: number;
}

/** A pending deal's review or a reviewed deal's facts; pops "更新" after a decision the server took. */
export const ChengJiaoPage = pageRef<ChengJiaoProps, string>(
  'ChengJiaoPage',
  () => import('./chengJiao/ChengJiaoPage'),
);

/** Arguments of the new-house deal detail. */
export interface ChengJiaoNewProps {
  cjid: string;
  /** Present ("可以申请结佣") when a settlement may be applied for. */
  caption?: string;
  /** The notice or settlement row that led here; handed on to the upload. */
  msgid?: string;
  /** The settlement state of the row; "1" (approved) hides the settlement button. */
  status?: string;
}

/** A new-house deal's facts and photos; pops "更新" after an accepted settlement upload. */
export const ChengJiaoNewPage = pageRef<ChengJiaoNewProps, string>(
  'ChengJiaoNewPage',
  () => import('./chengJiaoNew/ChengJiaoNewPage'),
);

/** Arguments of the second-hand deal detail. */
export interface ErChengJiaoNewProps {
  cjid: string;
  caption?: string;
  msgid?: string;
  /** "fy" the listing side; anything else the customer side. */
  side: string;
}

/** A second-hand deal's facts and photos from one side; pops "更新" after an accepted upload. */
export const ErChengJiaoNewPage = pageRef<ErChengJiaoNewProps, string>(
  'ErChengJiaoNewPage',
  () => import('./erChengJiaoNew/ErChengJiaoNewPage'),
);

/** Arguments of the settlement photo upload. */
export interface UpdateChengJiaoImagekProps {
  cjid: string;
  msgid?: string;
  /** Absent for a new-house deal; present ("fy") for a second-hand one. */
  type?: string;
}

/** "结佣申请": statement and invoice photos for a deal's settlement; pops "更新" once accepted. */
export const UpdateChengJiaoImagekPage = pageRef<UpdateChengJiaoImagekProps, string>(
  'UpdateChengJiaoImagekPage',
  () => import('./updateChengJiaoImagek/UpdateChengJiaoImagekPage'),
);
