import { copyAndSay } from '../../../base/clipboard';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import type { PosterRow } from '../../../base/posterRows/PosterRows';
import { LookImageTextPage } from '../../../base/viewers/pages';

/** One row of a ready-made poster list: its picture address, caption and date. */
export type BillRow = PosterRow;

interface State {
  status: 'loading' | 'error' | 'ready';
  rows: readonly BillRow[];
}

/** A picture address only when it is http(s) or relative; another scheme shows nothing. */
export function pictureAddress(address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) && !/^https?:/i.test(address) ? '' : address;
}

/** A ready-made poster list: one quiet load, the viewer with the caption, and the copy. */
export abstract class BillListState<P> extends PageState<State, P> {
  constructor(props: P) {
    super(props, { status: 'loading', rows: [] });
  }

  /** The page's rows, or null when the load failed. */
  protected abstract fetchRows(): Promise<BillRow[] | null>;

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const rows = await this.fetchRows();
    if (rows) this.setState({ status: 'ready', rows });
    else this.setState({ status: 'error' });
  };

  /** "查看图片": the picture with its caption. */
  openPicture = (row: BillRow): void => {
    void push(LookImageTextPage({ imageUrl: row.picture, caption: row.content, isFull: true }));
  };

  /** "复制文案": exactly the caption. */
  copyText = (row: BillRow): Promise<boolean> => copyAndSay(row.content);
}
