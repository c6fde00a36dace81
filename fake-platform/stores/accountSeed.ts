import type { FakeCompany, FakeUser } from './kinds';

/** The sample companies and brokers: who signs in, who administers which company, who works where. */

function company(c: Partial<FakeCompany> & Pick<FakeCompany, 'id' | 'name'>): FakeCompany {
  return {
    status: '1',
    isAlly: '0',
    cid: '415',
    adminId: '',
    adminName: '',
    telephone: '',
    address: '',
    avatar: 'images/sample/avatar3.png',
    ...c,
  };
}

/** A broker with the defaults an account starts with. */
export function newUser(u: Partial<FakeUser> & Pick<FakeUser, 'id' | 'phone' | 'nickName'>): FakeUser {
  return {
    // The role is the text the header shows: a company's administrator is its "店长".
    uRole: u.uType === '1' ? '店长' : '经纪人',
    password: '123456',
    companyId: '0',
    lock1: '0',
    uType: '0',
    avatar: '',
    sex: '',
    education: '',
    comment: '',
    years: '',
    coin: '0',
    openid: '',
    idcardFront: { img: '', verified: '0' },
    idcardBack: { img: '', verified: '0' },
    idcardNo: '',
    imSign: `sig-${u.id}`,
    ...u,
  };
}

/** The sample companies and brokers by id. */
export function seedAccounts(): { companies: Map<string, FakeCompany>; users: Map<string, FakeUser> } {
  const companies = new Map<string, FakeCompany>();
  const users = new Map<string, FakeUser>();
  for (const c of [
    company({
      id: '31',
      name: '大连安居房产经纪有限公司',
      isAlly: '1',
      adminId: '1002',
      adminName: '周建国',
      telephone: '0411-84551234',
      // Its office, where its brokers clock in (clockin/store.ts).
      address: '大连市沙河口区中山路572号',
      avatar: 'images/sample/avatar2.png',
    }),
    company({
      id: '32',
      name: '大连链家置业',
      adminId: '1003',
      adminName: '陈丽',
      telephone: '0411-82667788',
      address: '大连市中山区人民路50号',
    }),
    company({ id: '33', name: '沙河口恒信地产（已停业）', status: '0', adminName: '刘海' }),
  ])
    companies.set(c.id, c);
  for (const u of [
    newUser({
      id: '1001',
      phone: '13800000000',
      nickName: '王晓明',
      companyId: '31',
      avatar: 'images/sample/avatar1.png',
      sex: '1',
      education: '3',
      comment: '专注沙河口区新房与二手房，五年经验。',
      years: '5',
      coin: '120',
      openid: 'o-wx-1001',
      idcardNo: '420102199001011234',
    }),
    newUser({
      id: '1002',
      phone: '13800000001',
      nickName: '周建国',
      companyId: '31',
      uType: '1',
      avatar: 'images/sample/avatar2.png',
      sex: '1',
      education: '2',
      years: '10',
      coin: '560',
      idcardFront: { img: 'images/sample/poster1.svg', verified: '1' },
      idcardBack: { img: 'images/sample/poster2.svg', verified: '1' },
    }),
    newUser({ id: '1003', phone: '13800000002', nickName: '陈丽', companyId: '32', uType: '1', sex: '2' }),
    newUser({ id: '1004', phone: '13800000003', nickName: '李停用', companyId: '32', lock1: '1' }),
    newUser({ id: '1005', phone: '13800000004', nickName: '刘海', companyId: '33' }),
    newUser({ id: '1006', phone: '13800000005', nickName: '赵自由', sex: '2' }),
    newUser({
      id: '1007',
      phone: '13800000006',
      nickName: '孙立伟',
      companyId: '31',
      uType: '1',
      uRole: '店长',
      avatar: 'images/sample/avatar3.png',
      sex: '1',
      education: '3',
      comment: '带领门店团队深耕沙河口二手房与租赁，欢迎同行合作。',
      years: '5',
      coin: '50',
      idcardFront: { img: 'images/sample/poster1.svg', verified: '1' },
      idcardBack: { img: 'images/sample/poster2.svg', verified: '1' },
    }),
    newUser({
      id: '1008',
      phone: '13800000007',
      nickName: '钱小雨',
      uRole: '经纪人',
      avatar: 'images/sample/avatar1.png',
      sex: '2',
      years: '2',
      coin: '8',
    }),
  ])
    users.set(u.id, u);
  return { companies, users };
}
