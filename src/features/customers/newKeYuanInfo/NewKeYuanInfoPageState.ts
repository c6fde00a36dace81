import { submit } from '../../../base/api';
import { Latest, singleFlight } from '../../../base/async';
import { showActionSheet, showConfirm } from '../../../base/dialog';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { callPhone } from '../../../platform/phone';
import { CustomerReport } from '../../reports/pages';
import * as api from '../api';
import { DaiKanPage, FollowUpPage, MatchingHousePage, type NewKeYuanInfoProps } from '../pages';
import {
  CustomerDetailsDataKeyuan,
  type NewKeYuanListDataDaikan,
  type NewKeYuanListDataGenjin,
  NewKeYuanListDataKeyuan,
} from '../records';

interface State {
  /** The customer source; empty until the first load. */
  keyuan: NewKeYuanListDataKeyuan;
  /** `data.keyuan` as the server sent it; handed to the forms opened from here. */
  raw: Record<string, unknown> | undefined;
  genjin: readonly NewKeYuanListDataGenjin[];
  daikan: readonly NewKeYuanListDataDaikan[];
  /** The orientation and decoration names joined with ",". */
  chaoxiang: string;
  zhuangxiu: string;
  status: 'loading' | 'error' | 'ready';
}

/** What a load yields for the page, or null when the reply lacks what the page shows. */
type Loaded = Pick<State, 'keyuan' | 'raw' | 'genjin' | 'daikan' | 'chaoxiang' | 'zhuangxiu'>;

/** The names of a display list joined with ","; null when an item is not a text. */
function joinNames(list: unknown): string | null {
  // A customer without orientations may come without the list: nothing to show, not a failure.
  if (list === undefined || list === null) return '';
  if (!Array.isArray(list) || list.some((v) => typeof v !== 'string')) return null;
  return list.join(',');
}

/** The report form's customer: only the fields it presets, copied unchanged. */
export function reportCustomer(k: NewKeYuanListDataKeyuan): CustomerDetailsDataKeyuan {
  return {
    ...JsonConvert.create(CustomerDetailsDataKeyuan),
    id: k.id,
    khxingming: k.khxingming,
    dianhua: k.dianhua,
    kehulx: k.kehulx,
    sfzheng: k.sfzheng,
  };
}

/** Viewing kinds of the sheet on a purchase: second-hand, preferred. */
const VIEWING_KINDS = [
  ['二手房', '1'],
  ['Melro优选', '2'],
] as const;

/**
 * The customer-source detail: the customer, the requirement, follow-ups and viewings in one
 * load, and the broker's actions on the customer (report, matching, follow-up, viewing, call,
 * delete).
 */
export class NewKeYuanInfoPageState extends PageState<State, NewKeYuanInfoProps> {
  private readonly loads = new Latest();

  constructor(props: NewKeYuanInfoProps) {
    super(props, {
      keyuan: JsonConvert.create(NewKeYuanListDataKeyuan),
      raw: undefined,
      genjin: [],
      daikan: [],
      chaoxiang: '',
      zhuangxiu: '',
      status: 'loading',
    });
  }

  protected initState(): void {
    void this.getData();
  }

  private async load(): Promise<Loaded | null> {
    const res = await api.getKeYuanDetail(this.props.id, this.props.dianhua);
    const keyuan = res?.model.data?.keyuan;
    if (!res || !keyuan || !res.raw) return null;
    const chaoxiang = joinNames(res.raw.chaoxiang_d);
    const zhuangxiu = joinNames(res.raw.zhuangxiu_d);
    if (chaoxiang === null || zhuangxiu === null) return null;
    return {
      keyuan,
      raw: res.raw,
      genjin: res.model.data?.genjin ?? [],
      daikan: res.model.data?.daikan ?? [],
      chaoxiang,
      zhuangxiu,
    };
  }

  /** The first load; a failure shows "网络请求出错" for the page's life. */
  getData = async (): Promise<void> => {
    const ticket = this.loads.take();
    const loaded = await this.load();
    if (!this.loads.isCurrent(ticket)) return;
    this.setState(loaded ? { ...loaded, status: 'ready' } : { status: 'error' });
  };

  /**
   * Loads the source again after a follow-up was added, so the new entry shows; the viewings
   * stay as they are. A failed reload leaves the page as it was.
   */
  getNewData = (): Promise<void> => this.reload(false);

  /** Loads the source again; the viewings too when `withViewings`, else they stay as shown. */
  private async reload(withViewings: boolean): Promise<void> {
    const ticket = this.loads.take();
    const loaded = await this.load();
    if (!this.loads.isCurrent(ticket) || !loaded) return;
    const { daikan, ...rest } = loaded;
    this.setState({ ...rest, ...(withViewings ? { daikan } : {}), status: 'ready' });
  }

  /** The forms opened from the bar need the loaded customer. */
  get ready(): boolean {
    return this.state.status === 'ready' && this.state.raw !== undefined;
  }

  /** "报备": the single new-house report form with this customer preset. */
  toReport = (): void => {
    if (!this.ready) return;
    void push(CustomerReport({ keyuan: reportCustomer(this.state.keyuan) }));
  };

  /** "匹配房源": the listings matching the customer's requirement. */
  toMatching = (): void => {
    const raw = this.state.raw;
    if (!this.ready || !raw) return;
    void push(MatchingHousePage({ keyuan: raw, type: this.props.mode }));
  };

  /** "写跟进": the follow-up form; an added follow-up reloads the page. */
  selectMoreBtn = async (): Promise<void> => {
    const raw = this.state.raw;
    if (!this.ready || !raw) return;
    const result = await push(FollowUpPage({ keyuan: raw, type: this.props.mode }));
    if (result === '添加成功') await this.getNewData();
  };

  /** "写带看": on a purchase the sheet picks second-hand or preferred; a rental goes straight to rentals. */
  toDaiKan = singleFlight(async (): Promise<void> => {
    const raw = this.state.raw;
    if (!this.ready || !raw) return;
    let kind: '1' | '2' | '3' = '3';
    if (this.props.mode === 1) {
      const chosen = await showActionSheet(VIEWING_KINDS.map(([label]) => label));
      if (chosen === null) return;
      kind = VIEWING_KINDS[chosen][1];
    }
    const result = await push(DaiKanPage({ keyuan: raw, kind }));
    // The form closes with the server's message after a submission, and without one on back.
    if (result !== undefined) await this.getDaiKan();
  });

  /** After a viewing was recorded: the source again, with the viewings as the server now has them. */
  getDaiKan = (): Promise<void> => this.reload(true);

  /** "拨打电话": logs the call, then dials the loaded phone whatever the log's answer. */
  callPeople = singleFlight(async (): Promise<void> => {
    await api.telKeYuan(this.props.id);
    this.toTelForPeople(this.state.keyuan.dianhua ?? '');
  });

  /** Dials the number; a number the phone cannot dial is only logged. */
  toTelForPeople = (phone: string): void => {
    if (!callPhone(phone)) console.warn('Could not launch tel: link');
  };

  /** The delete icon: asks first, then deletes. */
  confirmDel = singleFlight(async (): Promise<void> => {
    const ok = await showConfirm({ title: '提示', content: '是否删除该客源信息', leadingLine: true });
    if (ok) await this.toDel();
  });

  /** Deletes the source; the page closes with "删除" only when the server deleted it. */
  toDel = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.delKeYuan(this.props.id), { success: (r) => r.msg });
    if (reply) this.pop('删除');
  });
}
