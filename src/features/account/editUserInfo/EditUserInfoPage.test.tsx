/*
 * Renders the profile form over a prepared page state and checks what the sex and education rows
 * show when the profile has a value, lacks it or holds an empty one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import type { UserInfoModel } from '../records';
import EditUserInfoModule from './EditUserInfoPage';
import { EditUserInfoState } from './EditUserInfoPageState';

describe('profile editing page', () => {
  // The last case sets the two rows apart: an empty sex falls back to the prompt, while an empty
  // education counts as given and leaves its row blank.
  it.each([
    [{ xingbie_d: '女', xueli_d: '大专' }, '女', '大专'],
    [{}, '请选择性别', '请选择学历'],
    [{ xingbie_d: '', xueli_d: '' }, '请选择性别', ''],
  ])('a profile %j shows "%s" and "%s"', (data, sex, education) => {
    signIn('1001');
    const props = { userInfoModel: { code: 0, data: { ygmingcheng: '赵自由', ...data } } as UserInfoModel };
    const { state } = setupPage(EditUserInfoState, props);
    renderPage(EditUserInfoModule, state, props);
    expect(screen.getByRole('textbox', { name: '请输入昵称' })).toHaveValue('赵自由');
    expect(screen.getByRole('button', { name: /性\s+别/ })).toHaveTextContent(sex);
    expect(screen.getByRole('button', { name: /学\s+历/ }).textContent).toBe(education);
  });
});
