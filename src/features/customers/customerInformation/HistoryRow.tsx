import firstMarker from '../../../assets/customers/baobeiImageNew.png';
import otherMarker from '../../../assets/customers/baobeiListImage.png';
import type { DaiKanDataKydaikan, NewGenJinInfoDataKygenjin } from '../records';
import styles from './HistoryRow.module.css';

/** One history row: the marker (its own for the first row), a bold title and a grey second line. */
function HistoryRow({
  index,
  title,
  name,
  second,
}: {
  index: number;
  title: string;
  name: string;
  second: string;
}) {
  return (
    <div className={styles.cdHistory} data-testid="cd-history">
      <img className={styles.cdMarker} src={index === 0 ? firstMarker : otherMarker} alt="" />
      <div className={styles.cdHistoryMain}>
        <p className={styles.cdHistoryTitle}>{title}</p>
        <p className={styles.cdHistorySub}>
          <span>{name}</span>
          <span>{second}</span>
        </p>
      </div>
    </div>
  );
}

/** A follow-up row: the content, the broker, then "(time)--method". */
export function FollowUpRow({ row, index }: { row: NewGenJinInfoDataKygenjin; index: number }) {
  return (
    <HistoryRow
      index={index}
      title={row.gjneirong ?? ''}
      name={row.username ?? ''}
      second={`(${row.gjshijian ?? ''})--${row.gjfs ?? ''}`}
    />
  );
}

/** A viewing row: the customer's feedback, the broker, then "(time)--listing number". */
export function ViewingRow({ row, index }: { row: DaiKanDataKydaikan; index: number }) {
  return (
    <HistoryRow
      index={index}
      title={row.kehupj ?? ''}
      name={row.ygmingcheng ?? ''}
      second={`(${row.dkshijian ?? ''})--${row.fybh ?? ''}`}
    />
  );
}

/** A row's key: its id, kept apart from another row with the same (or no) id by its place. */
export const keyOf = (id: string | undefined, index: number) => `${id ?? ''}-${index}`;
