/*
 * Runs the preview page against mocked replies, first through the rendered component and then
 * through the page state alone. The state cases cover a failed first page after a tab change and
 * replies that arrive out of order. Both rely on the mock naming owner and cards after the
 * requested type, so the data on show tells which reply it came from.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureWarnings, renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import ShopInfoModule from './ShopInfoPage';
import { ShopInfoPageState } from './ShopInfoPageState';

describe('micro-shop preview', () => {
  it('a card draws the tags it counted, not the raw list', async () => {
    signIn('1001');
    server.use(
      http.get('*/api/brokerapp/weidian/get_items', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          // A null ahead of two tags that both fit.
          data: {
            base: {},
            data: [{ entity: { id: '1', xmbiaoti: '星海湾', tese: [null, '地铁', '学区房'] } }],
          },
        }),
      ),
    );
    const { state } = setupPage(ShopInfoPageState, {}, { activate: false });
    const { container } = renderPage(ShopInfoModule, state, {});
    await screen.findByText('星海湾');
    // The style module's class names are matched by the "_tags_" part, and only direct span
    // children count as chips.
    const chips = () => [...container.querySelectorAll('[class*="_tags_"] > span')].map((c) => c.textContent);
    // Two tags are counted. Taking the first two entries of the raw list would give the null and
    // '地铁' and lose '学区房'.
    await waitFor(() => expect(chips()).toEqual(['地铁', '学区房']));
  });
});

describe('micro-shop preview tabs', () => {
  /** Answers each type's pages with its own owner name, holding a type until it is let go. */
  function byType(held: string[] = []) {
    // Holds the resolver of each paused type; calling it lets that reply go out.
    const waiting = new Map<string, () => void>();
    const asked: string[] = [];
    server.use(
      http.get('*/api/brokerapp/weidian/get_items', async ({ request }) => {
        const url = new URL(request.url);
        const type = url.searchParams.get('wd_type') ?? '';
        // Logged before any hold, so a paused request already counts as asked.
        asked.push(`${type}:${url.searchParams.get('p')}`);
        if (held.includes(type)) await new Promise<void>((r) => waiting.set(type, r));
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { base: { xingming: type }, data: [{ entity: { id: `${type}1`, xmbiaoti: type } }] },
        });
      }),
    );
    return { asked, release: (type: string) => waiting.get(type)?.() };
  }

  async function opened() {
    signIn('1001');
    const { state } = setupPage(ShopInfoPageState, {});
    await waitFor(() => expect(state.state.status).toBe('ready'));
    return state;
  }

  it('a tab whose first page fails changes nothing, and the next pull-up asks its page 1', async () => {
    const { asked } = byType();
    const state = await opened();
    const shown = state.list.state.rows;
    // Placed ahead of the handler from byType and used up by one request, so the failing call
    // never reaches the log and the retry is answered normally.
    server.use(http.get('*/api/brokerapp/weidian/get_items', () => HttpResponse.error(), { once: true }));
    const warnings = captureWarnings();
    state.setTab(1);
    // The cards of the tab before stay until the new tab's page replaces them.
    expect(state.list.state.rows).toBe(shown);
    await waitFor(() => expect(state.list.pending).toBe(false));
    expect(state.list.state).toMatchObject({ rows: shown, status: 'ready' });
    // fetch returns null before it touches the owner block, so the first tab's owner remains.
    expect(state.state.userInfo.xingming).toBe('ysfy');
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/weidian/get_items']);
    await state.list.getMoreData();
    // The single 'esfy:1' is the pull-up's request: the page number did not move on after the
    // failure.
    expect(asked).toEqual(['ysfy:1', 'esfy:1']);
    expect(state.list.state.rows.map((c) => [c.tab, c.item.entity?.id])).toEqual([[1, 'esfy1']]);
  });

  it("a tab's reply that comes after a later tab's draws neither its cards nor its owner block", async () => {
    const { release } = byType(['esfy']);
    const state = await opened();
    state.setTab(1);
    // The second tap takes a newer ticket, which makes the held reply outdated before it arrives.
    state.setTab(2);
    await waitFor(() => expect(state.state.userInfo.xingming).toBe('meizhuang'));
    release('esfy');
    // Gives the released reply time to arrive; without the pause the checks below could pass
    // before it was handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.userInfo.xingming).toBe('meizhuang');
    expect(state.list.state.rows.map((c) => c.item.entity?.id)).toEqual(['meizhuang1']);
  });
});
