/*
 * Draws the sign-up form of one campaign: name and phone as fixed rows, a remark to type and a
 * button at the foot. The values come from HdBaoMingPageState, which fills name and phone from the
 * stored preferences after the page opens, so both rows are empty at first. Typing goes through
 * setRemark, and the button calls checkData, which sends the remark and closes the page on
 * acceptance.
 */
import { Button, TextArea } from 'antd-mobile';
import { FormRows, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './HdBaoMingPage.module.css';
import { HdBaoMingPageState } from './HdBaoMingPageState';

/**
 * Handed to the two disabled rows as their change handler; name and phone are shown here but not
 * edited.
 */
const ignore = (): void => {};

function HdBaoMingPage(_props: { hid: string }) {
  const [s, st] = usePageState<HdBaoMingPageState>();
  return (
    <TitledPage
      title="活动报名"
      alwaysBounce
      footer={
        <div className={styles.bar}>
          <Button className={styles.button} onClick={() => void st.checkData()}>
            下一步
          </Button>
        </div>
      }
    >
      <FormRows>
        <TextRow
          label="*姓        名"
          value={s.name}
          onChange={ignore}
          placeholder="请输入姓名"
          disabled
          width={330}
        />
        <TextRow
          label="*联系电话"
          value={s.phone}
          onChange={ignore}
          placeholder="请输入联系电话"
          disabled
          width={330}
        />
      </FormRows>
      <div className={styles.remark}>
        <TextArea
          aria-label="备注"
          value={s.remark}
          onChange={st.setRemark}
          placeholder="请输入备注信息"
          rows={7}
          enterKeyHint="done"
          onKeyDown={(e) => {
            // Enter ends the typing instead of adding a line: the default is stopped first, then
            // the field loses focus, which also puts away an on-screen keyboard.
            if (e.key === 'Enter') {
              e.preventDefault();
              (e.target as HTMLElement).blur();
            }
          }}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(HdBaoMingPageState, HdBaoMingPage);
