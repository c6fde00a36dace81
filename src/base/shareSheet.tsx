import wxLogo from '../assets/wxLogoShare.png';
import wxPyqLogo from '../assets/wxPyqLogoShare.png';
import { openCancelSheet } from './cancelSheet';
import styles from './shareSheet.module.css';

/** Where a share goes: a WeChat chat or the WeChat timeline. */
export type ShareScene = 'session' | 'timeline';

export interface ShareSheetOptions {
  /**
   * 'compact' (the default): the title centred over the two choices and a "取 消" row under a
   * line; 'panel': a tall panel with the title at the left and the choices and "取 消" at fixed
   * heights.
   */
  look?: 'compact' | 'panel';
  /** A tap outside closes the sheet (on by default). */
  closeOnMaskClick?: boolean;
}

/**
 * "选择分享方式": "微信" and "朋友圈" call `share` and leave the sheet open for the messaging app;
 * it closes only on "取 消", a tap outside (where allowed) or the back action.
 */
export function openShareSheet(
  share: (scene: ShareScene) => void,
  opts: ShareSheetOptions = {},
): Promise<null> {
  const look = opts.look === 'panel' ? panel : compact;
  return openCancelSheet<never>(
    () => (
      <>
        <div className={look.title}>选择分享方式</div>
        <div className={look.choices}>
          <button type="button" className={look.choice} onClick={() => share('session')}>
            <img src={wxLogo} alt="" />
            微信
          </button>
          <button type="button" className={look.choice} onClick={() => share('timeline')}>
            <img src={wxPyqLogo} alt="" />
            朋友圈
          </button>
        </div>
      </>
    ),
    {
      label: '选择分享方式',
      className: look.sheet,
      cancelClassName: look.cancel,
      closeOnMaskClick: opts.closeOnMaskClick,
    },
  );
}

const compact = {
  sheet: styles.sheet,
  title: styles.title,
  choices: styles.choices,
  choice: styles.choice,
  cancel: styles.cancel,
};

const panel = {
  sheet: `${styles.sheet} ${styles.panel}`,
  title: `${styles.title} ${styles.panelTitle}`,
  choices: `${styles.choices} ${styles.panelChoices}`,
  choice: `${styles.choice} ${styles.panelChoice}`,
  cancel: `${styles.cancel} ${styles.panelCancel}`,
};
