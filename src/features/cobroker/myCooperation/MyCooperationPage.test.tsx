/*
 * Renders the co-brokerage list over the fake platform and checks what the broker sees: the marked
 * tab, the texts of the rows and the error view. `show` signs in, renders, and returns once the
 * first load has ended in rows or an error, so a test can query the screen straight away.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import MyCooperationPageModule from './MyCooperationPage';
import { MyCooperationPageState } from './MyCooperationPageState';

async function show(index?: number) {
  signIn('1001');
  const { state } = setupPage(MyCooperationPageState, { index }, { activate: false });
  const view = renderPage(MyCooperationPageModule, state, { index });
  await until(() => ['ready', 'error'].includes(state.list.state.status));
  return { ...view, state };
}

describe('co-brokerage list view', () => {
  it('marks the tab opened on and shows each row with the other party and his side', async () => {
    await show();
    expect(screen.getByRole('tab', { name: '未合作' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '合作中' })).toHaveAttribute('aria-selected', 'false');
    const rows = screen.getAllByTestId('mc-row');
    // `textContent` joins name, title and side without gaps. The first row has 1001 as its
    // `yonghua`, which gives 房源方; the other two fall through to 合作方.
    expect(rows.map((r) => r.textContent)).toEqual([
      '周建国星海湾壹号 南北通透三居 精装修房源方',
      '陈丽中山华府 近地铁两居 满五唯一合作方',
      '孙立伟锦绣江南 精装两居 月付可谈合作方',
    ]);
  });

  it('a tap on another tab marks it and shows its rows', async () => {
    const { state } = await show();
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    expect(screen.getByRole('tab', { name: '已结束' })).toHaveAttribute('aria-selected', 'true');
    await until(() => state.list.state.status === 'ready');
    // The old rows stay up while the new tab's page is asked for, so the title is looked for
    // repeatedly, not once.
    expect(await screen.findByText('保利西山林语 洋房四居 带花园')).toBeInTheDocument();
  });

  it('a failed first load shows only "网络请求出错"', async () => {
    captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/fangyuanhezuo/myhezuo'] });
    await show();
    expect(screen.getByText('网络请求出错')).toBeInTheDocument();
    // No page arrived, so `opened` is still false and the tab strip is not drawn.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
