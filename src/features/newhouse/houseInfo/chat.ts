import { openChatPage } from '../../../platform/channels';
import type { NewHouseInfoDataYsfangZhuchang } from '../infoRecords';

/** The request the host's chat page takes for an on-site agent. */
export function chatRequest(agent: NewHouseInfoDataYsfangZhuchang) {
  return { id: `zc_${agent.user_id}`, name: 'ChatPage' as const, nickName: agent.nickname ?? '' };
}

/**
 * Hands a chat with an on-site agent to the host (its chat route on iOS, "toChatPage" on the
 * listing details' channel elsewhere). An agent without a user id has no chat to open.
 */
export function chatHandOff(agent: NewHouseInfoDataYsfangZhuchang): void {
  if (!agent.user_id) return;
  openChatPage('com.iosAndAndroid', chatRequest(agent));
}
