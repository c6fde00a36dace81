import { fireChannel, invokeChannel } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import type { NewHouseInfoDataYsfangZhuchang } from '../infoRecords';

/** The request the host's chat page takes for an on-site agent. */
export function chatRequest(agent: NewHouseInfoDataYsfangZhuchang) {
  return { id: `zc_${agent.user_id}`, name: 'ChatPage', nickName: agent.nickname ?? '' };
}

/**
 * Hands a chat with an on-site agent to the host: its native page "newHouseToChat" on iOS, the
 * method "toChatPage" on Android. An agent without a user id has no chat to open.
 */
export function chatHandOff(agent: NewHouseInfoDataYsfangZhuchang): void {
  if (!agent.user_id) return;
  const request = chatRequest(agent);
  if (deviceOS() === 'ios') {
    invokeChannel('im.com.kelv', 'newHouseToChat', request).catch((e) =>
      console.warn('chat page not opened:', e instanceof Error ? e.message : e),
    );
  } else {
    fireChannel('com.iosAndAndroid', 'toChatPage', request);
  }
}
