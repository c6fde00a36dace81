import { describe, expect, it } from 'vitest';
import { DecodeError, decodeReply } from '../../base/json';
import { ImCredentialModel, LoginModel, SelectCompanyModel, UserInfoModel } from './records';

const loginReply = JSON.stringify({
  code: 0,
  msg: '登录成功',
  data: {
    token: 'tk-1001-abc',
    user_info: {
      id: 1001,
      gongsiid: '31',
      ygmingcheng: '王晓明',
      dianhua: '13800000000',
      lock1: '0',
      zhanghao: 13800000000,
      jbgongzi: { base: 3000 },
      fenjihao: null,
      avatar: 'images/sample/avatar1.png',
      avatar_url: 'http://x/images/sample/avatar1.png',
      u_type: '0',
      u_role: '1',
    },
    company: { id: '31', companyName: '武汉安居房产经纪有限公司', status: '1', logo_path: { src: 'a.png' } },
    im: { role: 'jjr', user_id: 'jjr_1001', user_sign: 'sig' },
  },
});

describe('login reply', () => {
  it('decodes the broker, his company and the IM credentials', () => {
    const m = decodeReply(LoginModel, loginReply);
    expect(m.code).toBe(0);
    expect(m.data?.token).toBe('tk-1001-abc');
    expect(m.data?.user_info).toMatchObject({
      id: '1001',
      gongsiid: '31',
      lock1: '0',
      zhanghao: 13800000000,
    });
    expect(m.data?.user_info?.jbgongzi).toEqual({ base: 3000 });
    expect('fenjihao' in (m.data?.user_info ?? {})).toBe(false);
    expect(m.data?.company?.logo_path).toEqual({ src: 'a.png' });
    expect(m.data?.company?.is_ally).toBeUndefined();
    expect(m.data?.im?.user_sign).toBe('sig');
  });

  it('leaves data and company unset when absent or null, and keeps a text code as text', () => {
    expect(decodeReply(LoginModel, '{"code":0.0,"msg":"x","data":null}')).toEqual({ code: 0, msg: 'x' });
    expect(
      decodeReply(LoginModel, '{"code":0,"data":{"token":"t","user_info":{}}}').data?.company,
    ).toBeUndefined();
    expect(decodeReply(LoginModel, '{"code":"0"}').code).toBe('0');
  });

  it('keeps only the broker keys of its table and fails on a wrong kind', () => {
    const reply = (user_info: object) => JSON.stringify({ code: 0, data: { token: 't', user_info } });
    expect(
      decodeReply(LoginModel, reply({ id: 7, u_role: 1, session: 'x', roles: [1] })).data?.user_info,
    ).toEqual({
      id: '7',
      u_role: '1',
    });
    expect(() => decodeReply(LoginModel, JSON.stringify({ code: 0, data: { user_info: [] } }))).toThrow(
      DecodeError,
    );
  });
});

describe('user-info reply', () => {
  it('decodes the profile with its options and IM credentials', () => {
    const m = decodeReply(
      UserInfoModel,
      JSON.stringify({
        code: 0,
        msg: '请求成功',
        data: {
          gongsiid: 0,
          ygmingcheng: '王晓明',
          xingbie: '1',
          xingbie_d: null,
          gongsi_bind: 2.9,
          idcard_total_verified: '1',
          options: { xueli: [{ lxid: '3', lxming: '本科' }] },
          im: { user_id: 'jjr_1001', user_sign: 's' },
          cynianxian: '5',
        },
      }),
    );
    expect(m.data).toMatchObject({
      gongsiid: '0',
      gongsi_bind: 2,
      idcard_total_verified: '1',
      cynianxian: '5',
    });
    expect(m.data?.xingbie_d).toBeUndefined();
    expect(m.data?.options?.xueli).toEqual([{ lxid: '3', lxming: '本科' }]);
    expect(m.data?.im?.user_id).toBe('jjr_1001');
  });

  it.each([
    ['options without xueli leaves the list unset', '{"data":{"options":{}}}', undefined],
    ['an empty xueli gives an empty list', '{"data":{"options":{"xueli":[]}}}', []],
  ])('%s', (_n, text, want) => {
    expect(decodeReply(UserInfoModel, text).data?.options?.xueli).toEqual(want);
  });

  it('fails as a whole on a text gongsi_bind', () => {
    expect(() => decodeReply(UserInfoModel, '{"code":0,"data":{"gongsi_bind":"1"}}')).toThrow(DecodeError);
  });
});

describe('company search and IM credential replies', () => {
  it('decodes the companies found, an empty list and a missing one', () => {
    const m = decodeReply(
      SelectCompanyModel,
      '{"code":0,"data":[{"id":31,"name":"武汉安居","admin":"周建国","avatar_url":"http://x/a.png"}]}',
    );
    expect(m.data).toEqual([{ id: '31', name: '武汉安居', admin: '周建国', avatar_url: 'http://x/a.png' }]);
    expect(decodeReply(SelectCompanyModel, '{"code":0,"data":[]}').data).toEqual([]);
    expect(decodeReply(SelectCompanyModel, '{"code":0}').data).toBeUndefined();
  });

  it('decodes the IM credentials', () => {
    const m = decodeReply(
      ImCredentialModel,
      '{"code":0,"msg":"","data":{"user_id":"jjr_1001","user_sign":"s"}}',
    );
    expect(m.data).toEqual({ user_id: 'jjr_1001', user_sign: 's' });
  });
});
