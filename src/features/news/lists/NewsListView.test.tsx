import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import TouTiaoListPageModule, { TouTiaoListPageState } from '../touTiaoList/TouTiaoListPage';
import ZiXunListPageModule, { ZiXunListPageState } from '../ziXunList/ZiXunListPage';

/** Opens a list's page as drawn; yields its state and the queries of its list requests. */
const opens = {
  头条: () => {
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
    ['头条', '政策', '24'],
    ['资讯', '行情', '22'],
  ] as const)('%s: a tap on the chosen tab loads its first page again', async (list, other, tag) => {
    signIn('1001');
    const { state, asked } = opens[list]();
    await until(() => state.list.state.rows.length === 20);
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual({ cid: '415', p: '1', limit: '20' });
    fireEvent.click(screen.getByRole('tab', { name: other }));
    await until(() => asked().length === 3);
    fireEvent.click(screen.getByRole('tab', { name: other }));
    await until(() => asked().length === 4);
    expect(asked()[3]).toEqual({ cid: '415', p: '1', limit: '20', tag });
  });
});
