import { isOk, submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showActionSheet, showConfirm } from '../../../base/dialog';
import { fitTags } from '../../../base/fitTags';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { ZhiDingPage } from '../../coins/pages';
import { FollowUpPage, MatchingCustomerPage } from '../../customers/pages';
import * as api from '../api';
import * as rentalApi from '../api';
import { coBrokerage } from '../detail/coBrokerage';
import { toChatShow, toShowWhr, toTellShow } from '../detail/contact';
import type { ListingBar } from '../detail/DetailBottomBar';
import { toLookInfo } from '../detail/reveal';
import { promoteAndShare } from '../detail/share';
import { lianMengGongXiang, sharingLabel, syncLabel, toDelHouse, waiWangTongBu } from '../detail/upkeep';
import {
  EditOwnerPage,
  HouseFollowUpListDataPage,
  HouseFollowUpListPage,
  LookFyHistoryPage,
  NoPassInfoPage,
  PublicHouseOnePage,
  type RentalHousingInfoProps,
} from '../pages';
import type {
  RentalHouseingInfoData,
  RentalHouseingInfoDataHuodong,
  RentalHouseingInfoDataXiangqing,
} from '../rentalRecords';
import { coBrokerageState } from '../secondhandInfo/SecondhandHouseInfoPageState';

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
  const biaoqian = x.biaoqian ?? [];
  const xiangqing: RentalHouseingInfoDataXiangqing = {
    ...x,
    louceng: x.lcsm,
    biaoqian,
    tese: biaoqian.map((b) => b.lxming ?? ''),
    hx_img: x.hx_img?.map((p) =>
      p.img_path !== undefined && !p.img_path.includes('http')
        ? { ...p, img_path: ConfigUtil.baseImageUrl + p.img_path.replace(/^\/+/, '') }
        : p,
    ),
  };
  return {
    ...data,
    xiangqing,
    zhoubian_chuzufang: (data.zhoubian_chuzufang ?? []).map((c) => ({ ...c, ...fitTags(c.biaoqian) })),
    huodong: data.huodong ?? [],
  };
}

/** Which bottom bar the page shows. */
export type RentalBar = Exclude<ListingBar, 'preferred'>;

interface State {
  status: 'loading' | 'error' | 'ready';
  data: RentalHouseingInfoData | null;
  modeLabel: string;
  /** "1" may start a co-brokerage, "2"/"3" one is under way. */
  hezuo: string | undefined;
  isAlly: string | undefined;
  userId: string | undefined;
  /** Alliance sharing and outside sync as loaded ("1" on); "" before the load. */
  sharing: string | undefined;
  sync: string | undefined;
  /** In the broker's favourites; undefined when the reply did not say. */
  favourite: boolean | undefined;
}

/**
 * The detail of a rental: one quiet load, then the bar of the mode, the co-brokerage state and
 * the broker's role, and the actions behind it. Actions that change the listing close the page
 * with a result for its opener.
 */
export class RentalHousingInfoPageState extends PageState<State, RentalHousingInfoProps> {
  constructor(props: RentalHousingInfoProps) {
    super(props, {
      status: 'loading',
      data: null,
      modeLabel: rentalModeOf(props.mode),
      hezuo: '0',
      isAlly: undefined,
      userId: undefined,
      sharing: '',
      sync: '',
      favourite: undefined,
    });
  }

  protected initState(): void {
    void this.getData();
  }

  get xiangqing(): RentalHouseingInfoDataXiangqing | undefined {
    return this.state.data?.xiangqing;
  }

  private get id(): string {
    return this.props.listingId;
  }

  /** The load; a reply without the listing ends as a failed load. */
  getData = async (): Promise<void> => {
    const [reply, prefs] = await Promise.all([rentalApi.rentalDetail(this.id), openPrefs()]);
    if (this.disposed) return;
    const x = reply?.data?.xiangqing;
    if (!reply?.data || !x) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      data: prepareRental(reply.data),
      hezuo: coBrokerageState(x.hezuozt, x.hezuostatus),
      isAlly: prefs.getString('isAlly'),
      userId: prefs.getString('userId'),
      sharing: x.lianmenggx,
      sync: x.waiwangtb,
      favourite: x.myshoucang,
    });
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

  // ---- contact and owner data ----

  toTellShow = (): void => toTellShow(this.xiangqing?.weihuren);
  toChatShow = (): void => toChatShow(this.xiangqing?.weihuren);
  toShowWhr = (): void => toShowWhr(this.xiangqing?.weihuren);
  /** The owner's phone ("1") or the unit ("2"); the dialog also closes on a tap outside it. */
  toLookInfo = (type: string): Promise<void> => toLookInfo(this, this.id, type, { closeOnMaskClick: true });

  /** The visitor's "核心信息" sheet. */
  toCoreInfo = async (): Promise<void> => {
    const chosen = await showActionSheet(['查看电话', '查看座栋']);
    if (chosen !== null) await this.toLookInfo(chosen === 0 ? '1' : '2');
  };

  // ---- the bar's pages ----

  /** "匹配客源": the customers for the complex, as rentals ("2"), once the detail is loaded. */
  toMatching = (): void => {
    if (!this.xiangqing) return;
    void push(MatchingCustomerPage({ xiaoqum: this.xiangqing.xiaoqum ?? '', leixing: '2' }));
  };

  toOwnerEditor = (): void => {
    void push(EditOwnerPage({ type: '出租房', id: this.id }));
  };

  toPin = (): void => {
    void push(ZhiDingPage({ type: this.props.leixing ?? '', record: this.xiangqing ?? {} }));
  };

  toViewings = (): void => {
    void push(HouseFollowUpListDataPage({ id: this.id }));
  };

  // ---- co-brokerage ----

  private readonly coBroker = coBrokerage({
    listingId: () => this.id,
    isAlly: () => this.state.isAlly,
    success: '申请合作成功',
    close: (result) => this.pop(result),
  });

  /** "发起合作": a company broker starts at once, others through the cost sheet. */
  toStartHezuo = (): Promise<void> => this.coBroker.start();

  // ---- the favourite and the share ----

  /** Flips the favourite ("zufang") when the server took it; the reply's "msg" is shown either way. */
  toShouCang = singleFlight(async (): Promise<void> => {
    const now = this.state.favourite;
    if (now === undefined) return;
    const reply = await api.setFavourite(!now, 'zufang', this.xiangqing?.id ?? this.id);
    if (!reply || this.disposed) return;
    toast(reply.msg ?? '');
    if (isOk(reply)) this.setState({ favourite: !now });
  });

  /** Records the promotion (kind 3) and offers the share sheet; a rental is shared as a second-hand page. */
  toShare = (): Promise<void> => {
    const x = this.xiangqing;
    return promoteAndShare({
      id: x?.id,
      title: x?.fybiaoti ?? '',
      thumbnail: x?.img?.[0]?.img_path,
      tgType: '3',
    });
  };

  // ---- coupons ----

  /** "立即领取": a coupon with terms asks first. */
  toClaim = async (coupon: RentalHouseingInfoDataHuodong): Promise<void> => {
    if (coupon.desc !== undefined) {
      const sure = await showConfirm({
        title: '提示',
        content: coupon.desc,
        cancelText: '取消',
        confirmText: '领取',
      });
      if (!sure) return;
    }
    const reply = await api.claimCoupon(coupon.id ?? '');
    if (!reply) return;
    toast(typeof reply.data === 'string' ? reply.data : (reply.msg ?? ''));
  };

  // ---- "更多操作" ----

  /** The eight rows of "更多操作" as they stand. */
  get moreRows(): string[] {
    return [
      sharingLabel(this.state.sharing),
      '房源带看',
      syncLabel(this.state.sync),
      '写跟进',
      '跟进记录',
      '删除房源',
      '编辑房源',
      '合作历史',
    ];
  }

  /** "更多操作": nothing while the listing's sharing state is unknown. */
  toMore = async (): Promise<void> => {
    if (this.state.sharing === '' || this.state.sharing === undefined) return;
    const rows = this.moreRows;
    const chosen = await showActionSheet(rows);
    if (chosen === null) return;
    const id = this.id;
    switch (chosen) {
      case 0:
        if (await lianMengGongXiang(this.state.sharing, id)) this.pop();
        return;
      case 1:
        return this.toViewings();
      case 2:
        if (await waiWangTongBu(this.state.sync, id)) this.pop();
        return;
      case 3:
        void push(FollowUpPage({ fyid: id }));
        return;
      case 4:
        void push(HouseFollowUpListPage({ id }));
        return;
      case 5:
        return this.toDelHouse();
      case 6:
        return this.editHouse();
      case 7:
        return this.toLookHistory();
    }
  };

  /** Asks first; closes with the delete result only when the server deleted the listing. */
  toDelHouse = async (): Promise<void> => {
    if (await toDelHouse('chuzufang', this.id)) this.pop({ title: '删除', id: this.id });
  };

  editHouse = async (): Promise<void> => {
    const result = await push(PublicHouseOnePage({ listingType: '出租房', listingId: this.id }));
    if (result === '发布成功') this.pop('发布成功');
  };

  toLookHistory = (): void => {
    void push(LookFyHistoryPage({ id: this.id }));
  };

  // ---- review ----

  /** "通过": closes with "修改成功" when the server took it. */
  toPass = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.passReview(this.props.reviewId ?? ''), { success: (r) => r.msg });
    if (reply) this.pop('修改成功');
  });

  /** "不通过": the rejection form; closes with "修改成功" once it was sent. */
  noPass = async (): Promise<void> => {
    const result = await push(NoPassInfoPage({ id: this.props.reviewId }));
    if (result === '修改成功') this.pop('修改成功');
  };

  /** The app bar's back. */
  toBack = (): void => this.pop();
}
