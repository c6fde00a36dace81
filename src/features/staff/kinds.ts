import * as api from './api';
import type { LiZhiData, LiZhiModel, RuZhiData, RuZhiModel } from './records';

/** Which applications a list or form handles. */
export type ApplyKind = 'ruzhi' | 'lizhi';

/** One application of either kind, as the list and the form read it. */
export type ApplyRecord = RuZhiData | LiZhiData;

/** What the onboarding and resignation lists differ in. */
export const LIST_KINDS: Record<
  ApplyKind,
  { title: string; load: (overlay: boolean) => Promise<RuZhiModel | LiZhiModel | null> }
> = {
  ruzhi: { title: '入职列表', load: api.getRuZhi },
  lizhi: { title: '离职管理', load: api.getLiZhi },
};
