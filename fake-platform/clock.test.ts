/*
 * Checks that the Beijing calendar helpers and the dates in the fake platform's replies follow the
 * current day. The helper tests freeze the date and compare with literal results; the others reset
 * the seeded data, open a session and read replies through fetch. Each freeze is undone in a
 * finally block, so a failed expectation cannot leave a frozen date to the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { dateText, dayMonthsAgo, daysAgo, minuteText, timeText, wallSeconds, weekdayToday } from './clock';
import { openSession } from './core';
import { seed } from './seed';

/**
 * The presence of a form picks the method: without one this is a GET, with one a URL-encoded POST.
 * Even an empty form object would post.
 */
async function call(path: string, token: string, form?: Record<string, string>) {
  const res = await fetch(`http://localhost/${path}`, {
    method: form ? 'POST' : 'GET',
    headers: { 'XX-TOKEN': token },
    body: form ? new URLSearchParams(form) : undefined,
  });
  return res.json();
}

describe('the fake clock', () => {
  it.each([
    // 2026-12-29 is a Tuesday; 23:30 UTC is already Wednesday in Beijing.
    ['2026-12-29T03:00:00Z', 2, '2026-12-29'],
    ['2026-12-29T23:30:00Z', 3, '2026-12-30'],
    ['2027-01-03T12:00:00Z', 7, '2027-01-03'],
  ])('at %s Beijing has weekday %i and date %s', (iso, weekday, date) => {
    // Only Date is replaced, so timers and promises keep running as usual.
    vi.useFakeTimers({ now: new Date(iso), toFake: ['Date'] });
    try {
      expect(weekdayToday()).toBe(weekday);
      expect(dateText(daysAgo(0))).toBe(date);
      // 9.5 hours is 34,200 seconds after yesterday's midnight, hence 09:30; slice(11) drops the
      // date and the space.
      expect(minuteText(daysAgo(1, 9.5)).slice(11)).toBe('09:30');
      // A wall time read back is the moment it was written from.
      const at = daysAgo(1, 9.5);
      // The minute form loses the seconds, yet it reads back equal because this moment falls on a
      // whole minute.
      expect([wallSeconds(timeText(at)), wallSeconds(minuteText(at))]).toEqual([at, at]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts months back across a year', () => {
    vi.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z'), toFake: ['Date'] });
    try {
      // One month before January is month index -1, which Date.UTC rolls back into December of the
      // year before.
      expect([dayMonthsAgo(1, 5), dayMonthsAgo(2, 24), dayMonthsAgo(0, 1)]).toEqual([
        '2026-12-05',
        '2026-11-24',
        '2027-01-01',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('dates the samples from today: the week, news, campaigns and a new sign-up', async () => {
    seed.reset();
    const token = openSession('1001');
    const week = await call('api/brokerapp/qiandao/my_week', token);
    expect(week.data.day_of_weed).toBe(String(weekdayToday()));
    const news = await call('api/brokerapp/front/wynzixun_new?cid=415&p=1', token);
    expect(news.data[0].add_time_d).toBe(dateText(daysAgo(0)));
    const campaigns = (await call('api/brokerapp/huodong/bm_list?cid=415&p=1', token)).data;
    const today = dateText(daysAgo(0));
    const ended = campaigns.find((c: { id: string }) => c.id === 'h2');
    // Zero-padded year-month-day texts sort in date order, so a plain string comparison is enough.
    expect(ended.e_time < today).toBe(true);
    expect((await call('api/brokerapp/huodong/add_baoming', token, { hid: 'h2' })).msg).toBe('活动已结束');
    expect((await call('api/brokerapp/huodong/add_baoming', token, { hid: 'h1' })).code).toBe(0);
    const mine = (await call('api/brokerapp/huodong/jjrhd_list?p=1', token)).data;
    expect(mine[0]).toMatchObject({ hid: 'h1' });
    expect(mine[0].add_time.slice(0, 10)).toBe(today);
  });

  it('dates the project pages, co-brokerages, messages, staff and the mall from today, whatever the day', async () => {
    // Far from the day the samples were written: a date fixed in a sample falls outside the window.
    vi.useFakeTimers({ now: new Date('2031-06-15T04:00:00Z'), toFake: ['Date'] });
    try {
      // The reset follows the freeze so that samples dated from the clock are built for 2031.
      seed.reset();
      const broker = openSession('1001');
      const admin = openSession('1002');
      const replies = [
        await call('api/brokerapp/xinloupan/content?id=2001', broker),
        await call('api/brokerapp/xinloupan/content?id=2004', broker),
        await call('api/Brokerapp/xinloupan/dongtai?ysid=2001', broker),
        await call('api/brokerapp/fangyuanhezuo/getdetails?hezuoid=8001', broker),
        await call('api/brokerapp/fangyuanhezuo/myhezuo?p=1', broker),
        await call('api/brokerapp/msg/get_msg?p=1', broker),
        await call('api/brokerapp/front/gsgonggao?p=1', broker),
        await call('api/brokerapp/guanli/ygruzhi', admin),
        await call('api/brokerapp/huodong/orderlist?status=0&p=1', broker),
      ];
      const dates = JSON.stringify(replies).match(/\d{4}-\d{2}-\d{2}/g) ?? [];
      // Without this floor the window check below would pass on replies that carry no dates.
      expect(dates.length).toBeGreaterThan(30);
      // The oldest sample is a commission plan that lapsed a year and a half ago; the latest a plan running half a year on.
      const [from, to] = [dateText(daysAgo(600)), dateText(daysAgo(-200))];
      // With today at 2031-06-15 the window runs from 2029-10-23 to 2032-01-01.
      expect(dates.filter((d) => d < from || d > to)).toEqual([]);
      // Replies are picked by position, so the order of the calls above matters: 0 and 1 are the
      // two projects, 8 the order list.
      const [open, waiting] = [replies[0].data.ysfang, replies[1].data.ysfang];
      expect([open.kaipansj <= dateText(daysAgo(0)), waiting.kaipansj > dateText(daysAgo(0))]).toEqual([
        true,
        true,
      ]);
      expect(replies[8].data[0].order_no.slice(2, 6)).toBe('2031');
    } finally {
      vi.useRealTimers();
    }
  });
});
