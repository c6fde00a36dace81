import { describe, expect, it, vi } from 'vitest';
import { openChatPage, webChannelCalls, webRouteCalls } from './channels';

const peer = { id: 'jjr_1002', name: 'ChatPage', nickName: '周建国' } as const;

describe('chat hand-off', () => {
  it.each([['com.iosAndAndroid'], ['im.com.kelv']] as const)(
    'calls "toChatPage" on %s with the three entries, away from iOS',
    async (channel) => {
      openChatPage(channel, peer, 'android');
      // openChatPage returns nothing to await, so the log is polled until the call lands.
      await vi.waitFor(() =>
        expect(webChannelCalls).toEqual([{ channel, method: 'toChatPage', args: peer }]),
      );
      // Means something only after the wait above, when the hand-off has already happened.
      expect(webRouteCalls).toEqual([]);
    },
  );

  it('opens the chat route on iOS and calls no channel', async () => {
    openChatPage('im.com.kelv', peer, 'ios');
    // The host's router knows the chat by this name.
    await vi.waitFor(() => expect(webRouteCalls).toEqual([{ route: 'newHouseToChat', params: peer }]));
    expect(webChannelCalls).toEqual([]);
  });

  it('passes a nickname with query characters untouched, as data', async () => {
    openChatPage('im.com.kelv', { id: 'jjr_7', name: 'ChatPage', nickName: 'a&b=c?#' }, 'android');
    await vi.waitFor(() =>
      expect(webChannelCalls[0]?.args).toEqual({ id: 'jjr_7', name: 'ChatPage', nickName: 'a&b=c?#' }),
    );
  });
});
