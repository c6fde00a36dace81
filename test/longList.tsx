import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { AnyPageState, PageModule } from '../src/base/page/pages';
import { renderPage, setupPage, signIn, until } from './helpers';
import { server } from './setup';

/** A list reply's length: what a server sent to the lists that drew every row. */
export const LONG = 10_000;

/** `LONG` rows made by `make`. */
export const longRows = <T,>(make: (i: number) => T): T[] => Array.from({ length: LONG }, (_, i) => make(i));

/** A page whose list request answers a long reply, and the text its first row shows. */
export interface LongListCase<P> {
  module: PageModule<P>;
  State: new (props: P) => AnyPageState;
  props: P;
  method: 'get' | 'post';
  /** The request's path, as the page writes it (with or without its leading "/"). */
  path: string;
  body: unknown;
  /** A text of the list's first row. */
  first: string;
}

/**
 * Opens the page's view with its list request answered by the case's body, waits for the first
 * row and for the list to settle on the rows it keeps drawn, and gives the list's row count and
 * the elements on the page then.
 */
export async function openLongList<P>(c: LongListCase<P>): Promise<{ rows: number; elements: number }> {
  signIn('1001');
  server.use(http[c.method](`*/${c.path.replace(/^\/+/, '')}`, () => HttpResponse.json(c.body as object)));
  const { state } = setupPage(c.State, c.props, { activate: false });
  renderPage(c.module, state, c.props);
  await screen.findByText(c.first, undefined, { timeout: 20_000 });
  // Windowed, the rows off the screen are a spacer above or below those drawn.
  const list = () => document.querySelector<HTMLElement>('[data-rows]');
  await until(() => !!list()?.style.paddingTop, 20_000);
  return { rows: Number(list()?.dataset.rows), elements: document.body.getElementsByTagName('*').length };
}
