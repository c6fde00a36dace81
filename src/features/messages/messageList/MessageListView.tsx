import type { ReactNode } from 'react';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { useSnapshot } from '../../../base/snapshot';
import type { MessageListPageState, MessageRowBase } from './MessageListPageState';
import css from './MessageListView.module.css';

/** A message row's read mark: grey once read, orange otherwise. */
export function ReadDot({ row, className }: { row: MessageRowBase; className?: string }) {
  const look = row.is_read === '1' ? `${css.dot} ${css.read}` : css.dot;
  return (
    <span
      className={className ? `${look} ${className}` : look}
      data-testid="read-dot"
      data-read={row.is_read === '1'}
    />
  );
}

interface ViewProps<T extends MessageRowBase> {
  renderRow: (row: T) => ReactNode;
  /** The title bar's own title (the reminders' kind switch); the list's title otherwise. */
  title?: ReactNode;
  /** Above the list (the reminders' filter bar). */
  header?: ReactNode;
  /** The back arrow's own action; it pops the page by default. */
  onBack?: () => void;
  /** The rows as cards apart on the page's ground (the reminders). */
  cards?: boolean;
  /** The body shows only "网络请求出错", whatever the list loads later (the reminders' failed first load). */
  failed?: boolean;
}

/** A message list's page: its title bar and the paged rows, each a tap target of its own. */
export function MessageListView<T extends MessageRowBase>({
  renderRow,
  title,
  header,
  onBack,
  cards,
  failed,
}: ViewProps<T>) {
  const [, st] = usePageState<MessageListPageState<T>>();
  useSnapshot(st.list);
  return (
    <TitledPage title={title ?? st.title} onBack={onBack} bodyClassName={css.body}>
      {header}
      {failed ? (
        <LoadStatus status="error" />
      ) : (
        <div className={cards ? `${css.scroll} ${css.cards}` : css.scroll}>
          <ListView
            list={st.list}
            rowKey={(r, i) => `${r.id ?? ''}-${i}`}
            empty={false}
            renderRow={(r) => (
              <button type="button" className={css.row} onClick={() => st.tap(r)}>
                {renderRow(r)}
              </button>
            )}
          />
        </div>
      )}
    </TitledPage>
  );
}
