/*
 * Draws a listing's follow-ups as a titled list, or the load status until the page state is
 * "ready". Rows keep the state's order, and position alone picks the marker: index 0 gets the
 * first image, later rows the other.
 */
import firstMarker from '../../../assets/baobeiImageNew.svg';
import laterMarker from '../../../assets/baobeiListImage.svg';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { HouseFollowUpListPageState } from './HouseFollowUpListPageState';
import '../listingPages.css';

/**
 * Missing texts are drawn as empty strings. The time gets its brackets only when it is non-empty,
 * so both '' and undefined leave just the name. The index in the key keeps rows apart when ids are
 * absent or repeated.
 */
function HouseFollowUpListPage() {
  const [s] = usePageState<HouseFollowUpListPageState>();
  return (
    <div className="lsp-page lsp-white">
      <TitledPage title="跟进记录">
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : (
          <ul className="lsp-list">
            {s.rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <li key={`${row.id ?? ''}-${i}`} className="lsp-time-row" data-testid="followup-row">
                <img className="lsp-marker" src={i === 0 ? firstMarker : laterMarker} alt="" />
                <div className="lsp-lines">
                  <span className="lsp-strong">{row.neirong ?? ''}</span>
                  <span className="lsp-soft">
                    {`${row.ygmingcheng ?? ''}${row.time_s ? `(${row.time_s})` : ''}`}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(HouseFollowUpListPageState, HouseFollowUpListPage);
