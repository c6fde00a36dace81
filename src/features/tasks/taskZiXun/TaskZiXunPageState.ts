import dayjs from 'dayjs';
import { ConfigUtil } from '../../../base/config';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { q } from '../../../base/query';
import { imageUrl } from '../../../base/url';
import type { WynZiXunModelData } from '../../news/records';
import * as api from '../api';
import { TaskZiXunWebViewPage, YingXiaoRenWuPage } from '../pages';

interface State {
  status: 'loading' | 'error' | 'ready';
  list: readonly WynZiXunModelData[];
}

/**
 * "yyyy-MM-dd HH:mm:ss" in the device's zone of Unix seconds as text; null when they are no
 * whole number. A whole number past the dates a clock can show is shown as the server sent it.
 */
export function articleDate(addTime: string | undefined): string | null {
  if (addTime === undefined) return null;
  const ms = `${addTime}000`;
  if (!/^-?\d+$/.test(ms)) return null;
  const date = dayjs(Number(ms));
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : addTime;
}

/** The article's page on the platform's web server, under its own root as the message centre's news. */
export function articleAddress(id: string | undefined): string {
  return `${ConfigUtil.webRootUrl}/brokerweb/wynzixun/zxs?id=${q(id ?? '')}`;
}

/** "资讯": an article task's articles, loaded once. */
export class TaskZiXunPageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', list: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const model = await api.getTaskArticles(this.props.id);
    const list = model?.data?.map((a) => ({ ...a, add_time_d: articleDate(a.add_time) }));
    if (!list || list.some((a) => a.add_time_d === null)) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready', list: list as WynZiXunModelData[] });
  };

  /** A row: the article, then the screenshot upload when the article closed through its button. */
  openArticle = async (index: number): Promise<void> => {
    const a = { ...this.state.list[index], desc: articleAddress(this.state.list[index].id) };
    this.setState({ list: this.state.list.map((x, i) => (i === index ? a : x)) });
    const result = await push(
      TaskZiXunWebViewPage({
        url: a.desc,
        title: '资讯',
        shareTitle: a.title ?? '',
        shareImage: a.img_path ? imageUrl(a.img_path) : '',
      }),
    );
    if (result && !this.disposed) void push(YingXiaoRenWuPage({ hid: this.props.id }));
  };
}
