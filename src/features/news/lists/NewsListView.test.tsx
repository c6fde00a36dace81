/*
 * Draws each news list and taps its tab strip, to show that a tap on the tab already chosen
 * reaches the state and loads page 1 again. GET requests are held back after the opening load, so
 * the page can be looked at between a tap and its reply.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdGets, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import TouTiaoListPageModule, { TouTiaoListPageState } from '../touTiaoList/TouTiaoListPage';
import ZiXunListPageModule, { ZiXunListPageState } from '../ziXunList/ZiXunListPage';

/** Opens a list's page as drawn; yields its state and the queries of its list requests. */
const opens = {
  头条: () => {
    // Not activated here but handed on to the drawn page; the counts below rely on a single
    // opening request.
    const page = setupPage(TouTiaoListPageState, {}, { activate: false });
    renderPage(TouTiaoListPageModule, page.state, {});
    return { state: page.state, asked: () => page.requestsTo('wyntoutiaonew').map((r) => r.query) };
  },
  资讯: () => {
    const page = setupPage(ZiXunListPageState, {}, { activate: false });
    renderPage(ZiXunListPageModule, page.state, {});
    return { state: page.state, asked: () => page.requestsTo('wynzixun_new').map((r) => r.query) };
  },
};

describe('news lists view', () => {
  it.each([
    ['头条', 'wyntoutiaonew', '政策', '24'],
    ['资讯', 'wynzixun_new', '行情', '22'],
  ] as const)(
    '%s: a tap on the chosen tab loads its first page again, its rows kept meanwhile',
    async (list, path, other, tag) => {
      signIn('1001');
      const { state, asked } = opens[list]();
      await until(() => state.list.state.rows.length === 20);
      // Holding starts after the opening load, so `held[0]` belongs to the first tap.
      const held = holdGets(`*/api/brokerapp/front/${path}`);
      /** Taps a tab and answers the request it sends once `meanwhile` has looked at the page. */
      const tapAndAnswer = async (name: string, meanwhile = () => {}) => {
        const before = held.length;
        fireEvent.click(screen.getByRole('tab', { name }));
        await until(() => held.length === before + 1);
        meanwhile();
        held[before]();
        // The opening request is counted in `asked()` but not in `held`: for the first tap
        // `before` is 0 and two requests are expected.
        await until(() => asked().length === before + 2);
      };
      await tapAndAnswer('全部', () => expect(state.list.state.rows).toHaveLength(20));
      expect(asked()[1]).toEqual({ cid: '415', p: '1', limit: '20' });
      await tapAndAnswer(other);
      // The tap before this one changed the tab; this one is the retap, and its query is
      // `asked()[3]`.
      await tapAndAnswer(other);
      expect(asked()[3]).toEqual({ cid: '415', p: '1', limit: '20', tag });
    },
  );
});
