import { push } from '../../../../../base/page/routeStack';
import { openPrefs } from '../../../../../base/prefs';
import { openSheet } from '../../../../../base/sheet';
import type { Owner } from '../../../../../base/snapshot';
import * as api from '../../../api';
import type { TanChuImgData } from '../../../records';
import { HomeTargets, openAddress } from '../../targets';
import { AdvertDialog } from './AdvertDialog';

/**
 * The pictures of the next start and of this one: the splash's welcome picture, stored for the
 * next start, then the city's pop-up advert over whatever page shows.
 */
export class AdvertPart {
  private closeSheet: (() => void) | null = null;
  private gone = false;

  constructor(owner: Owner) {
    owner.onDispose(() => {
      this.gone = true;
      this.closeSheet?.();
    });
  }

  /** The welcome picture for the next start's splash, then the pop-up advert. */
  load = async (): Promise<void> => {
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId') ?? '';
    const reply = await api.welcomeImages(cid);
    if (!reply?.data) return;
    const first = reply.data[0]?.img_path_d;
    if (first !== undefined) prefs.setString('loadingImag', first);
    await this.showAdvert();
  };

  /** The city's pop-up advert: the first one offered opens; a tap on its picture follows its action. */
  private showAdvert = async (): Promise<void> => {
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const reply = await api.popUpAdverts(cid);
    const advert = reply?.data?.[0];
    if (!advert || this.gone) return;
    const answer = await openSheet<'tap'>((ctl) => {
      this.closeSheet = () => ctl.close(null);
      // The dashboard went before the sheet was first drawn.
      if (this.gone) queueMicrotask(() => ctl.close(null));
      return <AdvertDialog advert={advert} ctl={ctl} />;
    });
    this.closeSheet = null;
    if (answer === 'tap') follow(advert);
  };
}

function follow(advert: TanChuImgData): void {
  const action = advert.action_t;
  if (!action) return;
  if (action.act === 'href') openAddress(action.val, '');
  else if ((action.act === 'open_xinloupan' || action.act === 'open_huodong') && action.val)
    void push(HomeTargets.houseInfo(action.val));
}
