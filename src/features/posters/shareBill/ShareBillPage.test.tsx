/*
 * Renders the poster hub against the fake platform and checks what the broker sees and what a tap
 * sets off. Each test signs in, opens the page through `open()` and waits for the gallery
 * container or the alert, since the catalogue arrives asynchronously. The tap test swaps the
 * state's `open` hook, so page calls are recorded instead of pushed on the route stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import type { PageCall } from '../../../base/page/pages';
import ShareBillPageModule from './ShareBillPage';
import { ShareBillPageState } from './ShareBillPageState';

// The listing composer is recorded with its arguments, whatever the pages module holds today.
vi.mock('../pages', async (original) => ({
  ...(await original<object>()),
  // Returns a bare name and arguments, which is all the tap test reads from the call.
  SecondhandBillInfoPage: (args: unknown) => ({ name: 'SecondhandBillInfoPage', props: args }),
}));

const CATALOGUE = 'api/brokerapp/front/fxtk_sc';

function open() {
  const setup = setupPage(ShareBillPageState, {}, { activate: false });
  renderPage(ShareBillPageModule, setup.state, {});
  return setup;
}

describe('poster hub', () => {
  it('loads the catalogue once and shows five galleries in a fixed order, without the shop cards', async () => {
    signIn('1001');
    const { requestsTo } = open();
    await screen.findByTestId('bill-sections');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '新房',
      '出售',
      'Melro优选',
      '出租',
      '资讯',
    ]);
    // Thumbnails are labelled title, "模板" and a number counted from 1, so the anchored title
    // counts one gallery only.
    const count = (title: string) =>
      screen.queryAllByRole('button', { name: new RegExp(`^${title}模板`) }).length;
    // An empty list still shows its section; "wd_img" shows nowhere.
    expect(['新房', '出售', 'Melro优选', '出租', '资讯'].map(count)).toEqual([4, 2, 0, 3, 2]);
    expect(requestsTo(CATALOGUE)).toHaveLength(1);
    expect(requestsTo(CATALOGUE)[0].headers['xx-device-type']).toBe('jjr_mobile');
  });

  it('a template tap runs its own gallery and index, with that template picture', async () => {
    signIn('1001');
    const { state } = open();
    await screen.findByTestId('bill-sections');
    const opened: PageCall[] = [];
    // `tapTemplate` reads the hook at the time of the tap, so replacing it after rendering still
    // works. The first call is the picker and gets a rental with id 4004; the second is the
    // composer, whose result is not used.
    state.open = async (call) => {
      opened.push(call);
      return opened.length === 1 ? ({ id: '4004' } as never) : undefined;
    };
    // Label 3 is index 2: the line starts at 0, the button is k = 2, and the label adds 1.
    fireEvent.click(screen.getByRole('button', { name: '出租模板3' }));
    // The rental detail is requested between the two calls, so the composer comes some time after
    // the tap.
    await until(() => opened.length === 2);
    expect(opened[0].name).toBe('RentalHousingListPage');
    expect((opened[1].props as { billUrl: string }).billUrl).toBe(
      `${ConfigUtil.baseImageUrl}${state.state.billData.cu_img?.[2].img_path}`,
    );
    // Pins the entry's own path, so the address compared above is known to be the third rental
    // template.
    expect(state.state.billData.cu_img?.[2].img_path).toBe('images/sample/template2.svg');
  });

  it.each([
    ['a failed request', null],
    ['a reply without data', { code: 0, msg: 'ok' }],
    ['a template list that is no list', { code: 0, data: { xf_img: 'none' } }],
  ])('%s shows "网络请求出错"', async (_name, body) => {
    signIn('1001');
    const warnings = captureWarnings();
    // A null body stands for the request itself failing; the other cases are answered normally but
    // with an unusable catalogue.
    if (body) server.use(http.get(`*/${CATALOGUE}`, () => HttpResponse.json(body)));
    else resetFakePlatform({ fail: [CATALOGUE] });
    open();
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('网络请求出错'));
    expect(screen.queryByRole('heading')).toBeNull();
    warnings();
  });

  // The page state looks at `data` alone. Code 1 is ignored, and the four lists this reply leaves
  // out become empty galleries, so one button remains.
  it('an error code in a well-formed reply still shows its templates', async () => {
    signIn('1001');
    server.use(
      http.get(`*/${CATALOGUE}`, () =>
        HttpResponse.json({ code: 1, msg: '失败', data: { zx_img: [{ id: '1', img_path: 'z.png' }] } }),
      ),
    );
    open();
    await screen.findByTestId('bill-sections');
    expect(screen.getAllByRole('button', { name: /模板/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '资讯模板1',
    ]);
  });
});
