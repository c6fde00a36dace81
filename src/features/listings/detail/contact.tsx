import { showContactSheet } from '../../../base/contactSheet';
import { toast } from '../../../base/toast';
import { openChatPage } from '../../../platform/channels';
import { callPhone } from '../../../platform/phone';
import type { SecondhandHouseInfoDataXiangqingWeihuren } from '../records';

type Maintainer = SecondhandHouseInfoDataXiangqingWeihuren;

const person = (w: Maintainer) => ({ name: w.ygmingcheng ?? '', phone: w.dianhua ?? '' });

/** Dials a number; a number with nothing dialable does nothing. */
export function toTelForPeople(phone: string | undefined): void {
  if (!callPhone(phone ?? '')) console.warn('Could not launch a call: no number');
}

/** How wide a page draws the buttons of its contact sheets, on the design canvas (the sheet's own width when unset). */
export interface ContactWidths {
  call?: number;
  chat?: number;
}

/** "电话沟通": the maintainer with "呼叫", which closes the sheet and dials. */
export function toTellShow(w: Maintainer | undefined, widths: ContactWidths = {}): void {
  if (!w) {
    toast('该楼盘暂无驻场');
    return;
  }
  const sheet = { title: '电话沟通', people: [person(w)], action: '呼叫', actionWidth: widths.call };
  void showContactSheet(sheet).then((choice) => {
    if (choice) toTelForPeople(w.dianhua);
  });
}

/** "在线聊天": the maintainer with "聊天", which closes the sheet and opens the host's chat. */
export function toChatShow(w: Maintainer | undefined, widths: ContactWidths = {}): void {
  if (!w) {
    toast('该楼盘暂无维护人');
    return;
  }
  const sheet = { title: '在线聊天', people: [person(w)], action: '聊天', actionWidth: widths.chat };
  void showContactSheet(sheet).then((choice) => {
    if (!choice) return;
    openChatPage('com.iosAndAndroid', {
      id: `jjr_${w.id ?? ''}`,
      name: 'ChatPage',
      nickName: w.ygmingcheng ?? '',
    });
  });
}

/** "查看维护人": the maintainer's name and phone; a tap on the phone dials, the sheet stays. */
export function toShowWhr(w: Maintainer | undefined): void {
  if (!w) {
    toast('该楼盘暂无维护人');
    return;
  }
  void showContactSheet({ title: '查看维护人', people: [person(w)] });
}
