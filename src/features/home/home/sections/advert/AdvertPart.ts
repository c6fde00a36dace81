import { onDemand } from '../../../../../base/onDemand';
import { push } from '../../../../../base/page/routeStack';
import { openPrefs } from '../../../../../base/prefs';
import type { Owner } from '../../../../../base/snapshot';
import * as api from '../../../api';
import type { TanChuImgData } from '../../../records';
import { HomeTargets, openAddress } from '../../targets';

// Most starts offer no advert: its sheet's code loads once one is offered, not with the home.
const advertDialog = onDemand(() => import('./AdvertDialog'));

/**
 * The pictures of the next start and of this one: the splash's welcome picture, stored for the
 * next start, then the city's pop-up advert, over whatever page shows when it comes.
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
    let view: Awaited<ReturnType<typeof advertDialog>>;
    try {
      view = await advertDialog();
    } catch (e) {
      // An advert the broker did not ask for is left out quietly.
      console.warn('advert not shown:', e instanceof Error ? e.message : e);
      return;
    }
    if (this.gone) return;
    // Over whatever page shows as the reply comes, as a dialog of the app's (its sheet root).
    const answer = await view.showAdvert(advert, (close) => {
      this.closeSheet = close;
      // The dashboard went before the sheet was first drawn (outside the sheet's render).
      if (this.gone) queueMicrotask(close);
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
