/*
 * Renders the me tab and the profile page with sparse data and checks that gaps show as blanks or
 * start values, not as the words "undefined" or "null". The states are built by hand and passed to
 * renderPage, so a test can wait on their fields before it reads the screen.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import nullAvatar from '../../../assets/nullTouXiang.png';
import MyInfoModule from '../myInfo/MyInfoPage';
import { MyInfoPageState } from '../myInfo/MyInfoPageState';
import MyPageModule from './MyPage';
import { MyPageState } from './MyPageState';

describe('me tab view', () => {
  it('with nothing stored or loaded shows the start values and never "undefined" or "null"', async () => {
    signIn('1008');
    // Counts the replies of the three start-up loads. The page looks much the same before they
    // land, so checking earlier would prove nothing about them.
    let answered = 0;
    server.use(
      http.get('*/api/brokerapp/my/info', () => {
        answered++;
        return HttpResponse.json({ code: 0, msg: '', data: {} });
      }),
      http.get('*/api/brokerapp/my/gryeji', () => {
        answered++;
        return HttpResponse.json({ code: 0, msg: '', data: {} });
      }),
      http.post('*/api/brokerapp/renwu/index_renwu', () => {
        answered++;
        return HttpResponse.json({ w_renwu: null });
      }),
    );
    const state = new MyPageState({});
    const { container } = renderPage(MyPageModule, state, {});
    await until(() => answered === 3);
    // An answered request is not yet a processed one; the code 0 in the record shows that the user
    // information has reached the state.
    await until(() => state.state.userInfoModel.code === 0);
    expect(screen.getByText('非联盟')).toBeInTheDocument();
    // An empty coin balance reads "0", while an empty performance amount stays blank.
    expect(screen.getByTestId('me-coin').textContent).toBe('0');
    expect(screen.getByTestId('me-yeji').textContent).toBe('');
    // Role and years are both empty, which leaves the template's three spaces and its fixed words.
    expect(screen.getByText('从业年限年', { exact: false }).textContent).toBe('   从业年限年');
    expect(screen.getByTestId('kpi-cjkyc_w').textContent).toBe('成交');
    expect(screen.queryByRole('navigation', { name: '管理' })).toBeNull();
    expect(container.textContent).not.toMatch(/undefined|null/);
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(nullAvatar);
  });

  it('the profile page shows a record without gender, education or introduction as blank rows', async () => {
    signIn('1008');
    // The record comes in through the props, as when the me tab opens this page.
    const state = new MyInfoPageState({ userInfoModel: { code: 0, data: { ygmingcheng: '钱小雨' } } });
    const { container } = renderPage(MyInfoModule, state, { userInfoModel: state.props.userInfoModel });
    await until(() => screen.queryByText('钱小雨') !== null);
    expect(screen.getByText('未认证')).toBeInTheDocument();
    expect(screen.getByText('未绑定')).toBeInTheDocument();
    expect(screen.getByText('版本号:3.1.1-314')).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/undefined|null/);
  });
});
