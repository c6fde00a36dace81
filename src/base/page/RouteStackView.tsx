import { useSyncExternalStore } from 'react';
import { PageHost } from './PageHost';
import { stack } from './routeStack';

/** All pages of the stack; covered pages stay mounted but hidden and inert. */
export function RouteStackView() {
  const entries = useSyncExternalStore(stack.subscribe, stack.get, stack.get);
  return (
    <>
      {entries.map((e, i) => {
        const covered = i < entries.length - 1;
        return (
          <section
            key={e.id}
            className="route-page"
            data-page={e.name}
            aria-hidden={covered || undefined}
            inert={covered || undefined}
            style={{ visibility: covered ? 'hidden' : 'visible', zIndex: i + 1 }}
          >
            <PageHost
              module={e.module}
              props={e.props}
              state={e.state}
              visible={!covered}
              onClose={() => e.state.pop()}
            />
          </section>
        );
      })}
    </>
  );
}
