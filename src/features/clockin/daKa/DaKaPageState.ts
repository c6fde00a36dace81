import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { showConfirm } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { toast } from '../../../base/toast';
import { deviceOS } from '../../../platform/device';
import * as api from '../api';
import { PositionLocator } from '../location/PositionLocator';

interface State {
  remark: string;
}

/** Why the app locates the phone; asked on every visit before any locating (Android and browsers). */
export const LOCATION_CONSENT = {
  title: 'Tovik经纪人',
  content: '允许Tovik经纪人获取您的位置信息，用于展示所属城市信息、打卡、报岗等功能',
};

/** "打卡签到": locates the phone, shows the position and sends the clock-in with a remark. */
export class DaKaPageState extends PageState<State> {
  readonly locator = new PositionLocator(this);

  constructor(props: Record<string, never>) {
    super(props, { remark: '' });
  }

  protected initState(): void {
    void this.getShouQuan();
  }

  /** The consent dialog ("取消" means no locating this visit), then the locating; iOS locates at once. */
  getShouQuan = async (): Promise<void> => {
    if (deviceOS() === 'android') {
      const ok = await showConfirm({
        title: LOCATION_CONSENT.title,
        content: LOCATION_CONSENT.content,
        cancelText: '取消',
        confirmText: '确定',
        leadingLine: true,
      });
      if (!ok) return;
    }
    this.locator.start();
  };

  setRemark = (remark: string): void => this.setState({ remark });

  /** Needs the geocoded point and address; closes with "打卡" only when the server took it. */
  toDaka = singleFlight(async (): Promise<void> => {
    const { latitude, longitude, address } = this.locator.state;
    if (latitude === '' || longitude === '' || address === '') {
      toast('暂无定位地址信息');
      return;
    }
    const reply = await api.daka({ latitude, longitude, address, remark: this.state.remark });
    if (!reply) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('打卡');
  });
}
