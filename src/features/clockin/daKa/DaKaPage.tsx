/*
 * Draws the clock-in form: the shared frame gets the state's locator and submit handler, and the
 * remark box reads and writes the state's remark.
 */
import { TextArea } from 'antd-mobile';
import { blurOnEnter } from '../../../base/form/keys';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { ClockInFrame, PanelHeading } from '../ClockInFrame';
import styles from './DaKaPage.module.css';
import { DaKaPageState } from './DaKaPageState';

function DaKaPage() {
  const [s, st] = usePageState<DaKaPageState>();
  // A tap goes out unchecked: toDaka toasts while the point or address is empty, and singleFlight
  // makes a double tap send one request.
  return (
    <ClockInFrame
      title="打卡签到"
      locator={st.locator}
      submitLabel="打卡签到"
      onSubmit={() => void st.toDaka()}
    >
      <PanelHeading>备注信息</PanelHeading>
      <TextArea
        className={styles.remark}
        placeholder="请输入备注信息(选填)"
        value={s.remark}
        onChange={st.setRemark}
        rows={2}
        enterKeyHint="done"
        onEnterPress={blurOnEnter}
      />
    </ClockInFrame>
  );
}

export default definePage(DaKaPageState, DaKaPage);
