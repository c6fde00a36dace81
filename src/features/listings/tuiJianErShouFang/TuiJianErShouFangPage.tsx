import { listClasses } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SecondhandCard } from '../secondhandHouseList/SecondhandHouseListPage';
import s from './TuiJianErShouFangPage.module.css';
import { TuiJianErShouFangPageState } from './TuiJianErShouFangPageState';

function TuiJianErShouFangPage(_props: { id: string }) {
  const [v, st] = usePageState<TuiJianErShouFangPageState>();
  return (
    <TitledPage title="周边二手房" bodyClassName={s.body}>
      {v.status === 'ready' ? (
        <ul className={listClasses.rows}>
          {v.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a listing may come twice in one reply
            <li key={`${row.id ?? ''}-${i}`}>
              <SecondhandCard row={row} onTap={() => st.tapRow(row)} />
            </li>
          ))}
        </ul>
      ) : (
        <LoadStatus status={v.status} />
      )}
    </TitledPage>
  );
}

export default definePage(TuiJianErShouFangPageState, TuiJianErShouFangPage);
