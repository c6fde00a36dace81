/*
 * Checks how PagedList moves its state when its pages come late, out of order, empty or not at
 * all. Most tests build a list with `numbers`, start a load without awaiting it, release the reply
 * by hand with `answer`, and only then await the load, so that the state in between can be checked
 * too. Awaiting the load before answering would hang, as nothing else settles the fetch. Each test
 * makes its own list, so no state passes between them, and `asked` records the page numbers in the
 * order the list requested them.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PagedListOptions, type PageReply } from './PagedList';

/**
 * A null reply is how a fetcher reports failure; the fake fetch itself does not reject, so a
 * rejection seen in a test was thrown by the list.
 */
type Reply = PageReply<number> | null;

/** A list whose pages answer when the test releases them, in any order. */
function numbers(opts: PagedListOptions = {}) {
  const asked: number[] = [];
  // Requests not answered yet, oldest first. An answered one is taken out, so the indexes of those
  // behind it move down by one.
  const waiting: Array<{ page: number; answer: (r: Reply) => void }> = [];
  const list = new PagedList<number>(
    (page) => {
      // Recorded before the promise is made: the list calls its fetcher synchronously, so `asked`
      // already holds the page when `getData` or `refresh` returns.
      asked.push(page);
      return new Promise((answer) => waiting.push({ page, answer }));
    },
    undefined,
    opts,
  );
  /** Answers the oldest (or the `i`-th) request still waiting. */
  const answer = async (r: Reply, i = 0) => {
    // The entry must exist: answering when nothing waits throws here, which also exposes a load
    // that did not fetch.
    waiting.splice(i, 1)[0]!.answer(r);
    // The list goes on in a microtask after its fetch resolves. The first turn lets it store the
    // reply; the second lets the handlers chained to a page 1 load run, which clear the record of
    // the load on its way.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer, waiting };
}

describe('paged list', () => {
  // The bare arrays say nothing of further pages, so the length decides: [3] keeps paging on, []
  // ends it. The empty page 3 is asked for but not counted, which is why `page` stays at 2.
  it('loads page 1, appends the page after the last shown, and ends on an empty page', async () => {
    const { list, asked, answer } = numbers();
    const first = list.getData();
    await answer([1, 2]);
    await first;
    const more = list.getMoreData();
    await answer([3]);
    await more;
    const end = list.getMoreData();
    await answer([]);
    await end;
    expect(asked).toEqual([1, 2, 3]);
    expect(list.state).toMatchObject({ rows: [1, 2, 3], page: 2, hasMore: false, status: 'ready' });
  });

  // One row would mean more pages if the reply were a bare array; the explicit `hasMore` wins over
  // the length.
  it('ends where the fetcher says the last page was', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer({ rows: [1], hasMore: false });
    await first;
    expect(list.state).toMatchObject({ rows: [1], hasMore: false });
  });

  // An empty page that promises more still advances the count: page 2 brings no rows, yet the next
  // request is for page 3. The empty page 4 promises nothing, so the count stays at 3.
  it('moves past an empty page the fetcher says more follow, and ends on one it does not', async () => {
    const { list, asked, answer } = numbers();
    const first = list.getData();
    await answer({ rows: [], hasMore: true });
    await first;
    expect(list.state).toMatchObject({ rows: [], page: 1, hasMore: true, status: 'ready' });
    const more = list.getMoreData();
    await answer({ rows: [], hasMore: true });
    await more;
    const next = list.getMoreData();
    await answer({ rows: [5], hasMore: true });
    await next;
    const end = list.getMoreData();
    await answer({ rows: [], hasMore: false });
    await end;
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(list.state).toMatchObject({ rows: [5], page: 3, hasMore: false });
  });

  // The failure is thrown before any state is set, so `page` stays 1 and another load-more would
  // ask for page 2 again.
  it('rejects a failed load-more so the list offers a retry, keeping its rows', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer([1]);
    await first;
    const more = list.getMoreData();
    await answer(null);
    await expect(more).rejects.toThrow();
    expect(list.state).toMatchObject({ rows: [1], page: 1, hasMore: true });
  });

  // The same null reply ends in two ways: with no first page yet the status becomes "error", while
  // after one has come the status stays "ready" and the rejected promise alone tells of the
  // failure.
  it('shows the error on a failed first load and rejects a failed refresh without losing rows', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer(null);
    await expect(first).rejects.toThrow();
    expect(list.state.status).toBe('error');
    const retry = list.getData();
    await answer([7]);
    await retry;
    const refresh = list.refresh();
    await answer(null);
    await expect(refresh).rejects.toThrow();
    expect(list.state).toMatchObject({ rows: [7], status: 'ready' });
  });

  it('drops a stale reload reply that arrives after the fresh one', async () => {
    const { list, answer } = numbers();
    const stale = list.getData();
    const fresh = list.getData();
    // Index 1 is the second request, so the newer load is answered first. The older one then finds
    // its ticket outdated and resolves without touching the rows, which is why `Promise.all` does
    // not reject.
    await answer([2], 1);
    await answer([1]);
    await Promise.all([stale, fresh]);
    expect(list.state.rows).toEqual([2]);
  });

  // A load-more reads the current ticket without taking a new one, so the page 1 load started
  // after it outdates it. Were the late reply accepted, 99 would be appended to rows it does not
  // follow.
  it('drops a load-more overtaken by a reload, even when it answers last', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer([1]);
    await first;
    const more = list.getMoreData();
    const reload = list.getData();
    await answer([5], 1);
    await answer([99]);
    await Promise.all([more, reload]);
    expect(list.state).toMatchObject({ rows: [5], page: 1 });
  });

  // The second call finds a run with the same ticket and page number and gets its promise back, so
  // a single answer settles both.
  it('fetches the next page once when load-more is called twice', async () => {
    const { list, asked, answer } = numbers();
    const first = list.getData();
    await answer([1]);
    await first;
    const a = list.getMoreData();
    const b = list.getMoreData();
    await answer([2]);
    await Promise.all([a, b]);
    expect(asked).toEqual([1, 2]);
    expect(list.state.rows).toEqual([1, 2]);
  });

  it('starts afresh on a reload after the end: rows and end mark cleared, paging again', async () => {
    const { list, asked, answer } = numbers();
    const first = list.getData();
    await answer({ rows: [1], hasMore: false });
    await first;
    const reload = list.reload();
    // Checked before the reply: the clearing happens synchronously within `reload`. It also sets
    // the page count to 0, so after the new page 1 the next request is page 2.
    expect(list.state).toMatchObject({ rows: [], hasMore: true, status: 'ready' });
    await answer([4]);
    await reload;
    const more = list.getMoreData();
    await answer([5]);
    await more;
    expect(asked).toEqual([1, 1, 2]);
    expect(list.state).toMatchObject({ rows: [4, 5], hasMore: true });
  });

  // This fetcher answers by itself, so each load can be awaited directly. The refresh after page 2
  // goes back to page 1, as the reload does.
  it('tells its fetcher why each page is asked for', async () => {
    const reasons: string[] = [];
    const list = new PagedList<number>(async (page, reason) => {
      reasons.push(`${reason}:${page}`);
      return [page];
    });
    await list.getData();
    await list.getMoreData();
    await list.refresh();
    await list.reload();
    expect(reasons).toEqual(['load:1', 'more:2', 'refresh:1', 'reload:1']);
  });

  // The load resolves rather than rejects: a disposed list drops the reply on the same path as an
  // outdated one.
  it('ignores replies once its owner is gone', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    list.dispose();
    await answer([1]);
    await first;
    expect(list.state.rows).toEqual([]);
  });
});

describe('a list after its first page', () => {
  /** A list whose first page has come with rows [1, 2]. */
  async function loaded(opts: PagedListOptions = {}) {
    const l = numbers(opts);
    const first = l.list.getData();
    await l.answer([1, 2]);
    await first;
    return l;
  }

  type Load = (l: PagedList<number>) => Promise<void>;
  // The third column is what the rows must be both right after the load starts and after it fails.
  // `refresh` rejects on failure and needs the catch, or awaiting the run would fail the test;
  // `reload` swallows its own failure.
  it.each<[string, Load, number[], PagedListOptions?]>([
    ['a reload (a tab or filter switch)', (l) => l.reload(), []],
    ['a pull to refresh', (l) => l.refresh().catch(() => {}), [1, 2]],
    [
      'a pull to refresh of a list that empties first',
      (l) => l.refresh().catch(() => {}),
      [],
      { refreshEmpties: true },
    ],
  ])(
    '%s shows no spinner, and failing, no error: the rows stay as it left them',
    async (_n, load, rows, opts = {}) => {
      const { list, answer } = await loaded(opts);
      const run = load(list);
      expect(list.state.status).toBe('ready');
      expect(list.state.rows).toEqual(rows);
      await answer(null);
      await run;
      // `empty` stays false although two of the cases leave no rows: a failed request has not
      // answered that there are none.
      expect(list.state).toMatchObject({ rows, status: 'ready', empty: false });
    },
  );

  // A quiet list starts with the status "ready", which is what the list takes as a first page
  // having come, so its very first load is treated as a later one.
  it('a quiet list (a later tab) shows no spinner on its first reload, and failing, no error', async () => {
    const { list, answer } = numbers({ quiet: true });
    const reload = list.reload();
    expect(list.state.status).toBe('ready');
    await answer(null);
    await reload;
    expect(list.state).toMatchObject({ rows: [], status: 'ready', empty: false });
  });

  it('before a first page has come, a reload still shows the spinner and its failure the error', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer(null);
    await first.catch(() => {});
    const reload = list.reload();
    expect(list.state.status).toBe('loading');
    await answer(null);
    await reload;
    expect(list.state.status).toBe('error');
  });

  it('a pull to refresh that empties first clears the rows before its page is asked for', async () => {
    const { list, asked, answer } = await loaded({ refreshEmpties: true });
    const refresh = list.refresh();
    // Both are read before any answer: the clearing and the request happen within the `refresh`
    // call itself.
    expect([list.state.rows, asked]).toEqual([[], [1, 1]]);
    await answer([3]);
    await refresh;
    expect(list.state).toMatchObject({ rows: [3], page: 1 });
  });
});

describe('a pull while a page 1 is on its way', () => {
  type Start = (l: PagedList<number>) => Promise<void>;
  // Each start leaves a page 1 load on its way, and both pulls are handed that load's promise
  // instead of fetching. With `refreshEmpties` a pull still clears the rows, but sends no second
  // request.
  it.each<[string, Start, PagedListOptions?]>([
    ['an earlier pull', (l) => l.pull()],
    ['a new filter', (l) => l.reload()],
    ['a new filter that keeps the rows', (l) => l.reload({ keepRows: true })],
    ['an earlier pull of a list that empties first', (l) => l.pull(), { refreshEmpties: true }],
  ])('after %s asks for it once, and both end with its reply', async (_n, start, opts = {}) => {
    const { list, asked, answer } = numbers(opts);
    const first = list.getData();
    await answer([1, 2]);
    await first;
    const running = start(list);
    const pull = list.pull();
    const again = list.pull();
    await answer([5]);
    await Promise.all([running, pull, again]);
    expect(asked).toEqual([1, 1]);
    expect(list.state).toMatchObject({ rows: [5], page: 1, status: 'ready' });
  });

  it('a pull once the page has come asks again, and a refresh the page asks for asks anew meanwhile', async () => {
    const { list, asked, answer } = numbers();
    const first = list.getData();
    await answer([1]);
    await first;
    const pull = list.pull();
    // A page that added a record reloads after it: the page on its way may not hold it.
    const refresh = list.refresh();
    expect(asked).toEqual([1, 1, 1]);
    // This answers the pull, which the refresh has outdated, so [2] is dropped. The next answer
    // goes to the refresh, and its [3] is what stays.
    await answer([2]);
    await answer([3]);
    await Promise.all([pull, refresh]);
    expect(list.state.rows).toEqual([3]);
  });
});

describe('an empty first page', () => {
  // The columns are the options, the reply to page 1, whether paging stays on after it, and the
  // pages requested by the end. `empty` is true in each case, so the list can say it has no rows
  // while a pull-up is still possible.
  it.each([
    ['leaves the pull-up on by default: it asks page 2, and an empty one ends it', {}, [], true, [1, 2]],
    [
      'leaves it on also when the fetcher says no more follow',
      {},
      { rows: [], hasMore: false },
      true,
      [1, 2],
    ],
    ['ends a list built to end there', { pullUpAfterEmptyFirst: false }, [], false, [1]],
  ] as const)('%s', async (_n, opts, reply, more, asked) => {
    const l = numbers(opts);
    const first = l.list.getData();
    await l.answer(reply);
    await first;
    expect(l.list.state).toMatchObject({ rows: [], page: 1, hasMore: more, empty: true });
    // Where paging stays on, an empty page 2 must end it, as the rule sparing an empty page covers
    // page 1 alone.
    if (more) {
      const next = l.list.getMoreData();
      await l.answer([]);
      await next;
    }
    expect(l.asked).toEqual(asked);
    expect(l.list.state.hasMore).toBe(false);
  });
});

describe('a failed pull-down', () => {
  // The third column is the page asked for after the failure. By default the count falls to 0, so
  // page 1 comes next and [9] replaces the rows; with the option off it stays at 2, so page 3
  // comes next and 9 is appended.
  it.each([
    ['restarts by default: the next pull-up asks page 1 and replaces the rows', {}, 1, [9]],
    [
      'of a list built not to restart leaves the count: the next pull-up asks the page after',
      { failedPullRestarts: false },
      3,
      [1, 2, 9],
    ],
  ] as const)('%s', async (_n, opts, next, rows) => {
    const { list, asked, answer } = numbers(opts);
    const first = list.getData();
    await answer([1]);
    await first;
    const more = list.getMoreData();
    await answer([2]);
    await more;
    const pull = list.refresh();
    await answer(null);
    await expect(pull).rejects.toThrow();
    // The rows and status are the same in both cases, so the difference shows only in the next
    // request.
    expect(list.state).toMatchObject({ rows: [1, 2], hasMore: true, status: 'ready' });
    const after = list.getMoreData();
    await answer([9]);
    await after;
    expect(asked).toEqual([1, 2, 1, next]);
    expect(list.state.rows).toEqual(rows);
  });
});

describe('a list that keeps its rows', () => {
  // While the reload runs, `getMoreData` returns the reload's own promise, so one answer settles
  // both and no page 2 of the old search is requested.
  it('a new search clears the end mark at once, keeps the rows until its page arrives', async () => {
    const { list, asked, answer } = numbers({ keepRows: true });
    const first = list.getData();
    await answer({ rows: [1], hasMore: false });
    await first;
    const reload = list.reload();
    expect(list.state).toMatchObject({ rows: [1], hasMore: true, status: 'ready' });
    // A pull-up meanwhile waits for the search instead of paging the old rows.
    const more = list.getMoreData();
    await answer([4]);
    await Promise.all([reload, more]);
    expect(asked).toEqual([1, 1]);
    expect(list.state).toMatchObject({ rows: [4], page: 1 });
  });

  it('a failed search shows nothing, keeps the rows, and the next pull-up asks page 1 again', async () => {
    const { list, asked, answer } = numbers({ keepRows: true });
    const first = list.getData();
    await answer([1, 2]);
    await first;
    const reload = list.reload();
    await answer(null);
    // Resolves despite the failure. The page count is now 0 with the old rows still shown, so the
    // next load-more asks for page 1, and its reply replaces them instead of following them.
    await reload;
    expect(list.state).toMatchObject({ rows: [1, 2], status: 'ready', hasMore: true });
    const more = list.getMoreData();
    await answer([7]);
    await more;
    expect(asked).toEqual([1, 1, 1]);
    expect(list.state).toMatchObject({ rows: [7], page: 1 });
  });

  // The option given to the call wins over the list's own and also governs the failure: `page`
  // falls to 0 while the rows stay.
  it('a reload asked to keep them keeps the rows of a list that clears them by default', async () => {
    const { list, answer } = numbers();
    const first = list.getData();
    await answer([1, 2]);
    await first;
    const reload = list.reload({ keepRows: true });
    expect(list.state.rows).toEqual([1, 2]);
    await answer(null);
    await reload;
    expect(list.state).toMatchObject({ rows: [1, 2], status: 'ready', page: 0 });
  });

  // The promise still rejects, so the caller learns of the failure; only the state hides it.
  it('a failed first load is an empty list, not an error', async () => {
    const { list, answer } = numbers({ keepRows: true });
    const first = list.getData();
    await answer(null);
    await expect(first).rejects.toThrow();
    expect(list.state).toMatchObject({ rows: [], status: 'ready' });
  });
});
