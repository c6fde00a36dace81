/*
 * Draws a single row from the page state's name and passes taps to that state, which runs the
 * picker and the requests. A new name is stored only when the reply's code reads as "0", so the
 * row keeps its old text until then.
 */
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ZhuYingPage.module.css';
import { ZhuYingPageState } from './ZhuYingPageState';

/** The main estate "主营小区": one row, the picker on the row, the delete on its icon. */
function ZhuYingPage() {
  const [s, st] = usePageState<ZhuYingPageState>();
  // An empty name covers both "not loaded yet" and "none set", so the row opens with the prompt
  // and the arrow.
  return (
    <TitledPage title="主营小区" bodyClassName={styles.body}>
      <div className={styles.strip} />
      <div className={styles.row}>
        <button type="button" className={styles.set} onClick={() => void st.searchXiaoqu()}>
          <span>主营小区</span>
          <span className={styles.name}>{s.name || '设置主营小区'}</span>
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label="删除主营小区"
          onClick={() => void st.remove()}
        >
          {s.name ? <DeleteOutline className={styles.del} /> : <RightOutline className={styles.arrow} />}
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(ZhuYingPageState, ZhuYingPage);
