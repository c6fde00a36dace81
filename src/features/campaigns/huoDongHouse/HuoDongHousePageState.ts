import type { PageReply } from '../../../base/list/PagedList';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { SecondhandHouseInfoPage } from '../../listings/pages';
import { HouseInfoPage } from '../../newhouse/pages';
import * as api from '../api';
import type {
  HuoDongHouseData,
  HuoDongHouseDataBgimg,
  HuoDongHouseDataEsfy,
  HuoDongHouseDataYsfy,
} from '../records';

/** The three kinds of campaign listing, one a tab, and the banners. */
export type CampaignKind = 'ysfy' | 'esfy' | 'youxuan';

/** One entry of the pager: a listing of a kind, or a banner of the first page. */
export type CampaignEntry =
  | { kind: 'ysfy'; row: HuoDongHouseDataYsfy }
  | { kind: 'esfy' | 'youxuan'; row: HuoDongHouseDataEsfy }
  | { kind: 'bgimg'; row: HuoDongHouseDataBgimg };

/** The tabs in order: their labels and the kind each shows. */
export const TABS: ReadonlyArray<{ label: string; kind: CampaignKind }> = [
  { label: '新房', kind: 'ysfy' },
  { label: '二手房', kind: 'esfy' },
  { label: '优选Melro', kind: 'youxuan' },
];

/**
 * The entries of one reply: the three kinds in reply order and, on the first page, the banners.
 * A later page that brings no listing of any kind ends the pager.
 */
export function campaignEntries(data: HuoDongHouseData | undefined, page: number): PageReply<CampaignEntry> {
  const listings: CampaignEntry[] = [
    ...(data?.ysfy ?? []).map((row) => ({ kind: 'ysfy' as const, row })),
    ...(data?.esfy ?? []).map((row) => ({ kind: 'esfy' as const, row })),
    ...(data?.youxuan ?? []).map((row) => ({ kind: 'youxuan' as const, row })),
  ];
  const banners: CampaignEntry[] =
    page === 1 ? (data?.bgimg ?? []).map((row) => ({ kind: 'bgimg' as const, row })) : [];
  return { rows: [...banners, ...listings], hasMore: listings.length > 0 };
}

interface State {
  /** The tab shown, 0 "新房", 1 "二手房", 2 "优选Melro". */
  tab: number;
}

/** "活动房源": the city's listings in campaigns under the campaign banners, one pager over three tabs. */
export class HuoDongHousePageState extends PageState<State, Record<string, never>> {
  // One reply fills all three tabs and the banners, so one pager holds them all; a tab shows its
  // kind. A failed load leaves the page as it was, and the next pull-up asks for page 1 again; so
  // does a later reply without "data", which changes neither the tabs nor the banners.
  readonly list: PagedList<CampaignEntry> = new PagedList(
    async (page, reason) => {
      const cityId = (await openPrefs()).getString('cityId');
      if (!cityId) return null;
      const model = await api.campaignListings(cityId, page);
      if (!model || (!model.data && reason !== 'load')) return null;
      return campaignEntries(model.data, page);
    },
    this,
    { keepRows: true },
  );

  constructor(props: Record<string, never>) {
    super(props, { tab: 0 });
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** A tab tap only changes the list shown. */
  setTab = (tab: number): void => this.setState({ tab });

  /** A row opens the project detail, or the listing detail with the listing's id alone. */
  open = (entry: CampaignEntry): void => {
    if (entry.kind === 'bgimg') return;
    const id = entry.row.id ?? '';
    if (entry.kind === 'ysfy') void push(HouseInfoPage({ id }));
    else void push(SecondhandHouseInfoPage({ id }));
  };
}
