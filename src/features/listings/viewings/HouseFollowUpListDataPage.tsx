/*
 * Lists the viewings of one listing, with a footer button for adding another. The paged list in
 * the page state feeds the list view, and the button opens the form and then refreshes that same
 * list, so a new viewing arrives with the reloaded rows and is not inserted here.
 */
import { Label } from '../../../base/Label';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FooterButton } from '../FooterButton';
import type { HouseFollowUpListDataDataKydaikan } from '../myRecords';
import vw from './HouseFollowUpListDataPage.module.css';
import { HouseFollowUpListDataPageState } from './HouseFollowUpListDataPageState';

function ViewingRow({ row }: { row: HouseFollowUpListDataDataKydaikan }) {
  // The captions stay when a value is missing: without `dkshijian` the line reads "带看时间: " and
  // ends there.
  return (
    <div className={vw.row} data-testid="viewing-row">
      <span className={vw.broker}>
        <Label text="经纪人:  " />
        {row.ygmingcheng ?? ''}
      </span>
      <span className={vw.line}>
        <Label text="经纪公司:  " />
        {row.cname ?? ''}
      </span>
      <span className={vw.line}>{`带看时间: ${row.dkshijian ?? ''}`}</span>
      <span className={vw.feedback}>{`带看反馈: ${row.kehupj ?? ''}`}</span>
    </div>
  );
}

function HouseFollowUpListDataPage() {
  // The state value is skipped because it is an empty record; the rows live in `st.list`. Their
  // keys add the index to the id, so two rows without an id at places 0 and 1 get "-0" and "-1".
  const [, st] = usePageState<HouseFollowUpListDataPageState>();
  return (
    <TitledPage
      title="房源带看"
      bodyClassName={`${vw.page} fixed`}
      footer={<FooterButton label="添加带看" onTap={() => void st.toAdd()} />}
    >
      <div className={vw.scroll}>
        <ListView
          list={st.list}
          empty={<div className={vw.empty} />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => <ViewingRow row={row} />}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(HouseFollowUpListDataPageState, HouseFollowUpListDataPage);
