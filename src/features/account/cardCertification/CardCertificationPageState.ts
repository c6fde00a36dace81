import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { idPhotoSlot } from '../completeUserInfo/idPhotos';
import type { UserInfoModel } from '../records';
import { signOut } from '../session';

interface State {
  /** The photos the store holds ("sfzZheng", "sfzBei"), read once at start. */
  frontImgUrl: string;
  backImgUrl: string;
}

/** Props of the ID-card page. */
export interface CardCertificationProps {
  /** The opener's profile record; kept, read by nothing. */
  userInfo?: UserInfoModel;
}

/** The result the page pops with once the server counts the broker as certified. */
export const CARD_UPDATED = '更新身份证';

/** "身份认证": new ID photos upload as on the post-registration step; "确定" asks the server. */
export class CardCertificationPageState extends PageState<State, CardCertificationProps> {
  /** A new photo of the ID card's front. */
  readonly front = idPhotoSlot(true, this);
  /** A new photo of the ID card's back. */
  readonly back = idPhotoSlot(false, this);

  constructor(props: CardCertificationProps) {
    super(props, { frontImgUrl: '', backImgUrl: '' });
  }

  protected initState(): void {
    void this.setInfo();
  }

  /** Shows the stored photos. */
  setInfo = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({
      frontImgUrl: prefs.getString('sfzZheng') ?? '',
      backImgUrl: prefs.getString('sfzBei') ?? '',
    });
  };

  /**
   * "确定": the server's record decides, whatever the code; an expired login ends on the login
   * page. Anything but a record that says certified asks for the photos.
   */
  checkData = singleFlight(async (): Promise<void> => {
    const prefs = await openPrefs();
    const model = await api.myInfo();
    if (!model) return;
    if (model.code === 10001) {
      await signOut();
      return;
    }
    const verified = model.data?.idcard_total_verified;
    if (verified === '1') {
      prefs.setString('idcardTotalVerified', verified);
      this.pop(CARD_UPDATED);
      return;
    }
    toast('请上传身份证照片');
  });
}
