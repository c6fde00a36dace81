/*
 * Runs the rental list's page state against the mocked server and checks the exact addresses it
 * sends, since parameter order is part of what is tested. A listener collects each request's
 * address, the helpers filter that log by endpoint, and the tests wait on its length before they
 * assert. The log starts empty for each test, so counts include the opening request. Later cases
 * cover when the menu choices are asked for, what a tapped card returns, and failed or incomplete
 * replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, holdGets, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import type { ListingSearchProps } from '../pages';
import { RENTAL_SEARCH, RentalHousingListPageState, rentalRows } from './RentalHousingListPageState';

/** The raw addresses sent, in order. */
let sent: string[] = [];
const record = ({ request }: { request: Request }) => {
  // The pattern removes the host and one slash. An address with two slashes after the host
  // therefore keeps one, which is why the search entries below begin with "/" and the menu entries
  // don't.
  sent.push(decodeURI(request.url.replace(/^https?:\/\/[^/]+\//, '')));
};
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
// Without this the listener would stay on the shared server and log each later request once more
// per finished test.
afterEach(() => server.events.removeAllListeners());

const lists = () => sent.filter((u) => u.includes('chuzufang/search'));
const catalogues = () => sent.filter((u) => u.includes('front/lpoptions'));

async function open(props: ListingSearchProps = {}) {
  signIn('1001');
  const setup = setupPage(RentalHousingListPageState, props);
  // Waits for the menus as well as the rows: the filter taps in the tests pick entries by index
  // and need the choices to be there.
  await until(
    () =>
      setup.state.list.state.status === 'ready' &&
      !setup.state.list.pending &&
      setup.state.filter.state.sortItems.length > 0,
  );
  return setup;
}

/**
 * The count is the total since the test began, opening request included, and must match exactly;
 * one request too many leaves this waiting until it fails.
 */
const settle = (st: RentalHousingListPageState, count: number) =>
  until(() => lists().length === count && st.list.state.status !== 'loading' && !st.list.pending);

describe('RentalHousingListPageState', () => {
  it('opens with page 1, pages on from page 2, ends on an empty page and pulls page 1 again', async () => {
    const { state } = await open();
    expect(lists()).toEqual(['/api/brokerapp/chuzufang/search?cid=415&p=1&limit=20']);
    expect(state.list.state.rows).toHaveLength(20);
    await state.list.getMoreData();
    await state.list.getMoreData();
    // Twenty from the opening, twenty from page 2 and ten from page 3. The short third page
    // doesn't end the list; the empty fourth one does.
    expect(state.list.state.rows).toHaveLength(50);
    // The call may reject when there is nothing more, so the rejection is swallowed and the state
    // is checked instead.
    await state.list.getMoreData().catch(() => {});
    expect(state.list.state.hasMore).toBe(false);
    expect(state.list.state.rows).toHaveLength(50);
    await state.list.refresh();
    expect(lists().slice(1)).toEqual([
      '/api/brokerapp/chuzufang/search?cid=415&limit=20&p=2',
      '/api/brokerapp/chuzufang/search?cid=415&limit=20&p=3',
      '/api/brokerapp/chuzufang/search?cid=415&limit=20&p=4',
      '/api/brokerapp/chuzufang/search?cid=415&limit=20&p=1',
    ]);
    expect(state.list.state.rows).toHaveLength(20);
    expect(state.list.state.hasMore).toBe(true);
  });

  it('sends the rent band, a district without sub-districts, a sub-district, and the customer on every request', async () => {
    const { state } = await open({ pickItem: '1', kyid: '' });
    // An empty customer key is still a key: only null or undefined drops it, so "&kyid=" ends each
    // address.
    expect(lists()[0]).toBe('/api/brokerapp/chuzufang/search?cid=415&p=1&limit=20&kyid=');
    expect(state.filter.state.priceKinds.map((k) => k.name)).toEqual(['租价']);
    const band = state.filter.state.priceItems.findIndex((b) => b.name === '1000元-2000元');
    state.filter.tapBand(band);
    await settle(state, 2);
    expect(state.filter.state.menuTitles[1]).toBe('1000元-2000元');
    state.filter.tapDistrict(1);
    await settle(state, 3);
    // This district has sub-districts, so tapping it sends nothing yet. The fourth request goes
    // out with the sub-district, and pianqu=103 then takes the place of xingzhengqu.
    state.filter.tapDistrict(0);
    state.filter.tapPianqu(2);
    await settle(state, 4);
    expect(state.filter.state.menuTitles[0]).toBe('中山区');
    await state.list.getMoreData().catch(() => {});
    expect(lists().slice(1)).toEqual([
      '/api/brokerapp/chuzufang/search?cid=415&price=42&limit=20&p=1&kyid=',
      '/api/brokerapp/chuzufang/search?cid=415&xingzhengqu=2&price=42&limit=20&p=1&kyid=',
      '/api/brokerapp/chuzufang/search?cid=415&pianqu=103&price=42&limit=20&p=1&kyid=',
      '/api/brokerapp/chuzufang/search?cid=415&pianqu=103&price=42&limit=20&p=2&kyid=',
    ]);
  });

  it("asks for the menus' choices once the first rows are in, or once the page has landed without them", async () => {
    signIn('1001');
    // Holds each search reply back; calling an entry of the array lets that reply through.
    const rows = holdGets('*/api/brokerapp/chuzufang/search');
    const first = setupPage(RentalHousingListPageState, {});
    await until(() => rows.length === 1);
    // A short real wait gives a premature menu request time to show up before its absence is
    // checked.
    await new Promise((r) => setTimeout(r, 40));
    expect(catalogues()).toEqual([]);
    rows[0]();
    await until(() => first.state.filter.state.sortItems.length > 0);
    expect(first.state.list.state.status).toBe('ready');
    expect(catalogues()).toEqual(['api/brokerapp/front/lpoptions?cid=415']);
    // Rows that do not come: the menus are filled all the same.
    const second = setupPage(RentalHousingListPageState, {});
    // The array spans both pages, so the second page's held search is entry two.
    await until(() => rows.length === 2);
    await until(() => second.state.filter.state.sortItems.length > 0);
    expect(second.state.list.state.status).toBe('loading');
    // Lets the held reply go so that no request is left hanging after the test.
    rows[1]();
  });

  it("waits for the menus' choices from the moment the page shows, asking no frame while it lands", async () => {
    signIn('1001');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    try {
      // As the route stack pushes it: loading, its view not up yet.
      const { state } = setupPage(RentalHousingListPageState, {}, { activate: false });
      // Loading starts while the page isn't active yet, so the rows arrive but the menu request
      // has to wait for activate below.
      state.startLoading();
      await until(() => state.list.state.status === 'ready');
      await new Promise((r) => setTimeout(r, 40));
      expect(frames).not.toHaveBeenCalled();
      expect(catalogues()).toEqual([]);
      state.activate();
      await until(() => state.filter.state.sortItems.length > 0);
      expect(catalogues()).toEqual(['api/brokerapp/front/lpoptions?cid=415']);
    } finally {
      // In a finally block, so a failed assertion can't leave the spy in place for later tests.
      frames.mockRestore();
    }
  });

  it('returns the card with its rent filled in when picking, the id with pickId alone', async () => {
    seed.listings.withoutRent('4004');
    const { state, pops } = await open({ pickItem: '1', pickId: '1' });
    const bare = state.list.state.rows.find((r) => r.id === '4004');
    expect(bare).toMatchObject({ zujia: '0', zujialx: '元/月' });
    // With both pick props set, pickItem wins and the whole card is returned, carrying the default
    // rent and unit filled in when the rows were read.
    state.tapRow(bare ?? {});
    expect(pops[0]).toMatchObject({ id: '4004', zujia: '0', zujialx: '元/月' });
    const ids = await open({ pickId: '1' });
    ids.state.tapRow(ids.state.list.state.rows[0]);
    expect(ids.pops).toEqual(['4001']);
  });

  it('keeps the rows and says nothing when a search fails', async () => {
    const { state } = await open();
    const warnings = captureWarnings();
    setFailing(['api/brokerapp/chuzufang/search']);
    state.filter.tapLayout(2);
    // Two requests: the opening and the failed search.
    await settle(state, 2);
    expect(state.list.state.rows).toHaveLength(20);
    expect(state.list.state.status).toBe('ready');
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/chuzufang/search']);
  });

  it('fits the tags, a card with too many shows only the leading ones', () => {
    const rows = rentalRows({
      code: '0',
      data: {
        data: [
          { id: '1', biaoqian: ['拎包入住', '近地铁', '家电齐全', '押一付一', '随时看房', '可短租'] },
          { id: '2' },
        ],
      },
    });
    expect(rows?.[0].teseItems).toBeGreaterThan(0);
    // Six tags went in, so fewer than six means some were left off.
    expect(rows?.[0].teseItems).toBeLessThan(6);
    expect(rows?.[1]).toMatchObject({ teseItems: 0, zujia: '0', zujialx: '元/月' });
    // A reply without data gives null, which keeps it distinct from an empty page.
    expect(rentalRows({ code: '0' })).toBeNull();
  });

  it('a card without an id opens the detail with an empty id', () => {
    expect(RENTAL_SEARCH.open({}, {})).toMatchObject({
      name: 'RentalHousingInfoPage',
      props: { listingId: '' },
    });
  });
});
