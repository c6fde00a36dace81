/*
 * Checks the pure functions behind the detail's protection line, visit times and status label.
 * Protection cases pass in a fixed `NOW`, so their day counts don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { parseVisitTime, protectionText, statusLabel } from './protection';

/**
 * Months count from 0, so this is noon on 31 March, local time. Its zero seconds let `ago` write
 * exact distances, which the 30-day limit case needs.
 */
const NOW = new Date(2024, 2, 31, 12, 0, 0);
/**
 * A negative `days` gives a time after `NOW`.
 */
const ago = (days: number, hours = 0) => {
  const t = new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000);
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()} ${t.getHours()}:${t.getMinutes()}:00`;
};

describe('protection period', () => {
  // Part days are cut off: 29 days and 23 hours count as 29 and leave 1. Exactly 30 days leave 0,
  // which is not yet expired; 31 leave -1, which is.
  it.each([
    ['10 days ago', ago(10), '还有20天过期'],
    ['exactly 30 days ago', ago(30), '还有0天过期'],
    ['31 days ago', ago(31), '已过期'],
    ['29 days and 23 hours ago', ago(29, 23), '还有1天过期'],
    ['3 days ahead (a negative count)', ago(-3), '还有33天过期'],
  ])('a 30-day period, first visit %s', (_n, first, text) => {
    expect(protectionText('30', first, NOW)).toBe(text);
  });

  it('fails on a period that is no whole number or a visit that is no moment', () => {
    // `parseInt` alone would read 30 from this text, so the pattern check has to refuse it first.
    expect(protectionText('30天', ago(1), NOW)).toBeNull();
    expect(protectionText('', ago(1), NOW)).toBeNull();
    expect(protectionText('30', '昨天', NOW)).toBeNull();
    // 30 February would roll over to 1 March; the day no longer matches the one written, so it is
    // refused.
    expect(protectionText('30', '2024-2-30 9:00:00', NOW)).toBeNull();
  });
});

describe('visit times', () => {
  // Text without a zone is local time, and a date alone means midnight. With a zone the offset is
  // taken off: 09:00 at +08:00 is 01:00 UTC.
  it.each([
    ['2021-3-5 9:7:00', new Date(2021, 2, 5, 9, 7, 0)],
    ['2021-03-05 09:07:00', new Date(2021, 2, 5, 9, 7, 0)],
    ['2021-03-05T09:07', new Date(2021, 2, 5, 9, 7, 0)],
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05T01:00:00Z', new Date(Date.UTC(2021, 2, 5, 1, 0, 0))],
    ['2021-03-05 09:00:00+08:00', new Date(Date.UTC(2021, 2, 5, 1, 0, 0))],
  ])('reads %s', (text, when) => {
    expect(parseVisitTime(text)?.getTime()).toBe(when.getTime());
  });

  // "2021-2-29" fits the pattern and fails only on the day check, as 2021 is no leap year; the
  // slashes fail the pattern itself.
  it.each(['', '2021-13-1 9:00:00', '2021-2-29', '2021/3/5 9:07', '2021-3-5 25:00:00', null])(
    'refuses %s',
    (text) => {
      expect(parseVisitTime(text)).toBeNull();
    },
  );
});

describe('status labels', () => {
  // "toString" exists on every plain object's prototype, so the lookup must accept own keys only.
  it.each([
    ['0', '报备申请'],
    ['1', '报备成功'],
    ['3', '客户到场'],
    ['6', '已成交'],
    ['8', '已结佣'],
    ['2', '报备无效'],
    ['7', '报备无效'],
    ['4', '已过期'],
    ['5', '已过期'],
    ['9', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s is "%s"', (code, label) => {
    expect(statusLabel(code)).toBe(label);
  });
});
