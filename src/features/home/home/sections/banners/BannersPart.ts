import { Latest } from '../../../../../base/async';
import { push } from '../../../../../base/page/routeStack';
import { type Owner, Part } from '../../../../../base/snapshot';
import { imageUrl } from '../../../../../base/url';
import * as api from '../../../api';
import type { HomeBannerData } from '../../../records';
import { HomeTargets, openAddress } from '../../targets';

export interface BannerFields {
  bannerList: readonly HomeBannerData[];
}

/** The banner carousel of the city. */
export class BannersPart extends Part<BannerFields> {
  private readonly latest = new Latest();

  constructor(owner: Owner) {
    super({ bannerList: [] }, owner);
  }

  /** The banners of city `cid`; a reply that arrives after a newer load is dropped. */
  load = async (cid: string): Promise<void> => {
    const ticket = this.latest.take();
    const reply = await api.banners(cid);
    if (!reply?.data || !this.latest.isCurrent(ticket)) return;
    this.setState({ bannerList: reply.data.map((b) => ({ ...b, img_path: imageUrl(b.img_path) })) });
  };

  /** A tap on banner `index`. */
  open = (index: number): void => {
    const action = this.state.bannerList[index]?.action_t;
    if (!action) return;
    if (action.act === 'href') openAddress(action.val, '');
    else if (action.act === 'open_xinloupan' && action.val) void push(HomeTargets.houseInfo(action.val));
  };
}
