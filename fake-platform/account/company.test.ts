/*
 * Checks the login guard shared by the company and profile routes, and the rules for applying to
 * join a company. Requests go through postForm with a token from openSession, and an application
 * made by one request is still stored when the next one arrives.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { postForm } from '../testing';

const post = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<{ code: number; msg: string; data?: unknown }>(path, fields, token);

describe('company and profile endpoints', () => {
  it.each([
    'api/brokerapp/ajax/auto_complete_company',
    'api/brokerapp/yonghu/apply_enroll',
    'api/brokerapp/yonghu/apply_resign',
    'api/brokerapp/yonghu/verify_idcard_front',
    'api/brokerapp/my/modify_pwd',
    'api/brokerapp/my/edit_info',
  ])('%s wants a login and refuses a request naming another broker', async (path) => {
    // No token at all gives 10001, while a valid token of 1001 combined with the user_id of 1002
    // gives 403.
    expect((await post(path, {})).code).toBe(10001);
    expect((await post(path, { user_id: '1002' }, openSession('1001'))).code).toBe(403);
  });

  it('an application waits for the company; a second one to the same company is refused', async () => {
    const token = openSession('1006');
    expect(
      await post('api/brokerapp/yonghu/apply_enroll', { enroll_id: '41', enroll_reason: '' }, token),
    ).toMatchObject({ code: 0 });
    // Depends on the application stored by the request above; only the company id has to match,
    // not the reason.
    expect(await post('api/brokerapp/yonghu/apply_enroll', { enroll_id: '41' }, token)).toMatchObject({
      code: 1,
      msg: '您已申请过该公司，请等待审核',
    });
    // Company 43 is in the seeded directory with status "0", so it is found but refused as closed.
    expect((await post('api/brokerapp/yonghu/apply_enroll', { enroll_id: '43' }, token)).msg).toBe(
      '该经纪公司不存在或已停业',
    );
  });
});
