/*
 * Posts report forms to the fake platform's submit endpoints and checks both the reply and what
 * was put on file. The forms start from one valid body and a test overrides the fields it is
 * about, so a refusal comes from that change. The reports of broker 1001 are read straight from
 * the store, counted before a request and compared after it.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { reportsOf } from '../stores/reports';

async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`http://localhost/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token ? { 'XX-TOKEN': token } : {}) },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The visit time has a one-digit month, day, hour and minute because the check takes one or two
 * digits there, while seconds need two. A visitor_count of 2 passes with one visitor listed, as
 * the two are not compared.
 */
const report = (over: Record<string, unknown> = {}) => ({
  ysfy_id: '2003',
  visitor_count: '2',
  visit_time: '2021-3-5 9:7:00',
  visit_type: '0',
  note: '',
  keyuan_id: '0',
  visitors: [{ name: '赵六', mobile: '13900001111', sex: '1', idcard: '' }],
  ...over,
});

describe('report endpoints', () => {
  it('a single report wants a login, files once and refuses the same phone to the same project', async () => {
    expect((await post('api/brokerapp/xinloupan/add_baobei', report())).code).toBe(10001);
    const token = openSession('1001');
    const onFile = reportsOf('1001').length;
    expect(await post('api/brokerapp/xinloupan/add_baobei', report(), token)).toMatchObject({
      code: 0,
      msg: '报备成功',
    });
    const again = await post('api/brokerapp/xinloupan/add_baobei', report(), token);
    // The phone is masked as its first three digits, four stars and the digits from index 7 on, so
    // 13900001111 reads 139****1111.
    expect(again).toMatchObject({ code: 1, msg: '万科蓝山:客户139****1111已报备，请勿重复报备' });
    expect(
      reportsOf('1001')
        .slice(onFile)
        .map((r) => r.targetName),
    ).toEqual(['万科蓝山']);
  });

  it('files a report to a preferred listing a broker keeps, as to one of the catalogue', async () => {
    const token = openSession('1001');
    const onFile = reportsOf('1001').length;
    // The phone may repeat the one filed to project 2003, since a duplicate needs the same
    // channel, target and phone.
    expect(
      await post('api/brokerapp/xinloupan/add_baobei_m', report({ ysfy_id: '30001' }), token),
    ).toMatchObject({
      code: 0,
    });
    expect(
      reportsOf('1001')
        .slice(onFile)
        .map((r) => r.targetName),
    ).toEqual([expect.stringContaining('星海湾壹号')]);
  });

  it.each([
    ["another broker's customer", { keyuan_id: '7031' }, '客户不存在或不属于您'],
    ['an unknown project', { ysfy_id: '1' }, '楼盘不存在'],
    [
      'a bad phone',
      { visitors: [{ name: '赵六', mobile: '1390000', sex: '1', idcard: '' }] },
      '客户赵六的手机号码不正确',
    ],
    ['no visitors', { visitors: [] }, '请填写到访客户'],
    ['a count of 0', { visitor_count: '0' }, '万科蓝山:到访人数不正确'],
  ])('refuses %s', async (_n, over, msg) => {
    const onFile = reportsOf('1001').length;
    expect(await post('api/brokerapp/xinloupan/add_baobei', report(over), openSession('1001'))).toMatchObject(
      { code: 1, msg },
    );
    expect(reportsOf('1001')).toHaveLength(onFile);
  });

  it('a batch files each group on its own and answers {"success", "error"}', async () => {
    const token = openSession('1001');
    const body = report({
      ysfy_id: '2003,2001',
      visitor_count: '2,1',
      visit_time: '2021-3-5 9:7:00,2021-3-6 9:0:00',
      visit_type: '0,1',
      keyuan_id: '7001',
      visitors: [{ name: '刘建华', mobile: '13912345678', sex: '1', idcard: '' }],
    });
    expect(await post('api/brokerapp/xinloupan/add_baobei_pl', body, token)).toEqual({
      success: '万科蓝山报备成功',
      error: '星海湾壹号:客户139****5678已报备，请勿重复报备',
    });
    // Two ids but one count, time and type: the lists differ in length, so the whole batch is
    // refused before a group is looked at.
    expect(
      await post(
        'api/brokerapp/xinloupan/add_baobei_pl_m',
        report({ ysfy_id: '3101,3102', visitor_count: '1' }),
        token,
      ),
    ).toEqual({
      success: '',
      error: '报备信息格式错误',
    });
  });
});
