import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { expect, vi } from 'vitest';
import type { PagedList } from '../src/base/list/PagedList';
import type { AnyPageState, PageModule } from '../src/base/page/pages';
import { renderPage, setupPage, signIn, until } from './helpers';
import { server } from './setup';

// The checks the areas' lists share, each run over a table of the lists it holds for.

/** A page whose list is `list`, opened (the broker signed in first). */
export type OpenList = () => { list: PagedList<unknown> };

/** The pages of `path` asked for from now on, each answered with `reply`. */
export function answering(path: string, reply: JsonBodyType): string[] {
  const pages: string[] = [];
  server.use(
    http.get(`*${path}`, ({ request }) => {
      pages.push(new URL(request.url).searchParams.get('p') ?? '');
      return HttpResponse.json(reply);
    }),
  );
  return pages;
}

/** The pages of `path` asked for from now on, the platform answering them; `stop` ends the count. */
function counting(path: string): { pages: string[]; stop: () => void } {
  const pages: string[] = [];
  const seen = ({ request }: { request: Request }) => {
    if (request.url.includes(path)) pages.push(new URL(request.url).searchParams.get('p') ?? '');
  };
  server.events.on('request:start', seen);
  return { pages, stop: () => server.events.removeListener('request:start', seen) };
}

async function opened(open: OpenList): Promise<PagedList<unknown>> {
  signIn('1001', { gongSiId: '31' });
  const { list } = open();
  await until(() => list.state.status === 'ready' && !list.pending);
  return list;
}

/** An empty first page leaves the pull-up on: it asks page 2, whose empty reply ends the list. */
export async function expectPagesOnPastEmptyFirst(open: OpenList, path: string, empty: JsonBodyType) {
  const pages = answering(path, empty);
  const list = await opened(open);
  expect(list.state).toMatchObject({ rows: [], empty: true, hasMore: true });
  await list.getMoreData();
  expect(pages).toEqual(['1', '2']);
  expect(list.state.hasMore).toBe(false);
}

/** A pull clears the rows before its page is asked for, then shows page 1. */
export async function expectPullEmptiesFirst(open: OpenList) {
  const list = await opened(open);
  const shown = list.state.rows.length;
  expect(shown).toBeGreaterThan(0);
  const pull = list.refresh();
  expect(list.state.rows).toEqual([]);
  await pull;
  expect(list.state.rows).toHaveLength(shown);
}

/** A failed pull keeps the rows, and the next pull-up asks page 1 again and replaces them. */
export async function expectFailedPullRestarts(open: OpenList, path: string) {
  const list = await opened(open);
  const shown = list.state.rows;
  expect(shown.length).toBeGreaterThan(0);
  const { pages, stop } = counting(path);
  server.use(http.get(`*${path}`, () => HttpResponse.error(), { once: true }));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(list.refresh()).rejects.toThrow();
  warn.mockRestore();
  expect(list.state.rows).toBe(shown);
  await list.getMoreData();
  stop();
  expect(pages).toEqual(['1', '1']);
  expect(list.state.rows).not.toBe(shown);
  expect(list.state.rows).toEqual(shown);
}

/**
 * Later replies without their list (`loads` asks them) change nothing on screen; `asked` is
 * the pages they and the pull-up after them ask for.
 */
export async function expectLaterReplyWithoutListChangesNothing(
  open: OpenList,
  path: string,
  reply: JsonBodyType,
  loads: ReadonlyArray<'more' | 'refresh'>,
  asked: string[],
) {
  const list = await opened(open);
  const { rows, hasMore } = list.state;
  expect(rows.length).toBeGreaterThan(0);
  const pages = answering(path, reply);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  for (const load of loads) {
    await (load === 'more' ? list.getMoreData() : list.refresh()).catch(() => {});
    expect(list.state).toMatchObject({ rows, hasMore, status: 'ready' });
    expect(list.state.rows).toBe(rows);
  }
  await list.getMoreData().catch(() => {});
  warn.mockRestore();
  expect(pages).toEqual(asked);
}

/** A page whose reply at `path` is `body`, and what its rows show, each once, in order. */
export interface RowsCase<P> {
  module: PageModule<P>;
  State: new (props: P) => AnyPageState;
  props: P;
  path: string;
  body: JsonBodyType;
  texts: string[];
}

/** The page draws each of its rows once, with no two of one key. */
export async function expectRowsDrawnOnce<P>(c: RowsCase<P>) {
  signIn('1001');
  server.use(http.get(`*${c.path}`, () => HttpResponse.json(c.body)));
  const errors = vi.spyOn(console, 'error');
  const { state } = setupPage(c.State, c.props, { activate: false });
  renderPage(c.module, state, c.props);
  const drawn = () => screen.queryAllByText(new RegExp(`^(${c.texts.join('|')})$`)).map((e) => e.textContent);
  await waitFor(() => expect(drawn()).toEqual(c.texts));
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  errors.mockRestore();
}
