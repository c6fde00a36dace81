import { type Check, passChecks } from '../../../base/form/checks';
import { openMainFrame } from '../../../base/page/frame';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { fireChannel } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { CitySelectPage } from '../../home/pages';
import { BindCompanyPage } from '../profilePages';
import type { LoginModel } from '../records';
import { idPhotoSlot } from './idPhotos';

interface State {
  chosenCityId: string;
  chosenCityName: string;
  chosenCompanyName: string;
}

/** Props of the post-registration step. */
export interface CompleteUserInfoProps {
  /** The registration's login record; kept, read by nothing. */
  loginModel?: LoginModel;
}

/** "补全信息": each choice takes effect when made; "确定" checks all four, "跳过" none. */
export class CompleteUserInfoPageState extends PageState<State, CompleteUserInfoProps> {
  /** The ID card's front photo. */
  readonly front = idPhotoSlot(true, this);
  /** The ID card's back photo. */
  readonly back = idPhotoSlot(false, this);

  /** "确定"'s checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    [() => this.state.chosenCityId === '', '请选择所在城市'],
    [() => this.state.chosenCompanyName === '', '请选择经纪公司'],
    [() => this.front.photos.length === 0, '请上传身份证正面照片'],
    [() => this.back.photos.length === 0, '请上传身份证反面照片'],
  ];

  constructor(props: CompleteUserInfoProps) {
    super(props, { chosenCityId: '', chosenCityName: '', chosenCompanyName: '' });
  }

  /** The city choice: the picked city becomes the app's current city at once. */
  naviToPage = async (): Promise<void> => {
    const city = await push(CitySelectPage({}), { transition: 'iosSlide' });
    if (!city?.cityId) return;
    (await openPrefs()).setString('cityId', city.cityId);
    this.setState({ chosenCityId: city.cityId, chosenCityName: city.name ?? '' });
  };

  /** The company choice: the binding page files the application and returns the company. */
  selectCompany = async (): Promise<void> => {
    if (this.state.chosenCityId === '') {
      toast('请选择所在城市');
      return;
    }
    const company = await push(BindCompanyPage({ isChangeCompany: false }));
    if (!company) return;
    this.setState({ chosenCompanyName: company.name ?? '' });
  };

  /** "确定": the four items in order, then the main frame. */
  checkData = (): void => {
    if (passChecks(this.checks)) this.toHomePage();
  };

  /** Leaves for the main frame; nothing below it stays on the stack. */
  toHomePage = (): void => {
    if (deviceOS() === 'android') {
      fireChannel('com.iosAndAndroid', 'toRegisterImNew');
      fireChannel('com.iosAndAndroidForPush', 'toRegisterPushNew');
    }
    openMainFrame();
  };
}
