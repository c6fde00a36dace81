import { DateType } from './dateType';
import { onDemand, openSheetFrom } from './onDemand';

export { DateType };

// The wheels' code (the kit's Picker, the date columns and dayjs) loads with the first picker
// opened, not with every form that offers one.
const views = onDemand(() => import('./pickerViews'));

/** Fetches the pickers' code ahead of the first picker (the start-up's idle prefetch). */
export const preloadPickers = (): void => views.ahead();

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

/** The app's date and list pickers, each a fresh bottom sheet per call. */
export class TimePickerUtil {
  /**
   * A date (or date and time) picker opening at the current moment; resolves with the text of
   * the mode's format and the standard date-time text, or null when dismissed.
   */
  static showDatePicker(dateType: DateType): Promise<DatePick | null> {
    return openSheetFrom(views, (m) => m.showDatePicker(dateType), null);
  }

  /**
   * A one-wheel picker over a list, opening at its first entry; resolves with the chosen
   * position and entry, or null when dismissed. With an empty list "确定" does nothing.
   */
  static showStringPicker<T>(list: readonly T[]): Promise<StringPick<T> | null> {
    return openSheetFrom(views, (m) => m.showStringPicker(list), null);
  }
}
