import { answerText, type EnvelopeLike, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { toast } from '../../../base/toast';
import * as api from '../api';
import type { QianDaoDataList } from '../records';

/** The labels of the week's cells, Monday first. */
export const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** One cell as drawn; a day the week list leaves out is drawn unsigned with no reward. */
export interface DayCell {
  label: string;
  reward: string;
  signed: boolean;
  today: boolean;
}

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The week list as loaded; check-ins write into it. */
  days: QianDaoDataList[];
  /** Today's position in the week list (0 Monday … 6 Sunday). */
  today: number;
  todaySigned: boolean;
  yesterdaySigned: boolean;
}

const signed = (d: QianDaoDataList | undefined) => d !== undefined && d.jiangli !== '-1';

/** The day before today in the week list: on a Monday, the Sunday at its end. */
export const dayBefore = (today: number) => (today === 0 ? 6 : today - 1);

/** The weekly check-in: signs today, then makes up the day before at half its reward. */
export class QianDaoPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', days: [], today: 0, todaySigned: false, yesterdaySigned: false });
  }

  protected initState(): void {
    void this.load();
  }

  load = async (): Promise<void> => {
    const reply = await api.myWeek();
    const week = reply?.data;
    const d = week?.day_of_weed;
    const days = week?.list;
    const today = d !== undefined && /^[0-9]+$/.test(d) ? Number(d) - 1 : -1;
    // Today and the day before must both be in the list; anything else is no week to show.
    if (!days || today < 0 || today >= days.length || dayBefore(today) >= days.length) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      days: days.map((x) => ({ ...x })),
      today,
      todaySigned: signed(days[today]),
      yesterdaySigned: signed(days[dayBefore(today)]),
    });
  };

  /** The seven cells; missing entries are drawn as unsigned days with no reward. */
  get cells(): DayCell[] {
    const { days, today } = this.state;
    return WEEK_DAYS.map((label, i) => ({
      label,
      reward: days[i]?.coinrule ?? '',
      signed: signed(days[i]),
      today: i === today,
    }));
  }

  /** "签到" until today is signed, then "补签" until the day before is. */
  toQianDao = singleFlight(async (): Promise<void> => {
    const { today, todaySigned, yesterdaySigned } = this.state;
    if (this.state.status !== 'ready') return;
    const before = dayBefore(today);
    if (!todaySigned) {
      const r = await api.checkIn();
      if (r && isOk(r)) this.mark(today, { todaySigned: true });
      this.say(r);
    } else if (!yesterdaySigned && !signed(this.state.days[before])) {
      const r = await api.makeUp();
      if (r && isOk(r)) this.mark(before, { yesterdaySigned: true });
      this.say(r);
    } else if (!yesterdaySigned) {
      this.setState({ yesterdaySigned: true });
    }
  });

  private mark(i: number, flags: Partial<State>): void {
    const days = this.state.days.map((d, j) => (j === i ? { ...d, jiangli: '0' } : d));
    this.setState({ days, ...flags });
  }

  private say(reply: EnvelopeLike | null): void {
    // A reply after the page has gone is no news to the broker.
    if (reply && !this.disposed) toast(answerText(reply));
  }
}
