/*
 * Renders the co-brokerage detail page against the fake platform and checks what each kind of
 * viewer sees. The signed-in user and the seeded record together decide the badge, the log and the
 * buttons of the bottom bar. Each test goes through one helper that signs in, builds the state,
 * renders it and waits for the load to end.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import logFirst from '../../../assets/baobeiImageNew.png';
import logItem from '../../../assets/baobeiListImage.png';
import HeZuoPageModule from './HeZuoPage';
import s from './HeZuoPage.module.css';
import { HeZuoPageState } from './HeZuoPageState';

/**
 * Signing in comes first because the viewer's role depends on the user id. The wait ends on
 * "error" as well as on "ready", which lets the failed load use this helper too.
 */
async function show(id: string, userId = '1001') {
  signIn(userId);
  const { state } = setupPage(HeZuoPageState, { id }, { activate: false });
  const view = renderPage(HeZuoPageModule, state, { id });
  await until(() => state.state.status !== 'loading');
  return view;
}

/**
 * The aria-label wins over the text because the end button holds just an icon and its text is "".
 * Without a bar the result is an empty array.
 */
const barButtons = (c: HTMLElement) =>
  [...(c.querySelector('[data-testid="hz-bar"]')?.querySelectorAll('button') ?? [])].map(
    (b) => b.getAttribute('aria-label') ?? b.textContent,
  );

describe('co-brokerage detail view', () => {
  it('the listing side sees the initiator, the share, the listing and the log, and may answer', async () => {
    const { container } = await show('8002');
    expect(screen.getByText('合作详情')).toBeInTheDocument();
    expect(screen.getByText('陈丽')).toBeInTheDocument();
    expect(screen.getByText('合作方')).toHaveClass(s.badgePartner);
    expect(screen.getByText('分佣 50%')).toBeInTheDocument();
    expect(screen.getByText('大连链家置业')).toBeInTheDocument();
    expect(screen.getByText('非联盟')).toBeInTheDocument();
    expect(screen.getByText('中山华府 近地铁两居 满五唯一')).toBeInTheDocument();
    expect(screen.getByText('2室1厅1卫 | 89.6m²')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '房源详情' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '房源带看' })).toBeInTheDocument();
    const log = screen.getByRole('list', { name: '合作记录' });
    expect(within(log).getByText('陈丽发起了合作请求')).toBeInTheDocument();
    expect(barButtons(container)).toEqual(['拒绝合作', '接受合作']);
  });

  // Broker 1001 started 8003, so the other party is the listing side and the badge takes the
  // listing class.
  it('the initiator of a running co-brokerage sees the listing side and the end icon; the log marks its first row', async () => {
    const { container } = await show('8003');
    expect(screen.getByText('房源方')).toHaveClass(s.badgeListing);
    expect(screen.getByText('联盟', { exact: false })).toBeInTheDocument();
    expect(barButtons(container)).toEqual(['终止合作', '在线沟通', '电话沟通']);
    // The end control is its icon alone.
    const end = screen.getByRole('button', { name: '终止合作' });
    // Empty text and one image: the label must reach screen readers without being drawn.
    expect([end.textContent, end.querySelectorAll('img').length]).toEqual(['', 1]);
    const icons = [...screen.getByRole('list', { name: '合作记录' }).querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    // The two log rows differ by position alone: index 0 gets its own icon, the row after it the
    // common one.
    expect(icons).toEqual([logFirst, logItem]);
  });

  // Both the bar and the layout's footer must be absent, since a BottomBar rendering null inside a
  // footer would pass the first check alone.
  it('a third party sees the co-brokerage without a bar', async () => {
    const { container } = await show(seed.cobrokerages.thirdParty);
    expect(screen.getByText('合作记录')).toBeInTheDocument();
    expect(container.querySelector('[data-testid="hz-bar"]')).toBeNull();
    expect(container.querySelector('.page-footer')).toBeNull();
  });

  it('a failed load shows "网络请求出错"', async () => {
    await show('9999');
    expect(screen.getByText('网络请求出错')).toBeInTheDocument();
  });
});
