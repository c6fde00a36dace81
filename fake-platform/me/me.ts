import {
  MyPageNewRenWuModel,
  MyPageNewRenWuMRenwu,
  MyPageNewRenWuQRenwu,
  MyPageNewRenWuWRenwu,
  WEEK_RENWU_FIELDS,
} from '../../src/features/me/records';
import { dayMonthsAgo, nowS, timeText } from '../clock';
import {
  defineSlice,
  type FakeRequest,
  keepUpload,
  type RouteDef,
  reply,
  route,
  sessions,
  webPage,
} from '../core';
import { type Shape, shaped } from '../shape';
import { accountUsers, callerUser, isUser } from '../stores/accounts';
import { withWork } from '../stores/activity';
import { lockStaff } from '../stores/staff';

/** A feedback message the platform received. */
export interface FakeFeedback {
  userId: string;
  content: string;
  /** File name of the attached photo, if one came. */
  image?: string;
  at: string;
}

/** One closed deal counted in a broker's performance. */
/** A coupon of a broker, as the coupon web page lists it. */
interface FakeCoupon {
  title: string;
  until: string;
}

export interface MeStore {
  /** Weekly, monthly and quarterly counts by broker, as the server sends them (numbers and texts). */
  renwu: Map<string, Shape<typeof MyPageNewRenWuModel>>;
  /** Brokers with a deal still open: their accounts cannot be closed. */
  openDeals: Set<string>;
  coupons: Map<string, FakeCoupon[]>;
  feedback: FakeFeedback[];
  /** Uploaded avatars so far (each stored under its own address). */
  avatarUploads: number;
}

/** The me tab's data of the fake platform: work counts, feedback, coupons. */
export const meStore = defineSlice<MeStore>((scenario) => {
  const store: MeStore = {
    renwu: new Map(),
    openDeals: new Set(),
    coupons: new Map(),
    feedback: [],
    avatarUploads: 0,
  };
  if (scenario === 'empty') return store;
  store.renwu.set(
    '1007',
    shaped(MyPageNewRenWuModel, {
      // Every count is the stores' records of the period, added to these zeros.
      w_renwu: shaped(MyPageNewRenWuWRenwu, {
        esfy_c_w: 0,
        cz_c_w: '0',
        mz_c_w: 0,
        gjc_w: '0',
        skc_w: 0,
        newkyc_w: '0',
        erkyc_w: 0,
        zkyc_w: null,
        gjkyc_w: '0',
        dkkyc_w: 0,
        // "cjkyc_w" is left out: the server omits a count it has not computed yet.
      }),
      m_renwu: shaped(MyPageNewRenWuMRenwu, { esfy_c_m: 0, gjc_m: '0', dkkyc_m: 0, cjkyc_m: '0' }),
      q_renwu: shaped(MyPageNewRenWuQRenwu, { esfy_c_q: 0, gjc_q: '0', dkkyc_q: 0, cjkyc_q: '0' }),
    }),
  );
  store.openDeals.add('1001');
  store.coupons.set('1007', [
    { title: '置顶卡 ×2', until: dayMonthsAgo(-1, 28) },
    { title: '金币抵用券 20枚', until: dayMonthsAgo(-3, 1) },
  ]);
  return store;
});

const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

/** The platform's time of now (Beijing). */
const now = (): string => timeText(nowS());

function emptyCounts(): Shape<typeof MyPageNewRenWuModel> {
  return shaped(MyPageNewRenWuModel, {
    w_renwu: shaped(
      MyPageNewRenWuWRenwu,
      Object.fromEntries(Object.keys(WEEK_RENWU_FIELDS).map((k) => [k, 0])),
    ),
    m_renwu: shaped(MyPageNewRenWuMRenwu, { esfy_c_m: 0, gjc_m: 0, dkkyc_m: 0, cjkyc_m: 0 }),
    q_renwu: shaped(MyPageNewRenWuQRenwu, { esfy_c_q: 0, gjc_q: 0, dkkyc_q: 0, cjkyc_q: 0 }),
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/renwu/index_renwu', (req) => {
    const u = callerUser(req, req.param('uid'));
    if (!isUser(u)) return u;
    const counts = withWork(meStore().renwu.get(u.id) ?? emptyCounts(), new Set([u.id]));
    return { json: { code: 0, msg: '请求成功', ...counts } };
  }),
  route('POST', 'api/brokerapp/guanli/stopuser', (req) => {
    const id = req.param('id') ?? '';
    if (!id) return reply.fail('缺少用户信息');
    if (req.callerId && id !== req.callerId) return lockStaff(req);
    const u = callerUser(req, id);
    if (!isUser(u)) return u;
    if (meStore().openDeals.has(u.id)) return reply.fail('您还有未完成的交易，暂不能注销账号');
    u.lock1 = '2';
    for (const [token, who] of sessions()) if (who === u.id) sessions().delete(token);
    return reply.ok(undefined, '注销成功');
  }),
  route('POST', 'api/brokerapp/my/update_avatar', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const file = req.files.file;
    if (!file || file.size === 0) return reply.fail('请选择头像图片');
    if (file.size > MAX_AVATAR_BYTES) return reply.fail('图片大小不能超过2M');
    // Each upload gets its own address, so no picture cache shows the old one.
    const store = meStore();
    const ext = /\.(\w{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
    const path = `upload/avatar/${u.id}-${++store.avatarUploads}.${ext}`;
    keepUpload(path, { contentType: file.type || 'image/jpeg', body: file.bytes });
    u.avatar = path;
    return reply.ok(path, 'OK');
  }),
  route('POST', 'api/brokerapp/jjfk/create', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const content = req.param('content') ?? '';
    if (content.trim() === '') return reply.fail('反馈内容不能为空');
    const file = req.files.file;
    if (req.param('isimage') === '1' && !file) return reply.fail('请上传图片');
    meStore().feedback.push({ userId: u.id, content, image: file?.name, at: now() });
    return reply.ok(undefined, 'ok');
  }),
  route('GET', 'brokerweb/wynhuodong/jjrjieguo', (req: FakeRequest) => {
    const uid = req.query.get('uid') ?? '';
    const u = accountUsers().users.get(uid);
    if (!u) return { status: 404, ...webPage('我的卡券', '<p>未找到该经纪人</p>') };
    const list = meStore().coupons.get(uid) ?? [];
    const body = list.length
      ? `<ul>${list.map((c) => `<li>${escapeHtml(c.title)}（有效期至${c.until}）</li>`).join('')}</ul>`
      : '<p>暂无卡券</p>';
    return webPage('我的卡券', `<p>${escapeHtml(u.nickName)}的卡券</p>${body}`);
  }),
];
