/*
 * Checks through HTTP calls who may read KPI counts or set targets, and that the counts agree with
 * the records behind them. Each test signs brokers in first and passes the token with every call.
 * Drill-down replies differ in shape, so they are flattened to plain rows before being compared.
 * The working-day test reads the counts, enters records and reads them again, so it depends on
 * growth and not on the seeded totals.
 */
import { describe, expect, it } from 'vitest';
import { nowS, timeText } from '../clock';
import { seed } from '../seed';
import { listingById } from '../stores/listings';

/** A second-hand buyer and a second-hand listing as the app's forms send them. */
const NEW_BUYER = {
  mmzl: '1',
  khxingming: '韩梅梅',
  kehulx: '2',
  dianhua: '13600009999',
  khlaiyuan: '43',
  xqquyu: '沙河口区',
  xqxiaoqu: '星海人家',
  xqjiage1: '200',
  xqjiage2: '350',
};
const LISTING = {
  fybiaoti: '星海湾两居',
  xiaoqu: '1001',
  mianji: '89',
  shoujia: '268',
  leixing: '1',
  yezhu: '王先生',
  yezhudianhua: '13800000000',
};

/**
 * Posts the form as multipart, so a File can travel beside texts. The HTTP status is not looked
 * at: a refusal shows only as "code" in the JSON.
 */
async function call(path: string, form: Record<string, string | File>, token?: string) {
  const body = new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const res = await fetch(`http://localhost/${path}`, {
    method: 'POST',
    body,
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('KPI endpoints', () => {
  it('refuse another broker, the company and targets unless the caller administers that company', async () => {
    const broker = seed.signIn('1001');
    const admin = seed.signIn('1007');
    expect((await call('api/brokerapp/renwu/renwu', { uid: '1001' }, broker)).w_renwu).toBeDefined();
    expect((await call('api/brokerapp/renwu/renwu', { uid: '1008' }, broker)).code).toBe(403);
    expect((await call('api/brokerapp/renwu/renwugs', {}, broker)).code).toBe(403);
    expect((await call('api/brokerapp/renwu/renwugs', {}, admin)).w_renwu).toBeDefined();
    // An administrator is refused too once the form names a company other than his own.
    expect(
      (await call('api/brokerapp/renwu/fygj_detail_gs', { gongsiid: '32', shijian: '1' }, admin)).code,
    ).toBe(403);
    expect((await call('api/brokerapp/renwu/renwuplan', { uid: '1003', esfy_j: '1' }, admin)).code).toBe(1);
    // The refusal must come before the store is written, so no target may be left behind for 1003.
    expect(seed.kpi.targets('1003')).toBeUndefined();
    expect((await call('api/brokerapp/renwu/renwuplan', { uid: '1001', esfy_j: ' 5 ' }, admin)).code).toBe(
      '0',
    );
    // Targets are kept as sent, spaces included, and "uid" is filtered out of the stored pairs.
    expect(seed.kpi.targets('1001')).toEqual([['esfy_j', ' 5 ']]);
  });

  it('list each listing of the drill-down with the prices its listing carries', async () => {
    const token = seed.signIn('1001');
    // Second-hand and preferred listings only, since rental cards carry a rent and no sale price.
    for (const rType of ['1', '4']) {
      const reply = await call(
        'api/brokerapp/renwu/rw_detail_jjr',
        { uid: '1001', r_type: rType, shijian: '3' },
        token,
      );
      const cards = (reply.data as { data: Array<{ id: string; shoujia?: string; danjia?: string }> }).data;
      // Without this, an empty drill-down would pass the price comparison below.
      expect(cards.length).toBeGreaterThan(0);
      expect(cards.map((c) => [c.shoujia, c.danjia])).toEqual(
        cards.map((c) => [listingById(c.id)?.price, listingById(c.id)?.unitPrice]),
      );
    }
  });
});

/** Each drill-down by its path stem and kind, with the count it lists the records of. */
const DRILLS: Array<[stem: string, rType: string, count: string]> = [
  ['rw', '1', 'esfy_c'],
  ['rw', '2', 'cz_c'],
  ['rw', '4', 'mz_c'],
  ['rw', '5', 'skc'],
  ['ky', '1', 'newkyc'],
  ['ky', '2', 'erkyc'],
  ['ky', '3', 'zkyc'],
  ['fygj', '', 'gjc'],
  ['kygj', '', 'gjkyc'],
  ['kydk', '', 'dkkyc'],
  ['cj', '', 'cjkyc'],
];

/** The rows of a drill-down reply: the deal lists come at the top level, both tabs together. */
const rows = (reply: Record<string, unknown>) => {
  // The deal reply has no "data" envelope, so the reply itself is read; customer rows come under
  // "keyuan", the others under an inner "data".
  const data = (reply.data ?? reply) as {
    data?: unknown[];
    keyuan?: unknown[];
    lmcj?: unknown[];
    gscj?: unknown[];
  };
  return (data.data ?? data.keyuan ?? [...(data.lmcj ?? []), ...(data.gscj ?? [])]) as Array<
    Record<string, unknown>
  >;
};

describe('the counts of a working day', () => {
  it('the KPI counts and the me tab’s weekly block count the customers, listings, follow-ups and viewings entered', async () => {
    const broker = seed.signIn('1001');
    const admin = seed.signIn('1007');
    const counts = async () => ({
      own: await call('api/brokerapp/renwu/renwu', { uid: '1001' }, broker),
      company: await call('api/brokerapp/renwu/renwugs', {}, admin),
      me: await call('api/brokerapp/renwu/index_renwu', { uid: '1001' }, broker),
    });
    // Has to be read before the first entry below, or the growth would come out too small.
    const before = await counts();
    const now = timeText(nowS());
    const customer = await call('api/brokerapp/keyuan/addkeyuan', NEW_BUYER, broker);
    // The follow-up and the viewing refer to this id, so the customer is added first.
    const kyid = String((customer.data as { id: string }).id);
    await call(
      'api/brokerapp/keyuan/genjin',
      { kyid, genjinfs: '1', gjneirong: '客户想看两居的学区房', gjshijian: now, fyid: '0', type: '0' },
      broker,
    );
    await call(
      'api/brokerapp/keyuan/daikan',
      { kyid, fybh: 'ES3001', dkshijian: now, kehupj: '采光很好，考虑再看一次' },
      broker,
    );
    await call('api/brokerdian/ershoufang/add', LISTING, broker);
    await call(
      'api/brokerapp/baogang/apply',
      {
        fangyuan_id: '3007',
        action: 'shikan',
        position: '大连市沙河口区星海广场',
        pics: new File([new Uint8Array([1, 2, 3])], 'abc1.jpg', { type: 'image/jpeg' }),
      },
      broker,
    );
    const after = await counts();

    // The first letter of the part is the key's suffix: "m_renwu" with "gjkyc" reads "gjkyc_m". A
    // count left out is taken as 0, and Number levels the mix of texts and numbers.
    const grew = (a: Record<string, unknown>, b: Record<string, unknown>, part: string, stem: string) =>
      Number((b[part] as Record<string, unknown>)?.[`${stem}_${part[0]}`] ?? 0) -
      Number((a[part] as Record<string, unknown>)?.[`${stem}_${part[0]}`] ?? 0);
    // One entry of each kind must add exactly 1 everywhere: 24 checks for broker and company over
    // three periods, and 4 for the me tab, which is compared by week only. The names stand in the
    // compared arrays so that a failure tells which count is off.
    for (const who of ['own', 'company', 'me'] as const)
      for (const part of ['w_renwu', 'm_renwu', 'q_renwu'])
        for (const stem of ['esfy_c', 'erkyc', 'gjkyc', 'dkkyc']) {
          if (who === 'me' && part !== 'w_renwu') continue;
          expect([who, part, stem, grew(before[who], after[who], part, stem)]).toEqual([who, part, stem, 1]);
        }
    // The listing entered is second-hand, so the rental count must stay put.
    expect(grew(before.own, after.own, 'w_renwu', 'cz_c')).toBe(0);
    for (const part of ['w_renwu', 'm_renwu', 'q_renwu'])
      for (const who of ['own', 'company'] as const)
        expect([who, part, grew(before[who], after[who], part, 'skc')]).toEqual([who, part, 1]);
    // The me tab and the KPI page read one count of each kind (surveys and deals included).
    const ownWeek = after.own.w_renwu as Record<string, unknown>;
    for (const [key, n] of Object.entries(after.me.w_renwu as Record<string, unknown>))
      expect([key, Number(n ?? 0)]).toEqual([key, Number(ownWeek[key] ?? 0)]);

    // The drill-downs list what was entered, with its facts.
    const drill = async (stem: string, form: Record<string, string>) =>
      rows(
        await call(`api/brokerapp/renwu/${stem}_detail_jjr`, { uid: '1001', shijian: '1', ...form }, broker),
      );
    // Kind "2" of the drill-down selects customers whose "mmzl" is "1", which is what the new
    // buyer was sent with.
    expect(await drill('ky', { r_type: '2' })).toContainEqual(
      expect.objectContaining({
        id: kyid,
        khxm: '韩梅梅',
        xqquyu: '沙河口区',
        weihuren: '王晓明',
        dianhua: '13600009999',
      }),
    );
    // The row shows the way's name instead of the "1" that was sent, and only month and day of the
    // time: slice(5, 10) cuts "12-21" out of the full text.
    expect(await drill('kygj', {})).toContainEqual(
      expect.objectContaining({
        gjneirong: '客户想看两居的学区房',
        gjfs: '到访',
        gjshijian: now.slice(5, 10),
      }),
    );
    expect(await drill('kydk', {})).toContainEqual(
      expect.objectContaining({
        kehupj: '采光很好，考虑再看一次',
        dkzy: '王晓明',
        dkshijian: now.slice(5, 10),
      }),
    );
    expect(await drill('rw', { r_type: '1' })).toContainEqual(
      expect.objectContaining({ fybiaoti: '星海湾两居', shoujia: '268' }),
    );
    // Compares the whole list, so this also fails if the broker has another survey in the current
    // week.
    expect((await drill('rw', { r_type: '5' })).map((c) => c.id)).toEqual(['3007']);
  });

  it('each count of a broker and of his company is the number of records its drill-down lists for the period', async () => {
    const broker = seed.signIn('1001');
    const admin = seed.signIn('1007');
    let listed = 0;
    // The first element only labels failures; the last one picks the company's paths, whose form
    // stays empty because the company defaults to the administrator's own.
    for (const [who, token, form, gs] of [
      ['1001', broker, { uid: '1001' }, ''],
      ['gs:31', admin, {}, 'gs'],
    ] as const) {
      const counts = await call(
        gs ? 'api/brokerapp/renwu/renwugs' : 'api/brokerapp/renwu/renwu',
        form,
        token,
      );
      for (const [shijian, part] of [
        ['1', 'w'],
        ['2', 'm'],
        ['3', 'q'],
      ])
        for (const [stem, rType, count] of DRILLS) {
          const path = `api/brokerapp/renwu/${stem}_detail_${gs || 'jjr'}`;
          // Kinds that need no "r_type" send it empty. A page holds every row, so the first one is
          // enough to compare its length with the count.
          const reply = await call(path, { ...form, shijian, r_type: rType, p: '1' }, token);
          const shown = Number((counts[`${part}_renwu`] as Record<string, unknown>)[`${count}_${part}`] ?? 0);
          expect([who, stem, rType, part, rows(reply).length]).toEqual([who, stem, rType, part, shown]);
          listed += shown;
        }
    }
    // Guards against an empty seed, where all 66 comparisons would hold as 0 against 0.
    expect(listed).toBeGreaterThan(0);
  });
});
