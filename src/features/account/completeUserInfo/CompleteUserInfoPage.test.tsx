/*
 * Renders the post-registration page around a state made by setupPage and follows it from the
 * untouched form to one with a city and company. Props are empty, so both photo boxes must fall
 * back to the bundled sample pictures. The state object stays in the test's hands, which lets it
 * fill the rows without opening the picker pages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, toastText } from '../../../../test/helpers';
import sfzBei from '../../../assets/sfzBei.png';
import sfzZheng from '../../../assets/sfzZheng.png';
import CompleteUserInfoModule from './CompleteUserInfoPage';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';

describe('post-registration page', () => {
  it('shows the sample ID pictures, the rows and the notes; "确定" names the missing city', () => {
    signIn('1006');
    const { state } = setupPage(CompleteUserInfoPageState, {});
    renderPage(CompleteUserInfoModule, state, {});
    expect(screen.getByText('补全信息')).toBeInTheDocument();
    expect(screen.getByText('实名用户可以解锁佣金功能')).toBeInTheDocument();
    const front = screen.getByRole('button', { name: '身份证正面' }).querySelector('img')!;
    const back = screen.getByRole('button', { name: '身份证反面' }).querySelector('img')!;
    expect(front.getAttribute('src')).toBe(sfzZheng);
    expect(back.getAttribute('src')).toBe(sfzBei);
    expect(screen.getByText(/3、若您暂无所属公司/)).toBeInTheDocument();
    // The form is still empty, so checkData stops at its first check, the city, and shows the
    // toast synchronously; no waiting is needed.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastText()).toBe('请选择所在城市');
    // This setState comes from outside a React event, so act flushes the re-render before the rows
    // are read.
    act(() =>
      state.setState({ chosenCityName: '大连', chosenCompanyName: '大连我爱我家房地产经纪有限公司' }),
    );
    expect(screen.getByRole('button', { name: '选择城市' })).toHaveTextContent('大连');
    expect(screen.getByRole('button', { name: '经纪公司' })).toHaveTextContent(
      '大连我爱我家房地产经纪有限公司',
    );
  });
});
