/*
 * Draws the introduction box and its confirm button over the page state. The text comes from the
 * state, edits pass through endingAreaKeys to setText, and the button runs checkData, which hands
 * the text back or shows a hint.
 */
import { Button, TextArea } from 'antd-mobile';
import { endingAreaKeys } from '../../../base/form/keys';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './EditInfoPage.module.css';
import { EditInfoPageState } from './EditInfoPageState';

function EditInfoPage() {
  // The box is controlled by s.text, so a line break that is not passed to setText never becomes
  // part of the text.
  const [s, st] = usePageState<EditInfoPageState>();
  return (
    <TitledPage title="店铺简介">
      <div className={styles.body}>
        <div className={styles.box}>
          <TextArea
            aria-label="微店简介"
            placeholder="请输入内容"
            value={s.text}
            {...endingAreaKeys(s.text, st.setText)}
            autoSize={{ minRows: 1, maxRows: 7 }}
          />
        </div>
        <Button className={styles.confirm} color="primary" onClick={st.checkData}>
          确定
        </Button>
      </div>
    </TitledPage>
  );
}

export default definePage(EditInfoPageState, EditInfoPage);
