import { singleFlight } from '../../../base/async';
import { JsonConvert, type Rec } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { LookImagePage } from '../../../base/viewers/pages';
import type { ExportReply } from '../api';
import { ChengJiaoInfoInfo, type ChengJiaoInfoModel } from '../records';

/** What every deal page holds: the facts shown and the two photo strips' paths. */
export interface DealInfoFields {
  /** "loading" until the facts request is on its way; the rows then fill when it answers. */
  status: 'loading' | 'ready' | 'error';
  facts: ChengJiaoInfoInfo;
  /** Statement photo paths (`cj_img` cut at every ";"). */
  cjImgs: readonly string[];
  /** Invoice photo paths (`fapiao` cut at every ";"). */
  fapiaos: readonly string[];
}

/** A joined path text cut at every ";", empty pieces kept; no text gives no paths. */
export function splitPaths(joined: string | undefined): string[] {
  return joined === undefined ? [] : joined.split(';');
}

/** The starting fields of a deal page: empty facts, no photos. */
export function emptyDeal(): DealInfoFields {
  return { status: 'loading', facts: JsonConvert.create(ChengJiaoInfoInfo), cjImgs: [], fapiaos: [] };
}

/**
 * The state the deal pages share: the facts load (the content shows as soon as it is sent,
 * the rows fill when it answers), the photo viewer and the deal sheet export. Each page says
 * which facts and which export it asks for.
 */
export abstract class DealInfoState<S extends DealInfoFields, P> extends PageState<S, P> {
  /** The facts request of this page. */
  protected abstract fetchFacts(): Promise<ChengJiaoInfoModel | null>;

  /** The deal sheet export of this page. */
  protected abstract fetchExport(): Promise<Rec<typeof ExportReply> | null>;

  protected initState(): void {
    void this.getData();
  }

  /** Loads the facts once; a failed or empty reply leaves the rows empty. */
  getData = async (): Promise<void> => {
    let request: Promise<ChengJiaoInfoModel | null>;
    try {
      request = this.fetchFacts();
    } catch {
      this.setDeal({ status: 'error' });
      return;
    }
    this.setDeal({ status: 'ready' });
    const first = (await request)?.info?.[0];
    if (!first) return;
    this.setDeal({ facts: first, cjImgs: splitPaths(first.cj_img), fapiaos: splitPaths(first.fapiao) });
  };

  private setDeal(partial: Partial<DealInfoFields>): void {
    this.setState(partial as unknown as Partial<S>);
  }

  /** "导出图片": the deal sheet opens in the viewer at "https://" and the address the server gave. */
  toExport = singleFlight(async (): Promise<void> => {
    const reply = await this.fetchExport();
    if (this.disposed || typeof reply?.info !== 'string') return;
    await push(LookImagePage({ imagePath: `https://${reply.info}`, isFull: true }));
  });

  /** A photo tile opens its picture under the image root. */
  toLookPhoto = (path: string): void => {
    void push(LookImagePage({ imagePath: path, isFull: false }));
  };
}
