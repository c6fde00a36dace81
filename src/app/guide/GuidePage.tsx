import { Swiper } from 'antd-mobile';
import ydOne from '../../assets/ydOne.png';
import ydThree from '../../assets/ydThree.png';
import ydTwo from '../../assets/ydTwo.png';
import { usePageState } from '../../base/page/PageContext';
import { definePage } from '../../base/page/pages';
import styles from './GuidePage.module.css';
import { GuidePageState } from './GuidePageState';

const PICTURES = [ydOne, ydTwo, ydThree];

function GuidePage() {
  const [s, st] = usePageState<GuidePageState>();
  return (
    <Swiper
      className={styles.guidePager}
      indicator={() => null}
      loop={false}
      onIndexChange={st.startPagePaged}
      style={{ height: '100%' }}
    >
      {PICTURES.map((p, i) => (
        <Swiper.Item key={p}>
          <div className={`${styles.guidePage} guide-page`}>
            {/* A picture of the 750 canvas at twice the density: its natural size is the screen's 375. */}
            <img src={p} srcSet={`${p} 2x`} alt="" draggable={false} />
            {i === 2 && (
              // The outline comes in with the page; the label fades in once the pager has settled
              // on it, anew each time it comes back.
              <button type="button" className={styles.guideEnter} onClick={st.intoAppBtnClick}>
                <span key={s.fadeRun} className={s.index === 2 ? styles.guideLabelIn : styles.guideLabel}>
                  立即使用
                </span>
              </button>
            )}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

export default definePage(GuidePageState, GuidePage);
