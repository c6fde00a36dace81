import { DeleteOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../customerDetail.module.css';
import type { CustomerInformationProps } from '../pages';
import { CustomerInformationPageState } from './CustomerInformationPageState';
import { CustomerSections, SectionHeader } from './CustomerSections';
import { FollowUpRow, keyOf, ViewingRow } from './HistoryRow';

function BottomBar({ st, mmzl, ready }: { st: CustomerInformationPageState; mmzl: number; ready: boolean }) {
  const buttons: Array<[string, () => unknown]> =
    mmzl === 1 || mmzl === 2
      ? [
          ['匹配房源', st.toMatching],
          ['写跟进', st.selectMoreBtn],
          ['写带看', st.toDaiKan],
        ]
      : [
          ['报备', st.toReport],
          ['写跟进', st.selectMoreBtn],
        ];
  return (
    <div className={buttons.length === 2 ? `${styles.cdBottom} ${styles.cdBottomWide}` : styles.cdBottom}>
      {buttons.map(([label, tap]) => (
        <button
          key={label}
          type="button"
          className={styles.cdBottomBtn}
          disabled={!ready}
          onClick={() => void tap()}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function CustomerInformationPage({ mmzl }: CustomerInformationProps) {
  const [s, st] = usePageState<CustomerInformationPageState>();
  const ready = s.status === 'ready';
  return (
    <TitledPage
      title="客户详情"
      bodyClassName={styles.cdBody}
      right={
        <button
          type="button"
          className={styles.cdDelete}
          aria-label="删除"
          onClick={() => void st.confirmDelete()}
        >
          <DeleteOutline />
        </button>
      }
      footer={<BottomBar st={st} mmzl={mmzl} ready={ready} />}
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <CustomerSections
            info={s.keyuanInfo}
            zhuangxiu={s.zhuangxiu}
            chaoxiang={s.chaoxiang}
            mmzl={mmzl}
            onEditInfo={() => void st.toEditCustomerInfo()}
            onEditNeed={() => void st.toEditCustomerInfoPage()}
            calls={
              <>
                <button type="button" className={styles.cdPill} onClick={() => void st.callCustomer()}>
                  拨打
                </button>
                <button type="button" className={styles.cdPill} onClick={() => void st.openCallHistory()}>
                  记录
                </button>
              </>
            }
          />
          <SectionHeader title="跟进记录" />
          <ul className={styles.cdRows} aria-label="跟进记录">
            {s.genJinList.map((row, i) => (
              <li key={keyOf(row.id, i)}>
                <FollowUpRow row={row} index={i} />
              </li>
            ))}
          </ul>
          {s.daiKanList.length > 0 && (
            <>
              <SectionHeader title="带看记录" />
              <ul className={styles.cdRows} aria-label="带看记录">
                {s.daiKanList.map((row, i) => (
                  <li key={keyOf(row.id, i)}>
                    <ViewingRow row={row} index={i} />
                  </li>
                ))}
              </ul>
            </>
          )}
        </>
      )}
    </TitledPage>
  );
}

export default definePage(CustomerInformationPageState, CustomerInformationPage);
