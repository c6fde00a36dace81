/*
 * Shows the projects near a given one as a list of tappable rows, with a status display standing
 * in until the state is ready. Tags arrive already measured: each row gets the full tag list
 * together with the count that fits, so nothing is measured while rendering.
 */
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProjectRow } from '../ProjectRow';
import { SubBody } from '../SubPage';
import s from './TuiJianXinFangPage.module.css';
import { TuiJianXinFangPageState } from './TuiJianXinFangPageState';

/**
 * Row keys join the id with the row's index, so projects with a missing or repeated id still get
 * distinct keys.
 */
function TuiJianXinFangPage() {
  const [v, st] = usePageState<TuiJianXinFangPageState>();
  return (
    <TitledPage title="周边新房">
      {v.status !== 'ready' ? (
        <LoadStatus status={v.status} />
      ) : (
        <SubBody testId="nearby-list">
          <RowList
            className={s.rows}
            rows={v.projects}
            rowKey={(p, i) => `${p.id ?? ''}-${i}`}
            renderRow={(p) => (
              <ProjectRow
                img={p.img}
                title={p.xmbiaoti}
                status={p.xlpzt}
                sub={p.ysfjm}
                tags={p.biaoqian}
                tagCount={p.teseItems}
                price={p.junjia}
                testId="nearby-project"
                ripple
                onClick={() => st.openProject(p.id)}
              />
            )}
          />
        </SubBody>
      )}
    </TitledPage>
  );
}

export default definePage(TuiJianXinFangPageState, TuiJianXinFangPage);
