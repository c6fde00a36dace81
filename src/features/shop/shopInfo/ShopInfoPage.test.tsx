import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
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
    const chips = () => [...container.querySelectorAll('[class*="_tags_"] > span')].map((c) => c.textContent);
    await waitFor(() => expect(chips()).toEqual(['地铁', '学区房']));
  });
});
