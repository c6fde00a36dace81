/*
 * Checks that the customer calls work on one shared store: each test opens a session, sends
 * requests with its token and reads the effect back through other calls, or straight from seed.
 * Buyers are added, followed up, shown listings and deleted, and the last group reads a broker's
 * call log as different users. The expectations lean on seeded records, such as customers 7001 and
 * 7003 being kept by broker 1001. The first test expects exactly one buyer of its name, so it
 * needs a store to which nobody else has added him.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { seed } from '../seed';
import { postForm } from '../testing';

/**
 * Refusals come in the same envelope as successes, so data and msg are optional and code has to be
 * checked by the test.
 */
type Reply = { code: unknown; msg?: string; data?: Record<string, unknown> };

/**
 * The path carries its own query string. The HTTP status is not looked at, because the outcome is
 * read from code and msg in the JSON body.
 */
async function get(path: string, token: string): Promise<Reply> {
  const res = await fetch(`http://localhost/api/brokerapp/keyuan/${path}`, {
    headers: { 'XX-TOKEN': token },
  });
  return (await res.json()) as Reply;
}

const post = (path: string, fields: Record<string, string>, token: string) =>
  postForm<Reply>(`api/brokerapp/keyuan/${path}`, fields, token);

/**
 * A reply without the key reads as an empty list, so taking [0] from it gives undefined and the
 * match fails instead of throwing.
 */
const rows = (r: Reply, key: string) => (r.data?.[key] ?? []) as Array<Record<string, unknown>>;

/** A new second-hand buyer as the add form sends him. */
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

describe('one store of customers', () => {
  it('a customer added from either page is in the hub, the book, both details, and gets one id', async () => {
    const me = openSession('1001');
    const added = await post('addkeyuan', NEW_BUYER, me);
    expect(added).toMatchObject({ code: 0, msg: '添加成功' });
    const id = String((added.data as { id: string }).id);
    // Looking in the store itself shows that the add made a single record and that its id is the
    // one the reply gave.
    expect(
      seed.customers
        .all()
        .filter((c) => c.name === '韩梅梅')
        .map((c) => c.id),
    ).toEqual([id]);

    // The hub list sends the id as a number and the name as khxm, while the book list below sends
    // a string id and khxingming. Reading row 0 also requires the newest customer to come first.
    expect(rows(await get('listnew?is_ajax=1&p=1', me), 'keyuan')[0]).toMatchObject({
      id: Number(id),
      khxm: '韩梅梅',
    });
    expect(rows(await get('index?is_ajax=1&mmzl=1&p=1&limit=20', me), 'keyuan')[0]).toMatchObject({
      id,
      khxingming: '韩梅梅',
    });
    const book = await get(`content?id=${id}`, me);
    const hub = await get(`kyalldetail?kyid=${id}&dianhua=13600009999`, me);
    // Entered now, not on the seeded customers' date.
    const enteredAt = (book.data?.keyuan as { lurusj?: string } | undefined)?.lurusj;
    // The entry time must be zero-padded, unlike the loose form "2024-5-1 10:0:00" that the
    // viewing tests send.
    expect(enteredAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(enteredAt).not.toBe('2024-03-01 10:00:00');
    for (const keyuan of [book.data?.keyuan, hub.data?.keyuan])
      expect(keyuan).toMatchObject({
        khxingming: '韩梅梅',
        dianhua: '13600009999',
        xqxiaoqu: '星海人家',
        lurusj: enteredAt,
      });
  });

  it('a customer just added shows what the form asked and leaves the facts it never asked empty', async () => {
    const me = openSession('1001');
    const id = String(((await post('addkeyuan', NEW_BUYER, me)).data as { id: string }).id);
    const book = await get(`content?id=${id}`, me);
    const hub = await get(`kyalldetail?kyid=${id}&dianhua=13600009999`, me);
    // customerFields blanks these for a customer with the added flag, as the form has no field for
    // them. The source and the budget were asked, so 200 and 350 for a buyer of type 1 must read
    // "200-350万".
    const unasked = { fukuan_d: '', kydengji_d: '', gtjieduan_d: '', xflinian_d: '', xuqiuhx: '' };
    for (const keyuan of [book.data?.keyuan, hub.data?.keyuan])
      expect(keyuan).toMatchObject({ khlaiyuan_d: '老客户介绍', xuqiujg: '200-350万', ...unasked });
    // A seeded customer keeps the facts of his sample.
    const seeded = (await get('content?id=7003', me)).data?.keyuan as Record<string, string>;
    // For 7003 the remainder by 3 is 1, so customerFields lends him the second sample of each
    // list, such as "商业贷款" and "B级". Filtering the keys makes a failure name the empty ones.
    expect(Object.keys(unasked).filter((k) => seeded[k] === '')).toEqual([]);
  });

  it("a broker's added customer is listed under the name his account has", async () => {
    const other = openSession('1007');
    expect(await post('addkeyuan', NEW_BUYER, other)).toMatchObject({ code: 0 });
    const [row] = rows(await get('listnew?is_ajax=1&p=1', other), 'keyuan');
    expect(row).toMatchObject({ khxm: '韩梅梅', weihuren: seed.users.get('1007')?.nickName });
    // An account with an empty nickName would pass the comparison above, so the name is also
    // required to be non-empty.
    expect(row.weihuren).not.toBe('');
  });

  it("a follow-up and a viewing written on one page are in the other's records", async () => {
    const me = openSession('1001');
    // The text has 10 characters, inside the 8 to 30 the route accepts, and way "2" has to come
    // back worded as "电话".
    const followUp = {
      kyid: '7003',
      genjinfs: '2',
      gjneirong: '电话约好周六再看一次',
      gjshijian: '2026-12-27 10:00',
    };
    expect(await post('genjin', { ...followUp, fyid: '0', type: '0' }, me)).toMatchObject({ code: 0 });
    const viewing = {
      kyid: '7003',
      fybh: 'CZ4001',
      kehupj: '客户喜欢采光，还在比较',
      dkshijian: '2026-12-27 15:00',
    };
    expect(await post('daikan', viewing, me)).toMatchObject({ code: 0 });

    // Only the listing number CZ4001 was sent with the viewing; the hub has to work out the
    // listing's description and its rental type from it.
    const hub = await get('kyalldetail?kyid=7003&dianhua=', me);
    expect(rows(hub, 'genjin')[0]).toMatchObject({ gjneirong: followUp.gjneirong, gjfs: '电话' });
    expect(rows(hub, 'daikan')[0]).toMatchObject({
      neirong: viewing.kehupj,
      fyxx: '星海人家 2室1厅 89㎡',
      dklx: '出租房',
    });
    expect(rows(await get('kygenjin?id=7003&is_ajax=1', me), 'kygenjin')[0]).toMatchObject({
      gjneirong: followUp.gjneirong,
    });
    const ofBook = await post('kydaikan', { id: '7003', is_ajax: '1', p: '1' }, me);
    expect(rows(ofBook, 'kydaikan')[0]).toMatchObject({ kehupj: viewing.kehupj, fybh: 'CZ4001' });
  });

  it('a viewing recorded on a listing with a customer is in both his records, and the reverse', async () => {
    const me = openSession('1001');
    // The listing page names the listing by fyid 3003, while the customer page further down names
    // the same one by its number ES3003. Both must lead to the same records.
    const onListing = {
      fyid: '3003',
      kyid: '7001',
      kehupj: '客户对户型很满意想再看',
      dkshijian: '2024-5-1 10:0:00',
    };
    expect(await postForm<Reply>('api/brokerapp/fyneirong/daikan', onListing, me)).toMatchObject({ code: 0 });
    const ofBook = await post('kydaikan', { id: '7001', is_ajax: '1', p: '1' }, me);
    expect(rows(ofBook, 'kydaikan').map((v) => v.kehupj)).toContain(onListing.kehupj);
    const ofHub = await get('kyalldetail?kyid=7001&dianhua=', me);
    expect(rows(ofHub, 'daikan').map((v) => v.neirong)).toContain(onListing.kehupj);

    const onCustomer = {
      kyid: '7001',
      fybh: 'ES3003',
      kehupj: '客户觉得采光好价格合适',
      dkshijian: '2024-5-2 15:30:00',
    };
    expect(await post('daikan', onCustomer, me)).toMatchObject({ code: 0 });
    const ofListing = await postForm<Reply>(
      'api/brokerapp/fyneirong/fydaikan',
      { id: '3003', is_ajax: '1', p: '1' },
      me,
    );
    expect(rows(ofListing, 'kydaikan')[0]).toMatchObject({ kehupj: onCustomer.kehupj, kyid: '7001' });
  });

  // User 1002 is the administrator of the broker's company and is still refused, because
  // ownCustomer accepts only the broker who keeps the customer. That check runs before the one for
  // an open deal.
  it.each([
    ['a customer with an open deal', '1001', '7003', '该客源有未完成的交易，不能删除'],
    ["another broker's customer", '1002', '7001', '无权操作他人的数据'],
  ])('refuses to delete %s and keeps him everywhere', async (_name, user, id, msg) => {
    expect(await get(`delkeyuan?id=${id}`, openSession(user))).toMatchObject({ msg });
    expect(seed.customers.get(id)).toBeDefined();
  });

  it('a customer deleted from the hub leaves the book too', async () => {
    const me = openSession('1001');
    expect(await get('delkeyuan?id=7001', me)).toMatchObject({ code: 0, msg: '删除成功' });
    const names = (r: Reply) => rows(r, 'keyuan').map((c) => c.khxingming);
    // He is a new-house customer, hence mmzl=3, and the limit of 50 is meant to keep the caller's
    // list on one page so that his absence means something.
    expect(names(await get('index?is_ajax=1&mmzl=3&p=1&limit=50', me))).not.toContain('刘建华');
    expect(names(await get('listnew?is_ajax=1&sousuo=刘建华', me))).toEqual([]);
    expect(await get('content?id=7001', me)).toMatchObject({ msg: '客源不存在' });
  });
});

describe('an employee’s calls on the staff pages', () => {
  it.each([
    ['the broker himself', '1001', 0],
    ['his company’s administrator', '1002', 0],
    ['another company’s administrator', '1003', 403],
    ['a broker of another company', '1005', 403],
  ])('are read by %s (%s) and refused to anyone else', async (_who, reader, code) => {
    const r = await get('telkeyuanlist?uid=1001&p=1', openSession(reader));
    expect(r.code).toBe(code);
    // Ten is a full page of the call log, so broker 1001 needs at least ten seeded calls.
    if (code === 0) expect(rows(r, 'list').length).toBe(10);
  });
});
