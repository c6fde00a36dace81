/*
 * Renders the collections page against a mocked server and checks what its body shows before the
 * first load, after it fails, after it succeeds, and which chips a card gets. Each test signs in,
 * sets up the page state, then renders the page with that same state, so it can wait on the state
 * and read the DOM.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import MyCollectionModule from './MyCollectionPage';
import { MyCollectionPageState } from './MyCollectionPageState';

/** The page body's text, and whether its tab strip is there. */
const body = (container: HTMLElement) => ({
  text: container.querySelector('.page-body')?.textContent,
  strip: screen.queryByRole('tablist') !== null,
});

describe('my collections before the first load is in', () => {
  it('shows the spinner alone, then only "网络请求出错" when the load fails', async () => {
    signIn('1001');
    seed.failing(['api/brokerdian/my/favorite']);
    captureWarnings();
    const { state } = setupPage(MyCollectionPageState, {});
    const { container } = renderPage(MyCollectionModule, state, {});
    // Read straight after rendering, with no wait between, so the failing reply has not been
    // handled yet. The empty text also shows that the body exists, since a missing one would give
    // undefined.
    expect(body(container)).toEqual({ text: '', strip: false });
    expect(container.querySelector('.page-body .spinner')).not.toBeNull();
    await until(() => state.state.first === 'error');
    // The state changes before React has redrawn, hence a second wait for the text itself.
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(body(container)).toEqual({ text: '网络请求出错', strip: false });
  });

  it('draws the strip over the list once the load is in', async () => {
    signIn('1001');
    const { state } = setupPage(MyCollectionPageState, {});
    const { container } = renderPage(MyCollectionModule, state, {});
    await until(() => state.state.first === 'ready');
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
    // 新房 is the first tab's label; the strip sits inside the page body, so its text is part of the
    // body's.
    expect(body(container).text).toContain('新房');
  });
});

describe('my collections cards', () => {
  it('draw the tags they counted, not the raw list', async () => {
    signIn('1001');
    server.use(
      http.get('*/api/brokerdian/my/favorite', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          // A null ahead of two tags that both fit.
          data: { data: [{ id: '1', xmbiaoti: '星海湾', tese: [null, '地铁', '学区房'] }] },
        }),
      ),
    );
    const { state } = setupPage(MyCollectionPageState, {}, { activate: false });
    renderPage(MyCollectionModule, state, {});
    const chips = await screen.findAllByTestId('collection-chip');
    // The exact array matters: a null drawn as an empty chip, or one that used up a place in the
    // count, would change it.
    expect(chips.map((c) => c.textContent)).toEqual(['地铁', '学区房']);
  });
});
