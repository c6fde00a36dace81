import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { webChannelCalls, webRouteCalls } from '../../../platform/channels';
import PostUserModule from './PostUserPage';
import { PostUserPageState } from './PostUserPageState';

const os = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' }));
vi.mock('../../../platform/device', async (orig) => ({
  ...(await orig<typeof import('../../../platform/device')>()),
  deviceOS: () => os.value,
}));

async function open(uid: string) {
  signIn('1007');
  const page = setupPage(PostUserPageState, { uid });
  await until(() => page.state.state.status !== 'loading');
  return page;
}

describe('poster profile', () => {
  it('loads once and shows the facts, his listings and an empty rental section', async () => {
    const { state, requestsTo } = await open('1001');
    expect(requestsTo('weidian/jjr_index').map((r) => r.query)).toEqual([{ uid: '1001' }]);
    expect(state.state).toMatchObject({ status: 'ready', name: '王晓明', phone: '13800000000' });
    expect(state.state.avatar).toMatch(/^http.*avatar1\.png$/);
    renderPage(PostUserModule, state, { uid: '1001' });
    expect(screen.getByText('从业年限5年')).toBeInTheDocument();
    expect(screen.getByText('联盟经纪人')).toBeInTheDocument();
    expect(screen.getByText('178万')).toBeInTheDocument();
    expect(screen.getAllByText('暂无房源数据')).toHaveLength(1);
  });

  it('a broker outside the alliance with rentals only; no avatar shows the default portrait', async () => {
    const { state } = await open('1003');
    renderPage(PostUserModule, state, { uid: '1003' });
    expect(screen.getByText('非联盟经纪人')).toBeInTheDocument();
    expect(screen.getByText('1500元')).toBeInTheDocument();
    expect(state.state.avatar).toBe('');
  });

  it('an unknown user is a failed load with the bottom bar', async () => {
    const { state } = await open('9999');
    expect(state.state.status).toBe('error');
    renderPage(PostUserModule, state, { uid: '9999' });
    expect(screen.getByText('网络请求出错')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '拨打电话' })).toBeInTheDocument();
  });

  it('the chat takes the id the page was opened with: zc_ on Android, jjr_ on the iOS route', async () => {
    const { state } = await open('1001');
    state.toChat();
    await until(() => webChannelCalls.length > 0);
    expect(webChannelCalls.at(-1)).toEqual({
      channel: 'com.iosAndAndroid',
      method: 'toChatPage',
      args: { id: 'zc_1001', name: 'ChatPage', nickName: '王晓明' },
    });
    expect(webRouteCalls).toEqual([]);
    os.value = 'ios';
    state.toChat();
    os.value = 'android';
    await until(() => webRouteCalls.length > 0);
    expect(webRouteCalls).toEqual([
      { route: 'newHouseToChat', params: { id: 'jjr_1001', name: 'ChatPage', nickName: '王晓明' } },
    ]);
  });
});
