import { ConfigUtil } from '../../../base/config';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { listingDetail, rentalDetail } from '../../listings/detailApi';
import {
  BeautifulDecorationListPage,
  RentalHousingListPage,
  SecondhandHouseListPage,
} from '../../listings/pages';
import type { SecondhandHouseListDataData } from '../../listings/records';
import { getFloorPlans } from '../../newhouse/floorPlanApi';
import type { NewSearchHouseDataData } from '../../newhouse/records';
import { ZiXunListPage } from '../../news/pages';
import type { WynZiXunModelData } from '../../news/records';
import { SearchBuildNamePage } from '../../reports/pages';
import { type BillInfoArgs, BillInfoPage, SecondhandBillInfoPage, ZiXunBillInfoPage } from '../pages';
import type { ShareBillData, SortCondition } from '../records';

/**
 * The five poster subjects of the hub. Each flow picks a subject, loads its facts and opens a
 * composer; they differ only in what the table below says. A flow that lacks a value it needs
 * ends quietly and the broker is back on the hub.
 */

type FloorPlansReply = NonNullable<Awaited<ReturnType<typeof getFloorPlans>>>;
type ListingReply = NonNullable<Awaited<ReturnType<typeof listingDetail>>>;
type RentalReply = NonNullable<Awaited<ReturnType<typeof rentalDetail>>>;

/** A picture entry of a reply: only its path is read. */
interface Picture {
  img_path?: string;
}

/** The paths of a picture list, in order; an entry without a path offers no picture. */
const paths = (list: readonly Picture[], base = ''): string[] =>
  list.flatMap((p) => (p.img_path == null ? [] : [base + p.img_path]));

/** One subject: what it picks, what it takes from the pick and the facts, and the composer. */
export interface BillFlow<Pick, Reply> {
  /** The section title on the hub. */
  title: string;
  /** The catalogue list of its templates. */
  list: keyof ShareBillData;
  picker: () => PageCall<Pick | string | undefined>;
  /** The fields the pick gives; null: a value the flow needs is missing. */
  fromPick: (pick: Pick) => SortCondition | null;
  /** The fact request, or none (the composer opens at once). */
  facts?: (pick: Pick) => Promise<Reply | null>;
  /** The fields the facts give, over those of the pick; null: a needed value is missing. */
  fromFacts?: (start: SortCondition, pick: Pick, reply: Reply) => SortCondition | null;
  composer: (args: BillInfoArgs) => PageCall;
}

/** A flow with its types erased, as the table holds it. */
// biome-ignore lint/suspicious/noExplicitAny: the table's rows each carry their own pick and reply types
export type AnyBillFlow = BillFlow<any, any>;

const flow = <Pick, Reply>(f: BillFlow<Pick, Reply>): AnyBillFlow => f;

const overlay = { overlay: true } as const;

/** The sale and preferred listings: facts of the listing card, floor plans from the detail. */
const listingFlow = (
  title: string,
  list: keyof ShareBillData,
  picker: () => PageCall<SecondhandHouseListDataData | string | undefined>,
) =>
  flow<SecondhandHouseListDataData, ListingReply>({
    title,
    list,
    picker,
    fromPick: (l) =>
      l.shoujia == null || l.imgs == null
        ? null
        : {
            id: l.id,
            name: l.fybiaoti,
            line1: l.mianji == null ? '' : `${l.mianji}m²`,
            line2: l.fyhx ?? '',
            line3: `${l.shoujia}万`,
            addressLine: l.fydz ?? '',
          },
    // The preferred listings have no detail of their own: the second-hand one serves both.
    facts: (l) => listingDetail(l.id ?? '', overlay),
    fromFacts: (start, l, reply) => {
      const x = reply.data?.xiangqing;
      if (!x) return null;
      return {
        ...start,
        imgList: [...paths(l.imgs ?? []), ...paths(x.hx_img ?? [], ConfigUtil.baseImageUrl)],
      };
    },
    composer: SecondhandBillInfoPage,
  });

/** The five flows in the order the hub shows their sections. */
export const BILL_FLOWS: readonly AnyBillFlow[] = [
  flow<NewSearchHouseDataData, FloorPlansReply>({
    title: '新房',
    list: 'xf_img',
    picker: () => SearchBuildNamePage({ pickMode: '海报' }) as PageCall<NewSearchHouseDataData | undefined>,
    fromPick: (p) =>
      p.imgs == null
        ? null
        : {
            id: p.id,
            name: p.xmbiaoti,
            line1: p.ysfjm ?? '',
            line2: p.xfjunjia ?? '',
            line3: p.zhuangxiu ?? '',
            addressLine: p.lpdizhi ?? '',
          },
    facts: (p) => getFloorPlans(p.id ?? '', overlay),
    fromFacts: (start, p, reply) => {
      if (!reply.data) return null;
      return { ...start, imgList: [...paths(p.imgs ?? []), ...paths(reply.data.ysfhx ?? [])] };
    },
    composer: BillInfoPage,
  }),
  listingFlow('出售', 'esf_img', () => SecondhandHouseListPage({ pickItem: '1' })),
  listingFlow('Melro优选', 'mz_img', () => BeautifulDecorationListPage({ pickItem: '1' })),
  flow<{ id?: string }, RentalReply>({
    title: '出租',
    list: 'cu_img',
    picker: () => RentalHousingListPage({ pickItem: '1' }),
    fromPick: () => ({}),
    facts: (r) => rentalDetail(r.id ?? '', overlay),
    // Everything comes from the detail: the picked card's own pictures are not used.
    fromFacts: (_start, _r, reply) => {
      const x = reply.data?.xiangqing;
      const h = x?.huxing;
      if (!x?.img || x.mianji == null || h?.shi == null || h.ting == null || h.wei == null) return null;
      return {
        id: x.id,
        name: x.xiaoqum,
        line1: `${x.mianji}m²`,
        line2: `${h.shi}室${h.ting}厅${h.wei}卫`,
        line3: `${x.zujia ?? ''}${x.zujialx ?? ''}`,
        addressLine: x.xiaoqum,
        imgList: [...paths(x.img), ...paths(x.hx_img ?? [], ConfigUtil.baseImageUrl)],
      };
    },
    composer: SecondhandBillInfoPage,
  }),
  flow<WynZiXunModelData, never>({
    title: '资讯',
    list: 'zx_img',
    picker: () => ZiXunListPage({ mode: '选择资讯' }),
    fromPick: (n) => ({ id: n.id, name: n.title, img: n.img_path, brief: n.summary }),
    composer: ZiXunBillInfoPage,
  }),
];

/** How a flow opens pages; the route stack's `push` in the app. */
export type OpenPage = <R>(call: PageCall<R>) => Promise<R | undefined>;

/**
 * One run of a flow: the picker, the pick's fields, the facts and the composer over the
 * template picture (asked for only when the composer opens). Nothing is shown when it ends
 * early; the composer is not awaited.
 */
export async function runBillFlow(
  f: AnyBillFlow,
  template: () => string,
  open: OpenPage = push,
): Promise<void> {
  const pick = await open(f.picker());
  // Back from the picker, or a picker in another mode handing back an id.
  if (pick == null || typeof pick !== 'object') return;
  let data = f.fromPick(pick);
  if (!data) return;
  if (f.facts && f.fromFacts) {
    const reply = await f.facts(pick);
    if (!reply) return;
    data = f.fromFacts(data, pick, reply);
    if (!data) return;
  }
  void open(f.composer({ billUrl: template(), data }));
}
