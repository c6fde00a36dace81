import { Dialog } from 'antd-mobile';
import { registerDialog } from '../../../base/page/routeStack';

/**
 * A confirmation alert "取消" / "确定"; resolves true on "确定", false on "取消", the back action
 * or a tap outside. The answer is settled before the dialog closes, since closing reports a
 * dismissal of its own.
 */
export function askConfirm(title: string, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let unregister = () => {};
    const settle = (ok: boolean) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve(ok);
    };
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: true,
      onClose: () => settle(false),
      actions: [
        [
          {
            key: 'cancel',
            text: '取消',
            onClick: () => {
              settle(false);
              handler.close();
            },
          },
          {
            key: 'ok',
            text: '确定',
            bold: true,
            onClick: () => {
              settle(true);
              handler.close();
            },
          },
        ],
      ],
    });
    unregister = registerDialog(() => {
      settle(false);
      handler.close();
    });
  });
}
