import styles from './ServerHtml.module.css';
import type { SafeHtml } from './sanitise';

/** Sanitised server HTML in a box of its own, which clips it; the page styles it through `className`. */
export function ServerHtml({
  html,
  className,
  testId,
}: {
  html: SafeHtml;
  className?: string;
  testId?: string;
}) {
  return (
    <div
      className={className ? `${styles.serverHtml} ${className}` : styles.serverHtml}
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: only HTML that went through serverHtml() reaches it
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
