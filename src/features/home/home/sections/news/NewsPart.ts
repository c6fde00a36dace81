import { Latest } from '../../../../../base/async';
import { push } from '../../../../../base/page/routeStack';
import { type Owner, Part } from '../../../../../base/snapshot';
import { isHttpUrl } from '../../../../../base/url';
import type { WynZiXunModelData } from '../../../../news/records';
import * as api from '../../../api';
import { HomeTargets } from '../../targets';

export interface NewsFields {
  newsList: readonly WynZiXunModelData[];
}

/** "资讯精选": three news rows of the city. */
export class NewsPart extends Part<NewsFields> {
  private readonly latest = new Latest();

  constructor(owner: Owner) {
    super({ newsList: [] }, owner);
  }

  /** The news of city `cid`: the first three, or none when fewer came. */
  load = async (cid: string): Promise<void> => {
    const ticket = this.latest.take();
    const reply = await api.homeNews(cid);
    if (!reply?.data || !this.latest.isCurrent(ticket)) return;
    this.setState({ newsList: reply.data.length >= 3 ? reply.data.slice(0, 3) : [] });
  };

  /** A tap on news row `index`: the article page with sharing, titled "资讯". */
  open = (index: number): void => {
    const news = this.state.newsList[index];
    if (!news) return;
    if (!isHttpUrl(news.desc)) {
      console.warn('address not opened: not http(s)');
      return;
    }
    void push(HomeTargets.article(news.desc, '资讯', news.title ?? '', news.img_url));
  };

  openList = (): void => void push(HomeTargets.newsList());
}
