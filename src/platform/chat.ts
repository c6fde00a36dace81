import { fireChannel } from './channels';
import { deviceOS } from './device';

/** The chat parameters the host's chat page takes. */
export interface ChatParams {
  id: string;
  name: 'ChatPage';
  nickName: string;
}

/**
 * Opens the host's chat with someone: on iOS the native router's route "newHouseToChat", on
 * Android the method "toChatPage" of "com.iosAndAndroid". Neither answer is waited for.
 */
export function openChat(params: ChatParams): void {
  const args = { ...params };
  if (deviceOS() === 'ios') fireChannel('im.com.kelv', 'newHouseToChat', args);
  else fireChannel('com.iosAndAndroid', 'toChatPage', args);
}
