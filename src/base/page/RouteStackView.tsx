import { memo, useCallback, useSyncExternalStore } from 'react';
import { PageHost } from './PageHost';
import { type RouteEntry, stack } from './routeStack';

/**
 * One page of the stack. Memoised on its entry and whether it is covered, so a push or pop
 * renders only the pages whose place changed, never the lists and forms below. A covered page
 * keeps its DOM and state but skips style and layout (`content-visibility`), so opening a page
 * over a busy one neither restyles nor lays out the one below (a new stylesheet would restyle
 * the whole document).
 */
const StackPage = memo(function StackPage({
  entry,
  covered,
  depth,
}: {
  entry: RouteEntry;
  covered: boolean;
  depth: number;
}) {
  const onClose = useCallback(() => entry.state.pop(), [entry]);
  return (
    <section
      className="route-page"
      data-page={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={{
        visibility: covered ? 'hidden' : 'visible',
        contentVisibility: covered ? 'hidden' : undefined,
        zIndex: depth,
      }}
    >
      <PageHost
        module={entry.module}
        props={entry.props}
        state={entry.state}
        visible={!covered}
        onClose={onClose}
      />
    </section>
  );
});

/** All pages of the stack; covered pages stay mounted but hidden and inert. */
export function RouteStackView() {
  const entries = useSyncExternalStore(stack.subscribe, stack.get, stack.get);
  return (
    <>
      {entries.map((e, i) => (
        <StackPage key={e.id} entry={e} covered={i < entries.length - 1} depth={i + 1} />
      ))}
    </>
  );
}
