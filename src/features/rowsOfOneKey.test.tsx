/*
 * Renders two pages whose replies contain rows with equal or absent identifiers and checks that
 * every row is drawn once, in order, without React's duplicate key error. The table supplies page,
 * state, props and reply; a single test body runs each case.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setupPage, signIn } from '../../test/helpers';
import { server } from '../../test/setup';
import type { AnyPageState, PageModule } from '../base/page/pages';
import ShowInfoPage from './coins/showInfo/ShowInfoPage';
import { ShowInfoPageState } from './coins/showInfo/ShowInfoPageState';
import ShopEditPage from './shop/shopEdit/ShopEditPage';
import { ShopEditPageState } from './shop/shopEdit/ShopEditPageState';

/**
 * The never parameters let pages with different props share one table, which is why the entries
 * and the calls below need casts.
 */
interface Case {
  module: PageModule<never>;
  State: new (props: never) => AnyPageState;
  props: unknown;
  path: string;
  body: JsonBodyType;
  /** What the rows show, each once, in order. */
  texts: string[];
}

/**
 * JSON leaves out undefined values, so a bid built with an undefined id arrives with no id at all.
 */
const bid = (id: string | undefined, nickname: string) => ({ id, nickname, fee: '100', time_num: '1' });

const cases: Array<[string, Case]> = [
  [
    "the booth auction's first bids, two of one id",
    {
      module: ShowInfoPage as PageModule<never>,
      State: ShowInfoPageState as unknown as Case['State'],
      props: { id: 'q1' },
      path: '/api/brokerapp/qzw/qiang_infos',
      body: {
        code: 0,
        data: {
          status: 'qiang',
          qiang_fee1: '100',
          qiang_fee2: '200',
          time_diff: 100,
          qiang_d: [bid('7', '竞拍者甲'), bid('7', '竞拍者乙'), bid(undefined, '竞拍者丙')],
        },
      },
      texts: ['竞拍者甲', '竞拍者乙', '竞拍者丙'],
    },
  ],
  [
    "the shop editor's items, two of one title without an id",
    {
      module: ShopEditPage as PageModule<never>,
      State: ShopEditPageState as unknown as Case['State'],
      props: { shop: {} },
      path: '/api/brokerapp/weidian/get_items',
      body: {
        code: 0,
        msg: '',
        data: {
          data: [
            { entity: { xmbiaoti: '星海湾' } },
            { entity: { xmbiaoti: '星海湾' } },
            { id: '3', entity: { xmbiaoti: '万科蓝山' } },
          ],
        },
      },
      texts: ['星海湾', '星海湾', '万科蓝山'],
    },
  ],
];

describe('rows that share a key', () => {
  it.each(cases)('%s draw each row once', async (_n, c) => {
    signIn('1001');
    // Registered before the page is set up, so its load finds this reply.
    server.use(http.get(`*${c.path}`, () => HttpResponse.json(c.body)));
    // The spy must be in place before rendering, since React reports duplicate keys while it
    // renders.
    const errors = vi.spyOn(console, 'error');
    const { state } = setupPage(c.State, c.props as never, { activate: false });
    renderPage(c.module, state, c.props as never);
    // The pattern is anchored, so only an element whose whole text is one of the names counts.
    // While nothing is drawn the query gives an empty list instead of throwing, which lets waitFor
    // retry.
    const drawn = () =>
      screen.queryAllByText(new RegExp(`^(${c.texts.join('|')})$`)).map((e) => e.textContent);
    // Equality covers count and order: '星海湾' must appear exactly twice, ahead of '万科蓝山'.
    await waitFor(() => expect(drawn()).toEqual(c.texts));
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
