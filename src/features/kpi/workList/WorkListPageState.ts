/*
 * Feeds the shared KPI state from the stored user id, which both loads the counts and scopes the
 * drill-downs.
 */
import * as api from '../api';
import type { RenWuInfoModel } from '../records';
import { KpiStatusState, storedUserId } from './KpiStatusState';

/** "工作情况": the signed-in broker's own counts. */
export class WorkListPageState extends KpiStatusState<Record<string, never>> {
  readonly title = '工作情况';

  protected async load(): Promise<RenWuInfoModel | null> {
    return api.getOwnRenwu(await storedUserId());
  }

  /**
   * With nothing stored this gives "", not undefined, so drill-downs still ask by user rather than
   * by company.
   */
  protected drillUid(): Promise<string | undefined> {
    return storedUserId();
  }
}
