import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './MyShowPage.module.css';
import { MyShowPageState } from './MyShowPageState';

function BoothRow({
  avatar,
  title,
  end,
  fee,
}: {
  avatar: string;
  title?: string;
  end?: string;
  fee?: string;
}) {
  return (
    <div className={styles.row} data-testid="booth-row">
      <NetImage className={styles.picture} src={avatar} />
      <div className={styles.text}>
        <div className={styles.title}>{title ?? ''}</div>
        <div>
          <span className={styles.end}>{`结束时间: ${end ?? ''}`}</span>
          <span className={styles.fee}>{`(${fee ?? ''}金币)`}</span>
        </div>
      </div>
    </div>
  );
}

function MyShowPage() {
  const [s] = usePageState<MyShowPageState>();
  return (
    <TitledPage title="我的展位" bodyClassName={styles.body}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <h2 className={styles.heading}>展示中</h2>
          {s.currentList.map((b, i) => (
            <BoothRow
              key={b.rule_id ?? `c${i}`}
              avatar={s.avatar}
              title={b.ysfy_biaoti}
              end={b.end_time_d}
              fee={b.fee}
            />
          ))}
          <h2 className={styles.heading}>已过期</h2>
          {s.expiredList.map((b, i) => (
            <BoothRow
              key={b.rule_id ?? `e${i}`}
              avatar={s.avatar}
              title={b.ysfy_biaoti}
              end={b.end_time}
              fee={b.fee}
            />
          ))}
        </>
      )}
    </TitledPage>
  );
}

export default definePage(MyShowPageState, MyShowPage);
