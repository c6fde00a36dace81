/*
 * Runs the paged list against requests that the cases answer by hand, so replies can fail or
 * arrive after a newer load has begun. Each case starts a load, releases its reply with `answer`,
 * then awaits the load and looks at the state.
 */
import { describe, expect, it } from 'vitest';
import { initialList, ListPageState, type ListState } from './ListPageState';

type Reply = readonly number[] | null;

/** A list whose pages answer when the test releases them. */
class Numbers extends ListPageState<number, ListState<number>> {
  asked: number[] = [];
  private waiting: Array<(r: Reply) => void> = [];
  constructor() {
    super({}, initialList<number>());
  }
  protected fetchPage(page: number): Promise<Reply> {
    this.asked.push(page);
    return new Promise((r) => this.waiting.push(r));
  }
  answer(r: Reply): void {
    // Answers the oldest request still waiting; with none waiting the call throws.
    this.waiting.shift()!(r);
  }
  /**
   * Replaces the inherited first load, so `asked` and `waiting` hold just the requests a case
   * makes.
   */
  protected initState(): void {}
}

describe('paged list', () => {
  it('loads page 1, appends the page after the last shown, and ends on an empty page', async () => {
    const l = new Numbers();
    const first = l.getData();
    l.answer([1, 2]);
    await first;
    const more = l.getMoreData();
    l.answer([3]);
    await more;
    const end = l.getMoreData();
    l.answer([]);
    await end;
    expect(l.asked).toEqual([1, 2, 3]);
    // Page 3 came back empty, so `page` stays at 2, the last one that gave rows.
    expect(l.state).toMatchObject({ rows: [1, 2, 3], page: 2, hasMore: false, status: 'ready' });
  });

  it('rejects a failed load-more so the list offers a retry, keeping its rows', async () => {
    const l = new Numbers();
    const first = l.getData();
    l.answer([1]);
    await first;
    const more = l.getMoreData();
    l.answer(null);
    await expect(more).rejects.toThrow();
    expect(l.state).toMatchObject({ rows: [1], page: 1, hasMore: true });
  });

  it('shows the error on a failed first load and rejects a failed refresh without losing rows', async () => {
    const l = new Numbers();
    const first = l.getData();
    l.answer(null);
    await expect(first).rejects.toThrow();
    expect(l.state.status).toBe('error');
    const retry = l.getData();
    l.answer([7]);
    await retry;
    const refresh = l.getNewData();
    l.answer(null);
    await expect(refresh).rejects.toThrow();
    // With rows on screen a failed reload goes back to `ready`; the `error` status is kept for an
    // empty list.
    expect(l.state).toMatchObject({ rows: [7], status: 'ready' });
  });

  it('drops a reply superseded by a newer reload, and a load-more overtaken by a reload', async () => {
    const l = new Numbers();
    const old = l.getData();
    const fresh = l.getData();
    l.answer([1]);
    l.answer([2]);
    await Promise.all([old, fresh]);
    expect(l.state.rows).toEqual([2]);
    const more = l.getMoreData();
    const reload = l.getData();
    // Goes to the load-more, which asked first. The reload has since taken a newer ticket, so 99
    // is dropped and 5 replaces the rows.
    l.answer([99]);
    l.answer([5]);
    await Promise.all([more, reload]);
    expect(l.state.rows).toEqual([5]);
  });
});
