import { Latest } from '../../../../../base/async';
import { push } from '../../../../../base/page/routeStack';
import { openPrefs } from '../../../../../base/prefs';
import { type Owner, Part } from '../../../../../base/snapshot';
import type { WynZiXunModelData } from '../../../../news/records';
import * as api from '../../../api';
import { HomeTargets, openAddress } from '../../targets';

/** How long the ticker takes to slide to the next headline. */
export const TICKER_SLIDE_MS = 500;

export interface HeadlineFields {
  touTiaoList: readonly WynZiXunModelData[];
  touTiaoTitles: readonly string[];
  touTiaoUrls: readonly string[];
  /** The headline the ticker shows; the count of headlines stands for the first one again, shown after the last. */
  tickerIndex: number;
  /** The ticker slides to its next headline (off while it jumps back to the top). */
  tickerSlides: boolean;
}

/** A one-shot timer of the owner that waits while the page is hidden (`PageState.after`). */
export type After = (ms: number, fn: () => void) => void;

/** The headline ticker of the city: one headline at a time, the next sliding up from below. */
export class HeadlinesPart extends Part<HeadlineFields> {
  private readonly latest = new Latest();

  constructor(
    owner: Owner,
    private readonly after: After,
  ) {
    super({ touTiaoList: [], touTiaoTitles: [], touTiaoUrls: [], tickerIndex: 0, tickerSlides: true }, owner);
  }

  /** The headlines of the stored city: at most six, repeated so the ticker has at least three. */
  load = async (): Promise<void> => {
    const ticket = this.latest.take();
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const reply = await api.headlines(cid);
    if (!reply || !this.latest.isCurrent(ticket)) return;
    const data = reply.data ?? [];
    const list = data.slice(0, 6);
    for (let round = 0; round < 2 && list.length > 0 && list.length < 3; round++) list.push(...data);
    this.setState({
      touTiaoList: list,
      touTiaoTitles: list.map((h) => h.title ?? ''),
      touTiaoUrls: list.map((h) => h.desc ?? ''),
      tickerIndex: 0,
      tickerSlides: false,
    });
  };

  /** The next headline slides in from below; after the last the first does, and the ticker then jumps back to its top. */
  next = (): void => {
    const n = this.state.touTiaoTitles.length;
    if (n === 0) return;
    const next = (this.state.tickerIndex % n) + 1;
    this.setState({ tickerIndex: next, tickerSlides: true });
    if (next === n) this.after(TICKER_SLIDE_MS, () => this.setState({ tickerIndex: 0, tickerSlides: false }));
  };

  /** A tap on headline `index`: its article, titled "头条". */
  open = (index: number): void => {
    const url = this.state.touTiaoUrls[index % Math.max(1, this.state.touTiaoUrls.length)];
    if (!url) return;
    openAddress(url, '头条');
  };

  openList = (): void => void push(HomeTargets.headlineList());
}
