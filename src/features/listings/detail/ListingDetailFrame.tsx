import { StarOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CollapsingBar, useScrollOffset } from '../../../base/page/CollapsingBar';
import { LoadStatus } from '../../../base/page/PageLayout';
import { DetailBottomBar, type ListingBar, type ListingBarActions } from './DetailBottomBar';
import type { ListingActions } from './ListingActions';
import s from './ListingDetailFrame.module.css';

/**
 * The frame of a second-hand or rental detail: the body scrolling under the collapsing bar
 * (back, favourite, share), the load's status until the body shows, and the bottom bar.
 */
export function ListingDetailFrame({
  status,
  actions,
  bar,
  on,
  onBack,
  children,
}: {
  status: 'loading' | 'error' | 'ready';
  actions: ListingActions;
  bar: ListingBar;
  on: ListingBarActions;
  onBack: () => void;
  /** The body, shown once the load is ready. */
  children: ReactNode;
}) {
  const [offset, onScroll] = useScrollOffset();
  return (
    <div className={`titled-page ${s.page}`}>
      <div className={s.scroll} data-testid="dt-scroll" onScroll={onScroll}>
        {status === 'ready' ? (
          children
        ) : (
          <div className={s.status}>
            <LoadStatus status={status === 'error' ? 'error' : 'loading'} />
          </div>
        )}
      </div>
      <CollapsingBar offset={offset} ready={status === 'ready'} onBack={onBack}>
        <button
          type="button"
          className={s.barIcon}
          aria-label="收藏"
          onClick={() => void actions.toShouCang()}
        >
          <StarOutline />
        </button>
        <button type="button" className={s.barIcon} aria-label="分享" onClick={() => void actions.toShare()}>
          <UploadOutline />
        </button>
      </CollapsingBar>
      <DetailBottomBar bar={bar} on={on} />
    </div>
  );
}
