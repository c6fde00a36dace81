/*
 * Lists a task's articles with title, date, optional tag and picture once the page state is ready,
 * and shows the load status before that. A tap hands the row's index to openArticle, which opens
 * the article and may go on to the upload page when it closes.
 */
import { RowList, rowIndex } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { imageUrl } from '../../../base/url';
import styles from './TaskZiXunPage.module.css';
import { TaskZiXunPageState } from './TaskZiXunPageState';

/**
 * A tag of 2 characters is 2 × 26 + 30 = 82 units wide. An undefined tag draws no box, while an
 * empty one would still draw 30 units.
 */
function TaskZiXunPage() {
  // The index serves as both row key and tap target, so the rows must be s.list in its own order;
  // sorting or filtering them in the view would open a different article.
  const [s, st] = usePageState<TaskZiXunPageState>();
  return (
    <TitledPage title="资讯" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <BounceBox className={styles.scroll}>
          {/* Articles may share an id: an article is its place in the reply. */}
          <RowList
            rows={s.list}
            rowKey={rowIndex}
            renderRow={(a, i) => (
              <button type="button" className={styles.row} onClick={() => void st.openArticle(i)}>
                <span className={styles.text}>
                  <span className={styles.title}>{a.title ?? ''}</span>
                  <span className={styles.foot}>
                    <span className={styles.date}>{a.add_time_d ?? ''}</span>
                    {a.tag_d !== undefined && (
                      <span
                        className={styles.tag}
                        // As wide as its characters at size 26, plus room around them.
                        style={{ width: `calc(${a.tag_d.length * 26 + 30} * var(--u))` }}
                      >
                        {a.tag_d}
                      </span>
                    )}
                  </span>
                </span>
                <NetImage className={styles.picture} src={imageUrl(a.img_path)} />
              </button>
            )}
          />
        </BounceBox>
      )}
    </TitledPage>
  );
}

export default definePage(TaskZiXunPageState, TaskZiXunPage);
