import styles from './ReportAlert.module.css';

/** The batch report's answer in its alert: one line per project, scrolling past four. */
export function ReportAlert({ message }: { message: string }) {
  return <div className={styles.reportAlert}>{message}</div>;
}
