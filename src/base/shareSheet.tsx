import wxLogo from '../assets/wxLogoShare.png';
import wxPyqLogo from '../assets/wxPyqLogoShare.png';
import { openCancelSheet } from './cancelSheet';
import styles from './shareSheet.module.css';

/** Where a share goes: a WeChat chat or the WeChat timeline. */
export type ShareScene = 'session' | 'timeline';

/** "微信" and "朋友圈", each calling `share`; the sheet holding them stays open for the messaging app. */
function ShareChoices({ share }: { share: (scene: ShareScene) => void }) {
  return (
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
  );
}

/** The panel's heading and its two choices, in a sheet over the page or in a panel of the page. */
function ShareContent({ share }: { share: (scene: ShareScene) => void }) {
  return (
    <>
      <div className={styles.title}>选择分享方式</div>
      <ShareChoices share={share} />
    </>
  );
}

/**
 * The share panel drawn as a part of the page, below its content (an article's web page stays
 * readable above it, and the back key pops the page): the panel's look, with "取 消" calling
 * `onCancel`.
 */
export function SharePanel({
  share,
  onCancel,
}: {
  share: (scene: ShareScene) => void;
  onCancel: () => void;
}) {
  return (
    <section aria-label="选择分享方式" className={styles.panel}>
      <ShareContent share={share} />
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取 消
      </button>
    </section>
  );
}

/**
 * The share panel "选择分享方式": a tall sheet with the title at the left, the choices and
 * "取 消" at fixed heights. It closes only on "取 消", a tap outside (unless `closeOnMaskClick`
 * is false) or the back action.
 */
export function openShareSheet(
  share: (scene: ShareScene) => void,
  opts: { closeOnMaskClick?: boolean } = {},
): Promise<null> {
  return openCancelSheet<never>(() => <ShareContent share={share} />, {
    label: '选择分享方式',
    className: `${styles.panel} ${styles.sheet}`,
    cancelClassName: styles.cancel,
    closeOnMaskClick: opts.closeOnMaskClick,
  });
}
