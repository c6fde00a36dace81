import { singleFlight } from '../../../base/async';
import { readEnvelope, tryDecode } from '../../../base/json';
import { openPrefs } from '../../../base/prefs';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { type IdPhotoFields, IdPhotoPageState } from '../completeInfo/idPhotos';
import { UserInfoModel } from '../records';
import { signOut } from '../session';

interface State extends IdPhotoFields {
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
export class CardCertificationPageState extends IdPhotoPageState<State, CardCertificationProps> {
  constructor(props: CardCertificationProps) {
    super(props, { frontImgList: [], backImgList: [], frontImgUrl: '', backImgUrl: '' });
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

  /** "确定": the server's record decides; an expired login ends on the login page. */
  checkData = singleFlight(async (): Promise<void> => {
    const prefs = await openPrefs();
    const res = await NetWorkUtil.getHttp('/api/brokerapp/my/info');
    const env = readEnvelope(res?.text);
    if (!env) return;
    if (env.code === 10001) {
      await signOut();
      return;
    }
    const model = tryDecode(UserInfoModel, res?.text);
    if (!model) return;
    const verified = model.data?.idcard_total_verified;
    if (verified === '1') {
      prefs.setString('idcardTotalVerified', verified);
      this.pop(CARD_UPDATED);
      return;
    }
    toast('请上传身份证照片');
  });
}
