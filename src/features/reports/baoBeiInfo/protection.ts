/** Status codes of a report and the labels the detail shows; any other code shows none. */
const STATUS_LABELS: Record<string, string> = {
  '0': '报备申请',
  '1': '报备成功',
  '3': '客户到场',
  '6': '已成交',
  '8': '已结佣',
  '2': '报备无效',
  '7': '报备无效',
  '4': '已过期',
  '5': '已过期',
};

/** The label of a report status, or "" for a code outside the table. */
export function statusLabel(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(STATUS_LABELS, code) && STATUS_LABELS[code]) || '';
}

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A visit time as the server and the report forms write it: a date, optionally a time after a
 * blank or "T", with or without zero padding ("2021-3-5 9:7:00"); local time unless a zone is
 * given. Null when it is no real moment (month 13, 30 February).
 */
export function parseVisitTime(text: string | null | undefined): Date | null {
  const m = DATE_TIME.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const msPart = Number((m[7] ?? '0').padEnd(3, '0'));
  let t: Date;
  if (m[8]) {
    const zone = m[8] === 'Z' ? 0 : zoneMinutes(m[8]);
    t = new Date(Date.UTC(y, mo - 1, d, h, mi, s, msPart) - zone * 60000);
  } else {
    t = new Date(y, mo - 1, d, h, mi, s, msPart);
  }
  // A day past the month's end rolls over into the next month: no such date was written.
  const check = m[8] ? new Date(Date.UTC(y, mo - 1, d)) : new Date(y, mo - 1, d);
  const day = m[8] ? check.getUTCDate() : check.getDate();
  return day === d ? t : null;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits[0] === '-' ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/**
 * The protection line from the period in days and the first visit: whole days since then are
 * taken off the period (a part of a day does not count); "已过期" once below 0. Null when the
 * period is no whole number or the visit time no moment, which fails the page's load.
 */
export function protectionText(
  visitLimit: string,
  firstVisit: string | null | undefined,
  now: Date,
): string | null {
  if (!/^\s*[+-]?\d+\s*$/.test(visitLimit)) return null;
  const since = parseVisitTime(firstVisit);
  if (!since) return null;
  const days = Math.trunc((now.getTime() - since.getTime()) / 86_400_000);
  const remaining = Number.parseInt(visitLimit, 10) - days;
  return remaining < 0 ? '已过期' : `还有${remaining}天过期`;
}
