import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/helpers';
import { ListView, RowList, rowIndex } from './ListView';
import { PagedList, type PageReply } from './PagedList';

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
  const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

  it('asks for no next page on opening or after a reload, only once scrolled down to the end', async () => {
    const { list, asked, scrollBy } = paged(20);
    await screen.findByText('行19');
    await settle();
    expect(asked).toEqual([1]);
    scrollBy(-10);
    await settle();
    expect(asked).toEqual([1]);
    scrollBy(400);
    await screen.findByText('行39');
    expect(asked).toEqual([1, 2]);
    await act(() => list.reload());
    await settle();
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a first scroll straight to the end, before the list has found its box, asks for the next page', async () => {
    // No frame comes: the list finds its box only through the scroll itself.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    try {
      const { asked, scrollBy } = paged(20);
      await screen.findByText('行19');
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
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(asked).toEqual([1, 2]);
  });
});

describe('ListView foot', () => {
  it('moves its "加载中" dots only while a page is on its way', async () => {
    let answer: (rows: string[]) => void = () => {};
    const list = new PagedList<string>((p) =>
      p === 1 ? Promise.resolve(['行0', '行1']) : new Promise((r) => (answer = r)),
    );
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />
      </div>,
    );
    void list.getData();
    await screen.findByText('行1');
    const foot = screen.getByTestId('list-more');
    const moving = () => foot.querySelector('.adm-dot-loading') !== null;
    const says = () => foot.textContent === '加载中';
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([moving(), says()]).toEqual([false, false]);
    const box = screen.getByTestId('box');
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    await until(() => moving());
    expect(says()).toBe(true);
    await act(async () => answer(['行2']));
    await screen.findByText('行2');
    expect([moving(), says()]).toEqual([false, false]);
  });
});

describe('ListView on opening', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `行${i}`);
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
          const entries = [...o.els]
            .filter((el) => el.tagName === 'LI')
            .map((target) => ({ target, borderBoxSize: [{ blockSize: 125, inlineSize: 375 }] }));
          if (entries.length) o.cb(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      });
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
    rerender(<RowList rows={[]} rowKey={rowIndex} renderRow={(r: string) => <span>{r}</span>} />);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
