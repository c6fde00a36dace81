import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/helpers';
import { ListView } from './ListView';
import { PagedList } from './PagedList';

// The windowing library's file is slow to come, then fails to load.
let fail: () => void = () => {};
vi.mock('./virtualizer', async () => {
  await new Promise<void>((resolve) => {
    fail = resolve;
  });
  throw new Error('chunk not loaded');
});

const rowsTo = (n: number) => Array.from({ length: n }, (_, i) => `行${i}`);

describe('ListView without its windowing library', () => {
  it('a list on screen that grows long while the library is on its way draws every row', async () => {
    const list = new PagedList<string>(async (p) => rowsTo(p * 20).slice((p - 1) * 20));
    await list.getData();
    render(<ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />);
    await screen.findByText('行19');
    for (let i = 0; i < 3; i++) await act(() => list.getMoreData());
    expect(list.state.rows).toHaveLength(80);
    expect(screen.getAllByRole('listitem')).toHaveLength(80);
  });

  it('a page of thousands of rows arriving while the library is on its way draws a screen of them', async () => {
    const list = new PagedList<string>(async () => rowsTo(5000));
    const view = () => <ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />;
    // On screen while its first page loads, as a list page opens.
    const { rerender } = render(view());
    await act(() => list.getData());
    await screen.findByText('行0');
    // The page renders again for its own reasons (its box found, a state of its own).
    rerender(view());
    const drawn = screen.getAllByRole('listitem').length;
    expect(drawn).toBeLessThan(30);
    // The rows not drawn keep their room below.
    expect(parseFloat(screen.getByRole('list').style.paddingBottom)).toBeGreaterThan((5000 - drawn) * 50);
  });

  it('a long list whose windowing cannot load draws every row', async () => {
    fail();
    const list = new PagedList<string>(async () => rowsTo(100));
    await list.getData();
    render(<ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />);
    await until(() => screen.queryByText('行99') !== null);
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
  });
});
