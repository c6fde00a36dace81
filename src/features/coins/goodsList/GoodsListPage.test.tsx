/*
 * Drives the goods tab through its rendered page: searching, picking from a menu and pulling up
 * for more. Cards on screen are compared with the goods requests in the fake platform's log. The
 * thread through the cases is what happens to the grid around a load: a search empties it at once,
 * while a menu pick leaves it until the new page arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog, setFailing } from '../../../../fake-platform';
import { captureWarnings, signIn, until } from '../../../../test/helpers';
import { GoodsListPage } from './GoodsListPage';
import { GoodsListPageState } from './GoodsListPageState';

const GOODS = 'api/brokerapp/huodong/goodslist';

/**
 * The menus are asked for only after the first page has come, so both are awaited. With an empty
 * fenlei, a choose call would find no entry and do nothing.
 */
async function open() {
  signIn('1001');
  const st = new GoodsListPageState();
  void st.start();
  render(<GoodsListPage st={st} />);
  await until(() => screen.queryAllByTestId('goods-card').length > 0 && st.state.fenlei.length > 0);
  return st;
}

const cards = () => screen.queryAllByTestId('goods-card').map((c) => c.textContent);
/**
 * Filtered by path, so the request for the menus is not counted. The opening page is the first
 * entry, which makes the first search or pick the second.
 */
const asked = () => requestLog.filter((r) => r.path === GOODS).map((r) => r.query);

describe('goods list page', () => {
  it('searches through the base search row: "搜索" and the keyboard key send the text, the grid empties at once', async () => {
    const st = await open();
    const field = screen.getByRole('searchbox', { name: '搜索内容' });
    expect(field.closest('.adm-search-bar')).not.toBeNull();
    fireEvent.change(field, { target: { value: '耳机' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Checked straight after the click, without waiting: search clears the rows before it starts
    // the reload.
    expect(cards()).toEqual([]);
    await until(() => cards().length > 0);
    expect(asked().at(-1)).toEqual({ p: '1', cid: '415', keyword: '耳机' });
    fireEvent.change(field, { target: { value: '音箱' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    await until(() => asked().length === 3);
    expect(asked().at(-1)).toMatchObject({ keyword: '音箱' });
    // A failed search leaves the grid empty, with no message.
    await until(() => st.list.state.status === 'ready' && !st.list.pending);
    setFailing([GOODS]);
    const warnings = captureWarnings();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => warnings().length === 1);
    // The warning can be logged before the page has redrawn. The short wait lets a message or
    // returning cards appear, so that their absence means something.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect([cards(), screen.queryByText('网络请求出错')]).toEqual([[], null]);
  });

  it('a menu pick keeps the cards until its reply; a failed one changes nothing', async () => {
    const st = await open();
    const shown = cards();
    act(() => st.choose('fenlei', 1));
    expect(cards()).toEqual(shown);
    // The list has to be at rest before the failure is switched on, so that it hits the sort
    // request and not this one.
    await until(() => asked().length === 2 && st.list.state.status === 'ready' && !st.list.pending);
    await until(() => cards().join() !== shown.join());
    const picked = cards();
    setFailing([GOODS]);
    const warnings = captureWarnings();
    act(() => st.choose('sort', 1));
    await until(() => warnings().length === 1);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect([cards(), screen.queryByText('网络请求出错')]).toEqual([picked, null]);
  });

  // An empty first page does not end the list: fetchPage hands back the empty rows without saying
  // there are no more, and the foot stays idle.
  it('after a search with no hits a pull-up still asks for page 2', async () => {
    const st = await open();
    const field = screen.getByRole('searchbox', { name: '搜索内容' });
    fireEvent.change(field, { target: { value: '没有这件商品' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => asked().length === 2 && !st.list.pending);
    expect(cards()).toEqual([]);
    const foot = screen.getByTestId('list-more');
    expect(foot.dataset.state).toBe('idle');
    // A drag from 300 up to 200 is the pull-up that asks for the next page.
    fireEvent.touchStart(foot, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(foot, { touches: [{ clientY: 200 }] });
    await until(() => asked().length === 3);
    expect(asked().at(-1)).toMatchObject({ p: '2', keyword: '没有这件商品' });
  });
});
