/*
 * Shows the nearby listings held by the page state through the shared row list, with the status
 * panel standing in while loading or after a failure. A tap goes back to the page state, which
 * opens the detail.
 */
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SecondhandCard } from '../secondhandHouseList/SecondhandHouseListPage';
import s from './TuiJianErShouFangPage.module.css';
import { TuiJianErShouFangPageState } from './TuiJianErShouFangPageState';

function TuiJianErShouFangPage(_props: { id: string }) {
  const [v, st] = usePageState<TuiJianErShouFangPageState>();
  // An answered load without listings still counts as ready, so it draws an empty list, not the
  // error panel. The bounce follows the same test and is off in the other statuses.
  return (
    <TitledPage title="周边二手房" bodyClassName={s.body} alwaysBounce={v.status === 'ready'}>
      {v.status === 'ready' ? (
        // A listing may come twice in one reply: its id and place make the key.
        <RowList
          rows={v.rows}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => <SecondhandCard row={row} onTap={() => st.tapRow(row)} />}
        />
      ) : (
        <LoadStatus status={v.status} />
      )}
    </TitledPage>
  );
}

export default definePage(TuiJianErShouFangPageState, TuiJianErShouFangPage);
