import wxLogo from '../../../assets/wxLogoShare.png';
import wxPyqLogo from '../../../assets/wxPyqLogoShare.png';
import { openLayer } from '../../../base/sheet';
import styles from './ZiXunWebViewPage.module.css';

/** "选择分享方式": a chat or the timeline; closes only on "取 消" or the back action. */
export function openShareSheet(share: (scene: 'session' | 'timeline') => void): Promise<null> {
  return openLayer<never>(
    (close) => (
      <div className={styles.sheet} role="dialog" aria-label="选择分享方式">
        <div className={styles.heading}>选择分享方式</div>
        <div className={styles.choices}>
          <button type="button" className={styles.choice} onClick={() => share('session')}>
            <img src={wxLogo} alt="" />
            微信
          </button>
          <button type="button" className={styles.choice} onClick={() => share('timeline')}>
            <img src={wxPyqLogo} alt="" />
            朋友圈
          </button>
        </div>
        <button type="button" className={styles.cancel} onClick={() => close(null)}>
          取 消
        </button>
      </div>
    ),
    { closeOnMaskClick: false },
  );
}
