/*
 * Checks the tools page through its rendered buttons: where each one leads and the order they
 * stand in. Each test builds a fresh state and renders the page with it, then reads the screen or
 * the route stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { stack } from '../../../base/page/routeStack';
import ToolsListPage from './ToolsListPage';
import { ToolsListPageState } from './ToolsListPageState';

describe('ToolsListPage', () => {
  it.each([
    ['商业贷款', '/home/index/shangye.html'],
    ['公积金贷款', '/home/index/gongjijin.html'],
    ['组合贷款', '/home/index/zuhe.html'],
    ['税费计算', '/home/index/shuifei.html'],
    ['提前还款', '/home/index/huankuan.html'],
    ['购房评估', '/home/index/pinggu.html'],
  ])(
    '"%s" opens its calculator untitled in the in-app web page, its path joined to the server address as written',
    async (label, path) => {
      const setup = setupPage(ToolsListPageState, {});
      renderPage(ToolsListPage, setup.state, {});
      expect(screen.getByText('工具')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: label }));
      // openTool does not wait for its push, so the new entry may come after the click has
      // resolved.
      await until(() => stack.get().length === 1);
      const [entry] = stack.get();
      expect(entry.name).toBe('WebViewPage');
      // toEqual passes over undefined keys, so a title would fail here only if it had a value.
      expect(entry.props).toEqual({ url: ConfigUtil.baseUrl + path });
    },
  );

  it('lists the six buttons in reading order', () => {
    const setup = setupPage(ToolsListPageState, {});
    renderPage(ToolsListPage, setup.state, {});
    // Matches come in document order, and the pattern keeps out buttons whose names have none of
    // these words.
    expect(screen.getAllByRole('button', { name: /贷款|计算|还款|评估/ }).map((b) => b.textContent)).toEqual([
      '商业贷款',
      '公积金贷款',
      '组合贷款',
      '税费计算',
      '提前还款',
      '购房评估',
    ]);
  });
});
