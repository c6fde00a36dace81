import firstMarker from '../../assets/baobeiImageNew.png';
import laterMarker from '../../assets/baobeiListImage.png';
import styles from './ClockRow.module.css';
import type { DaKaListDataData } from './records';

/** A clock-in's key: its id, else its place (a reply may leave the id out). */
export const clockKey = (row: DaKaListDataData, i: number) => row.id ?? `#${i}`;

/** One clock-in on the timeline: the first row carries the filled marker. */
export function ClockRow({ row, first, time }: { row: DaKaListDataData; first: boolean; time: string }) {
  return (
    <div className={styles.row}>
      <img className={styles.marker} src={first ? firstMarker : laterMarker} alt="" />
      <div className={styles.lines}>
        <div className={styles.time}>{`打卡时间: ${time}`}</div>
        <div className={styles.line}>{`位置: ${row.address ?? ''}`}</div>
        <div className={styles.remark}>{`备注: ${row.remark ?? ''}`}</div>
      </div>
    </div>
  );
}
