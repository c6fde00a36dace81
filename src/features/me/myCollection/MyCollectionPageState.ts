import { answerText, isOk } from '../../../base/api';
import { columnWidth } from '../../../base/canvas';
import { fitTags } from '../../../base/fitTags';
import type { RecordDef } from '../../../base/json';
import { type FetchReason, PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { RentalHousingInfoPage, SecondhandHouseInfoPage } from '../../listings/pages';
import { HouseInfoPage } from '../../newhouse/pages';
import * as api from '../api';
import {
  CollectionCzfyModel,
  type CollectionEsfyDataData,
  CollectionEsfyModel,
  type CollectionYsfyDataData,
  CollectionYsfyModel,
} from '../records';

/** One favourite as a card shows it, of whichever kind. */
export type CollectionItem = CollectionYsfyDataData | CollectionEsfyDataData;

interface Envelope {
  data?: { data?: CollectionItem[] };
}

/** A kind of favourite: its tab, its code, its reply and what its cards open. */
export interface CollectionKind {
  label: string;
  type: string;
  reply: RecordDef<Envelope>;
  /** Projects take their chips from "tese". */
  project: boolean;
  detail: (id: string) => PageCall;
}

const projectDetail = (id: string) => HouseInfoPage({ id });
const listingDetail = (id: string) => SecondhandHouseInfoPage({ id });

/** The five kinds, in the order of their tabs. */
export const COLLECTION_KINDS: readonly CollectionKind[] = [
  { label: '新房', type: 'ysfy', reply: CollectionYsfyModel, project: true, detail: projectDetail },
  { label: '二手房', type: 'esfy', reply: CollectionEsfyModel, project: false, detail: listingDetail },
  {
    label: 'Melro优选',
    type: 'meizhuang',
    reply: CollectionEsfyModel,
    project: false,
    detail: listingDetail,
  },
  {
    label: '出租房',
    type: 'zufang',
    reply: CollectionCzfyModel,
    project: false,
    detail: (id) => RentalHousingInfoPage({ listingId: id }),
  },
  { label: '旅居房', type: 'lvju', reply: CollectionYsfyModel, project: true, detail: projectDetail },
];

/**
 * Puts the chip texts of an item in `biaoqian` and counts how many fit on its card; the width
 * they take is kept in the screen's pixels, as every record's drawn width is.
 */
export function withChips(item: CollectionItem, project: boolean): CollectionItem {
  const tags = (project ? (item as CollectionYsfyDataData).tese : item.biaoqian) ?? [];
  return { ...item, biaoqian: tags, ...fitTags(tags, columnWidth(), { gapsOfAll: true }) };
}

interface State {
  /** Position of the selected tab in `COLLECTION_KINDS`. */
  typeIndex: number;
  /** Where the first load stands: the body shows only its spinner or its failure until it is in. */
  first: 'loading' | 'error' | 'ready';
}

/**
 * "我的收藏": the broker's favourites by kind, each kind loaded whole; a swipe removes one. Every
 * load asks for the whole kind again and empties the cards before its wait: a pull-up too, whose
 * reply then stands in the emptied list, and which ends the list only when the kind has none.
 */
export class MyCollectionPageState extends PageState<State> {
  /** The favourites of the selected kind; a reply asked for another kind is dropped as superseded. */
  readonly list = new PagedList<CollectionItem>((_page, reason) => this.fetch(this.kind, reason), this, {
    refreshEmpties: true,
  });
  private readonly removing = new Set<CollectionItem>();

  constructor(props: Record<string, never>) {
    super(props, { typeIndex: 0, first: 'loading' });
  }

  /** The selected kind. */
  get kind(): CollectionKind {
    return COLLECTION_KINDS[this.state.typeIndex];
  }

  protected initState(): void {
    void this.list.getData().then(
      () => this.setState({ first: 'ready' }),
      () => this.setState({ first: 'error' }),
    );
  }

  private async fetch(kind: CollectionKind, reason: FetchReason) {
    // A pull-up's reply is appended to the cards it emptied, so it stands alone on screen.
    if (reason === 'more') this.list.setRows([]);
    const reply = await api.getFavorites(kind.reply, kind.type);
    const items = reply?.data?.data;
    // A failed load leaves the emptied list, without a message once the first list is in.
    if (!items) return null;
    return items.map((x) => withChips(x, kind.project));
  }

  /** A tab: another kind reloads the list; the selected one does nothing. */
  selectTab = (index: number): void => {
    if (index === this.state.typeIndex || !COLLECTION_KINDS[index]) return;
    this.setState({ typeIndex: index });
    void this.list.reload();
  };

  /** A card: its project or listing detail, not awaited; the list stays as it is when it closes. */
  openItem = (item: CollectionItem): void => {
    if (item.id) void push(this.kind.detail(item.id));
  };

  /** "删除": one request a card at a time; the card goes on code 0 if the list still holds it. */
  toDelete = async (item: CollectionItem): Promise<void> => {
    if (this.removing.has(item)) return;
    this.removing.add(item);
    try {
      const reply = await api.removeFavorite(this.kind.type, item.id ?? '');
      if (!reply) return;
      if (isOk(reply)) {
        const rows = this.list.state.rows;
        if (rows.includes(item)) this.list.setRows(rows.filter((x) => x !== item));
      }
      toast(answerText(reply));
    } finally {
      this.removing.delete(item);
    }
  };
}
