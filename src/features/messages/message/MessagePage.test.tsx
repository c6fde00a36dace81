/*
 * Renders the message tab over a real page state and the fake platform, and checks what the
 * state's own tests cannot: the badge elements, the buttons' names and the page that a tap puts on
 * the route stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { stackNames } from '../../../base/page/routeStack';
import { JuBaoPage } from '../pages';
import MessagePageModule from './MessagePage';
import { MessagePageState } from './MessagePageState';

// The report form's chunk loads once here, so the tap's push does not spend the test's time on it.
beforeAll(() => JuBaoPage({}).load(), 30_000);

describe('message tab view', () => {
  it('draws its own bar with "举报", the rows with their discs, and opens a row', async () => {
    signIn('1001');
    seed.messages.setStatistics('1001', { pt: '100', gs: '0' });
    const { state } = setupPage(MessagePageState, {});
    renderPage(MessagePageModule, state, {});
    // A row's accessible name is its label followed by the badge text, such as "平台通知99+", so the
    // pattern is anchored at the start only.
    const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
    await waitFor(() => expect(row('平台通知')).toHaveTextContent('99+'));
    expect(row('公司消息').querySelector('[data-testid="badge"]')).toHaveTextContent(/^$/);
    // Four of the eleven rows are for administrators, which leaves seven; a zero count still has
    // its badge element.
    expect(screen.getAllByTestId('badge')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: /^可以申请结佣/ })).toBeNull();
    row('举报').click();
    await waitFor(() => expect(stackNames()).toEqual(['JuBaoPage']));
  });
});
