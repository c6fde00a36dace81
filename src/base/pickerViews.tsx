import { Picker } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker';
import { useCallback, useRef } from 'react';
import {
  type DateType,
  dateColumns,
  formatDate,
  fromWheelValues,
  standardDateText,
  toWheelValues,
} from './dateFormat';
import type { DatePick, StringPick } from './pickers';
import styles from './pickerViews.module.css';
import { openSheet } from './sheet';

type Columns = (values: readonly string[]) => PickerColumn[];

interface SheetOptions<T> {
  columns: Columns;
  /** Start values of the wheels. */
  initial: string[];
  /** The result of "确定". */
  confirm: (values: readonly string[]) => T;
  /** Nothing to pick: the wheel area stays empty and "确定" does nothing. */
  empty?: boolean;
}

interface SheetProps {
  visible: boolean;
  columns: Columns;
  initial: string[];
  empty?: boolean;
  onConfirm: (values: readonly string[]) => void;
  onCancel: () => void;
  afterClose: () => void;
  getContainer: () => HTMLElement;
}

function PickerSheet({
  visible,
  columns,
  initial,
  empty,
  onConfirm,
  onCancel,
  afterClose,
  getContainer,
}: SheetProps) {
  // The wheels build their entries from the values they show, synchronously on every move,
  // while the kit reports the move a task later: read the pick from here so a quick "确定"
  // confirms the wheel just moved.
  const shownValues = useRef<readonly string[]>(initial);
  const wheels = useCallback(
    (v: PickerValue[]) => {
      const values = v.map((x) => String(x ?? ''));
      shownValues.current = values;
      return columns(values);
    },
    [columns],
  );
  return (
    <Picker
      visible={visible}
      columns={wheels}
      defaultValue={initial}
      title="请选择"
      cancelText="取消"
      confirmText="确定"
      className={styles.picker}
      popupClassName={`${styles.pickerSheet} picker-sheet ${initial.length === 6 ? styles.wheels6 : ''}`}
      // The kit disables "确定" while loading; an empty list shows an empty wheel area instead.
      loading={empty}
      loadingContent={<div className={styles.pickerSheetEmpty} />}
      onConfirm={() => onConfirm(shownValues.current)}
      onClose={onCancel}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  );
}

/**
 * The one bottom picker sheet: the kit's `Picker` with "取消" / "请选择" / "确定" over the
 * wheels, opened through `openSheet`. Resolves with what `confirm` makes of the wheels, or null
 * on "取消", a tap outside or the back action.
 */
export function openModalPicker<T>(opts: SheetOptions<T>): Promise<T | null> {
  return openSheet<T>(({ visible, close, afterClose, getContainer }) => (
    <PickerSheet
      visible={visible}
      columns={opts.columns}
      initial={opts.initial}
      empty={opts.empty}
      onConfirm={(values) => close(opts.confirm(values))}
      onCancel={() => close(null)}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  ));
}

/**
 * A date (or date and time) picker opening at the current moment; resolves with the text of
 * the mode's format and the standard date-time text, or null when dismissed. The wheels are
 * the kit's `Picker` with columns of our own rather than its `DatePicker`: that one has no
 * 上午/下午 wheel, and after a change of month it moves a day past the month's end to the
 * 1st, where ours moves it to the month's last day.
 */
export function showDatePicker(dateType: DateType): Promise<DatePick | null> {
  const opened = new Date();
  return openModalPicker<DatePick>({
    columns: (values) => dateColumns(dateType, values),
    initial: toWheelValues(dateType, opened),
    confirm: (values) => {
      const picked = fromWheelValues(dateType, values, opened);
      return { text: formatDate(dateType, picked), dateTime: standardDateText(picked) };
    },
  });
}

/**
 * A one-wheel picker over a list, opening at its first entry; resolves with the chosen
 * position and entry, or null when dismissed. With an empty list "确定" does nothing.
 */
export function showStringPicker<T>(list: readonly T[]): Promise<StringPick<T> | null> {
  const column = [list.map((item, i) => ({ label: String(item), value: String(i) }))];
  return openModalPicker<StringPick<T>>({
    columns: () => column,
    initial: list.length > 0 ? ['0'] : [],
    empty: list.length === 0,
    confirm: ([v]) => {
      const index = Math.min(Math.max(Number(v) || 0, 0), list.length - 1);
      return { index, value: list[index] };
    },
  });
}
