import { ConfigUtil } from '../../../base/config';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import {
  ChengJiaoTuiFangPage,
  ChengJiaoYongJinPage,
  ChuJiaMessagePage,
  GongsiMessagePage,
  JuBaoPage,
  KeYiJieYongPage,
  MessageListPage,
  type MessagePageProps,
  PingtaiMessagePage,
  WuXiaoChengJiaoPage,
  YeWuTiXingPage,
} from '../pages';

/** The statistics keys in the order they are read. */
export const COUNT_KEYS = [
  'unread',
  'pt',
  'gs',
  'yw',
  'wx',
  'tf',
  'jy',
  'yjy',
  'cj',
  'fycj',
  'kycj',
] as const;
export type CountKey = (typeof COUNT_KEYS)[number];

/** One category row of the tab. */
export interface MessageRow {
  label: string;
  key: CountKey;
  adminOnly: boolean;
  open: () => PageCall;
}

/** The rows top to bottom; the administrator rows show only for "isAdmin" "1". */
export const ROWS: readonly MessageRow[] = [
  { label: '平台通知', key: 'pt', adminOnly: false, open: () => PingtaiMessagePage({}) },
  { label: '公司消息', key: 'gs', adminOnly: false, open: () => GongsiMessagePage({}) },
  { label: '通知消息', key: 'unread', adminOnly: false, open: () => MessageListPage({}) },
  { label: '业务提醒', key: 'yw', adminOnly: false, open: () => YeWuTiXingPage({}) },
  { label: '无效成交通知', key: 'wx', adminOnly: true, open: () => WuXiaoChengJiaoPage({}) },
  { label: '成交退房消息', key: 'tf', adminOnly: true, open: () => ChengJiaoTuiFangPage({}) },
  { label: '成交佣金已付款', key: 'yjy', adminOnly: true, open: () => ChengJiaoYongJinPage({}) },
  { label: '可以申请结佣', key: 'jy', adminOnly: true, open: () => KeYiJieYongPage({ type: 'new' }) },
  { label: '客户出价消息', key: 'cj', adminOnly: false, open: () => ChuJiaMessagePage({}) },
  { label: '房源方可结佣', key: 'fycj', adminOnly: false, open: () => KeYiJieYongPage({ type: 'fy' }) },
  { label: '客源方可结佣', key: 'kycj', adminOnly: false, open: () => KeYiJieYongPage({ type: 'ky' }) },
];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A count as the statistics send it: a text holding a decimal integer; anything else is none. */
export function parseCount(v: unknown): bigint | null {
  if (typeof v !== 'string' || !/^\s*[+-]?\d+\s*$/.test(v)) return null;
  const n = BigInt(v.trim());
  return n < INT64_MIN || n > INT64_MAX ? null : n;
}

/** A badge's text: none for 0, "99+" above 99, else the count. */
export function badgeText(n: bigint): string {
  if (n === 0n) return '';
  return n > 99n ? '99+' : String(n);
}

type Counts = Readonly<Record<CountKey, bigint>>;

interface State {
  counts: Counts;
  /** The stored "isAdmin" as shown; undefined until it has been read and the tab redrawn. */
  admin: string | undefined;
}

const ZERO: Counts = Object.fromEntries(COUNT_KEYS.map((k) => [k, 0n])) as Record<CountKey, bigint>;

/** The message tab: counts every category once it starts and again on each redraw of the frame. */
export class MessagePageState extends PageState<State, MessagePageProps> {
  /** What the next redraw shows: a count stopped half-way and the flag are held until then. */
  private counts: Record<CountKey, bigint> = { ...ZERO };
  private admin: string | undefined;

  constructor(props: MessagePageProps) {
    super(props, { counts: ZERO, admin: undefined });
  }

  protected initState(): void {
    const redraws = this.props.redraws;
    if (redraws)
      this.onDispose(
        redraws.addListener(() => {
          this.redraw();
          void this.toGetMessageCount();
        }),
      );
    void this.toGetMessageCount();
    void this.getAdmin();
  }

  /** The rows shown now. */
  get rows(): readonly MessageRow[] {
    return ROWS.filter((r) => !r.adminOnly || this.state.admin === '1');
  }

  private redraw(): void {
    this.setState({ counts: { ...this.counts }, admin: this.admin });
  }

  /** Reads every count; a full reading is shown and reported to the frame's red dot. */
  toGetMessageCount = async (): Promise<void> => {
    const reply = await api.getStatistics();
    if (this.disposed) return;
    const data = reply?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const values = data as Record<string, unknown>;
    for (const key of COUNT_KEYS) {
      const n = parseCount(Object.hasOwn(values, key) ? values[key] : undefined);
      if (n === null) return;
      this.counts[key] = n;
    }
    const unread = this.counts.unread !== 0n;
    if (this.props.redraws) this.props.redraws.report(unread);
    else ConfigUtil.setMsg(unread);
    this.redraw();
  };

  /** Reads "isAdmin" once; the rows follow it from the next redraw. */
  getAdmin = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.admin = prefs.getString('isAdmin') ?? '0';
  };

  /** A row opens its list; the tab does not wait for it. */
  open = (row: MessageRow): void => {
    void push(row.open());
  };

  /** "举报" opens the report form. */
  toReport = (): void => {
    void push(JuBaoPage({}));
  };
}
