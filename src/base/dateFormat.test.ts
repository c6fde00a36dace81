/*
 * Pins the date picker's two conversions: a moment to text, and wheel values to a moment and back.
 * The cases meet where the rules are easy to break, at midnight and noon on the 12-hour wheel, and
 * at a day beyond the end of its month.
 */
import { describe, expect, it } from 'vitest';
import {
  DateType,
  dateColumns,
  daysInMonth,
  formatDate,
  fromWheelValues,
  standardDateText,
  toWheelValues,
} from './dateFormat';

/**
 * Takes the month as 1-12 and shifts it to the 0-11 that `Date` expects. The moment is in local
 * time, which is also what the formatting and the wheels read.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('formatDate', () => {
  // The cases with 41 and 59 seconds still end in ":00", because the formats write the seconds as
  // fixed text. Hours 11, 12 and 0 hold the 上午/下午 boundary, where 12:00 already counts as 下午.
  it.each([
    [DateType.YMD, at(2021, 5, 3, 9, 5), '2021年5月3日'],
    [DateType.YM, at(2021, 5, 3, 9, 5), '2021年5月'],
    [DateType.YMD_HM, at(2021, 5, 3, 9, 5, 41), '2021-5-3 9:5:00'],
    [DateType.YMD_HM, at(2021, 12, 31, 0, 0), '2021-12-31 0:0:00'],
    [DateType.YMD_AP_HM, at(2021, 5, 3, 15, 30), '2021-5-3 下午15:30:00'],
    [DateType.YMD_AP_HM, at(2021, 5, 3, 11, 59), '2021-5-3 上午11:59:00'],
    [DateType.YMD_AP_HM, at(2021, 5, 3, 12, 0), '2021-5-3 下午12:0:00'],
    [DateType.YMD_AP_HM, at(2021, 5, 3, 0, 7), '2021-5-3 上午0:7:00'],
    [DateType.YYMMDD_HHMMM, at(2021, 5, 3, 9, 5, 59), '2021-05-03 09:05:00'],
    [DateType.YYMMDD_HHMMM, at(1900, 1, 1, 0, 0), '1900-01-01 00:00:00'],
  ])('%s of %s gives %s', (type, date, text) => {
    expect(formatDate(type, date)).toBe(text);
  });

  it('writes the standard date-time text with fractional seconds', () => {
    // Built without `at`, as that helper takes no milliseconds, so the month here is zero-based: 4
    // is May. The 42 ms must be padded to "042".
    expect(standardDateText(new Date(2021, 4, 3, 9, 5, 7, 42))).toBe('2021-05-03 09:05:07.042');
  });
});

describe('wheels', () => {
  // Its time, 14:07, differs from the wheel values below, so a result shows whether the hour came
  // from the wheels or from the opening moment.
  const opened = at(2021, 5, 3, 14, 7, 30);

  it.each([
    // Confirming without moving a wheel gives the opening moment.
    [
      DateType.YMD_HM,
      toWheelValues(DateType.YMD_HM, at(2021, 5, 3, 9, 5)),
      at(2021, 5, 3, 9, 5),
      '2021-5-3 9:5:00',
    ],
    // Date wheels only: the time is the one the sheet opened at.
    [DateType.YYMMDD_HHMMM, ['2021', '6', '10'], opened, '2021-06-10 14:07:00'],
    // 下午 with the 12-hour value 3 is 15 o'clock; 上午 12 is midnight, 下午 12 noon.
    [DateType.YMD_AP_HM, ['2021', '5', '3', '下午', '3', '30'], opened, '2021-5-3 下午15:30:00'],
    [DateType.YMD_AP_HM, ['2021', '5', '3', '上午', '12', '0'], opened, '2021-5-3 上午0:0:00'],
    [DateType.YMD_AP_HM, ['2021', '5', '3', '下午', '12', '0'], opened, '2021-5-3 下午12:0:00'],
    // A day past the month's end reads as its last day.
    [DateType.YMD, ['2021', '2', '31'], opened, '2021年2月28日'],
  ])('%s %j reads as the picked moment', (type, values, open, text) => {
    expect(formatDate(type, fromWheelValues(type, values, open))).toBe(text);
  });

  it('shows the opening moment on the 上午/下午 and 12-hour wheels', () => {
    expect(toWheelValues(DateType.YMD_AP_HM, at(2021, 5, 3, 15, 30))).toEqual([
      '2021',
      '5',
      '3',
      '下午',
      '3',
      '30',
    ]);
    // Hour 0 shows as "12" because 0 % 12 is 0, which the 12-hour wheel doesn't have. Values carry
    // no leading zero, so minute 5 is "5".
    expect(toWheelValues(DateType.YMD_AP_HM, at(2021, 5, 3, 0, 5))).toEqual([
      '2021',
      '5',
      '3',
      '上午',
      '12',
      '5',
    ]);
  });

  // 1900 and 2000 tell the century rule apart: a year divisible by 100 is a leap year only when
  // 400 divides it too.
  it.each([
    [2021, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2021, 4, 30],
    [2021, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it('builds the wheel entries with their suffixes', () => {
    const [years, months, days, hours, minutes] = dateColumns(DateType.YMD_HM, ['2024', '2', '3', '9', '5']);
    // Both end years are included: 2100 - 1900 + 1 = 201 entries.
    expect([years[0].label, years.at(-1)?.label, years.length]).toEqual(['1900年', '2100年', 201]);
    expect(months.map((m) => m.label)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect([days.length, days.at(-1)?.label]).toEqual([29, '29日']);
    expect([hours[0].label, hours.at(-1)?.label, minutes[0].label, minutes.at(-1)?.label]).toEqual([
      '00',
      '23',
      '00',
      '59',
    ]);
    const [, , , ap, hour12] = dateColumns(DateType.YMD_AP_HM, ['2021', '5', '3', '下午', '3', '0']);
    expect(ap.map((a) => a.label)).toEqual(['上午', '下午']);
    expect([hour12[0].label, hour12.at(-1)?.label]).toEqual(['01', '12']);
  });

  it('keeps an out-of-range day as the last row, which reads as the last day', () => {
    const days = dateColumns(DateType.YMD, ['2021', '2', '31'])[2];
    expect(days).toHaveLength(28);
    // The last row shows 28 but keeps the value "31", so the wheel still finds its chosen value in
    // the list. Moving on to a longer month then brings the 31st back.
    expect(days[27]).toEqual({ label: '28日', value: '31' });
    // The same "31" is cut to the month's length when read: min(31, 29) gives 29 in February 2024.
    // The current time passed as the opening moment can't affect the result, since all three date
    // fields come from the wheels.
    expect(formatDate(DateType.YMD, fromWheelValues(DateType.YMD, ['2024', '2', '31'], new Date()))).toBe(
      '2024年2月29日',
    );
  });
});
