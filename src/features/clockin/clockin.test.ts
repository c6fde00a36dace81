import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { requestLog, setFailing } from '../../../fake-platform';
import { dayMonthsAgo } from '../../../fake-platform/clock';
import { seed } from '../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { positionMapCall } from '../../base/map/mapScript';
import { StandInLocation, setLocationService } from '../../platform/location';
import { DaKaPageState, LOCATION_CONSENT } from './daKa/DaKaPageState';
import { DaKaLiShiPageState, queryMonth } from './daKaLiShi/DaKaLiShiPageState';
import { DaKaListPageState, dayText } from './daKaList/DaKaListPageState';
import { PositionLocator } from './location/PositionLocator';

const consent = vi.hoisted(() => ({ answer: true, asked: 0, last: undefined as unknown }));
vi.mock('../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../base/dialog')>()),
  showConfirm: vi.fn(async (o: unknown) => {
    consent.asked++;
    consent.last = o;
    return consent.answer;
  }),
}));
const nav = vi.hoisted(() => ({ result: undefined as unknown, pushed: [] as string[] }));
vi.mock('../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../base/page/routeStack')>()),
  push: vi.fn(async (call: { name: string }) => {
    nav.pushed.push(call.name);
    return nav.result;
  }),
}));

let device: StandInLocation;

beforeEach(() => {
  device = new StandInLocation();
  setLocationService(device);
  consent.answer = true;
  consent.asked = 0;
  nav.result = undefined;
  nav.pushed = [];
});
afterEach(() => setLocationService(null));

const owner = () => {
  const cleanups: Array<() => void> = [];
  return {
    onDispose: (fn: () => void) => {
      cleanups.push(fn);
    },
    close: () => {
      for (const f of cleanups) f();
    },
  };
};

async function located(state: DaKaPageState) {
  await until(() => state.locator.state.geocode === 'done' || state.locator.state.geocode === 'failed');
}

describe('locating and reverse geocoding', () => {
  it('skips error events, geocodes the first fix once without app headers, and stops locating', async () => {
    signIn('1001');
    const page = owner();
    const locator = new PositionLocator(page);
    const client = device.clients[0];
    locator.start();
    client.stop(); // the stand-in's own fix stays out; the events below are the device's
    client.emit({ errorCode: '12' });
    client.emit({ errorCode: '4' });
    client.emit({ errorCode: '', latitude: '12.5', longitude: '98.25' });
    client.emit({ latitude: '30.25', longitude: '120.15' });
    await until(() => locator.state.geocode !== 'pending');
    const sent = requestLog.filter((r) => r.path.includes('reverse_geocoding'));
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({
      ak: 'fakemapkey0000000000000000000000',
      output: 'json',
      coordtype: 'gcj02ll',
      location: '12.5,98.25',
    });
    expect(sent[0].headers['xx-token']).toBeUndefined();
    expect(sent[0].headers['xx-device-type']).toBeUndefined();
    // A point the service knows no address for: coordinates but an empty address.
    expect(locator.state).toMatchObject({
      latitude: '12.5',
      longitude: '98.25',
      address: '',
      geocode: 'done',
    });
    expect(client.starts).toBe(1);
    page.close();
    expect(client.wasReleased).toBe(true);
  });

  it('a known point fills city, coordinates as written and the address', async () => {
    const { state } = setupPage(DaKaPageState, {});
    server.use(
      http.get('*/reverse_geocoding/v3/', () =>
        HttpResponse.text(
          '{"status":0,"result":{"location":{"lng":120.0,"lat":30.25},"formatted_address":"浙江省杭州市","addressComponent":{"city":"杭州市"}}}',
          { headers: { 'content-type': 'application/json' } },
        ),
      ),
    );
    await located(state);
    expect(state.locator.state).toMatchObject({
      city: '杭州市',
      longitude: '120.0',
      latitude: '30.25',
      address: '浙江省杭州市',
    });
  });

  it.each([
    ['a reply without a result', () => HttpResponse.json({ status: 200, message: 'AK有误' })],
    ['a server error', () => new HttpResponse('x', { status: 500 })],
  ])('%s fails the geocoding and leaves the fields empty; nothing is retried', async (_name, answer) => {
    const warnings = captureWarnings();
    let asked = 0;
    server.use(
      http.get('*/reverse_geocoding/v3/', () => {
        asked++;
        return answer();
      }),
    );
    const { state } = setupPage(DaKaPageState, {});
    await located(state);
    expect(state.locator.state).toMatchObject({ geocode: 'failed', address: '', latitude: '' });
    await new Promise((r) => setTimeout(r, 30));
    expect(asked).toBe(1);
    warnings();
  });

  it('the stand-in refuses a wrong key without a result', async () => {
    const res = await fetch('http://localhost/reverse_geocoding/v3/?ak=wrong&location=30.25,120.15');
    expect(await res.json()).not.toHaveProperty('result');
  });

  it('a page closed before any event releases its client and sends nothing', async () => {
    consent.answer = true;
    const { state, requestsTo } = setupPage(DaKaPageState, {});
    state.dispose();
    await new Promise((r) => setTimeout(r, 20));
    expect(device.clients[0].wasReleased).toBe(true);
    expect(requestsTo('reverse_geocoding')).toHaveLength(0);
  });
});

describe('position map call', () => {
  it.each([
    ['杭州市', '120.15', '30.25', ['杭州市', '120.15', '30.25']],
    ['a "quoted" \\ city', '120.0', '-30', ['a "quoted" \\ city', '120.0', '-30']],
    ['杭州市', '', '30.25', null],
    ['杭州市', '120.15);alert(1', '30.25', null],
    ['杭州市', '120.15', 'NaN', null],
  ])('%s %s %s', (city, lng, lat, args) => {
    expect(positionMapCall(city, lng, lat)?.args ?? null).toEqual(args);
  });
});

describe('clock-in page', () => {
  it('"取消" in the consent dialog: no locating, and the button toasts with no request', async () => {
    consent.answer = false;
    const { state, requestsTo } = setupPage(DaKaPageState, {});
    await until(() => consent.asked === 1);
    // The question after an empty line, in the dialog's scrolling box.
    expect(consent.last).toMatchObject({ ...LOCATION_CONSENT, leadingLine: true });
    await new Promise((r) => setTimeout(r, 20));
    expect(device.clients[0].starts).toBe(0);
    await state.toDaka();
    expect(toastText()).toBe('暂无定位地址信息');
    expect(requestsTo('daka')).toHaveLength(0);
  });

  it('sends the point, address and remark once per tap run; code 0 toasts "msg" and closes with "打卡"', async () => {
    signIn('1001');
    const { state, requestsTo, pops } = setupPage(DaKaPageState, {});
    await located(state);
    state.setRemark('外出看房');
    await Promise.all([state.toDaka(), state.toDaka()]);
    const sent = requestsTo('daka/daka');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual([
      ['latitude', '38.88'],
      ['longitude', '121.59'],
      ['address', '辽宁省大连市沙河口区中山路572号'],
      ['remark', '外出看房'],
    ]);
    expect(toastText()).toBe('打卡成功');
    expect(pops).toEqual(['打卡']);
    expect(seed.clockin.clockIns().at(-1)?.remark).toBe('外出看房');
  });

  it('a refusal toasts "msg" and keeps the page and its remark', async () => {
    signIn('1001');
    device.answer = { kind: 'fix', latitude: 38.914, longitude: 121.614 };
    const { state, pops } = setupPage(DaKaPageState, {});
    await located(state);
    state.setRemark('外出看房');
    await state.toDaka();
    expect(toastText()).toBe('不在打卡范围内');
    expect(pops).toEqual([]);
    expect(state.state.remark).toBe('外出看房');
  });
});

describe('clock-in hub and history', () => {
  it.each([
    [new Date(2021, 2, 5), '2021-3-5'],
    [new Date(2021, 11, 12), '2021-12-12'],
  ])('%s is written %s', (d, text) => {
    expect(dayText(d)).toBe(text);
  });

  it('lists the day quietly; a clock-in reloads once with the overlay, also after a failed first load', async () => {
    // An evening in 大连, when the day's three sample clock-ins are behind.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T20:00:00+08:00'));
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const warnings = captureWarnings();
    signIn('1001');
    setFailing(['api/brokerapp/daka/getdaka']);
    const { state, requestsTo } = setupPage(DaKaListPageState, {});
    await until(() => state.state.status !== 'loading');
    setFailing([]);
    expect(state.state.status).toBe('error');
    expect(requestsTo('getdaka')[0].query).toEqual({ shift_date: dayText(new Date()) });
    nav.result = undefined;
    await state.toPage();
    expect(requestsTo('getdaka')).toHaveLength(1);
    nav.result = '打卡';
    await state.toPage();
    expect(requestsTo('getdaka')).toHaveLength(2);
    expect(state.state.status).toBe('ready');
    expect(state.state.rows.map((r) => r.shift_time)).toEqual(['09:01', '12:30', '18:05']);
    expect(warnings()).toHaveLength(1);
  });

  it.each([
    ['2021年3月', '2021-3'],
    ['2020年12月', '2020-12'],
  ])('the month %s is asked as %s', (text, q) => {
    expect(queryMonth(text)).toBe(q);
  });

  it('asks nothing before a pick; a reply for a month no longer picked is dropped', async () => {
    signIn('1001');
    // The samples: four clock-ins last month, two the month before.
    const month = (months: number) => {
      const [y, m] = dayMonthsAgo(months, 1).split('-');
      return { text: `${y}年${Number(m)}月`, query: `${y}-${Number(m)}`, ym: `${y}-${m}` };
    };
    const [last, before] = [month(1), month(2)];
    server.use(
      http.get('*/api/brokerapp/daka/getdakam', async ({ request }) => {
        if (new URL(request.url).searchParams.get('shift_date') === before.query) await delay(80);
        return undefined;
      }),
    );
    const { state, requestsTo } = setupPage(DaKaLiShiPageState, {});
    expect(requestsTo('getdakam')).toHaveLength(0);
    const slow = state.toSearchData(before.text);
    await state.toSearchData(last.text);
    await slow;
    expect(state.state.month).toBe(last.text);
    expect(state.state.rows.map((r) => `${r.shift_date} ${r.shift_time}`)).toEqual([
      `${last.ym}-05 09:01`,
      `${last.ym}-05 18:12`,
      `${last.ym}-08 08:56`,
      `${last.ym}-15 09:10`,
    ]);
  });
});
