/*
 * Draws a task article in a sandboxed frame, with a share icon in the title bar, a panel of two
 * share targets and a bar that leads on to the screenshot upload. The state opens with an empty
 * address, so the first render has neither frame nor icon; the address check then fills in address
 * and sandbox together and both can appear. Taps go straight to the state's methods, and the bar's
 * tap closes the page with a result that the article list waits for.
 */
import { UploadOutline } from 'antd-mobile-icons';
import wxLogo from '../../../assets/wxLogoShare.png';
import pyqLogo from '../../../assets/wxPyqLogoShare.png';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { UploadShotBar } from '../UploadShotBar';
import styles from './TaskZiXunWebViewPage.module.css';
import { TaskZiXunWebViewPageState } from './TaskZiXunWebViewPageState';

function TaskZiXunWebViewPage() {
  // `s` holds the rendered values, `st` the object with the methods. `canShare` is a getter on
  // `st` that reads the address, so the icon depends on the render that follows a state change.
  const [s, st] = usePageState<TaskZiXunWebViewPageState>();
  // An empty title leaves the title bar empty, while the frame falls back to "资讯" for its own
  // title.
  const { title } = st.props;
  return (
    <TitledPage
      title={title}
      tone="white"
      fixed
      right={
        st.canShare && (
          <button type="button" className={styles.shareIcon} aria-label="分享" onClick={st.showPanel}>
            <UploadOutline />
          </button>
        )
      }
      footer={<UploadShotBar onTap={st.toUpload} />}
    >
      <div className={styles.body}>
        <div className={styles.frameBox}>
          {s.src && (
            <iframe
              className={styles.frame}
              src={s.src}
              title={title || '资讯'}
              sandbox={s.sandbox}
              referrerPolicy="no-referrer"
            />
          )}
        </div>
        {s.panel && (
          <div className={styles.panel}>
            <div className={styles.heading}>选择分享方式</div>
            <div className={styles.targets}>
              <button type="button" className={styles.target} onClick={() => st.share('session')}>
                <img src={wxLogo} alt="" />
                <span>微信</span>
              </button>
              <button type="button" className={styles.target} onClick={() => st.share('timeline')}>
                <img src={pyqLogo} alt="" />
                <span>朋友圈</span>
              </button>
            </div>
            <button type="button" className={styles.cancel} onClick={st.hidePanel}>
              取 消
            </button>
          </div>
        )}
      </div>
    </TitledPage>
  );
}

export default definePage(TaskZiXunWebViewPageState, TaskZiXunWebViewPage);
