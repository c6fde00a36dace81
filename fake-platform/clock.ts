/**
 * The fake platform's clock. The platform keeps Beijing time, and its samples are dated from
 * today, so a campaign, a headline or a deal reads as recent whatever day the app runs on.
 */

const DAY_S = 86_400;
const BEIJING_S = 8 * 3600;

/** Seconds since the epoch, now. */
export const nowS = (): number => Math.floor(Date.now() / 1000);

/** Seconds since the epoch of Beijing's midnight `days` days before today (negative: after), plus `hours`. */
export function daysAgo(days: number, hours = 0): number {
  const midnight = Math.floor((nowS() + BEIJING_S) / DAY_S) * DAY_S - BEIJING_S;
  return midnight - days * DAY_S + Math.round(hours * 3600);
}

/** `daysAgo(days, hours)`, but never later than now: a sample of today is never dated ahead of the clock. */
export const pastAt = (days: number, hours = 0): number => Math.min(daysAgo(days, hours), nowS());

/** Beijing wall time of seconds since the epoch, "YYYY-MM-DD HH:mm:ss". */
function wall(at: number): string {
  return new Date((at + BEIJING_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2026-12-29". */
export const dateText = (at: number): string => wall(at).slice(0, 10);
/** "2026-12-29 09:30". */
export const minuteText = (at: number): string => wall(at).slice(0, 16);
/** "2026-12-29 09:30:00". */
export const timeText = (at: number): string => wall(at);

/** "2026-12-29 9:5:00": the loose form some of the platform's records carry (no leading zeros but the seconds'). */
export function looseText(at: number): string {
  const [y, mo, d, h, mi, sec] = wall(at).split(/[- :]/).map(Number);
  return `${y}-${mo}-${d} ${h}:${mi}:${String(sec).padStart(2, '0')}`;
}

/** Seconds since the epoch of a Beijing wall time, "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss". */
export function wallSeconds(text: string): number {
  const [date, time = '00:00'] = text.split(' ');
  return Math.floor(Date.parse(`${date}T${time.length === 5 ? `${time}:00` : time}+08:00`) / 1000);
}

/** "2026-11-05": day `day` of the month `months` months before this one, in Beijing. */
export function dayMonthsAgo(months: number, day: number): string {
  const now = new Date((nowS() + BEIJING_S) * 1000);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, day)).toISOString().slice(0, 10);
}

/** Today's weekday in Beijing: 1 Monday … 7 Sunday. */
export function weekdayToday(): number {
  const day = new Date((nowS() + BEIJING_S) * 1000).getUTCDay();
  return day === 0 ? 7 : day;
}
