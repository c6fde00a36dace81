import type { CSSProperties, ReactNode } from 'react';
import styles from './PageLayout.module.css';
import { TitleBar, type TitleBarProps } from './TitleBar';

interface TitledPageProps
  extends Pick<TitleBarProps, 'right' | 'onBack' | 'search' | 'tone' | 'divided' | 'strong'> {
  title: ReactNode;
  children: ReactNode;
  /** Stays under the body (submit bars, bottom actions). */
  footer?: ReactNode;
  /** A body that does not scroll: the page lays out its own scrolling parts. */
  fixed?: boolean;
  /** Classes of the page (a page's own look). */
  className?: string;
  /** Classes of the body. */
  bodyClassName?: string;
  /** Only for values computed at run time; the rest belongs in the page's CSS. */
  bodyStyle?: CSSProperties;
}

const join = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/** The page skeleton: the title bar with back, a scrolling body and an optional footer. */
export function TitledPage({
  title,
  children,
  footer,
  fixed,
  className,
  bodyClassName,
  bodyStyle,
  ...bar
}: TitledPageProps) {
  // The plain names stay as hooks for the pages that still restyle the frame from their own sheet.
  return (
    <div className={join('titled-page', styles.page, className)}>
      <TitleBar title={title} {...bar} />
      <div className={join('page-body', styles.body, fixed && styles.fixed, bodyClassName)} style={bodyStyle}>
        {children}
      </div>
      {footer && <div className={join('page-footer', styles.footer)}>{footer}</div>}
    </div>
  );
}

/** The body of a page whose load is pending or failed; `null` once it has loaded. */
export function LoadStatus({ status }: { status: 'loading' | 'error' | 'ready' }) {
  if (status === 'loading')
    return (
      <div className="load-status" role="status">
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (status === 'error')
    return (
      <div className="load-status" role="alert">
        网络请求出错
      </div>
    );
  return null;
}
