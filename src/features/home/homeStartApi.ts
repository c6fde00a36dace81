import { type EnvelopeLike, isOk } from '../../base/envelope';
import { openPrefs } from '../../base/prefs';
import { q } from '../../base/query';
import { dropAhead, type SentAhead, sendAhead } from '../../base/requestAhead';
import { imCredentialsPath } from '../account/imCredentialsApi';

/** The default city when none is stored. */
export const DEFAULT_CITY_ID = '415';

/** The city the home shows: the stored one, or the default when none (or the empty text) is stored. */
export const homeCityId = (stored: string | undefined): string =>
  stored === undefined || stored === '' ? DEFAULT_CITY_ID : stored;

/** The icon grid's configuration, the second step of the home's start-up check. */
export const ICON_CONFIG_PATH = '/api/brokerapp/pub/front_adtubiao';

/** The city's banners (the platform's path has no leading slash). */
export const bannersPath = (cid: string) => `api/brokerapp/pub/front_ads?cid=${q(cid)}`;

/** The city's headlines. */
export const headlinesPath = (cid: string) => `/api/brokerapp/front/wyntoutiaonew_index?p=1&cid=${q(cid)}`;

/** Whether a reply sent ahead came as the home's next step needs it: code 0, with its data. */
async function passes(entry: SentAhead): Promise<boolean> {
  try {
    const { res, text } = await entry.reply;
    if (!res.ok) return false;
    const body = JSON.parse(text) as (EnvelopeLike & { data?: unknown }) | null;
    return isOk(body) && body?.data != null;
  } catch {
    return false;
  }
}

/**
 * Puts the home tab's start-up requests on the wire while the frame's and the home's code load:
 * the IM credentials of its login check, the icon configuration, and the stored city's banners
 * and headlines of its first screen. The home itself still asks for them in its own order, each
 * once the one before it has answered, and takes these replies (`sendAhead`). They leave here
 * together: a step that waited for the one before would wait for the main thread, busy with the
 * home's code, and put the first screen's requests out only after that code had run. When the
 * login check's reply does not pass, or the home is no longer coming, the others are dropped
 * untaken and the home goes on by its own rules.
 */
export async function sendHomeStartAhead(userId: string, wanted: () => boolean = () => true): Promise<void> {
  const cid = homeCityId((await openPrefs()).getString('cityId'));
  const check = sendAhead(imCredentialsPath(userId));
  const rest = [ICON_CONFIG_PATH, bannersPath(cid), headlinesPath(cid)];
  for (const path of rest) sendAhead(path);
  if (!(await passes(check)) || !wanted()) dropAhead(...rest);
}
