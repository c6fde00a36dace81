import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showConfirm } from '../../../base/dialog';
import type { LocalPhoto } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { WebViewPage } from '../../../base/webView/pages';
import { deviceOS } from '../../../platform/device';
import {
  BindCompanyPage,
  CardCertificationPage,
  EditPassWordPage,
  EditUserInfoPage,
  MyCompanyPage,
  signOut,
} from '../../account/pages';
import type { UserInfoModel } from '../../account/records';
import * as api from '../api';
import type { MyInfoProps } from '../pages';
import { newPhotoFlow, photoPart } from '../photoFlow';

interface State {
  /** The me tab's record, then the one the profile editor hands back. */
  userInfoModel: UserInfoModel;
  /** The stored "idcardTotalVerified"; "1" when the ID card is verified. */
  verified: string;
  version: string;
}

/** The platform's user agreement and privacy policy, on its web root. */
export const AGREEMENT_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=14`;
export const PRIVACY_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=13`;

/** Whether a company id means the broker belongs to none. */
export const noCompany = (id: string | undefined): boolean => id === undefined || id === '' || id === '0';

/** "个人信息": the broker's profile rows, the avatar change, account closing and logout. */
export class MyInfoPageState extends PageState<State, MyInfoProps> {
  /** The avatar photo being sent. */
  readonly photos = newPhotoFlow(this);

  constructor(props: MyInfoProps) {
    super(props, {
      userInfoModel: props.userInfoModel,
      verified: '',
      version: deviceOS() === 'ios' ? ConfigUtil.iosVersion : ConfigUtil.version,
    });
  }

  protected initState(): void {
    void this.setInfo();
  }

  /** Re-reads the ID-card state from the store. */
  setInfo = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ verified: prefs.getString('idcardTotalVerified') ?? '' });
  };

  /** Opens a page and waits for it; a second tap while one is open or loading opens nothing. */
  private readonly opening = singleFlight((call: PageCall): Promise<unknown> => push(call));

  private open = (call: PageCall): void => {
    void this.opening(call);
  };

  /** The pencil: the profile editor; a saved record replaces the page's own. */
  toInfoPage = async (): Promise<void> => {
    const result = await this.opening(EditUserInfoPage({ userInfoModel: this.state.userInfoModel }));
    if (result && typeof result === 'object') this.setState({ userInfoModel: result as UserInfoModel });
    else void this.setInfo();
  };

  /** "实名认证": a verified card cannot change; otherwise the ID-card check. */
  toChangSfz = async (): Promise<void> => {
    if (this.state.verified === '1') {
      toast('身份证信息无法修改');
      return;
    }
    const result = await this.opening(CardCertificationPage({ userInfo: this.state.userInfoModel }));
    if (typeof result === 'string' && result !== '') void this.setInfo();
  };

  /** "经纪公司": the binding page without a company, else the company page. */
  toCompany = (): void => {
    this.open(noCompany(this.state.userInfoModel.data?.gongsiid) ? BindCompanyPage({}) : MyCompanyPage({}));
  };

  toPassword = (): void => this.open(EditPassWordPage({}));
  toAgreement = (): void => this.open(WebViewPage({ url: AGREEMENT_URL, title: '用户协议' }));
  toPrivacy = (): void => this.open(WebViewPage({ url: PRIVACY_URL, title: '隐私政策' }));

  /** "注销账号": asks, then closes the account; only the server's yes logs out. */
  confirmClose = singleFlight(async (): Promise<void> => {
    const ok = await showConfirm({
      title: '退出',
      content: '确定要注销账号吗？注销后无法使用当前账号进行登录。',
      leadingLine: true,
      closeOnMaskClick: false,
    });
    if (ok) await this.zhuXiao();
  });

  /** Closes the broker's own account; a refusal toasts its "msg" and the page stays. */
  zhuXiao = async (): Promise<void> => {
    const prefs = await openPrefs();
    const reply = await submit(api.stopUser(prefs.getString('userId') ?? ''));
    if (reply) await signOut();
  };

  /** "退出登录": asks, then ends the login on the phone; nothing is sent. */
  confirmLogout = singleFlight(async (): Promise<void> => {
    const ok = await showConfirm({
      title: '退出',
      content: '确定要退出登录吗？',
      leadingLine: true,
      closeOnMaskClick: false,
    });
    if (ok) await signOut();
  });

  /** The avatar row: a photo from the camera or gallery becomes the new avatar. */
  changeAvatar = async (): Promise<void> => {
    if (this.uploadImage.running) return;
    const photo = await this.photos.choose();
    if (photo) await this.uploadImage(photo);
  };

  /** Sends the photo as the avatar; "msg" "OK" stores the new path, anything else keeps the old one. */
  uploadImage = singleFlight(async (photo: LocalPhoto): Promise<void> => {
    const reply = await submit(api.updateAvatar(photoPart(photo)), {
      ok: (r) => r.msg === 'OK',
      success: '上传成功',
    });
    if (!reply) {
      this.photos.remove(photo);
      return;
    }
    const path = reply.data ?? '';
    (await openPrefs()).setString('avatar', path);
    const model = this.state.userInfoModel;
    // The me tab holds the same record; it reads the new path too.
    if (model.data) model.data.avatar = path;
    this.setState({ userInfoModel: { ...model, data: { ...model.data, avatar: path } } });
  });
}
