/*
 * Draws one approval form for both kinds of application and registers it with its state class. The
 * facts come straight from the record in the props, while the option lists, choices and typed text
 * come from the page state. Taps and typing go to that state object's methods, and the component
 * keeps no state of its own. Inputs and decision buttons depend on the same handling flag, so a
 * decided application shows its facts only.
 */
import { List } from 'antd-mobile';
import { FormRows, PickRow, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ApplyFormPage.module.css';
import { ApplyFormPageState, type ApplyFormProps } from './ApplyFormPageState';

/** The approval form: the application's facts, and while it waits the choices, reply and decision. */
function ApplyFormPage(props: ApplyFormProps) {
  const [s, st] = usePageState<ApplyFormPageState>();
  // The row as the list handed it over; the form does not ask the server for it again.
  const r = props.record;
  const ruzhi = props.kind === 'ruzhi';
  // Evaluates to false, and so draws no bar, until the option lists are in and whenever the
  // application is not waiting. Both buttons call the one checkData and differ only in the flag,
  // which also decides how many fields must be filled.
  const footer = st.handling && s.load === 'ready' && (
    <div className={styles.bar}>
      <button type="button" className={styles.refuse} onClick={() => void st.checkData(false)}>
        拒绝
      </button>
      <button type="button" className={styles.agree} onClick={() => void st.checkData(true)}>
        同意
      </button>
    </div>
  );
  // The body is replaced by the load view until the state is ready, so no pick row can be tapped
  // before its list has arrived. With status "pass", for example, the ready form ends after the
  // reason.
  return (
    <TitledPage title={st.kind.title} fixed footer={footer}>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <div className={styles.form}>
          <FormRows>
            <List.Item extra={r.xingming ?? ''}>姓名</List.Item>
            <List.Item extra={r.dianhua ?? ''}>电话</List.Item>
            <List.Item extra={r.add_time_d ?? ''}>申请时间</List.Item>
            <List.Item title={st.kind.reasonTitle}>
              <div className={styles.reason}>{r.reason ?? ''}</div>
            </List.Item>
            {st.handling && ruzhi && (
              <>
                <PickRow
                  label="角色"
                  value={s.role.name}
                  placeholder="请选择角色"
                  onPick={() => void st.selectRole()}
                />
                <PickRow
                  label="部门"
                  value={s.bumen.name}
                  placeholder="请选择部门"
                  onPick={() => void st.selectBuMen()}
                />
                <TextRow
                  label="员工编号"
                  value={s.ygbianhao}
                  onChange={st.setYgbianhao}
                  placeholder="请输入员工编号"
                />
              </>
            )}
            {st.handling && !ruzhi && (
              <PickRow
                label="替代经纪人"
                value={s.people.name}
                placeholder="请选择替代经纪人"
                onPick={() => void st.selectPeople()}
              />
            )}
            {st.handling && (
              <TextAreaRow
                label={null}
                ariaLabel="审批信息"
                value={s.replyInfo}
                onChange={st.setReplyInfo}
                placeholder="请输入审批信息"
                rows={7}
                outlined
              />
            )}
          </FormRows>
        </div>
      )}
    </TitledPage>
  );
}

/**
 * The page reference in pages.ts imports this module on demand, so the page has to stay the
 * default export.
 */
export default definePage(ApplyFormPageState, ApplyFormPage);
