/*
 * Renders the customer detail page over replies written in each test and checks how fields become
 * text: codes, joined lists, history rows and their markers. A test first calls answer() to set
 * the reply, then show() to open the page, since the page loads as it opens. After show() the
 * content is there and can be read without waiting.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import type { NewKeYuanInfoProps } from '../pages';
import NewKeYuanInfoPage from './NewKeYuanInfoPage';
import { NewKeYuanInfoPageState } from './NewKeYuanInfoPageState';

/**
 * A viewing of the new-house kind: beside the fields of an ordinary viewing it has leixing and
 * zhuangtai, and its dklx is '新房'.
 */
const REPORT_ROW = {
  fyxx: '保利西山林语',
  dklx: '新房',
  vshijian: '2026-12-15 09:30',
  neirong: '报备到访',
  leixing: '新房报备',
  zhuangtai: '已到访',
};

/**
 * Replaces the detail reply for one test. The two display lists default to empty and come before
 * the spread, so a test can override them; both histories are empty unless given.
 */
function answer(keyuan: Record<string, unknown>, genjin: unknown[] = [], daikan: unknown[] = []) {
  server.use(
    http.get('*/api/brokerapp/keyuan/kyalldetail', () =>
      HttpResponse.json({
        code: 0,
        data: { keyuan: { chaoxiang_d: [], zhuangxiu_d: [], ...keyuan }, genjin, daikan },
      }),
    ),
  );
}

/**
 * Opens the page in mode 1 unless told otherwise. The awaited heading appears in both modes, so it
 * serves as the sign that the reply has been drawn.
 */
async function show(props: Partial<NewKeYuanInfoProps> = {}) {
  signIn('1001');
  const all = { id: '7001', dianhua: '13912345678', mode: 1 as const, ...props };
  const { state } = setupPage(NewKeYuanInfoPageState, all, { activate: false });
  renderPage(NewKeYuanInfoPage, state, all);
  await screen.findByText('求购意向');
}

/** The whole line of a label, its blanks kept. */
const lineOf = (label: string) =>
  [...document.querySelectorAll('[class*="_kyiLabel_"]')].find((l) => l.textContent === label)?.parentElement
    ?.textContent;

describe('NewKeYuanInfoPage', () => {
  // Only '1' reads as male; any other code tried here, and a missing one, falls to '女'.
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['0', '女'],
    [undefined, '女'],
  ])('shows sex code %j as %s', async (kehulx, text) => {
    // JSON leaves out undefined values, so the last case really sends a reply without kehulx.
    answer({ khxingming: '刘建华', kehulx });
    await show();
    expect(lineOf('客户性别: ')).toBe(`客户性别: ${text}`);
  });

  // Mode 2 is used here, which also shows that the '报备' button is absent in that mode.
  it('shows no history headings without rows, and joins the display lists', async () => {
    answer({ xqxiaoqu: '万科城', chaoxiang_d: ['南', '北'], zhuangxiu_d: ['精装修'] });
    await show({ mode: 2 });
    expect(screen.queryByText('跟进记录')).toBeNull();
    expect(screen.queryByText('带看记录')).toBeNull();
    expect(lineOf('意向楼盘: ')).toBe('意向楼盘: 万科城');
    // The list is joined with a bare comma, and the label keeps its inner blanks because lineOf
    // reads the raw text.
    expect(lineOf('朝        向: ')).toBe('朝        向: 南,北');
    expect(lineOf('装        修: ')).toBe('装        修: 精装修');
    expect(screen.queryByRole('button', { name: '报备' })).toBeNull();
    // Checks only that these four are among the buttons; others on the page do not matter.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['匹配房源', '写跟进', '写带看', '拨打电话']),
    );
  });

  // The second follow-up has no gjshijian and the first viewing is not a new-house one, so each
  // history holds a full row and a lesser one.
  it('shows follow-ups and viewings, with the report lines only on a new-house row and the first marker apart', async () => {
    answer(
      { khxingming: '刘建华' },
      [
        { gjneirong: '电话沟通', gjshijian: '2026-12-20 10:30', gjfs: '电话' },
        { gjneirong: '发资料', gjfs: '微信' },
      ],
      [{ fyxx: '万科城 2室', dklx: '二手房', vshijian: '2026-12-21 14:00', neirong: '满意' }, REPORT_ROW],
    );
    await show();
    expect(screen.getByText('跟进记录')).toBeInTheDocument();
    const follow = screen.getAllByTestId('kyi-genjin');
    expect(within(follow[0]).getByText('(2026-12-20 10:30)--电话')).toBeInTheDocument();
    // A missing time leaves the brackets empty instead of dropping them.
    expect(within(follow[1]).getByText('()--微信')).toBeInTheDocument();
    const views = screen.getAllByTestId('kyi-daikan');
    // Matches the start of the line, so a type line with any value would fail this.
    expect(within(views[0]).queryByText(/^类型:/)).toBeNull();
    expect(within(views[1]).getByText('类型: 新房报备')).toBeInTheDocument();
    expect(within(views[1]).getByText('报备确认时间:')).toBeInTheDocument();
    expect(within(views[1]).getByText('2026-12-15 09:30(新房)')).toBeInTheDocument();
    const markers = [...document.querySelectorAll('[class*="_kyiMarker_"]')].map((m) =>
      m.getAttribute('src'),
    );
    // Needed before the next check, which would also pass if all four markers were the same image.
    expect(markers[0]).not.toBe(markers[1]);
    // Two follow-ups, then two viewings: the first row of each history has its own marker, so the
    // pattern starts again at the third.
    expect(markers).toEqual([markers[0], markers[1], markers[0], markers[1]]);
  });
});
