import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { expect, it, vi } from 'vitest';
import { seed } from '../fake-platform/seed';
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

/** A list as a page holds it, not yet started; `start` sends its first load. */
export interface HeldList {
  list: PagedList<unknown>;
  start: () => void;
}

/** One list of the app for the paging rules: how to hold it, and what its platform needs. */
export interface ListCase {
  hold: () => HeldList;
  /** The broker who opens it (1001 by default). */
  user?: string;
  /** A pull-down clears its rows before its page is asked for. */
  pullEmpties?: boolean;
  /** Its list path and the empty reply it answers, where the empty platform does not give one. */
  empty?: [string, JsonBodyType];
  /** Its list path and a reply with rows for every page, where the platform has none for the broker. */
  rows?: [string, JsonBodyType];
}

/**
 * The pages `list` asks for from now on, through its own fetcher; while `failing(true)` holds, a
 * page fails as a request without an answer does.
 */
function watched(list: PagedList<unknown>): { pages: number[]; failing: (on: boolean) => void } {
  const pages: number[] = [];
  let failing = false;
  const held = list as unknown as { fetchPage: (page: number, reason: string) => Promise<unknown> };
  const fetch = held.fetchPage;
  held.fetchPage = (page, reason) => {
    pages.push(page);
    return failing ? Promise.resolve(null) : fetch(page, reason);
  };
  return {
    pages,
    failing: (on) => {
      failing = on;
    },
  };
}

async function started(c: ListCase, reply?: [string, JsonBodyType]) {
  if (reply) answering(reply[0], reply[1]);
  signIn(c.user ?? '1001', { gongSiId: '31', cityId: '415' });
  const { list, start } = c.hold();
  const seen = watched(list);
  start();
  await until(() => list.state.status !== 'idle' && list.state.status !== 'loading' && !list.pending);
  expect(list.state.status).toBe('ready');
  return { list, ...seen };
}

/** With no data on the platform, the opening page comes back empty and the pull-up still asks page 2. */
export async function expectPullUpAfterEmptyFirst(c: ListCase) {
  if (!c.empty) seed.reset({ scenario: 'empty' });
  const { list, pages } = await started(c, c.empty);
  expect(list.state).toMatchObject({ rows: [], hasMore: true });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await list.getMoreData().catch(() => {});
  warn.mockRestore();
  expect(pages).toEqual([1, 2]);
}

/**
 * A failed pull-down leaves the rows as they were (none, for a list whose pull clears them
 * first), and the next pull-up asks page 1 again and shows it in their place.
 */
export async function expectFailedPullRestartsFromOne(c: ListCase) {
  const { list, pages, failing } = await started(c, c.rows);
  const shown = list.state.rows;
  expect(shown.length).toBeGreaterThan(0);
  failing(true);
  await expect(list.refresh()).rejects.toThrow();
  failing(false);
  if (c.pullEmpties) expect(list.state.rows).toEqual([]);
  else expect(list.state.rows).toBe(shown);
  await list.getMoreData();
  expect(pages).toEqual([1, 1, 1]);
  expect(list.state.rows).toEqual(shown);
}

/** A page's list, the page built as the route stack builds it and opened by `start`. */
export function pageList<P, St extends AnyPageState>(
  State: new (props: P) => St,
  props: P,
  pick: (state: St) => PagedList<unknown> = (state) =>
    (state as unknown as { list: PagedList<unknown> }).list,
): () => HeldList {
  return () => {
    const { state } = setupPage(State, props, { activate: false });
    return { list: pick(state), start: () => state.activate() };
  };
}

/**
 * The two paging rules every list of the app keeps unless it says otherwise, over an area's
 * table of its lists: an empty first page leaves the pull-up on, and after a failed pull-down
 * the next pull-up asks page 1 again. A list that departs from one on purpose builds its list
 * with the opposite flag and leaves that rule's row out of the table.
 */
export function itKeepsThePagingRules(lists: ReadonlyArray<[string, ListCase]>) {
  it.each(lists)('%s: an empty first page leaves the pull-up on', (_n, c) => expectPullUpAfterEmptyFirst(c));
  it.each(lists)('%s: after a failed pull-down the next pull-up asks page 1 again and shows it', (_n, c) =>
    expectFailedPullRestartsFromOne(c),
  );
}
