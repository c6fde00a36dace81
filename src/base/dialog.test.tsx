import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showActionSheet, showConfirm } from './dialog';
import { handleBack } from './page/routeStack';

const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('dialogs as promises', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('a confirmation answers %s with %s', async (button, want) => {
    const answer = showConfirm({ title: '提示', content: '确定要保存图片吗？' });
    await waitFor(() => screen.getByText('确定要保存图片吗？'));
    tap(button);
    expect(await answer).toBe(want);
  });

  it('the back action closes the topmost dialog as a cancel', async () => {
    const answer = showConfirm({ content: '删除？' });
    await waitFor(() => screen.getByText('删除？'));
    act(() => {
      handleBack();
    });
    expect(await answer).toBe(false);
  });

  it('an action sheet answers the chosen position', async () => {
    const pick = showActionSheet(['拍照', '相册']);
    await waitFor(() => screen.getByText('相册'));
    act(() => screen.getByText('相册').click());
    expect(await pick).toBe(1);
  });

  it('an action sheet answers null when dismissed', async () => {
    const none = showActionSheet(['拍照', '相册']);
    await waitFor(() => screen.getByText('取消'));
    act(() => screen.getByText('取消').click());
    expect(await none).toBeNull();
  });
});
