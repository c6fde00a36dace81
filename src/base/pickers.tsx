import { PickerView, type PickerViewProps, Popup, SafeArea } from 'antd-mobile';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ColorsUtil } from './colors';
import {
  clampWheelValues,
  DateType,
  dateColumns,
  formatDate,
  fromWheelValues,
  standardDateText,
  toWheelValues,
} from './dateFormat';
import { registerDialog } from './page/routeStack';

export { DateType };

type Values = NonNullable<PickerViewProps['value']>;
type Columns = (values: Values) => ReturnType<Extract<PickerViewProps['columns'], (v: Values) => unknown>>;

/** What the date picker hands back: the text of its mode and the standard date-time text. */
export interface DatePick {
  text: string;
  dateTime: string;
}

/** What the string picker hands back: the chosen position (from 0) and the entry there. */
export interface StringPick<T> {
  index: number;
  value: T;
}

interface SheetOptions<T> {
  columns: Columns;
  /** Start positions of the wheels, as values. */
  initial: Values;
  /** Corrects the wheels after a move (a day past the month's end). */
  normalize?: (values: Values) => Values;
  /** The result of "确定"; undefined keeps the sheet open. */
  confirm: (values: Values) => T | undefined;
}

// Five or six wheels share a phone's width: trim the rows' side padding so "2021年" fits,
// and with six give the year wheel a wider share than the short 上午/hour/minute wheels.
let styled = false;
function addSheetStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent =
    '.picker-sheet .adm-picker-view-column-item{padding:0 2px}' +
    '.picker-sheet.wheels-6 .adm-picker-view-column:first-child{flex:1.5}';
  document.head.appendChild(style);
}

const headerButton: CSSProperties = {
  color: ColorsUtil.hexColor(0x323232),
  fontSize: 17,
  padding: '8px 12px',
  cursor: 'pointer',
};

interface SheetProps {
  open: boolean;
  columns: Columns;
  initial: Values;
  normalize?: (values: Values) => Values;
  onConfirm: (values: Values) => void;
  onCancel: () => void;
  afterClose: () => void;
}

function PickerSheet({ open, columns, initial, normalize, onConfirm, onCancel, afterClose }: SheetProps) {
  // Shown one render after mounting so the sheet slides in.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const [value, setValue] = useState(initial);
  const onChange = useCallback((v: Values) => setValue(normalize ? normalize(v) : v), [normalize]);
  // The wheels build their entries from the values they show, synchronously on every move,
  // while their change report comes a task later: read the pick from here so a quick
  // "确定" confirms the wheel just moved.
  const shownValues = useRef(initial);
  const wheels = useCallback(
    (v: Values) => {
      shownValues.current = v;
      return columns(v);
    },
    [columns],
  );
  const confirm = () => onConfirm(normalize ? normalize(shownValues.current) : shownValues.current);
  return (
    <Popup
      visible={shown && open}
      position="bottom"
      onMaskClick={onCancel}
      afterClose={afterClose}
      className={`picker-sheet wheels-${initial.length}`}
      bodyStyle={{ width: 'var(--col-w)', left: 'calc((100% - var(--col-w)) / 2)' }}
    >
      <div
        className="picker-sheet-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: '1px solid #eee',
          padding: '4px 0',
        }}
      >
        <a role="button" style={headerButton} onClick={onCancel}>
          取消
        </a>
        <div style={{ color: ColorsUtil.hexColor(0x787878), fontSize: 17 }}>请选择</div>
        <a role="button" style={headerButton} onClick={confirm}>
          确定
        </a>
      </div>
      <PickerView
        columns={wheels}
        value={value}
        onChange={onChange}
        style={
          {
            '--height': '216px',
            '--item-height': '40px',
            '--item-font-size': '20px',
            background: '#fff',
            color: '#000',
          } as CSSProperties
        }
      />
      <SafeArea position="bottom" />
    </Popup>
  );
}

/**
 * The one bottom picker sheet: a header "取消" / "请选择" / "确定" over the wheels. Resolves
 * with what `confirm` makes of the wheels, or null on "取消", a tap outside or the back action.
 */
export function openModalPicker<T>(opts: SheetOptions<T>): Promise<T | null> {
  addSheetStyle();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      // Unmounting from inside the sheet's own callbacks would interrupt React's render.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    const render = (open: boolean) =>
      root.render(
        <PickerSheet
          open={open}
          columns={opts.columns}
          initial={opts.initial}
          normalize={opts.normalize}
          onConfirm={(values) => {
            const result = opts.confirm(values);
            if (result !== undefined) settle(result);
          }}
          onCancel={() => settle(null)}
          afterClose={remove}
        />,
      );
    const unregister = registerDialog(() => settle(null));
    function settle(result: T | null) {
      if (settled) return;
      settled = true;
      unregister();
      render(false);
      // The slide-out normally ends in afterClose; this covers a sheet closed before it showed.
      setTimeout(remove, 1000);
      resolve(result);
    }
    render(true);
  });
}

/** The app's date and list pickers, each a fresh bottom sheet per call. */
export class TimePickerUtil {
  /**
   * A date (or date and time) picker opening at the current moment; resolves with the text of
   * the mode's format and the standard date-time text, or null when dismissed.
   */
  static showDatePicker(dateType: DateType): Promise<DatePick | null> {
    const opened = new Date();
    return openModalPicker<DatePick>({
      columns: (values) => dateColumns(dateType, values as string[]),
      initial: toWheelValues(dateType, opened),
      normalize: (values) => clampWheelValues(dateType, values as string[]) as Values,
      confirm: (values) => {
        const picked = fromWheelValues(dateType, values as string[], opened);
        return { text: formatDate(dateType, picked), dateTime: standardDateText(picked) };
      },
    });
  }

  /**
   * A one-wheel picker over a list, opening at its first entry; resolves with the chosen
   * position and entry, or null when dismissed. With an empty list "确定" does nothing.
   */
  static showStringPicker<T>(list: readonly T[]): Promise<StringPick<T> | null> {
    const column = [list.map((item, i) => ({ label: String(item), value: String(i) }))];
    return openModalPicker<StringPick<T>>({
      columns: () => column,
      initial: list.length > 0 ? ['0'] : [],
      confirm: ([v]) => {
        const index = Number(v);
        if (v == null || !(index >= 0 && index < list.length)) return undefined;
        return { index, value: list[index] };
      },
    });
  }
}
