/*
 * Handles company search, applications to join or leave a company, ID-card photos, password
 * changes and profile edits. Each route first resolves the signed-in broker, then checks the input
 * in order and answers with the first failure, and writes only after the checks have passed.
 * Applications are kept in companyStore, while passwords, ID-card state and profile fields go
 * straight into the user record that login and "my/info" read. An application stays pending: no
 * route here approves one or changes the broker's companyId.
 */
import { IdCardUploadData } from '../../src/features/account/companyRecords';
import { SelectCompanyData } from '../../src/features/account/records';
import { nowS, timeText } from '../clock';
import { defineSlice, type FakeRequest, type RouteDef, reply, route } from '../core';
import { beside, shaped } from '../shape';
import { accountUsers, callerUser, type FakeCompany, isUser } from '../stores/accounts';
import { EDUCATION_OPTIONS } from './account';

/** A pending application to join a company or to leave one. */
export interface Application {
  userId: string;
  /**
   * The company to join for an enrollment, or the one being left for a resignation.
   */
  companyId: string;
  reason: string;
  /**
   * Submission time, already formatted as the platform's time text.
   */
  at: string;
}

/** The company directory beyond the brokers' own companies, and the applications it has received. */
export interface CompanyStore {
  /** Companies of the directory that no seeded broker belongs to yet. */
  directory: Map<string, FakeCompany>;
  /**
   * Holds at most one entry per broker and company; apply_enroll checks this before adding.
   */
  enrollments: Application[];
  /**
   * Holds at most one entry per broker, whichever company it names.
   */
  resignations: Application[];
}

/**
 * Fills in the defaults of a directory company. The given fields are spread last, so they win over
 * the defaults, as company 43 does with status "0".
 */
function listed(c: Partial<FakeCompany> & Pick<FakeCompany, 'id' | 'name' | 'adminName' | 'telephone'>) {
  return {
    status: '1',
    isAlly: '0',
    cid: '415',
    adminId: '',
    address: '',
    avatar: 'images/sample/avatar3.png',
    ...c,
  };
}

/** Admin mobiles of the directory's companies (no broker account of their own in the fake). */
const DIRECTORY_ADMIN_PHONES: Record<string, string> = {
  '41': '13904110001',
  '42': '13904110002',
  '43': '13904110003',
  '51': '13902400001',
};

/**
 * The slice starts with the sample directory and no applications; the "empty" scenario leaves the
 * directory empty too.
 */
export const companyStore = defineSlice<CompanyStore>((scenario) => {
  const directory = new Map<string, FakeCompany>();
  if (scenario !== 'empty') {
    for (const c of [
      listed({
        id: '41',
        name: '大连我爱我家房地产经纪有限公司',
        adminName: '孙志强',
        telephone: '0411-82630001',
        address: '大连市沙河口区西安路69号',
        isAlly: '1',
        avatar: 'images/sample/avatar1.png',
      }),
      listed({
        id: '42',
        name: '大连中原地产代理有限公司星海湾店',
        adminName: '高文静',
        telephone: '0411-84790002',
        address: '大连市沙河口区中山路572号',
      }),
      listed({
        id: '43',
        name: '大连链家房产经纪有限公司（停业整顿）',
        adminName: '韩冬',
        telephone: '0411-83660003',
        status: '0',
      }),
      listed({
        id: '51',
        name: '沈阳21世纪不动产经纪有限公司',
        adminName: '马骏',
        telephone: '024-23450001',
        cid: '414',
        avatar: 'images/sample/avatar2.png',
      }),
    ])
      directory.set(c.id, c);
  }
  return { directory, enrollments: [], resignations: [] };
});

function absolute(req: FakeRequest, path: string): string {
  if (!path) return '';
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

/**
 * Brokers' own companies come first, which matters to the search because it cuts the list off
 * after a fixed number of matches.
 */
function allCompanies(): FakeCompany[] {
  return [...accountUsers().companies.values(), ...companyStore().directory.values()];
}

/**
 * Looks in the same two places as allCompanies and in the same order, so a broker's own company
 * wins if an id is in both.
 */
function findCompany(id: string): FakeCompany | undefined {
  return accountUsers().companies.get(id) ?? companyStore().directory.get(id);
}

/** The company's code, as brokers quote it ("C31"). */
export function companyCode(c: FakeCompany): string {
  return `C${c.id}`;
}

/** The mobile of the company's person in charge. */
export function adminPhone(c: FakeCompany): string {
  // A company with an admin account uses that user's current phone. Directory companies have an
  // empty adminId and fall through to the fixed table, and one missing there too gives an empty
  // string.
  const admin = c.adminId ? accountUsers().users.get(c.adminId) : undefined;
  return admin?.phone ?? DIRECTORY_ADMIN_PHONES[c.id] ?? '';
}

/** The platform's time of now (Beijing). */
const now = (): string => timeText(nowS());

/**
 * 3,145,728 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 3 * 1024 * 1024;

/**
 * Builds the upload handler for one side of the card, so both routes share the same checks and
 * differ only in the record and reply fields they use.
 */
function idcardUpload(side: 'front' | 'back') {
  return (req: FakeRequest) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    const file = req.files.file;
    if (!file) return reply.fail('请上传身份证照片');
    // An empty file stands for a photo on which no card was recognised, which gives tests a way to
    // trigger that reply.
    if (file.size === 0) return reply.fail('未识别到身份证，请重新拍摄');
    if (file.size > MAX_PHOTO_BYTES) return reply.fail('图片大小不能超过3M');
    // The fake keeps no picture bytes; it answers with a sample picture as the stored photo.
    const img = side === 'front' ? 'images/sample/poster1.svg' : 'images/sample/poster2.svg';
    // This is the user's own record, so the two writes below are what "my/info" reports
    // afterwards.
    const record = side === 'front' ? u.idcardFront : u.idcardBack;
    record.img = img;
    record.verified = '1';
    // Worked out after this side has been marked, so the second successful upload is the one that
    // answers "1".
    const total = u.idcardFront.verified === '1' && u.idcardBack.verified === '1' ? '1' : '0';
    // The side's "verified" flag comes too; the app reads the total alone.
    return reply.ok(
      side === 'front'
        ? beside(shaped(IdCardUploadData, { total_verify: total, idcard_f_img: img }), {
            idcard_f_verified: '1',
          })
        : beside(shaped(IdCardUploadData, { total_verify: total, idcard_b_img: img }), {
            idcard_b_verified: '1',
          }),
      '上传成功',
    );
  };
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/ajax/auto_complete_company', (req) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    const txt = (req.param('txt') ?? '').trim().toLowerCase();
    const cid = req.param('cid') ?? '';
    // An empty search text would match every company, since each code starts with it; it gets an
    // empty list instead.
    if (!txt) return reply.ok([]);
    // The code is matched from its start and the phone anywhere, ignoring case. In the directory,
    // "c4" finds companies 41 and 42 but not 43, whose status is "0". An empty cid searches all
    // cities, and at most 20 matches are returned.
    const found = allCompanies()
      .filter((c) => c.status === '1' && (cid === '' || c.cid === cid))
      .filter((c) => companyCode(c).toLowerCase().startsWith(txt) || adminPhone(c).includes(txt))
      .slice(0, 20)
      .map((c) =>
        shaped(SelectCompanyData, {
          id: c.id,
          name: c.name,
          admin: c.adminName,
          dianhua: adminPhone(c),
          touxiang: c.avatar,
          avatar: c.avatar,
          avatar_url: absolute(req, c.avatar),
        }),
      );
    return reply.ok(found);
  }),
  route('POST', 'api/brokerapp/yonghu/apply_enroll', (req) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    const c = findCompany(req.param('enroll_id') ?? '');
    // An unknown id gives undefined here and is refused together with closed companies, so c is a
    // real company from this line on.
    if (c?.status !== '1') return reply.fail('该经纪公司不存在或已停业');
    // Comes before the general check below so that a broker who applies to their own company gets
    // the more exact message. A companyId of "0" means no company.
    if (u.companyId === c.id) return reply.fail('您已是该公司的经纪人');
    if (u.companyId !== '0') return reply.fail('您已绑定经纪公司，请先申请离职');
    const store = companyStore();
    // Only the same company blocks a repeat; a broker may have applications waiting at several
    // companies.
    if (store.enrollments.some((a) => a.userId === u.id && a.companyId === c.id))
      return reply.fail('您已申请过该公司，请等待审核');
    store.enrollments.push({
      userId: u.id,
      companyId: c.id,
      reason: req.param('enroll_reason') ?? '',
      at: now(),
    });
    // Keeps just the latest company applied to, while the enrollments list keeps them all.
    u.pendingCompanyId = c.id;
    return reply.ok(undefined, '申请已提交');
  }),
  route('POST', 'api/brokerapp/yonghu/apply_resign', (req) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    if (u.companyId === '0') return reply.fail('您当前未加入经纪公司');
    const reason = req.param('resign_reason') ?? '';
    // The length is taken as sent, so surrounding spaces count towards the 8 characters.
    if (reason.length < 8) return reply.fail('离职申请不能少于8个字符');
    const store = companyStore();
    if (store.resignations.some((a) => a.userId === u.id)) return reply.fail('离职申请审核中，请勿重复提交');
    // Records the company at the time of applying; the broker remains bound to it.
    store.resignations.push({ userId: u.id, companyId: u.companyId, reason, at: now() });
    return reply.ok(undefined, 'OK');
  }),
  route('POST', 'api/brokerapp/yonghu/verify_idcard_front', idcardUpload('front')),
  route('POST', 'api/brokerapp/yonghu/verify_idcard_back', idcardUpload('back')),
  route('POST', 'api/brokerapp/my/modify_pwd', (req) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    const pwd = req.param('pwd') ?? '';
    const next = req.param('new_pwd') ?? '';
    if (pwd !== u.password) return reply.fail('旧密码错误');
    // A missing confirmation is treated as empty, so it does not match a new password that has
    // been filled in.
    if (next !== (req.param('new_pwd_c') ?? '')) return reply.fail('两次密码输入不一致');
    if (next.length < 6 || next.length > 18) return reply.fail('密码为6-18位字符');
    u.password = next;
    return reply.ok(undefined, 'OK');
  }),
  route('POST', 'api/brokerapp/my/edit_info', (req) => {
    const u = callerUser(req, req.param('user_id'));
    if (!isUser(u)) return u;
    const name = req.param('ygmingcheng') ?? '';
    const sex = req.param('xingbie') ?? '';
    const edu = req.param('xueli') ?? '';
    const years = req.param('cynianxian') ?? '';
    if (!name.trim()) return reply.fail('请输入昵称');
    if (name.length > 20) return reply.fail('昵称不能超过20个字符');
    if (sex !== '1' && sex !== '2') return reply.fail('请选择性别');
    if (!EDUCATION_OPTIONS.some((o) => o.lxid === edu)) return reply.fail('请选择学历');
    // Accepts whole or decimal years up to and including 60, with spaces around them: " 3.5 "
    // passes, while "-1", "60.5" and an empty value are refused. The pattern is needed because
    // Number alone would read an empty string as 0.
    if (!/^\s*\d+(\.\d+)?\s*$/.test(years) || Number(years) > 60) return reply.fail('请输入正确的从业年限');
    // All checks are done by now, so a refused form changes nothing in the profile. The name is
    // stored as typed, while the years are trimmed.
    u.nickName = name;
    u.sex = sex;
    u.education = edu;
    u.comment = req.param('comment') ?? '';
    u.years = years.trim();
    return reply.ok(undefined, 'OK');
  }),
];
