/*
 * Draws the target form one period at a time, with a submit button fixed in the footer. Typed
 * texts live in the page state under each field's key, so switching tabs hides them without losing
 * them. Submitting checks the fields of all three periods, not just those on screen.
 */
import { Button } from 'antd-mobile';
import { FormRows, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import styles from './AddTaskPage.module.css';
import { AddTaskPageState, TARGET_FIELDS } from './AddTaskPageState';

function AddTaskPage() {
  // Periods count from 1 and tabs from 0: tapping the second tab gives index 1, period 2, and the
  // eleven month fields.
  const [s, st] = usePageState<AddTaskPageState>();
  return (
    <TitledPage
      title="添加任务"
      tone="white"
      fixed
      footer={
        <div className={styles.bar}>
          <Button block color="primary" shape="rounded" onClick={() => void st.toPostData()}>
            提交
          </Button>
        </div>
      }
    >
      <TabStrip tabs={['周', '月', '季']} active={s.period - 1} onChange={st.setPeriod} look="plain" />
      <div className={styles.scroll}>
        <FormRows>
          {TARGET_FIELDS.filter((f) => f.period === s.period).map((f) => (
            <TextRow
              key={f.key}
              label={f.label}
              value={s.values[f.key] ?? ''}
              onChange={(v) => st.setValue(f.key, v)}
              placeholder={f.hint}
              type="digit"
            />
          ))}
        </FormRows>
      </div>
    </TitledPage>
  );
}

export default definePage(AddTaskPageState, AddTaskPage);
