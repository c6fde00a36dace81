import { NavBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { usePageState } from './PageContext';

interface TitledPageProps {
  title: ReactNode;
  children: ReactNode;
  /** Shown at the right of the title bar. */
  right?: ReactNode;
  /** The back arrow; by default it pops the page without a result. Pass null to hide it. */
  onBack?: (() => void) | null;
  /** Stays under the body (submit bars, bottom actions). */
  footer?: ReactNode;
  /** Classes of the page, beside "titled-page" (a page's own look of the bar). */
  className?: string;
  /** Classes of the body, beside "page-body". */
  bodyClassName?: string;
  /** Only for values computed at run time; the rest belongs in the page's CSS. */
  bodyStyle?: CSSProperties;
}

/** The page skeleton: the orange title bar with back, a scrolling body and an optional footer. */
export function TitledPage({
  title,
  children,
  right,
  onBack,
  footer,
  className,
  bodyClassName,
  bodyStyle,
}: TitledPageProps) {
  const [, st] = usePageState();
  const back = onBack === undefined ? () => st.pop() : onBack;
  return (
    <div className={className ? `titled-page ${className}` : 'titled-page'}>
      <NavBar
        className="title-bar"
        back={back ? '' : null}
        backIcon={back ? undefined : false}
        onBack={back ?? undefined}
        right={right}
      >
        {title}
      </NavBar>
      <div className={bodyClassName ? `page-body ${bodyClassName}` : 'page-body'} style={bodyStyle}>
        {children}
      </div>
      {footer && <div className="page-footer">{footer}</div>}
    </div>
  );
}

/** A bare page frame showing a child page as its body; the title is shown nowhere. */
export function PageScaffold({ children }: { title?: string; children: ReactNode }) {
  return <div className="page-scaffold">{children}</div>;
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
