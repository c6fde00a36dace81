/*
 * Shows nearby second-hand listings as a list of cards once the page state reports ready, and the
 * status panel in any other status. The rows come from the page state and a tap hands the tapped
 * row back to it, so nothing is stored here.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SecondhandCard } from '../secondhandList/SecondhandHouseListPage';
import { TuiJianErShouFangPageState } from './TuiJianErShouFangPageState';
import '../search/listingSearch.css';

function TuiJianErShouFangPage(_props: { id: string }) {
  const [s, st] = usePageState<TuiJianErShouFangPageState>();
  // The index in the key keeps repeated listings apart: id 7 at places 0 and 3 gives "7-0" and
  // "7-3", and a row without an id at place 4 gives "-4".
  return (
    <TitledPage title="周边二手房" bodyClassName="ls-near-body">
      {s.status === 'ready' ? (
        <ul className="list-rows">
          {s.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a listing may come twice in one reply
            <li key={`${row.id ?? ''}-${i}`}>
              <SecondhandCard row={row} onTap={() => st.tapRow(row)} />
            </li>
          ))}
        </ul>
      ) : (
        <LoadStatus status={s.status} />
      )}
    </TitledPage>
  );
}

export default definePage(TuiJianErShouFangPageState, TuiJianErShouFangPage);
