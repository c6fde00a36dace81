import styles from './MatchFailure.module.css';

/** What a matching page shows in place of its rows when the server found none or refused. */
export function MatchFailure({ text }: { text: string }) {
  return <div className={styles.failure}>{text}</div>;
}
