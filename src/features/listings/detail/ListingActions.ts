import { answerText, dataText, isOk, submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showActionSheet, showConfirm } from '../../../base/dialog';
import { openSheetFrom } from '../../../base/onDemand';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs, type PrefStore } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { ZhiDingPage } from '../../coins/pages';
import { FollowUpPage, MatchingCustomerPage } from '../../customers/pages';
import * as api from '../api';
import {
  EditOwnerPage,
  HouseFollowUpListDataPage,
  HouseFollowUpListPage,
  LookFyHistoryPage,
  NoPassInfoPage,
  PublicHouseOnePage,
} from '../pages';
import type { SecondhandHouseInfoDataXiangqingWeihuren } from '../records';
import { coBrokerage } from './coBrokerage';
import { type ContactWidths, toChatShow, toShowWhr, toTellShow } from './contact';
import type { ListingBarActions } from './DetailBottomBar';
import { selectDate } from './qrInvite';
import { toLookInfo } from './reveal';
import { promoteAndShare } from './share';
import { lianMengGongXiang, sharingLabel, syncLabel, toDelHouse, waiWangTongBu } from './upkeep';

/** The parts of a loaded listing the actions read; both details' records have them. */
export interface ListingCore {
  id?: string;
  fybiaoti?: string;
  xiaoqum?: string;
  leixing?: string;
  img?: { img_path?: string }[];
  weihuren?: SecondhandHouseInfoDataXiangqingWeihuren;
}

/** The state both details keep that the actions read and change. */
export interface ListingActionState {
  isAlly: string | undefined;
  /** Alliance sharing and outside sync as loaded ("1" on); "" before the load. */
  sharing: string | undefined;
  sync: string | undefined;
  /** In the broker's favourites; undefined when the reply did not say. */
  favourite: boolean | undefined;
}

/** The co-brokerage state of a listing: "1" may start one, "3" one is under way, else the raw state. */
export function coBrokerageState(
  hezuozt: string | undefined,
  hezuostatus: string | undefined,
): string | undefined {
  if (hezuozt === '2') return '1';
  if (hezuostatus !== undefined && ['0', '2', '5', '6'].includes(hezuostatus)) return '3';
  return hezuozt;
}

/** The state both details keep about the listing and the broker, besides their own. */
export interface ListingDetailState extends ListingActionState {
  status: 'loading' | 'error' | 'ready';
  modeLabel: string;
  /** "1" may start a co-brokerage, "2"/"3" one is under way. */
  hezuo: string | undefined;
  userId: string | undefined;
}

/**
 * A loaded listing as its detail shows it: the tag names as `tese` (no tags: an empty list), and
 * floor-plan paths under the image root unless they hold an address.
 */
export function shownListing<
  X extends { biaoqian?: { lxming?: string }[]; tese?: (string | null)[]; hx_img?: { img_path?: string }[] },
>(x: X): X {
  const biaoqian = x.biaoqian ?? [];
  return {
    ...x,
    biaoqian,
    tese: biaoqian.map((b) => b.lxming ?? ''),
    hx_img: x.hx_img?.map((p) =>
      p.img_path !== undefined && !p.img_path.includes('http')
        ? { ...p, img_path: ConfigUtil.baseImageUrl + p.img_path }
        : p,
    ),
  };
}

/** That state before the load. */
export function loadingListing(modeLabel: string): ListingDetailState {
  return {
    status: 'loading',
    modeLabel,
    hezuo: '0',
    isAlly: undefined,
    userId: undefined,
    sharing: '',
    sync: '',
    favourite: undefined,
  };
}

/** What a loaded listing and the stored broker set in that state. */
export function loadedListing(
  x: {
    hezuozt?: string;
    hezuostatus?: string;
    lianmenggx?: string;
    waiwangtb?: string;
    myshoucang?: boolean;
  },
  prefs: PrefStore,
): Omit<ListingDetailState, 'modeLabel'> {
  return {
    status: 'ready',
    hezuo: coBrokerageState(x.hezuozt, x.hezuostatus),
    isAlly: prefs.getString('isAlly'),
    userId: prefs.getString('userId'),
    sharing: x.lianmenggx,
    sync: x.waiwangtb,
    favourite: x.myshoucang,
  };
}

/**
 * A detail's load: its reply (already asked for) beside the stored broker; the listing, its
 * detail and what it sets in the page state, or null when the reply failed or holds no listing.
 */
export async function loadListing<D extends { xiangqing?: Parameters<typeof loadedListing>[0] }>(
  reply: Promise<{ data?: D } | null | undefined>,
): Promise<{
  data: D;
  x: NonNullable<D['xiangqing']>;
  loaded: Omit<ListingDetailState, 'modeLabel'>;
} | null> {
  const [r, prefs] = await Promise.all([reply, openPrefs()]);
  const x = r?.data?.xiangqing;
  if (!r?.data || !x) return null;
  return { data: r.data, x: x as NonNullable<D['xiangqing']>, loaded: loadedListing(x, prefs) };
}

/** The detail page the actions belong to. */
export interface ListingHost {
  readonly props: { mode?: string; leixing?: string; reviewId?: string };
  readonly state: ListingActionState;
  readonly disposed: boolean;
  readonly xiangqing: ListingCore | undefined;
  setState(partial: Partial<ListingActionState>): void;
  pop(result?: unknown): void;
}

/** The "核心信息" sheet's code, fetched at its first opening. */
const coreInfoSheet = () => import('./coreInfoSheet');

/** Where the second-hand and rental details differ; everything else they do alike. */
export interface ListingKind {
  /** The listing's id as the page was opened with it. */
  id: string;
  /** The favourite kind ("esfy", "meizhuang", "zufang"). */
  favourite: string;
  /** The promotion kind of a share ("2" second-hand, "3" rental, "4" preferred). */
  tgType: string;
  /** The share's title from the listing. */
  shareTitle: (x: ListingCore | undefined) => string;
  /** The family a delete names. */
  family: api.ListingFamily;
  /** The listing type the owner editor and the edit wizard take. */
  ownerType: string;
  editType: '二手房' | '推荐房源' | '出租房';
  /** The toast of a started co-brokerage. */
  startToast: string;
  /** The reveal dialog also closes on a tap outside it. */
  revealClosesOnMask: boolean;
  /** The matching-customers page, or null while it cannot open. */
  matching: (x: ListingCore | undefined, sameKind: boolean) => PageCall | null;
  /** The rows "更多操作" shows before the shared ones. */
  leadingRows: MoreRow[];
  /** The second-hand bar's "邀约带看" beside "发起合作". */
  invites: boolean;
  /** How wide the contact sheets draw "呼叫" and "聊天". */
  contactWidths: ContactWidths;
}

/** A row of "更多操作": its label now, whether it shows, and what a tap runs. */
export interface MoreRow {
  label: (a: ListingActions) => string;
  when?: (a: ListingActions) => boolean;
  run: (a: ListingActions) => unknown;
}

/** The rows every maintainer's "更多操作" shows, after the kind's own. */
const SHARED_ROWS: MoreRow[] = [
  {
    label: (a) => sharingLabel(a.host.state.sharing),
    run: async (a) => {
      if (await lianMengGongXiang(a.host.state.sharing, a.id)) a.host.pop();
    },
  },
  { label: () => '房源带看', run: (a) => a.toViewings() },
  {
    label: (a) => syncLabel(a.host.state.sync),
    run: async (a) => {
      if (await waiWangTongBu(a.host.state.sync, a.id)) a.host.pop();
    },
  },
  { label: () => '写跟进', run: (a) => push(FollowUpPage({ fyid: a.id })) },
  { label: () => '跟进记录', run: (a) => push(HouseFollowUpListPage({ id: a.id })) },
  { label: () => '删除房源', run: (a) => a.toDelHouse() },
  { label: () => '编辑房源', run: (a) => a.editHouse() },
  { label: () => '合作历史', run: (a) => push(LookFyHistoryPage({ id: a.id })) },
];

/** The second-hand detail's own rows: "匹配客源", and "邀约带看" among the broker's own listings. */
export const SECONDHAND_ROWS: MoreRow[] = [
  { label: () => '匹配客源', run: (a) => a.toMatching() },
  {
    label: () => '邀约带看',
    when: (a) => a.host.props.mode === '我的房源',
    run: (a) => a.selectDate(),
  },
];

/**
 * What a listing detail does: contact, the owner's data, favourite, share, coupons,
 * co-brokerage, review, and the maintainer's "更多操作". Actions that change the listing close
 * the page with a result for its opener; a toggle follows the server's answer.
 */
export class ListingActions {
  readonly host: ListingHost;
  private readonly kind: ListingKind;
  private readonly coBroker: ReturnType<typeof coBrokerage>;

  constructor(host: ListingHost, kind: ListingKind) {
    this.host = host;
    this.kind = kind;
    this.coBroker = coBrokerage({
      listingId: () => this.id,
      isAlly: () => this.host.state.isAlly,
      success: kind.startToast,
      close: (result) => this.host.pop(result),
      gone: () => this.host.disposed,
    });
  }

  get id(): string {
    return this.kind.id;
  }

  private get x(): ListingCore | undefined {
    return this.host.xiangqing;
  }

  // ---- contact and owner data ----

  toTellShow = (): void => toTellShow(this.x?.weihuren, this.kind.contactWidths);
  toChatShow = (): void => toChatShow(this.x?.weihuren, this.kind.contactWidths);
  toShowWhr = (): void => toShowWhr(this.x?.weihuren);
  /** The owner's phone ("1") or the unit ("2"). */
  toLookInfo = (type: string): Promise<void> =>
    toLookInfo(this.host, this.id, type, this.kind.revealClosesOnMask ? { closeOnMaskClick: true } : {});

  /** The visitor's "核心信息" sheet: the owner's phone or the unit. */
  toCoreInfo = async (): Promise<void> => {
    const chosen = await openSheetFrom(coreInfoSheet, (m) => m.openCoreInfoSheet(), null);
    if (chosen !== null) await this.toLookInfo(chosen);
  };

  // ---- the bar's pages ----

  toMatching = (sameKind = true): void => {
    const page = this.kind.matching(this.x, sameKind);
    if (page) void push(page);
  };

  toOwnerEditor = (): void => {
    void push(EditOwnerPage({ type: this.kind.ownerType, id: this.id }));
  };

  toPin = (): void => {
    void push(ZhiDingPage({ type: this.host.props.leixing ?? '', record: this.x ?? {} }));
  };

  toViewings = (): void => {
    void push(HouseFollowUpListDataPage({ id: this.id }));
  };

  selectDate = (): Promise<void> => selectDate(this.x?.id ?? '');

  // ---- co-brokerage ----

  /** "发起合作": a company broker starts at once, others through the cost sheet. */
  toStartHezuo = (): Promise<void> => this.coBroker.start();

  // ---- the favourite and the share ----

  /** Flips the favourite when the server took it; the reply's "msg" is shown either way. */
  toShouCang = singleFlight(async (): Promise<void> => {
    const now = this.host.state.favourite;
    if (now === undefined) return;
    const reply = await api.setFavourite(!now, this.kind.favourite, this.x?.id ?? this.id);
    if (!reply || this.host.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.host.setState({ favourite: !now });
  });

  /** Records the promotion and offers the share sheet; a tap while it is under way or open does nothing. */
  toShare = singleFlight((): Promise<void> => {
    const x = this.x;
    return promoteAndShare({
      id: x?.id,
      title: this.kind.shareTitle(x),
      thumbnail: x?.img?.[0]?.img_path,
      tgType: this.kind.tgType,
    });
  });

  // ---- coupons ----

  /** "立即领取": a coupon with terms asks first; a tap while a claim is under way claims nothing more. */
  toClaim = singleFlight(async (coupon: { id?: string; desc?: string }): Promise<void> => {
    if (coupon.desc !== undefined) {
      const sure = await showConfirm({
        title: '提示',
        content: coupon.desc,
        cancelText: '取消',
        confirmText: '领取',
        leadingLine: true,
        terms: true,
      });
      if (!sure) return;
    }
    await this.toGetYhq(coupon.id ?? '');
  });

  /** Claims a coupon; shows the reply's "data" when it is a text, else its "msg". */
  toGetYhq = async (id: string): Promise<void> => {
    const reply = await api.claimCoupon(id);
    if (!reply) return;
    toast(dataText(reply));
  };

  // ---- "更多操作" ----

  private get rows(): MoreRow[] {
    return [...this.kind.leadingRows, ...SHARED_ROWS].filter((r) => r.when?.(this) ?? true);
  }

  /** The labels of "更多操作" as they stand. */
  get moreRows(): string[] {
    return this.rows.map((r) => r.label(this));
  }

  /**
   * "更多操作": nothing while the sharing flag is the empty text (before the load, or a listing
   * that came with an empty one); a listing whose reply lacks the key still opens the sheet.
   */
  toMore = async (): Promise<void> => {
    if (this.host.state.sharing === '') return;
    const rows = this.rows;
    // The rows alone: a tap outside or the back action dismisses the sheet.
    const chosen = await showActionSheet(
      rows.map((r) => r.label(this)),
      null,
    );
    if (chosen === null) return;
    await rows[chosen]?.run(this);
  };

  /** Asks first; closes with the delete result only when the server deleted the listing. */
  toDelHouse = async (): Promise<void> => {
    if (await toDelHouse(this.kind.family, this.id)) this.host.pop({ title: '删除', id: this.id });
  };

  editHouse = async (): Promise<void> => {
    const result = await push(PublicHouseOnePage({ listingType: this.kind.editType, listingId: this.id }));
    if (result === '发布成功') this.host.pop('发布成功');
  };

  // ---- review ----

  /** "通过": closes with "修改成功" when the server took it. */
  toPass = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.passReview(this.host.props.reviewId), { success: (r) => r.msg });
    if (reply) this.host.pop('修改成功');
  });

  /** "不通过": the rejection form; closes with "修改成功" once it was sent. */
  noPass = async (): Promise<void> => {
    const result = await push(NoPassInfoPage({ id: this.host.props.reviewId }));
    if (result === '修改成功') this.host.pop('修改成功');
  };

  /** What the bottom bar's buttons do. */
  get bar(): ListingBarActions {
    return {
      chat: this.toChatShow,
      tell: this.toTellShow,
      start: () => void this.toStartHezuo(),
      noPass: () => void this.noPass(),
      pass: () => void this.toPass(),
      more: () => void this.toMore(),
      ownerEditor: this.toOwnerEditor,
      pin: this.toPin,
      showMaintainer: this.toShowWhr,
      coreInfo: () => void this.toCoreInfo(),
      viewings: this.toViewings,
      matchBusy: () => this.toMatching(),
      matchStart: () => this.toMatching(false),
      invite: this.kind.invites ? () => void this.selectDate() : undefined,
    };
  }
}

/** The matching-customers page of a listing's complex for the customer kind `leixing`. */
export function matchingPage(x: ListingCore | undefined, leixing: string): PageCall {
  return MatchingCustomerPage({ xiaoqum: x?.xiaoqum ?? '', leixing });
}
