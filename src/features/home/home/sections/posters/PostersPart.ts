import { push } from '../../../../../base/page/routeStack';
import { type Owner, Part } from '../../../../../base/snapshot';
import { imageUrl } from '../../../../../base/url';
import * as api from '../../../api';
import type { HomePosterData } from '../../../records';
import { HomeTargets } from '../../targets';

export interface PosterFields {
  posterList: readonly HomePosterData[];
}

/** "楼盘海报": the newest ready-made posters. */
export class PostersPart extends Part<PosterFields> {
  constructor(owner: Owner) {
    super({ posterList: [] }, owner);
  }

  /** The newest five posters (not tied to the city), loaded once. */
  load = async (): Promise<void> => {
    const reply = await api.posters();
    if (reply?.data) this.setState({ posterList: reply.data.slice(0, 5) });
  };

  /** A tap on poster `index`: the picture with its caption. */
  open = (index: number): void => {
    const poster = this.state.posterList[index];
    if (poster) void push(HomeTargets.imageViewer(imageUrl(poster.img_path), poster.content ?? ''));
  };

  openList = (): void => void push(HomeTargets.posterList());
}
