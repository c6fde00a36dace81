import { fitTags } from '../../../base/fitTags';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { prefsForLoad } from '../../../base/prefs';
import type { ChengJiaoListGscj, ChengJiaoListLmcj } from '../../deals/records';
import { RentalHousingInfoPage, SecondhandHouseInfoPage } from '../../listings/pages';
import type { SecondhandHouseListDataData } from '../../listings/records';
import * as api from '../api';
import type { DrillKind, DrillProps } from '../pages';

/** One line-pair entry of the follow-up and viewing lists. */
export interface NoteRow {
  first: string;
  second: string;
}

/** A new customer's three lines, each a label and its value. */
export type CustomerRow = readonly (readonly [string, string])[];

/** What a drill-down shows once loaded: one of four row shapes. */
export type DrillRows =
  | { shape: 'listings'; rows: SecondhandHouseListDataData[] }
  | { shape: 'deals'; lmcj: ChengJiaoListLmcj[]; gscj: ChengJiaoListGscj[] }
  | { shape: 'customers'; rows: CustomerRow[] }
  | { shape: 'notes'; rows: NoteRow[] };

interface Stored {
  uid?: string;
  gongsiid?: string;
  cid?: string;
}

/** How each drill-down loads: its fixed title (if any), its bar's look and its one request. */
const DRILLS: Record<
  DrillKind,
  {
    title?: string;
    /** The entry lists sit under a white bar with a dark title. */
    tone?: 'white';
    load: (p: DrillProps, who: api.DrillWho, s: Stored) => Promise<DrillRows | null>;
  }
> = {
  TaskSecondhandHouseListPage: {
    load: async (p, who, s) => {
      const reply = await api.getListingDrill(who, s.cid, p.rType ?? '', p.shijian);
      if (!reply?.data) return null;
      // Tag counts are settled once per load, so drawing a card measures nothing.
      const rows = (reply.data.data ?? []).map((r) => ({ ...r, ...fitTags(r.biaoqian) }));
      return { shape: 'listings', rows };
    },
  },
  TaskChengJiaoKyPage: {
    title: '成交',
    load: async (p, who) => {
      const reply = await api.getDealDrill(who, p.shijian);
      return reply && { shape: 'deals', lmcj: reply.lmcj ?? [], gscj: reply.gscj ?? [] };
    },
  },
  TaskXinZengKyPage: {
    tone: 'white',
    load: async (p, who) => {
      const reply = await api.getCustomerDrill(who, p.rType ?? '', p.shijian);
      if (!reply?.data) return null;
      const rows = (reply.data.keyuan ?? []).map(
        (k): CustomerRow => [
          ['客户姓名: ', k.khxm ?? ''],
          ['需求区域: ', k.xqquyu ?? ''],
          ['维  护  人: ', k.weihuren ?? ''],
        ],
      );
      return { shape: 'customers', rows };
    },
  },
  TaskFollowUpListPage: {
    tone: 'white',
    title: '房源跟进',
    load: async (p, who) => {
      const reply = await api.getListingFollowUps(who, p.shijian);
      if (!reply?.data) return null;
      const rows = (reply.data.data ?? []).map((r) => ({
        first: r.neirong ?? '',
        second: `${r.fybt ?? ''}(${r.shijian_d ?? ''})--${r.genjinfangshi ?? ''}`,
      }));
      return { shape: 'notes', rows };
    },
  },
  NewKyGenJinPage: {
    tone: 'white',
    title: '客源跟进',
    load: async (p, who) => {
      const reply = await api.getCustomerFollowUps(who, p.shijian);
      if (!reply?.data) return null;
      const rows = (reply.data.data ?? []).map((r) => ({
        first: r.gjneirong ?? '',
        second: `${r.gjshijian ?? ''}(${r.gjfs ?? ''})`,
      }));
      return { shape: 'notes', rows };
    },
  },
  NewKyDaiKanPage: {
    tone: 'white',
    title: '带看',
    load: async (p, who) => {
      const reply = await api.getViewings(who, p.shijian);
      if (!reply?.data) return null;
      const rows = (reply.data.data ?? []).map((r) => ({
        first: r.kehupj ?? '',
        second: `${r.dkshijian ?? ''}(${r.dkzy ?? ''})`,
      }));
      return { shape: 'notes', rows };
    },
  },
};

/** A drill-down's rows: its one request, for the page's employee or else the stored company. */
export async function drillRows(props: DrillProps & { kind: DrillKind }): Promise<DrillRows | null> {
  const prefs = await prefsForLoad();
  if (!prefs) return null;
  const stored: Stored = { gongsiid: prefs.getString('gongSiId'), cid: prefs.getString('cityId') };
  const who: api.DrillWho = props.uid !== undefined ? { uid: props.uid } : { gongsiid: stored.gongsiid };
  return DRILLS[props.kind].load(props, who, stored);
}

interface State {
  status: 'loading' | 'ready' | 'error';
  data: DrillRows | null;
  /** The deal tab: 0 "联盟", 1 "公司". */
  tab: number;
}

/** One KPI drill-down: loaded once, no paging or refresh, rows as its kind draws them. */
export class TaskDrillPageState extends PageState<State, DrillProps & { kind: DrillKind }> {
  constructor(props: DrillProps & { kind: DrillKind }) {
    super(props, { status: 'loading', data: null, tab: 0 });
  }

  get title(): string {
    return DRILLS[this.props.kind].title ?? this.props.title;
  }

  /** The title bar's look: white for the entry lists, the app's orange for the others. */
  get tone(): 'orange' | 'white' {
    return DRILLS[this.props.kind].tone ?? 'orange';
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const data = await this.firstReply(() => drillRows(this.props));
    this.setState(data ? { status: 'ready', data } : { status: 'error' });
  };

  setTab = (tab: number): void => this.setState({ tab });

  /** A listing card opens its detail: rental for kind "2", second-hand otherwise. */
  openListing = (row: SecondhandHouseListDataData): void => {
    const id = row.id ?? '';
    void push(
      this.props.rType === '2'
        ? RentalHousingInfoPage({ listingId: id })
        : SecondhandHouseInfoPage({ id, mode: '列表', leixing: '1' }),
    );
  };
}
