/*
 * Checks how a paged list appears on screen and when it asks for pages: its states, foot, pull
 * gestures, row keys, first frame and windowing. The tests mostly build a PagedList over a fake
 * page loader, render a ListView on it, start the load and then compare the DOM with the list's
 * state or the page numbers the loader noted. Scrolls and touches are fired by hand, and sizes the
 * tests depend on are stubbed on elements, prototypes or globals. Stubs on prototypes and globals
 * outlive a test, so they are undone before the next one runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/helpers';
import { ListView, RowList, rowIndex, rowKeys } from './ListView';
import { PagedList, type PagedListOptions, type PageReply } from './PagedList';

/**
 * The list is rendered before its load starts, so the view has to follow the change from loading
 * to the reply. A null reply stands for a failed page. The catch keeps a rejected load from
 * surfacing as an unhandled rejection, as the tests look only at the screen.
 */
function show(reply: PageReply<string> | null) {
  const list = new PagedList<string>(async () => reply);
  render(<ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />);
  void list.getData().catch(() => {});
  return list;
}

describe('ListView', () => {
  it.each([
    ['rows', ['星海湾壹号'], '星海湾壹号'],
    ['the empty state for an empty first page', [], '暂无数据'],
    ['"网络请求出错" for a failed first page', null, '网络请求出错'],
  ] as const)('shows %s', async (_n, reply, text) => {
    const list = show(reply as PageReply<string> | null);
    await until(() => list.state.status !== 'loading');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('ListView over pages of a shared reply', () => {
  it('offers the next page after a first page with nothing for it, not the empty state', async () => {
    // This reply is an object with its own hasMore, not a bare array. No rows together with
    // hasMore true means later pages may still hold some, so the foot has to be there to ask for
    // them and the empty text must stay away.
    const list = show({ rows: [], hasMore: true });
    await until(() => list.state.status === 'ready');
    expect(screen.queryByTestId('list-more')).not.toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('ListView paging', () => {
  /** A list in a scroll box whose pages have `size` rows up to `total`, noting each page asked. */
  function paged(size: number, total = 100) {
    const asked: number[] = [];
    const list = new PagedList<string>(async (p) => {
      asked.push(p);
      // Pages count from 1. With size 20 and total 100, page 2 starts at 20 and gives 行20 to 行39.
      // With total 2, page 2 also starts at 20, where min(20, -18) is negative, so the outer max
      // makes it an empty page.
      const from = (p - 1) * size;
      return Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => `行${from + i}`);
    });
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />
      </div>,
    );
    void list.getData();
    const box = screen.getByTestId('box');
    let top = 0;
    // An own property on the box hides the built-in scrollTop, so a position written by the test
    // or by the component reads back exactly, with no clamping to a content height. Moving it
    // fires no event, which is why scrollBy sends the scroll itself after changing the position.
    Object.defineProperty(box, 'scrollTop', {
      get: () => top,
      set: (v: number) => (top = v),
      configurable: true,
    });
    const scrollBy = (dy: number) => {
      top += dy;
      fireEvent.scroll(box);
    };
    return { list, asked, box, scrollBy };
  }
  // Gives an unwanted request 50 ms of real time to show up, which a check that nothing was asked
  // needs. The wait runs inside act so that React applies the updates made meanwhile.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

  it('asks for no next page on opening or after a reload, only once scrolled down to the end', async () => {
    const { list, asked, scrollBy } = paged(20);
    await screen.findByText('行19');
    await settle();
    expect(asked).toEqual([1]);
    // Moving up leaves the position at -10 and must ask for nothing; the next step of 400 brings
    // it to 390 and counts as scrolling down to the end.
    scrollBy(-10);
    await settle();
    expect(asked).toEqual([1]);
    scrollBy(400);
    await screen.findByText('行39');
    expect(asked).toEqual([1, 2]);
    await act(() => list.reload());
    await settle();
    // The reload adds a single request for page 1. A further 2 here would mean the list took its
    // fresh first page, or the old scroll position, for a scroll to the end.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a first scroll straight to the end, before the list has found its box, asks for the next page', async () => {
    // No frame comes: the list finds its box only through the scroll itself.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    try {
      const { asked, scrollBy } = paged(20);
      await screen.findByText('行19');
      // Nothing settles before this scroll, unlike in the test above, so this very event has to
      // both find the box and count as reaching the end.
      scrollBy(400);
      await screen.findByText('行39');
      expect(asked).toEqual([1, 2]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('asks for nothing more after a short first page until it is pulled up, then ends', async () => {
    const { asked, box } = paged(20, 2);
    await screen.findByText('行1');
    await settle();
    expect(asked).toEqual([1]);
    // The finger moves up 100 px, from 300 to 200, with no scroll event, since two rows leave
    // nothing to scroll. Page 2 then comes back empty, and that empty page is what turns the foot
    // to "end".
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    await until(() => screen.getByTestId('list-more').dataset.state === 'end');
    expect(asked).toEqual([1, 2]);
  });
});

describe('ListView foot', () => {
  /** A list of two rows in a scroll box whose next pages answer as the test says. */
  function footed(opts: PagedListOptions = {}, first: string[] = ['行0', '行1']) {
    const asked: number[] = [];
    let answer: (rows: string[] | null) => void = () => {};
    const list = new PagedList<string>(
      (p) => {
        asked.push(p);
        // Page 1 answers at once; a later page stays pending until the test calls answer. Each
        // such request replaces the stored resolver, so only the latest one can be answered, and a
        // test must wait for the request before answering it.
        return p === 1 ? Promise.resolve(first) : new Promise((r) => (answer = r));
      },
      undefined,
      opts,
    );
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />
      </div>,
    );
    void list.getData();
    const box = screen.getByTestId('box');
    const pullUp = () => {
      fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    };
    const foot = () => screen.getByTestId('list-more');
    // The inner answer is the variable above, read when the call is made, so it reaches the
    // resolver of the latest request and not the empty function it began with. Passing null makes
    // that page fail.
    return { list, asked, pullUp, foot, answer: (rows: string[] | null) => act(async () => answer(rows)) };
  }
  // Matches part of a class name, so the check holds even when the styles add a prefix or suffix
  // to "ball".
  const bouncing = (foot: HTMLElement) => foot.querySelector('[class*="ball"]') !== null;

  it('bounces its dots only while a page is on its way, and says nothing at any time', async () => {
    const { pullUp, foot, answer } = footed();
    await screen.findByText('行1');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([bouncing(foot()), foot().dataset.state]).toEqual([false, 'idle']);
    pullUp();
    await until(() => bouncing(foot()));
    expect(foot().textContent).toBe('');
    await answer(['行2']);
    await screen.findByText('行2');
    // A page with rows puts the foot back to "idle", ready for another pull; only the empty page
    // further down moves it to "end".
    expect([bouncing(foot()), foot().dataset.state]).toEqual([false, 'idle']);
    pullUp();
    await until(() => bouncing(foot()));
    await answer([]);
    await until(() => foot().dataset.state === 'end');
    expect([bouncing(foot()), foot().textContent]).toEqual([false, '']);
  });

  it('a page that fails changes nothing on screen, and the next pull-up asks for it again', async () => {
    const { asked, pullUp, foot, answer } = footed();
    await screen.findByText('行1');
    pullUp();
    await until(() => bouncing(foot()));
    await answer(null);
    await until(() => !bouncing(foot()));
    expect([foot().dataset.state, foot().textContent]).toEqual(['idle', '']);
    expect(screen.queryByText('网络请求出错')).toBeNull();
    pullUp();
    await until(() => asked.length === 3);
    // The second 2 is the point: a failed page does not move the list on, so the next pull asks
    // for page 2 again and not page 3, which would leave a gap in the rows.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('under an empty first page of a list that pages on, says "暂无数据" and the pull-up asks page 2', async () => {
    const { asked, pullUp, foot } = footed({ pullUpAfterEmptyFirst: true }, []);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The option keeps the foot "idle" under an empty first page; at "end" the pull-up below would
    // have nothing to ask for.
    expect(foot().dataset.state).toBe('idle');
    pullUp();
    await until(() => asked.length === 2);
    expect(asked).toEqual([1, 2]);
  });
});

describe('ListView after its first page', () => {
  // The last column is the row expected to remain after the failure: null for a reload, which
  // leaves no old rows, and the first page's row for a refresh, which keeps them. The refresh
  // catches its own rejection; the reload is awaited bare, so a rejection from it would fail the
  // case.
  it.each([
    ['a switch (a reload)', (l: PagedList<string>) => l.reload(), null],
    ['a pull to refresh', (l: PagedList<string>) => l.refresh().catch(() => {}), '星海湾壹号'],
  ] as const)('%s that fails shows no spinner and no error, only the rows it left', async (_n, load, row) => {
    let fail = false;
    const list = new PagedList<string>(async () => (fail ? null : ['星海湾壹号']));
    const { container } = render(
      <ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />,
    );
    await act(() => list.getData());
    fail = true;
    await act(() => load(list));
    expect(screen.queryByText('网络请求出错')).toBeNull();
    expect(container.querySelector('.load-status')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('星海湾壹号') !== null).toBe(row !== null);
  });
});

describe('ListView pulled down', () => {
  it('folds its head at once and asks page 1 once for two pulls before the reply; the rows change when it comes', async () => {
    const asked: number[] = [];
    // Resolvers queue in the order the pages were asked, so each shift answers the oldest open
    // request: first the opening load, then the refresh.
    const waiting: Array<(rows: string[]) => void> = [];
    const list = new PagedList<string>((p) => {
      asked.push(p);
      return new Promise((r) => waiting.push(r));
    });
    render(<ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />);
    const first = list.getData();
    await act(async () => waiting.shift()?.(['星海湾壹号']));
    await act(() => first);
    const row = screen.getByText('星海湾壹号');
    const head = screen.getByTestId('list-pull');
    const pull = () => {
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 200 }] });
      fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 420 }] });
      fireEvent.touchEnd(row, { touches: [] });
    };
    pull();
    // Read straight after touchEnd with no wait, so the head must fold to 0px within the gesture
    // itself, while the refresh is still open and the state says "pulling".
    expect([head.dataset.state, head.style.height]).toEqual(['pulling', '0px']);
    pull();
    // One 1 is the opening load and the other the refresh. The second pull joins the refresh under
    // way; a third entry would mean it had sent its own request.
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('星海湾壹号')).toBeInTheDocument();
    await act(async () => waiting.shift()?.(['万科蓝山']));
    expect(await screen.findByText('万科蓝山')).toBeInTheDocument();
  });
});

describe('ListView rows of one key', () => {
  it('draws each row once as a later page brings a row again and a refresh reorders them', async () => {
    type R = { id: string; text: string };
    const pages: R[][] = [
      [
        { id: 'a', text: '甲' },
        { id: 'b', text: '乙' },
      ],
      [
        { id: 'a', text: '甲又' },
        { id: 'c', text: '丙' },
      ],
    ];
    const list = new PagedList<R>(async (p) => pages[p - 1] ?? []);
    // The spy watches without silencing. React reports siblings with equal keys through
    // console.error, and such rows may be doubled or dropped when they move, so the filter below
    // looks for that message.
    const errors = vi.spyOn(console, 'error');
    render(<ListView list={list} rowKey={(r) => r.id} renderRow={(r) => <span>{r.text}</span>} />);
    await act(() => list.getData());
    await act(() => list.getMoreData());
    const texts = () => screen.getAllByText(/^[甲乙丙]/).map((e) => e.textContent);
    expect(texts()).toEqual(['甲', '乙', '甲又', '丙']);
    // Reverses the order around both rows of id "a", the move in which clashing keys would leave a
    // stale or repeated row on screen.
    act(() => list.setRows([pages[1][1], pages[1][0], pages[0][1], pages[0][0]]));
    expect(texts()).toEqual(['丙', '甲又', '乙', '甲']);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  // The first row of a key keeps it and repeats take a numbered suffix. In the second case "a~1"
  // is already a row's own key, so the repeated "a" skips it and becomes "a~2".
  it.each([
    [
      ['a', 'b', 'a', 'a'],
      ['a', 'b', 'a~1', 'a~2'],
    ],
    [
      ['a', 'a~1', 'a'],
      ['a', 'a~1', 'a~2'],
    ],
  ])('gives %j the keys %j', (given, keys) => {
    expect(rowKeys(given, (r) => r as string)).toEqual(keys);
  });

  it('tells keys apart as React does: a place standing in for a missing id is the id of that text', () => {
    const rows: Array<{ id?: string }> = [{ id: '1' }, {}, { id: '1' }, { id: '3' }, {}];
    // The row at place 1 has no id, so its key is the number 1, which React turns into the text
    // "1" and which clashes with the first row. It becomes "1~1", the next real "1" becomes "1~2",
    // and place 4 clashes with nothing.
    expect(rowKeys(rows, (r, i) => r.id ?? i)).toEqual(['1', '1~1', '1~2', '3', '4']);
  });
});

describe('ListView on opening', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `行${i}`);
  // The columns are row height, firstRows and the rows expected in the first frame. Ten rows of
  // 110 px make 1100 px and pass the 768 px foot, but ten of 40 px make only 400, so all 20 are
  // drawn. Three of 300 px make 900 and suffice; three of 110 px make 330 and do not.
  it.each([
    ['listing cards', 110, undefined, 10],
    ['rows too low to fill the screen', 40, undefined, 20],
    ['tall rows, three asked for first', 300, 3, 3],
    ['rows asked for three first that do not fill the screen', 110, 3, 20],
  ])(
    '%s: the first frame holds the rows that reach the screen foot, the rest follow',
    async (_n, height, firstRows, first) => {
      // Each row's box, stacked from the top of a 768 px window.
      const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // Rows are placed by their data-index; an element without one, such as the list itself,
        // sits at the top of the window.
        const i = Number(this.dataset.index ?? 0);
        return DOMRect.fromRect({ x: 0, y: i * height, width: 375, height });
      });
      try {
        const list = new PagedList<string>(async () => twenty);
        // A reply in before the first render, as on a page that lands with its content.
        await list.getData();
        render(
          <ListView
            list={list}
            rowKey={(r) => r}
            renderRow={(r: string) => <span>{r}</span>}
            firstRows={firstRows}
          />,
        );
        // Counted before anything is awaited, so it sees the first frame; the wait on the next
        // line lets the remaining rows in.
        expect(screen.getAllByRole('listitem')).toHaveLength(first);
        expect(await screen.findByText('行19')).toBeInTheDocument();
        expect(screen.getAllByRole('listitem')).toHaveLength(20);
      } finally {
        rect.mockRestore();
      }
    },
  );
});

describe('ListView of many rows', () => {
  it('draws its first rows at once with room held for the rest, then only the rows near the screen', async () => {
    const hundred = Array.from({ length: 100 }, (_, i) => `行${i}`);
    const list = new PagedList<string>(async () => hundred);
    await list.getData();
    render(<ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />);
    const drawn = () => screen.getAllByRole('listitem').length;
    const rows = screen.getByRole('list');
    expect(screen.getByText('行0')).toBeInTheDocument();
    expect(drawn()).toBeLessThan(30);
    // Asks for more than 50 px of room per row not drawn: with 10 drawn, over 4500 px. Without
    // that room the scroll height would jump once the other rows come in.
    expect(parseFloat(rows.style.paddingBottom)).toBeGreaterThan((100 - drawn()) * 50);
    // Windowed, the rows above and below the screen are spacers.
    await until(() => rows.style.paddingTop !== '');
    expect(parseFloat(rows.style.paddingBottom)).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(30);
    expect(rows.dataset.rows).toBe('100');
  });
});

describe('ListView rows measured', () => {
  it('takes the rows it has not measured to be as tall as the first one it has', async () => {
    // The rows' sizes as the browser reports them: every row 125 px tall.
    const observers: Array<{ cb: ResizeObserverCallback; els: Set<Element> }> = [];
    // Stands in for the browser's observer and keeps each callback with its elements, so the test
    // can report sizes itself. It has to be in place before the render, when observers are
    // created.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        o: { cb: ResizeObserverCallback; els: Set<Element> };
        constructor(cb: ResizeObserverCallback) {
          this.o = { cb, els: new Set() };
          observers.push(this.o);
        }
        observe(el: Element) {
          this.o.els.add(el);
        }
        unobserve(el: Element) {
          this.o.els.delete(el);
        }
        disconnect() {
          this.o.els.clear();
        }
      },
    );
    try {
      const hundred = Array.from({ length: 100 }, (_, i) => `行${i}`);
      const list = new PagedList<string>(async () => hundred);
      await list.getData();
      render(
        <div
          style={{ overflowY: 'auto' }}
          ref={(box) => {
            // Set as the box mounts, because render flushes effects before it returns and a height
            // given afterwards would come too late for whatever they read.
            if (box) Object.defineProperty(box, 'clientHeight', { value: 667, configurable: true });
          }}
        >
          <ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />
        </div>,
      );
      const rows = screen.getByRole('list');
      await until(() => observers.some((o) => [...o.els].some((el) => el.tagName === 'LI')));
      act(() => {
        for (const o of observers) {
          // Only the rows get the 125 px size; any other observed element, such as the box, would
          // be given a wrong height by it.
          const entries = [...o.els]
            .filter((el) => el.tagName === 'LI')
            .map((target) => ({ target, borderBoxSize: [{ blockSize: 125, inlineSize: 375 }] }));
          if (entries.length) o.cb(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      });
      // Taken afresh on each try, as the drawn range can shift once sizes arrive. If the last row
      // drawn is 15, the spacer must be 84 × 125 = 10500 px.
      const last = () => Number(screen.getAllByRole('listitem').at(-1)?.dataset.index);
      // The rows below the last one drawn stand in its spacer at the height measured.
      await until(() => parseFloat(rows.style.paddingBottom) === (99 - last()) * 125);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('ListView scrolled on', () => {
  it('flung, draws the rows ahead a few at a time, never fewer than the screen shows, and those behind once it rests', async () => {
    // No sizes reported: every row is taken at the estimated 110 px, in a box 667 px high.
    const list = new PagedList<string>(async () => Array.from({ length: 100 }, (_, i) => `行${i}`));
    await list.getData();
    let top = 0;
    render(
      <div
        data-testid="box"
        style={{ overflowY: 'auto' }}
        ref={(box) => {
          if (!box) return;
          Object.defineProperty(box, 'clientHeight', { value: 667, configurable: true });
          Object.defineProperty(box, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
        }}
      >
        <ListView list={list} rowKey={(r) => r} renderRow={(r: string) => <span>{r}</span>} />
      </div>,
    );
    const rows = screen.getByRole('list');
    await until(() => rows.style.paddingTop !== '');
    const drawn = () => {
      const i = screen.getAllByRole('listitem').map((li) => Number(li.dataset.index));
      return `${i[0]}-${i.at(-1)}`;
    };
    const seen = new Set([drawn()]);
    // Flung: 100 px a step, down 27 rows.
    for (let step = 1; step <= 30; step++) {
      top = step * 100;
      fireEvent.scroll(screen.getByTestId('box'));
      const [first, last] = drawn().split('-').map(Number);
      // The drawn range must cover the screen at every step. At the last one, top is 3000, so row
      // 27 is the first in view and row 33, at 3667 / 110, the last.
      expect(first).toBeLessThanOrEqual(Math.floor(top / 110));
      expect(last).toBeGreaterThanOrEqual(Math.floor((top + 667) / 110));
      seen.add(drawn());
    }
    // Rows drawn a row at a time would change at nearly every step.
    expect(seen.size).toBeLessThanOrEqual(8);
    // Scrolling on, it keeps two rows above the screen; once it rests, the rows above come back.
    expect(Number(drawn().split('-')[0])).toBeGreaterThan(Math.floor(top / 110) - 8);
    await until(() => Number(drawn().split('-')[0]) <= Math.floor(top / 110) - 8);
  });
});

describe('RowList', () => {
  it('draws a reply of 10,000 rows given whole as a long list does, and nothing for none', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => `行${i}`);
    const { rerender } = render(
      <RowList rows={many} rowKey={rowIndex} renderRow={(r) => <span>{r}</span>} />,
    );
    const rows = screen.getByRole('list');
    expect(screen.getByText('行0')).toBeInTheDocument();
    expect(rows.dataset.rows).toBe('10000');
    await until(() => rows.style.paddingTop !== '');
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    // Going from many rows to none must remove the list element itself. RowList shows no empty
    // text, unlike ListView, so the caller decides what stands in its place.
    rerender(<RowList rows={[]} rowKey={rowIndex} renderRow={(r: string) => <span>{r}</span>} />);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
