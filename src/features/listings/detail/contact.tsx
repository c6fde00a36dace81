import { Button } from 'antd-mobile';
import { type CloseLayer, openLayer } from '../../../base/sheet';
import { toast } from '../../../base/toast';
import { openChatPage } from '../../../platform/channels';
import { callPhone } from '../../../platform/phone';
import type { SecondhandHouseInfoDataXiangqingWeihuren } from '../records';
import dt from './detail.module.css';

type Maintainer = SecondhandHouseInfoDataXiangqingWeihuren;

/** A bottom sheet with a bold title, the maintainer's one row and "取 消". */
function maintainerSheet(title: string, row: (close: CloseLayer<never>) => React.ReactNode): Promise<null> {
  return openLayer<never>((close) => (
    <div className={dt.sheet} role="dialog" aria-label={title}>
      <div className={dt.sheetTitle}>{title}</div>
      {row(close)}
      <button type="button" className={dt.sheetCancel} onClick={() => close(null)}>
        取 消
      </button>
    </div>
  ));
}

/** Dials a number; a number with nothing dialable does nothing. */
export function toTelForPeople(phone: string | undefined): void {
  if (!callPhone(phone ?? '')) console.warn('Could not launch a call: no number');
}

/** "电话沟通": the maintainer with "呼叫", which closes the sheet and dials. */
export function toTellShow(w: Maintainer | undefined): void {
  if (!w) {
    toast('该楼盘暂无驻场');
    return;
  }
  void maintainerSheet('电话沟通', (close) => (
    <div className={dt.sheetRow}>
      <span className={dt.sheetWho}>
        <span className={dt.line}>{w.ygmingcheng ?? ''}</span>
        <span className={`${dt.line} ${dt.sheetPhone}`}>{w.dianhua ?? ''}</span>
      </span>
      <Button
        size="small"
        color="primary"
        onClick={() => {
          close(null);
          toTelForPeople(w.dianhua);
        }}
      >
        呼叫
      </Button>
    </div>
  ));
}

/** "在线聊天": the maintainer with "聊天", which closes the sheet and opens the host's chat. */
export function toChatShow(w: Maintainer | undefined): void {
  if (!w) {
    toast('该楼盘暂无维护人');
    return;
  }
  void maintainerSheet('在线聊天', (close) => (
    <div className={dt.sheetRow}>
      <span className={dt.sheetWho}>
        <span className={dt.line}>{w.ygmingcheng ?? ''}</span>
        <span className={`${dt.line} ${dt.sheetPhone}`}>{w.dianhua ?? ''}</span>
      </span>
      <Button
        size="small"
        color="primary"
        onClick={() => {
          close(null);
          openChatPage('com.iosAndAndroid', {
            id: `jjr_${w.id ?? ''}`,
            name: 'ChatPage',
            nickName: w.ygmingcheng ?? '',
          });
        }}
      >
        聊天
      </Button>
    </div>
  ));
}

/** "查看维护人": the maintainer's name and phone; a tap on the phone dials, the sheet stays. */
export function toShowWhr(w: Maintainer | undefined): void {
  if (!w) {
    toast('该楼盘暂无维护人');
    return;
  }
  void maintainerSheet('查看维护人', () => (
    <div className={dt.sheetRow}>
      <span className={dt.line}>{w.ygmingcheng ?? ''}</span>
      <button type="button" className={`${dt.link} ${dt.line}`} onClick={() => toTelForPeople(w.dianhua)}>
        {w.dianhua ?? ''}
      </button>
    </div>
  ));
}
