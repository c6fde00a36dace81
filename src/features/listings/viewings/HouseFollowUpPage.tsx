import { FormRows, PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import lp from '../listingPages.module.css';
import { HouseFollowUpPageState } from './HouseFollowUpPageState';
import vw from './viewings.module.css';

function HouseFollowUpPage() {
  const [s, st] = usePageState<HouseFollowUpPageState>();
  return (
    <TitledPage
      title="房源带看"
      bodyClassName={lp.page}
      footer={
        <div className={lp.footer}>
          <button type="button" className={lp.button} onClick={() => void st.checkData()}>
            完成
          </button>
        </div>
      }
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <FormRows className={vw.form} header="带看信息">
          <PickRow
            label="带看日期"
            value={s.time}
            placeholder="请选择跟进日期"
            onPick={() => void st.selectDate()}
          />
          <PickRow
            label="客        户"
            ariaLabel="客户"
            value={s.kyName}
            placeholder="请选择客户"
            onPick={() => void st.selectPeople()}
          />
          <TextAreaRow
            label="带看反馈"
            value={s.feedback}
            onChange={st.setFeedback}
            placeholder="请输入带看反馈"
            rows={3}
          />
        </FormRows>
      )}
    </TitledPage>
  );
}

export default definePage(HouseFollowUpPageState, HouseFollowUpPage);
