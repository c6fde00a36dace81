import { fitTags } from '../../../base/fitTags';
import { PageState } from '../../../base/page/PageState';
import * as rentalApi from '../api';
import type { ListingBar } from '../detail/DetailBottomBar';
import {
  ListingActions,
  type ListingDetailState,
  loadingListing,
  loadListing,
  matchingPage,
  shownListing,
} from '../detail/ListingActions';
import type { RentalHousingInfoProps } from '../pages';
import type { RentalHouseingInfoData, RentalHouseingInfoDataXiangqing } from '../rentalRecords';

/** The display mode: "详情" without a mode, "审核" for a review, else empty (the maintainer bars). */
export function rentalModeOf(mode: string | undefined): string {
  if (mode === undefined) return '详情';
  return mode === '审核' ? '审核' : '';
}

/**
 * The detail as the body shows it: `lcsm` as the floor, the tag names as `tese` (no tags: an
 * empty list), floor-plan paths under the image root unless they hold an address, the nearby
 * cards' tags fitted.
 */
export function prepareRental(data: RentalHouseingInfoData): RentalHouseingInfoData {
  const x = data.xiangqing ?? {};
  const xiangqing: RentalHouseingInfoDataXiangqing = { ...shownListing(x), louceng: x.lcsm };
  return {
    ...data,
    xiangqing,
    zhoubian_chuzufang: (data.zhoubian_chuzufang ?? []).map((c) => ({ ...c, ...fitTags(c.biaoqian) })),
    huodong: data.huodong ?? [],
  };
}

/** Which bottom bar the page shows. */
export type RentalBar = Exclude<ListingBar, 'preferred'>;

interface State extends ListingDetailState {
  data: RentalHouseingInfoData | null;
}

/**
 * The detail of a rental: one quiet load, then the bar of the mode, the co-brokerage state and
 * the broker's role, and the actions behind it. Actions that change the listing close the page
 * with a result for its opener.
 */
export class RentalHousingInfoPageState extends PageState<State, RentalHousingInfoProps> {
  constructor(props: RentalHousingInfoProps) {
    super(props, { ...loadingListing(rentalModeOf(props.mode)), data: null });
  }

  protected initState(): void {
    void this.getData();
  }

  get xiangqing(): RentalHouseingInfoDataXiangqing | undefined {
    return this.state.data?.xiangqing;
  }

  /** The load; a reply without the listing ends as a failed load. */
  getData = async (): Promise<void> => {
    const got = await loadListing(this.firstReply(() => rentalApi.rentalDetail(this.props.listingId)));
    if (this.disposed) return;
    if (!got) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ ...got.loaded, data: prepareRental(got.data) });
  };

  /** The bar for the state as it stands. */
  get bar(): RentalBar {
    const s = this.state;
    if (s.modeLabel === '详情') {
      if (s.status !== 'ready') return 'none';
      if (s.hezuo === '2' || s.hezuo === '3') return 'browse-busy';
      if (s.hezuo === '1') return 'browse-start';
      return 'none';
    }
    if (s.modeLabel === '审核') return 'review';
    const maintainer = this.xiangqing?.weihuren?.id;
    if (s.status !== 'ready' || !maintainer) return 'none';
    return s.userId !== undefined && maintainer === s.userId ? 'maintainer' : 'visitor';
  }

  /** What the page's bars, sheets and body run. */
  readonly actions = new ListingActions(this, {
    id: this.props.listingId,
    favourite: 'zufang',
    // A rental is shared as a second-hand page under its own promotion kind.
    tgType: '3',
    shareTitle: (x) => x?.fybiaoti ?? '',
    family: 'chuzufang',
    ownerType: '出租房',
    editType: '出租房',
    startToast: '申请合作成功',
    revealClosesOnMask: true,
    // The customers for the complex, as rentals ("2"), once the detail is loaded.
    matching: (x) => (x ? matchingPage(x, '2') : null),
    leadingRows: [],
    invites: false,
    contactWidths: { call: 120, chat: 120 },
  });

  /** The app bar's back. */
  toBack = (): void => this.pop();
}
