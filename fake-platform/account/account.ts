/*
 * Serves sign-in, registration, SMS codes, password reset, device registration and the profile
 * reply, all over the user records held by accountUsers(). A code has to be requested through
 * smscode first; it is stored per purpose and phone, and registration or password reset then
 * spends it. Both sign-in routes end in signInReply, which opens a session and puts its token into
 * the login data. Later requests are turned back into a user by callerUser, and whatever it
 * returns instead of a user is sent on as the reply.
 */
import { LoginData, LoginDataIm, UserInfoData } from '../../src/features/account/records';
import { dayMonthsAgo, daysAgo, pastAt, timeText } from '../clock';
import { type FakeRequest, openSession, type RouteDef, reply, route, sessions } from '../core';
import { shaped } from '../shape';
import {
  accountUsers,
  callerUser,
  companyOf,
  type FakeUser,
  isUser,
  newUser,
  userByPhone,
} from '../stores/accounts';

/** The SMS code every request of the fake platform sends; journeys and tests type it. */
export const FAKE_SMS_CODE = '246810';

/** The education choices of the profile editor. */
export const EDUCATION_OPTIONS: Array<{ lxid: string; lxming: string }> = [
  { lxid: '1', lxming: '高中及以下' },
  { lxid: '2', lxming: '大专' },
  { lxid: '3', lxming: '本科' },
  { lxid: '4', lxming: '硕士及以上' },
];

/**
 * Stored paths carry no leading slash, since one is added here. With a Host header the result is a
 * full http address; without one, "images/a.png" becomes "/images/a.png". An empty path stays
 * empty, so a missing picture does not turn into the address of the site root.
 */
function absolute(req: FakeRequest, path: string): string {
  if (!path) return '';
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

/**
 * The total is "1" only when both sides are verified: a verified front with an unverified back
 * still gives "0".
 */
function idcardTotal(u: FakeUser): string {
  return u.idcardFront.verified === '1' && u.idcardBack.verified === '1' ? '1' : '0';
}

/** The "data" of the login reply for a user with a fresh token. */
function loginData(req: FakeRequest, u: FakeUser, token: string) {
  // Undefined for a broker without a company, which blanks the department and the entry date below
  // and selects the placeholder company record.
  const c = companyOf(u);
  return shaped(LoginData, {
    token,
    user_info: {
      id: u.id,
      gongsiid: u.companyId,
      zhuangtai: '1',
      paixu: '0',
      ygmingcheng: u.nickName,
      pinyinjs: '',
      bumen: c ? '销售部' : '',
      groups: '',
      xingbie: u.sex,
      chushengrq: '',
      ygbianhao: `JJR${u.id}`,
      dianhua: u.phone,
      waiwangtb: '0',
      zhanghao: u.phone,
      logintime: timeText(pastAt(0, 9 + 12 / 60 + 33 / 3600)),
      loginip: '10.0.0.8',
      lock1: u.lock1,
      xzchakan: 0,
      keyid: '',
      touxiang: u.avatar,
      rzshijian: c ? dayMonthsAgo(21, 1) : '',
      sfzh: u.idcardNo,
      xueli: u.education,
      jbgongzi: 3000,
      jbbl: null,
      status: '1',
      oneticbl: 0.5,
      openid: u.openid,
      wxapp_openid: null,
      union_id: null,
      is_wechat: u.openid ? '1' : '0',
      shenfen: '经纪人',
      fenjihao: null,
      avatar: u.avatar,
      coin: u.coin,
      comment: u.comment,
      avatar_url: absolute(req, u.avatar),
      u_type: u.uType,
      u_role: u.uRole,
    },
    // A broker without a company still gets a company record: the app refuses a login without one.
    company: c
      ? {
          id: c.id,
          onlyCode: `C${c.id}`,
          companyName: c.name,
          status: c.status,
          addTime: `${dayMonthsAgo(91, 12)} 10:00:00`,
          upTime: timeText(daysAgo(57, 16 + 40 / 60)),
          admin_id: c.adminId,
          address: c.address,
          initialization: '1',
          telephone: c.telephone,
          mobile: '',
          qq: '',
          email: '',
          remarks: '',
          logo_path: c.avatar,
          haid: '',
          cid: c.cid,
          is_ally: c.isAlly,
          keyuan_pipei_fangyuan_in_ally: c.isAlly,
          fangyuan_pipei_keyuan_in_ally: c.isAlly,
          daili_busmanager_id: '',
          ziyuanjingli_id: '',
        }
      : { id: '0', companyName: '', status: '1', is_ally: '0', logo_path: null },
    im: imOf(u),
  });
}

/** A broker's messaging-platform credentials. */
const imOf = (u: FakeUser) =>
  shaped(LoginDataIm, { role: 'jjr', user_id: `jjr_${u.id}`, user_sign: u.imSign });

/** The "data" of GET "my/info" for a user, as the me tab, the profile pages and the ID-card check read it. */
export function userInfoReply(u: FakeUser, req?: FakeRequest) {
  // Without a company the reply falls back to is_ally "0", an empty company name and gongsi_bind
  // 0.
  const c = companyOf(u);
  // Turns the stored education code into its label: "3" gives "本科". A code outside the list leaves
  // xueli_d empty.
  const edu = EDUCATION_OPTIONS.find((o) => o.lxid === u.education);
  // The education choices travel with the profile, numbered from their position in the list: the
  // first gets id "100" and xsshunxu "1", the fourth "103" and "4". Reordering EDUCATION_OPTIONS
  // therefore changes these values, while the stored lxid codes stay as they are.
  return shaped(UserInfoData, {
    lock1: u.lock1,
    gongsiid: u.companyId,
    zhuangtai: '1',
    ygmingcheng: u.nickName,
    pinyinjs: '',
    dianhua: u.phone,
    coin: u.coin,
    avatar: u.avatar,
    touxiang: u.avatar,
    xingbie: u.sex,
    xueli: u.education,
    comment: u.comment,
    avatar_url: req ? absolute(req, u.avatar) : u.avatar,
    xingbie_d: u.sex === '1' ? '男' : u.sex === '2' ? '女' : '',
    xueli_d: edu?.lxming ?? '',
    is_ally: c?.isAlly ?? '0',
    gongsi: c?.name ?? '',
    gongsi_bind: c ? 1 : 0,
    idcard_total_verified: idcardTotal(u),
    idcard_f_verified: u.idcardFront.verified,
    idcard_f_img: u.idcardFront.img,
    idcard_b_verified: u.idcardBack.verified,
    idcard_b_img: u.idcardBack.img,
    idcard_no: u.idcardNo,
    options: {
      xueli: EDUCATION_OPTIONS.map((o, i) => ({
        id: String(100 + i),
        pzming: '学历',
        zhushi: '',
        lxid: o.lxid,
        lxming: o.lxming,
        pzfl: 'xueli',
        xsshunxu: String(i + 1),
        zhuangtai: '1',
      })),
    },
    im: { role: 'jjr', user_id: `jjr_${u.id}`, user_sign: u.imSign },
    uid: u.id,
    cynianxian: u.years,
  });
}

/**
 * Call this only once the caller has proved who they are, because it opens a session for the user
 * without any check of its own.
 */
function signInReply(req: FakeRequest, u: FakeUser) {
  return reply.ok(loginData(req, u, openSession(u.id)), '登录成功');
}

/**
 * Checks a code and uses it up: a match is deleted, so the same code works once per request to
 * smscode. A wrong or empty code returns false and leaves the stored one in place for another try.
 */
function takeCode(purpose: string, mobile: string, code: string): boolean {
  // The purpose is part of the key, so a code requested for registration cannot reset a password.
  const key = `${purpose}:${mobile}`;
  if (!code || accountUsers().smsCodes.get(key) !== code) return false;
  accountUsers().smsCodes.delete(key);
  return true;
}

/**
 * Returns the refusal message, or null when the length is fine. Both ends count as valid: 6 and 18
 * characters pass, 5 and 19 do not.
 */
function checkPassword(password: string): string | null {
  return password.length < 6 || password.length > 18 ? '密码为6-18位字符' : null;
}

/**
 * Shared by phone and WeChat registration, which differ only in the openid they pass. It creates
 * the account but opens no session, so the new user still has to sign in.
 */
function register(req: FakeRequest, openid: string) {
  const mobile = req.param('mobile') ?? '';
  const password = req.param('password') ?? '';
  const nickname = req.param('nickname') ?? '';
  // A mobile is exactly eleven digits starting with 1; spaces or a country prefix are refused.
  if (!/^1\d{10}$/.test(mobile)) return reply.fail('手机号码格式不正确');
  if (userByPhone(mobile)) return reply.fail('该手机号已注册');
  // The code is spent here, ahead of the password and nickname checks, so a refusal by either of
  // those means requesting a new code.
  if (!takeCode('register', mobile, req.param('smscode') ?? '')) return reply.fail('验证码错误');
  const bad = checkPassword(password);
  if (bad) return reply.fail(bad);
  if (!nickname) return reply.fail('请输入昵称');
  const store = accountUsers();
  // Takes the current counter value and then advances it: at 1007 the new user becomes "1007" and
  // the counter 1008. It runs after all the checks, so a refused registration uses up no id.
  const id = String(store.nextUserId++);
  store.users.set(id, newUser({ id, phone: mobile, password, nickName: nickname, openid }));
  return reply.ok(undefined, '注册成功');
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/user/login', (req) => {
    // An unknown phone and a wrong password get the same message, so the reply does not tell which
    // of the two failed.
    const u = userByPhone(req.param('username') ?? '');
    if (!u || u.password !== (req.param('password') ?? '')) return reply.fail('账号或密码错误');
    // A stopped account still gets its reply: the app itself refuses it on "lock1" or the company state.
    return signInReply(req, u);
  }),
  route('POST', 'api/brokerapp/user/wxlogin', (req) => {
    const code = req.param('code') ?? '';
    // The code itself carries the identity: "wx-abc" yields the openid "abc". Without the prefix,
    // or with nothing after it, the sign-in is refused before the user search, so that search
    // always runs with a non-empty openid.
    const openid = code.startsWith('wx-') ? code.slice(3) : '';
    if (!openid) return reply.fail('授权失败，请重试');
    for (const u of accountUsers().users.values()) if (u.openid === openid) return signInReply(req, u);
    // Not a plain failure: code -1 hands back the openid, which wxregister expects to receive
    // again as openId.
    return { json: { code: -1, msg: '请先注册', data: { openid } } };
  }),
  route('POST', 'api/brokerapp/user/registeruserdevice', (req) => {
    // Passing the user_id lets callerUser refuse a request that names a broker other than the one
    // signed in.
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    // Keyed by user, so a broker has one registered device and a later registration replaces the
    // earlier one.
    accountUsers().devices.set(u.id, {
      appType: req.param('app_type') ?? '',
      deviceToken: req.param('device_token') ?? '',
    });
    return reply.ok(undefined, '设备已登记');
  }),
  route('GET', 'api/brokerapp/im/jjr_im', (req) => {
    const u = callerUser(req, req.query.get('id') ?? undefined);
    if (!isUser(u)) return u;
    return reply.ok(imOf(u));
  }),
  route('POST', 'api/brokerapp/user/smscode', (req) => {
    const mobile = req.param('mobile') ?? '';
    if (!/^1\d{10}$/.test(mobile)) return reply.fail('手机号码格式不正确');
    // Any yongtu value other than "xiugaimima", including a missing one, counts as registration.
    const purpose = req.param('yongtu') === 'xiugaimima' ? 'xiugaimima' : 'register';
    // The two purposes need opposite things: registration a phone that is still free, password
    // reset one that already has an account.
    if (purpose === 'register' && userByPhone(mobile)) return reply.fail('该手机号已注册');
    if (purpose === 'xiugaimima' && !userByPhone(mobile)) return reply.fail('该手机号未注册');
    // A repeated request stores the same fixed code again, which also makes an already spent one
    // usable once more.
    accountUsers().smsCodes.set(`${purpose}:${mobile}`, FAKE_SMS_CODE);
    return reply.ok(undefined, '验证码已发送');
  }),
  route('POST', 'api/brokerapp/user/register', (req) => register(req, '')),
  route('POST', 'api/brokerapp/user/wxregister', (req) => {
    const openid = req.param('openId') ?? '';
    if (!openid) return reply.fail('缺少微信授权信息');
    return register(req, openid);
  }),
  route('POST', 'api/brokerapp/user/wangjimima', (req) => {
    const mobile = req.param('mobile') ?? '';
    const password = req.param('password') ?? '';
    const u = userByPhone(mobile);
    if (!u) return reply.fail('该手机号未注册');
    if (!takeCode('xiugaimima', mobile, req.param('smscode') ?? '')) return reply.fail('验证码错误');
    const bad = checkPassword(password);
    if (bad) return reply.fail(bad);
    // Changes the user record itself, so the next login is compared with the new password.
    u.password = password;
    // Other devices signed in with the old password lose their login.
    for (const [token, id] of sessions()) if (id === u.id) sessions().delete(token);
    // The sessions just removed include any the caller had, hence the request to sign in again.
    return reply.ok(undefined, '密码修改成功，请重新登录');
  }),
  route('GET', 'api/brokerapp/my/info', (req) => {
    // The request goes on to userInfoReply as well, so that avatar_url comes out as a full
    // address.
    const u = callerUser(req);
    if (!isUser(u)) return u;
    return reply.ok(userInfoReply(u, req));
  }),
];
