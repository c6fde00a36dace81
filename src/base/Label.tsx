import styles from './Label.module.css';

/**
 * A label drawn as it is written. Labels line up by their blanks ("经  纪  人: " under
 * "客户姓名: "), and HTML folds a run of blanks into one and drops those at a box's end, so a
 * label with blanks goes through this part, whose box keeps every one of them.
 */
export function Label({ text, className, testId }: { text: string; className?: string; testId?: string }) {
  return (
    <span className={className ? `${styles.label} ${className}` : styles.label} data-testid={testId}>
      {text}
    </span>
  );
}
