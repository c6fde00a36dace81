/*
 * Renders a project's news as rows of title, text and time under a fixed page title. The view
 * keeps no data of its own: it reads the page state's snapshot, and the default export ties the
 * two together as one page.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SubBody, SubFrame } from '../SubPage';
import s from './HouseMessagePage.module.css';
import { HouseMessagePageState } from './HouseMessagePageState';

function HouseMessagePage() {
  // Rows appear only at "ready", so a reply with an empty news list gives an empty body, not an
  // error.
  const [v] = usePageState<HouseMessagePageState>();
  return (
    <SubFrame>
      <TitledPage tone="white" divided title="楼盘动态">
        {v.status !== 'ready' ? (
          <LoadStatus status={v.status} />
        ) : (
          <SubBody testId="news-list">
            {v.news.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <article className={s.row} key={`${n.id ?? ''}-${i}`}>
                <div className={s.title}>{n.dtbiaoti ?? ''}</div>
                <div className={s.text}>{n.remark ?? ''}</div>
                <div className={s.time}>{n.addtime ?? ''}</div>
              </article>
            ))}
          </SubBody>
        )}
      </TitledPage>
    </SubFrame>
  );
}

export default definePage(HouseMessagePageState, HouseMessagePage);
