import { fitTags } from '../../../base/fitTags';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { YouXuanReport } from '../../reports/pages';
import * as api from '../api';
import type { ListingBar } from '../detail/DetailBottomBar';
import {
  ListingActions,
  type ListingDetailState,
  loadingListing,
  loadListing,
  matchingPage,
  SECONDHAND_ROWS,
  shownListing,
} from '../detail/ListingActions';

export { coBrokerageState } from '../detail/ListingActions';

import type { SecondhandHouseInfoProps } from '../pages';
import type { SecondhandHouseInfoData, SecondhandHouseInfoDataXiangqing } from '../records';

/** The mode label: "详情" for browsing, "审核", "我的房源", or empty for any other mode text. */
export function modeLabelOf(mode: string | undefined): string {
  if (mode === undefined || mode === '列表') return '详情';
  if (mode === '审核' || mode === '我的房源') return mode;
  return '';
}

/** The favourite kind ("esfy" second-hand, "meizhuang" preferred) from how the page was opened. */
export function favouriteType(mode: string | undefined, leixing: string | undefined): 'esfy' | 'meizhuang' {
  if (mode === '列表') return leixing === '1' ? 'esfy' : 'meizhuang';
  if (mode === '我的房源') return leixing === '二手房' ? 'esfy' : 'meizhuang';
  return 'esfy';
}

/** The floor row: `lcsm`, then "/" + total floors + "顶" when the total is known. */
export function floorText(x: SecondhandHouseInfoDataXiangqing): string {
  return `${x.lcsm ?? ''}${x.zonglouceng !== undefined ? `/${x.zonglouceng}顶` : ''}`;
}

/**
 * The detail as the body shows it: the tag names as `tese`, floor-plan paths under the image
 * root unless they hold an address, the nearby cards' tags fitted.
 */
export function prepareDetail(data: SecondhandHouseInfoData): SecondhandHouseInfoData {
  const x = data.xiangqing ?? {};
  const xiangqing = shownListing(x);
  return {
    ...data,
    xiangqing,
    zhoubian_ershoufang: (data.zhoubian_ershoufang ?? []).map((c) => ({ ...c, ...fitTags(c.biaoqian) })),
    zhoubian_xinfang: data.zhoubian_xinfang ?? [],
    huodong: data.huodong ?? [],
  };
}

/** Which bottom bar the page shows. */
export type DetailBar = ListingBar;

interface State extends ListingDetailState {
  /** The detail as shown; set once by the load. */
  data: SecondhandHouseInfoData | null;
  /** The listing's own kind (`leixing`), "美装房" for a preferred listing. */
  kind: string | undefined;
}

/**
 * The detail of a second-hand or preferred listing: one quiet load, then the bar that fits the
 * mode, the listing's kind, its co-brokerage state and the broker's role, and the actions behind
 * it. Actions that change the listing close the page with a result for its opener.
 */
export class SecondhandHouseInfoPageState extends PageState<State, SecondhandHouseInfoProps> {
  constructor(props: SecondhandHouseInfoProps) {
    super(props, { ...loadingListing(modeLabelOf(props.mode)), data: null, kind: '' });
  }

  protected initState(): void {
    void this.getData();
  }

  get xiangqing(): SecondhandHouseInfoDataXiangqing | undefined {
    return this.state.data?.xiangqing;
  }

  /** The load; a reply without the listing ends as a failed load. */
  getData = async (): Promise<void> => {
    const got = await loadListing(this.firstReply(() => api.listingDetail(this.props.id)));
    if (this.disposed) return;
    if (!got) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ ...got.loaded, data: prepareDetail(got.data), kind: got.x.leixing });
  };

  /** The bar for the state as it stands. */
  get bar(): DetailBar {
    const s = this.state;
    if (s.kind === '美装房') return 'preferred';
    if (s.modeLabel === '详情') {
      if (s.status !== 'ready') return 'none';
      if (s.hezuo === '3') return 'browse-busy';
      if (s.hezuo === '1') return 'browse-start';
      return 'none';
    }
    if (s.modeLabel === '审核') return 'review';
    const maintainer = this.xiangqing?.weihuren?.id;
    if (!maintainer) return 'none';
    return s.userId !== undefined && maintainer === s.userId ? 'maintainer' : 'visitor';
  }

  /** What the page's bars, sheets and body run. */
  readonly actions = new ListingActions(this, {
    id: this.props.id,
    favourite: favouriteType(this.props.mode, this.props.leixing),
    tgType: favouriteType(this.props.mode, this.props.leixing) === 'esfy' ? '2' : '4',
    shareTitle: (x) => x?.fybiaoti ?? x?.xiaoqum ?? '',
    family: this.props.leixing === '二手房' ? 'ershoufang' : 'meizhuangfang',
    ownerType: this.props.leixing ?? '',
    editType: this.props.leixing === '二手房' ? '二手房' : '推荐房源',
    startToast: '申请合作已发出，请等待对方确认',
    revealClosesOnMask: false,
    matching: (x, sameKind) => matchingPage(x, sameKind && x?.leixing !== '1' ? '4' : '1'),
    leadingRows: SECONDHAND_ROWS,
    invites: true,
    contactWidths: { call: 180 },
  });

  /** The report form of a preferred listing. */
  toReport = (): void => {
    void push(
      YouXuanReport({
        fangYuanId: this.xiangqing?.id ?? null,
        fangYuanTitle: this.xiangqing?.fybiaoti ?? null,
      }),
    );
  };

  /** The app bar's back. */
  toBack = (): void => this.pop();
}
