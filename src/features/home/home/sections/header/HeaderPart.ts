import { ConfigUtil } from '../../../../../base/config';
import { push } from '../../../../../base/page/routeStack';
import { openPrefs } from '../../../../../base/prefs';
import { type Owner, Part } from '../../../../../base/snapshot';
import * as api from '../../../api';
import { DEFAULT_CITY_ID, homeCityId } from '../../../homeStartApi';
import { CitySelectPage } from '../../../pages';

const DEFAULT_CITY_NAME = '大连';

export interface HeaderFields {
  cityName: string;
  avatar: string | undefined;
  nickName: string | undefined;
  /** The header background picture of the icon configuration. */
  bgimg: string;
}

/** The header: the broker's avatar and nick name, the city chip, the background picture. */
export class HeaderPart extends Part<HeaderFields> {
  /** Set once the broker has picked a city, so a late name look-up does not overwrite it. */
  private cityPicked = false;

  /** `onCityChange` reloads what belongs to the city once the broker picked another one. */
  constructor(
    owner: Owner,
    private readonly onCityChange: () => void,
  ) {
    super({ cityName: DEFAULT_CITY_NAME, avatar: undefined, nickName: undefined, bgimg: '' }, owner);
  }

  /** Stores the default city when none (or the empty text) is stored. */
  storeDefaultCity = async (): Promise<void> => {
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId');
    const city = homeCityId(cid);
    if (city !== cid) prefs.setString('cityId', city);
  };

  /** The avatar path and nick name as stored. */
  readProfile = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ avatar: prefs.getString('avatar'), nickName: prefs.getString('nickName') });
  };

  /** The chip names the stored city: a city other than the default is looked up by its id. */
  lookUpCityName = async (): Promise<void> => {
    const cid = (await openPrefs()).getString('cityId');
    if (cid === undefined || cid === DEFAULT_CITY_ID) return;
    const cities = await api.cityList();
    const name = cities?.data?.find((c) => c.id === cid)?.name;
    if (name && !this.cityPicked) this.setState({ cityName: name });
  };

  /** The city chip: the picker, then the city's reload when another city was picked. */
  pickCity = async (): Promise<void> => {
    const city = await push(CitySelectPage({}), { transition: 'iosSlide' });
    if (!city?.cityId || this.disposed) return;
    const prefs = await openPrefs();
    const changed = prefs.getString('cityId') !== city.cityId;
    prefs.setString('cityId', city.cityId);
    this.cityPicked = true;
    this.setState({ cityName: city.name ?? '' });
    if (changed) this.onCityChange();
  };

  /** The avatar switches the frame to the me tab. */
  toMe = (): void => ConfigUtil.setTabbarIndex(4);
}
