import { TextArea } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import type { PositionLocator } from '../location/PositionLocator';
import { PositionView } from '../showMap/PositionView';
import styles from './DaKaPage.module.css';
import { DaKaPageState } from './DaKaPageState';

function Address({ locator }: { locator: PositionLocator }) {
  const { address } = useSnapshot(locator);
  return <div className={styles.address}>{address}</div>;
}

function DaKaPage() {
  const [s, st] = usePageState<DaKaPageState>();
  return (
    <TitledPage
      title="打卡签到"
      bodyClassName={`fixed ${styles.body}`}
      footer={
        <div className={styles.panel}>
          <div className={styles.heading}>当前位置</div>
          <Address locator={st.locator} />
          <div className={styles.heading}>备注信息</div>
          <TextArea
            className={styles.remark}
            placeholder="请输入备注信息(选填)"
            value={s.remark}
            onChange={st.setRemark}
            rows={2}
            enterKeyHint="done"
            onEnterPress={(e) => {
              e.preventDefault();
              e.currentTarget.blur();
            }}
          />
          <button type="button" className={styles.submit} onClick={() => void st.toDaka()}>
            打卡签到
          </button>
        </div>
      }
    >
      <PositionView locator={st.locator} />
    </TitledPage>
  );
}

export default definePage(DaKaPageState, DaKaPage);
