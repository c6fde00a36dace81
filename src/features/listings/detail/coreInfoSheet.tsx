import { ActionSheet } from 'antd-mobile';
import { openSheet } from '../../../base/sheet';
import s from './coreInfoSheet.module.css';

/** The two reveals of "核心信息", in sheet order, as the reveal request names them. */
export const CORE_INFO_TYPES = ['1', '2'] as const;

/**
 * The "核心信息" sheet of a broker who does not maintain the listing: "查看电话" and "查看座栋",
 * 80 high each, with 40 above the first and below the last, and no cancel row (a tap outside or
 * the back action dismisses it). Resolves with the reveal type chosen, or null.
 */
export function openCoreInfoSheet(): Promise<(typeof CORE_INFO_TYPES)[number] | null> {
  return openSheet<(typeof CORE_INFO_TYPES)[number]>(({ visible, close, afterClose, getContainer }) => (
    <ActionSheet
      visible={visible}
      className={s.sheet}
      actions={[
        { key: '1', text: '查看电话' },
        { key: '2', text: '查看座栋' },
      ]}
      onAction={(_a, i) => close(CORE_INFO_TYPES[i] ?? null)}
      onClose={() => close(null)}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  ));
}
