/*
 * Loads the posters of one task and serves the two actions of a poster row, opening it full size
 * and copying its caption. The load runs once from initState and moves the status from loading to
 * ready or error.
 */
import { copyAndSay } from '../../../base/clipboard';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { imageUrl } from '../../../base/url';
import type { NewHouseBillData } from '../../posters/records';
import * as api from '../api';
import { LookTaskBillPage } from '../pages';

interface State {
  status: 'loading' | 'error' | 'ready';
  list: readonly NewHouseBillData[];
}

/** "楼盘海报": a poster task's posters, loaded once. */
export class TaskBillPageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', list: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const model = await api.getTaskPosters(this.props.id);
    // No reply at all is an error. A reply without data still counts as ready and keeps the
    // current list, which is empty at that point.
    if (!model) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', list: model.data ?? this.state.list });
  };

  /** "查看详情": the poster full size. */
  openPoster = (b: NewHouseBillData): void => {
    // The id passed on is the task's, not the poster's.
    void push(LookTaskBillPage({ imageUrl: imageUrl(b.img_path), text: b.content ?? '', id: this.props.id }));
  };

  /** "复制文案": the whole caption. */
  copyText = (b: NewHouseBillData): Promise<boolean> => copyAndSay(b.content ?? '');
}
