/*
 * Tests how the booths page's state turns a reply into its lists, picture and status. Each case
 * opens a new page state, so a reply replaced in between is met by a fresh load.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { MyShowPageState } from './MyShowPageState';

async function open() {
  signIn('1001', { avatar: 'images/sample/avatar1.png' });
  const page = setupPage(MyShowPageState, {});
  // Waits for the end of loading instead of "ready", so a failed load can be opened and checked as
  // well.
  await until(() => page.state.state.status !== 'loading');
  return page;
}

describe('my booths', () => {
  it("lists the booths on show and the expired ones, with the broker's picture", async () => {
    const { state, requestsTo } = await open();
    expect(requestsTo('qzw/my_zhanwei')).toHaveLength(1);
    expect(state.state.currentList.map((b) => b.fee)).toEqual(['500', '260']);
    // A booth on show brings its end as a written date, an expired one as bare digits, which the
    // state keeps unconverted.
    expect(state.state.currentList[0].end_time_d).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(state.state.expiredList.map((b) => [b.fee, b.end_time])).toEqual([
      ['880', expect.stringMatching(/^\d+$/)],
    ]);
    expect(state.state.avatar).toBe('images/sample/avatar1.png');
  });

  it('empty lists or none show both sections empty; a failed load the error', async () => {
    server.use(
      http.get('*/api/brokerapp/qzw/my_zhanwei', () =>
        HttpResponse.json({ code: 0, data: { current: [], expired: [] } }),
      ),
    );
    expect((await open()).state.state).toMatchObject({ status: 'ready', currentList: [], expiredList: [] });
    // Data without its lists counts as two empty lists.
    server.use(http.get('*/api/brokerapp/qzw/my_zhanwei', () => HttpResponse.json({ code: 0, data: {} })));
    expect((await open()).state.state).toMatchObject({ status: 'ready', currentList: [], expiredList: [] });
    // A reply with code 0 but no data at all is an error. The handler added last answers first, so
    // each of these replaces the one before.
    server.use(http.get('*/api/brokerapp/qzw/my_zhanwei', () => HttpResponse.json({ code: 0 })));
    expect((await open()).state.state.status).toBe('error');
  });
});
