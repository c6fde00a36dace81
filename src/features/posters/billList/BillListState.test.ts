/*
 * Covers the picture address rule and the two lists built on the shared list state. The list cases
 * run the real page states against the mock server and wait for the status to change before they
 * look at the rows.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { NewHouseBillPageState } from '../newHouseBill/NewHouseBillPageState';
import { PlayBillPageState } from '../playBill/PlayBillPageState';
import { pictureAddress } from './BillListState';

describe('ready-made poster lists', () => {
  // A relative path has no scheme and passes unchanged, while javascript: and data: are schemes
  // other than http(s) and turn into an empty address.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['images/a.png', 'images/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AA', ''],
  ])('picture %s serves as %s', (address, want) => {
    expect(pictureAddress(address)).toBe(want);
  });

  it('the platform list puts the image root before every path; a project list takes them as given', async () => {
    signIn('1001');
    server.use(
      http.post('*/api/brokerapp/guanli/posterlist', () =>
        HttpResponse.json({
          code: 1,
          data: [{ img_path: 'images/a.png', content: '甲' }, { img_path: 'http://x/b.png' }],
        }),
      ),
    );
    // The second row's path is already a complete address and still gets the root in front, since
    // the platform list adds it without looking at the path.
    const list = setupPage(NewHouseBillPageState, {});
    await until(() => list.state.state.status === 'ready');
    expect(list.state.state.rows.map((r) => r.picture)).toEqual([
      `${ConfigUtil.baseImageUrl}images/a.png`,
      `${ConfigUtil.baseImageUrl}http://x/b.png`,
    ]);
    // No reply is set here, so the project list uses the mock server's standing one. The number
    // 123 arrives in the query as the text '123'.
    const project = setupPage(PlayBillPageState, { id: 123 });
    await until(() => project.state.state.status === 'ready');
    expect(project.requestsTo('xinloupan/poster')[0].query).toEqual({ ysid: '123' });
    expect(project.state.state.rows[0].picture).toMatch(/^http:\/\/.*poster2\.svg$/);
  });

  // The code is the text '0', not a number. The reply then counts as failed and fetchRows gives
  // null, although its empty data alone would make a ready list without rows.
  it('a code that is no number fails the list', async () => {
    signIn('1001');
    server.use(
      http.post('*/api/brokerapp/guanli/posterlist', () => HttpResponse.json({ code: '0', data: [] })),
    );
    const { captureWarnings } = await import('../../../../test/helpers');
    captureWarnings();
    const list = setupPage(NewHouseBillPageState, {});
    // Waiting for any end of loading, not for 'error' itself, lets a wrong 'ready' fail at once in
    // the next line.
    await until(() => list.state.state.status !== 'loading');
    expect(list.state.state.status).toBe('error');
  });
});
