import { FormRows, PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../followUpForms.module.css';
import type { CustomerFormProps } from '../pages';
import { DaiKanPageState } from './DaiKanPageState';

function DaiKanPage(_props: CustomerFormProps & { kind: '1' | '2' | '3' }) {
  const [s, st] = usePageState<DaiKanPageState>();
  return (
    <TitledPage
      title="添加带看"
      footer={
        <div className={styles.cfFooter}>
          <button type="button" className={styles.cfSubmit} onClick={st.checkData}>
            完成
          </button>
        </div>
      }
    >
      <FormRows className={styles.cfRows} header={<span className={styles.cfHeading}>跟进信息</span>}>
        <PickRow
          label="带看时间"
          value={s.daiKanShiJian}
          placeholder="请选择带看时间"
          onPick={() => void st.selectDate()}
        />
        <PickRow
          label="房源编号"
          value={s.fangYuanBianHao}
          placeholder="请选择房源编号"
          onPick={() => void st.selectBuild()}
        />
        <TextAreaRow
          label="客户评价"
          ariaLabel="请输入客户评价"
          placeholder="请输入客户评价"
          value={s.pingJia}
          onChange={st.setPingJia}
        />
      </FormRows>
    </TitledPage>
  );
}

export default definePage(DaiKanPageState, DaiKanPage);
