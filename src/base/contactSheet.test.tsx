/*
 * Drives the contact sheet as a user would: each case opens it, waits for the dialog by its
 * accessible name, acts on it and then awaits the promise from opening. Choosing an action
 * resolves with the row and action, and dismissing resolves with null.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showContactSheet } from './contactSheet';
import { handleBack } from './page/routeStack';

const people = [
  { name: '钱驻场', phone: '139-0000-0002' },
  { name: '李驻场', phone: '13900000003' },
];

afterEach(() => vi.restoreAllMocks());

describe('showContactSheet', () => {
  it('answers the row and the action tapped, each row carrying every action', async () => {
    const choice = showContactSheet({ title: '在线聊天', people, action: ['拨打', '聊天'] });
    const sheet = await screen.findByRole('dialog', { name: '在线聊天' });
    const rows = within(sheet).getAllByRole('listitem');
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([
      ['拨打', '聊天'],
      ['拨打', '聊天'],
    ]);
    // The accessible name joins the action and the person, which tells apart buttons whose visible
    // text is the same in each row. This one is in the second row, hence index 1.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '聊天 李驻场' })));
    expect(await choice).toEqual({ index: 1, person: people[1], action: '聊天' });
  });

  it.each([
    ['"取 消"', () => fireEvent.click(screen.getByRole('button', { name: '取 消' }))],
    ['the back action', () => handleBack()],
  ])('%s closes it without an answer', async (_name, dismiss) => {
    const choice = showContactSheet({ title: '电话沟通', people, action: '呼叫' });
    await screen.findByRole('dialog', { name: '电话沟通' });
    act(() => {
      dismiss();
    });
    expect(await choice).toBeNull();
  });

  it('without actions the phone dials and the sheet stays', async () => {
    // Replacing the location getter with one that returns a plain object lets the assigned address
    // be read back without any navigation.
    const href = vi.spyOn(window, 'location', 'get');
    const loc = { href: '' };
    href.mockReturnValue(loc as unknown as Location);
    const choice = showContactSheet({ title: '查看维护人', people: people.slice(0, 1) });
    const sheet = await screen.findByRole('dialog', { name: '查看维护人' });
    fireEvent.click(within(sheet).getByRole('button', { name: '139-0000-0002' }));
    expect(loc.href).toBe('tel:139-0000-0002');
    expect(screen.getByRole('dialog', { name: '查看维护人' })).toBeInTheDocument();
    // Dialling leaves the promise pending, so the sheet has to be dismissed before the choice can
    // be awaited.
    act(() => {
      handleBack();
    });
    expect(await choice).toBeNull();
  });
});
