import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ShareBillPage.module.css';
import { ShareBillPageState } from './ShareBillPageState';

function ShareBillPage() {
  const [s, st] = usePageState<ShareBillPageState>();
  return (
    <TitledPage title="分享拓客" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.scroll} data-testid="bill-sections">
          {st.sections().map(({ flow, pictures }) => (
            <section key={flow.list} className={styles.card} aria-label={flow.title}>
              <h2 className={styles.title}>{flow.title}</h2>
              <div className={styles.gallery}>
                {pictures.map((src, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: a template is known by its place in the list
                    key={i}
                    type="button"
                    className={styles.thumb}
                    aria-label={`${flow.title}模板${i + 1}`}
                    onClick={() => void st.tapTemplate(flow, i)}
                  >
                    <NetImage className={styles.picture} src={src} fit="fill" />
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(ShareBillPageState, ShareBillPage);
