import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { untilRepeat } from '../../../base/untilRepeat';
import * as api from '../api';
import { HuoDongXiangQingPage } from '../pages';
import type { HuoDongBaoMingData } from '../records';

/** "活动报名": the city's campaigns open for sign-up, page by page. */
export class HuoDongBaoMingPageState extends PageState<Record<string, never>, Record<string, never>> {
  // The first page loads quietly; a refresh or a next page shows the shared overlay.
  readonly list: PagedList<HuoDongBaoMingData> = new PagedList(async (page, reason) => {
    const cityId = (await openPrefs()).getString('cityId');
    if (!cityId) return null;
    const model = await api.campaignPage(page, cityId, reason !== 'load');
    return untilRepeat(model ? (model.data ?? []) : null, reason, this.list.state.rows);
  }, this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** A card opens the campaign's detail with its record. */
  open = (campaign: HuoDongBaoMingData): void => void push(HuoDongXiangQingPage({ campaign }));
}
