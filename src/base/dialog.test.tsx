/*
 * Drives the promise-based dialogs as a user would: open one, wait for it to appear, tap or go
 * back, then await the answer. The wait is needed because the dialogs' code is loaded on demand,
 * so nothing is on screen right after the call. Each promise is kept unawaited until the tap, as
 * awaiting it earlier would hang the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showActionSheet, showAlert, showConfirm, showPrompt } from './dialog';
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

  it.each([
    [
      'a confirmation',
      () => showConfirm({ title: '退出', content: '确定要退出登录吗？', leadingLine: true }),
    ],
    ['an alert', () => showAlert({ title: '提示', content: '确定要退出登录吗？', leadingLine: true })],
  ])('%s asked for it draws an empty line above its text', async (_n, open) => {
    const answer = open();
    const text = await screen.findByText('确定要退出登录吗？');
    // `leadingLine` puts a line break and the content into one box, so the break has to be the
    // first child of the element holding the text.
    expect(text.firstChild?.nodeName).toBe('BR');
    tap('确定');
    expect(await answer).toBe(true);
  });

  it('the back action closes the topmost dialog as a cancel', async () => {
    const answer = showConfirm({ content: '删除？' });
    await waitFor(() => screen.getByText('删除？'));
    act(() => {
      handleBack();
    });
    // Going back must answer a plain false here, not null: the confirmation turns every answer
    // other than true into false.
    expect(await answer).toBe(false);
  });

  it('an action sheet answers the chosen position', async () => {
    const pick = showActionSheet(['拍照', '相册']);
    await waitFor(() => screen.getByText('相册'));
    act(() => screen.getByText('相册').click());
    // The answer is the position in the list, counted from 0, so the second entry gives 1.
    expect(await pick).toBe(1);
  });

  it('an action sheet answers null when dismissed', async () => {
    const none = showActionSheet(['拍照', '相册']);
    await waitFor(() => screen.getByText('取消'));
    act(() => screen.getByText('取消').click());
    expect(await none).toBeNull();
  });

  it.each([
    ['提交', '熟悉星海湾'],
    ['取消', null],
  ])('a prompt answers %s with %s', async (button, want) => {
    const answer = showPrompt({ title: '备注', initial: '熟悉' });
    const input = await screen.findByLabelText('请输入内容');
    expect(input).toHaveValue('熟悉');
    // The text is changed in both cases, so the "取消" case also proves that typed text is dropped
    // and null is returned.
    fireEvent.change(input, { target: { value: '熟悉星海湾' } });
    tap(button);
    expect(await answer).toBe(want);
  });

  it('a prompt stays open with its text until its confirm accepts, and reports every change', async () => {
    const seen: string[] = [];
    // One answer per submit, in order: the first tap on "提交" is refused and leaves the prompt
    // open, the second is accepted and closes it.
    const accept = [false, true];
    const answer = showPrompt({
      title: '申请入职',
      onChange: (t) => seen.push(t),
      onConfirm: async () => accept.shift() ?? false,
    });
    const input = await screen.findByLabelText('请输入内容');
    fireEvent.change(input, { target: { value: '三年' } });
    // The async `act` lets the awaited `onConfirm` settle before the next check; without it the
    // field could be found simply because the refusal hadn't been handled yet.
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    expect(screen.getByLabelText('请输入内容')).toHaveValue('三年');
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    expect(await answer).toBe('三年');
    // One change was made and two submits followed, so a single entry shows that submitting
    // doesn't report the text again.
    expect(seen).toEqual(['三年']);
  });

  it('the back action closes a prompt as a cancel', async () => {
    const answer = showPrompt({ title: '名称' });
    await screen.findByLabelText('请输入内容');
    act(() => {
      handleBack();
    });
    expect(await answer).toBeNull();
  });
});
