/** The news area of the fake platform: headlines, announcements, news and the check-in week. */
import { type FakeWeek, freshWeek, newsStore } from '../stores/news';

export { routes } from './routes';

/** What tests change of the news area's data, without reaching into its store. */
export const newsSeed = {
  /** Sets the fake clock's weekday ("1" Monday … "7" Sunday; "8" for a broken reply) for weeks made from now. */
  setWeekday(weekday: string): void {
    newsStore().weekday = weekday;
  },
  /** Gives a broker a week of `length` days, none signed, today being `weekday`. */
  setWeek(uid: string, weekday: string, length = 7): void {
    newsStore().weeks.set(uid, freshWeek(weekday, length));
  },
  /** Marks a day (0 Monday) of a broker's week signed. */
  signDay(uid: string, index: number): void {
    const w = newsStore().weeks.get(uid) ?? freshWeek(newsStore().weekday);
    w.days[index].jiangli = '1';
    newsStore().weeks.set(uid, w);
  },
  week(uid: string): FakeWeek | undefined {
    return newsStore().weeks.get(uid);
  },
};
