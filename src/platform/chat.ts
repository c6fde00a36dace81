import { fireChannel, invokeChannel } from './channels';
import { deviceOS } from './device';

/** Who to chat with: the host's chat id and the name its chat page shows. */
export interface ChatPeer {
  id: string;
  nickName: string;
}

/**
 * Opens the host's chat page with a peer, without waiting: on iOS its native page
 * "newHouseToChat", elsewhere (Android, a mobile browser) the method "toChatPage". The ids go
 * to the host as data, never into an address.
 */
export function openChat(peer: ChatPeer): void {
  const request = { id: String(peer.id), name: 'ChatPage', nickName: String(peer.nickName) };
  if (deviceOS() === 'ios') {
    invokeChannel('im.com.kelv', 'newHouseToChat', request).catch((e) =>
      console.warn('chat page not opened:', e instanceof Error ? e.message : e),
    );
    return;
  }
  fireChannel('com.iosAndAndroid', 'toChatPage', request);
}
