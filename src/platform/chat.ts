import { registerPlugin } from '@capacitor/core';
import { fireChannel } from './channels';
import { deviceOS } from './device';

/** The native page router of the iOS host; it opens a named native page. */
interface NativeRouter {
  open(args: {
    route: string;
    params: Record<string, string>;
    extras: Record<string, string>;
  }): Promise<unknown>;
}

const router = registerPlugin<NativeRouter>('NativeRouter', {
  // In a browser there is no native page to open; the Android channel's stand-in records chats.
  web: () => ({ open: async () => null }),
});

/** Who to chat with: the host's chat id and the name its chat page shows. */
export interface ChatPeer {
  id: string;
  nickName: string;
}

/**
 * Opens the host's chat page with a peer, without waiting: on iOS through the native router's
 * "newHouseToChat" route, elsewhere (Android, a mobile browser) through the "toChatPage"
 * method. The ids go to the host as data, never into an address.
 */
export function openChat(peer: ChatPeer): void {
  const params = { id: String(peer.id), name: 'ChatPage', nickName: String(peer.nickName) };
  if (deviceOS() === 'ios') {
    router
      .open({ route: 'newHouseToChat', params, extras: {} })
      .catch((e) => console.warn('chat page failed:', e instanceof Error ? e.message : e));
    return;
  }
  fireChannel('com.iosAndAndroid', 'toChatPage', params);
}
