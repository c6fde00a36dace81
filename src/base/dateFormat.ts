import dayjs from 'dayjs';
import { DateType } from './dateType';

export { DateType };

/** One wheel of the date picker. */
export type WheelKind = 'year' | 'month' | 'day' | 'ap' | 'hour24' | 'hour12' | 'minute';

/** One entry of a wheel: what it shows and the value the picker keeps. */
export interface WheelItem {
  label: string;
  value: string;
}

/** First and last year on the year wheel. */
export const MIN_YEAR = 1900;
export const MAX_YEAR = 2100;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Days in a month (1-12), leap years by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  return dayjs(new Date(2000, 0, 1))
    .year(year)
    .month(month - 1)
    .daysInMonth();
}

/** "上午" for hours 0-11, "下午" for 12-23. */
export function meridiem(hourOfDay: number): '上午' | '下午' {
  return hourOfDay < 12 ? '上午' : '下午';
}

/** The hour of the day of a 上午/下午 wheel and a 12-hour wheel (上午 12 is midnight). */
export function hourOfDay(ap: '上午' | '下午', hour12: number): number {
  return (hour12 % 12) + (ap === '下午' ? 12 : 0);
}

/** The wheels of a mode, left to right. */
export function wheelsOf(type: DateType): WheelKind[] {
  switch (type) {
    case DateType.YM:
      return ['year', 'month'];
    case DateType.YMD_HM:
      return ['year', 'month', 'day', 'hour24', 'minute'];
    case DateType.YMD_AP_HM:
      return ['year', 'month', 'day', 'ap', 'hour12', 'minute'];
    default:
      return ['year', 'month', 'day'];
  }
}

// Seconds are always written as ":00"; the hour after 上午/下午 is the hour of the day.
const FORMATS: Record<DateType, string> = {
  [DateType.YMD]: 'YYYY年M月D日',
  [DateType.YM]: 'YYYY年M月',
  [DateType.YMD_HM]: 'YYYY-M-D H:m:00',
  [DateType.YMD_AP_HM]: 'YYYY-M-D [AP]H:m:00',
  [DateType.YYMMDD_HHMMM]: 'YYYY-MM-DD HH:mm:00',
};

/** The text handed to the page for a picked moment. */
export function formatDate(type: DateType, d: Date): string {
  return dayjs(d).format(FORMATS[type].replace('AP', meridiem(d.getHours())));
}

/** The standard date-time text of a moment: 2021-05-03 09:05:00.000. */
export function standardDateText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The wheel values showing a moment. */
export function toWheelValues(type: DateType, d: Date): string[] {
  const h = d.getHours();
  const values: Record<WheelKind, string> = {
    year: String(d.getFullYear()),
    month: String(d.getMonth() + 1),
    day: String(d.getDate()),
    ap: meridiem(h),
    hour24: String(h),
    hour12: String(h % 12 === 0 ? 12 : h % 12),
    minute: String(d.getMinutes()),
  };
  return wheelsOf(type).map((k) => values[k]);
}

function read(type: DateType, values: readonly string[]): Partial<Record<WheelKind, string>> {
  const out: Partial<Record<WheelKind, string>> = {};
  wheelsOf(type).forEach((k, i) => {
    if (values[i] != null) out[k] = values[i];
  });
  return out;
}

/**
 * The moment the wheels show: the wheels' fields, the opening moment's for the rest. A day
 * past the month's end counts as the month's last day.
 */
export function fromWheelValues(type: DateType, values: readonly string[], opened: Date): Date {
  const w = read(type, values);
  const year = w.year ? Number(w.year) : opened.getFullYear();
  const month = w.month ? Number(w.month) : opened.getMonth() + 1;
  const day = Math.min(w.day ? Number(w.day) : opened.getDate(), daysInMonth(year, month));
  let hour = opened.getHours();
  if (w.hour24) hour = Number(w.hour24);
  else if (w.hour12) hour = hourOfDay(w.ap === '下午' ? '下午' : '上午', Number(w.hour12));
  const minute = w.minute ? Number(w.minute) : opened.getMinutes();
  // Setting the year and month moves a day past the new month's end back inside it.
  return dayjs(opened)
    .year(year)
    .month(month - 1)
    .date(day)
    .hour(hour)
    .minute(minute)
    .toDate();
}

function range(from: number, to: number, label: (n: number) => string): WheelItem[] {
  const out: WheelItem[] = [];
  for (let n = from; n <= to; n++) out.push({ label: label(n), value: String(n) });
  return out;
}

/** The wheels' entries for the values on screen (the day wheel follows the chosen month). */
export function dateColumns(type: DateType, values: readonly string[]): WheelItem[][] {
  const w = read(type, values);
  return wheelsOf(type).map((k) => {
    switch (k) {
      case 'year':
        return range(MIN_YEAR, MAX_YEAR, (n) => `${n}年`);
      case 'month':
        return range(1, 12, (n) => `${n}月`);
      case 'day': {
        const last = daysInMonth(Number(w.year), Number(w.month));
        const days = range(1, last, (n) => `${n}日`);
        // A day past the new month's end is kept as the last row's value, so the wheel lands
        // on the month's last day rather than jumping back to the 1st; the pick reads it as
        // that last day.
        if (w.day && Number(w.day) > last) days[last - 1] = { label: `${last}日`, value: w.day };
        return days;
      }
      case 'ap':
        return [
          { label: '上午', value: '上午' },
          { label: '下午', value: '下午' },
        ];
      case 'hour24':
        return range(0, 23, pad2);
      case 'hour12':
        return range(1, 12, pad2);
      default:
        return range(0, 59, pad2);
    }
  });
}
