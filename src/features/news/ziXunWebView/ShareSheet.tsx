/*
 * Lets the user pick where a share goes, by way of a cancel sheet with one button for a chat and
 * one for the timeline. The sheet performs no share itself: each tap only passes its scene to the
 * callback it was given.
 */
import wxLogo from '../../../assets/wxLogoShare.png';
import wxPyqLogo from '../../../assets/wxPyqLogoShare.png';
import { openCancelSheet } from '../../../base/cancelSheet';
import styles from './ShareSheet.module.css';

/** "选择分享方式": a chat or the timeline; closes only on "取 消" or the back action. */
export function openShareSheet(share: (scene: 'session' | 'timeline') => void): Promise<null> {
  // The type argument never means no button closes the sheet with a value, so the promise can only
  // settle with null. A tap leaves the sheet open, and share may therefore run several times
  // before that.
  return openCancelSheet<never>(
    () => (
      <>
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
      </>
    ),
    {
      label: '选择分享方式',
      className: styles.sheet,
      cancelClassName: styles.cancel,
      closeOnMaskClick: false,
    },
  );
}
