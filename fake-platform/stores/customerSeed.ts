import { daysAgo, looseText, pastAt, timeText } from '../clock';
import type { FakeCall, FakeCustomer, FakeFollowUp, FakeInvitation, FakeViewing } from './kinds';
import { sampleAt } from './sample';

/** The sample customers of three brokers, with the follow-ups, viewings, calls and invitations they start with. */

// [name, mobile, sex, demand, district, estates, budget low, budget high] per broker.
type Row = [string, string, '1' | '2', '1' | '2' | '3', string, string, string, string];

const SURNAMES = '赵钱孙李周吴郑冯陈褚卫蒋沈韩杨朱秦许何吕施张孔曹严华金魏陶姜';
const DISTRICTS = ['沙河口区', '中山区', '西岗区', '甘井子区', '高新园区', '金州区'];

/** 1001's new-house customers: enough for two pages of the picker. */
function newHouseRows(): Row[] {
  return Array.from({ length: 26 }, (_, i): Row => {
    const sex = i % 3 === 0 ? '2' : '1';
    const name = `${SURNAMES[i]}${sex === '1' ? '先生' : '女士'}`;
    const mobile = `139${String(41000000 + i * 137).padStart(8, '0')}`;
    return [
      name,
      mobile,
      sex,
      '3',
      DISTRICTS[i % DISTRICTS.length],
      '',
      String(100 + i * 10),
      String(200 + i * 10),
    ];
  });
}

const SEED: Record<string, Row[]> = {
  '1001': [
    ['刘建华', '13912345678', '1', '3', '沙河口区', '星海湾壹号', '300', '500'],
    ['孙美玲', '13987654321', '2', '3', '高新园区', '万科蓝山', '200', '300'],
    ['高志强', '13700001111', '1', '1', '中山区', '中山华府', '150', '220'],
    ['吴小雨', '13600002222', '2', '2', '西岗区', '', '2000', '3500'],
    ...newHouseRows(),
  ],
  '1001b': [
    ['冯德胜', '13655550001', '1', '1', '沙河口区', '星海湾壹号', '200', '320'],
    ['褚佳怡', '13655550002', '2', '1', '中山区', '中山华府', '120', '180'],
    ['卫明', '13655550003', '1', '2', '沙河口区', '星海湾壹号', '3000', '5000'],
    ['蒋丽', '13655550004', '2', '2', '高新园区', '万科蓝山', '1800', '2600'],
  ],
  '1002': [
    ['郑国庆', '13511112222', '1', '3', '甘井子区', '保利西山林语', '180', '260'],
    ['钱芳', '13533334444', '2', '3', '金州区', '', '90', '150'],
    ['沈浩', '13522220001', '1', '1', '沙河口区', '星海湾壹号', '250', '400'],
    ['韩雪', '13522220002', '2', '2', '沙河口区', '星海湾壹号', '2500', '4000'],
  ],
};

/** The seed rows of "1001b" belong to 1001 too; the key only keeps them apart from the picker's rows. */
const brokerOfSeed = (key: string) => key.replace(/b$/, '');

const REMARKS = ['希望学区房，周末看房', '首付充足，要求南北通透', '', '急需入住，预算可浮动'];
const DECORATIONS = [['精装修'], ['简装修', '毛坯'], [], ['精装修', '豪华装修']];
const ORIENTATIONS = [['南', '北'], ['东'], [], ['南']];
const USAGES = ['住宅', '公寓', '住宅', '别墅'];

/** The sample customers, ids from 7001 on; 高志强 has signed a letter of intent, so his deal is open. */
export function seedCustomers(): FakeCustomer[] {
  const customers: FakeCustomer[] = [];
  let n = 7001;
  for (const [key, rows] of Object.entries(SEED))
    for (const [name, mobile, sex, mmzl, district, estates, lo, hi] of rows) {
      const i = n - 7001;
      customers.push({
        id: String(n++),
        weihurenid: brokerOfSeed(key),
        name,
        mobile,
        sex,
        mmzl,
        district,
        estates,
        budget: [lo, hi],
        area: ['60', '140'],
        weixin: `wx_${mobile.slice(-4)}`,
        idCard: i % 3 === 0 ? `21020419880${String(100 + i).slice(-3)}1234` : '',
        remark: REMARKS[i % REMARKS.length],
        decoration: DECORATIONS[i % DECORATIONS.length],
        orientation: ORIENTATIONS[i % ORIENTATIONS.length],
        usage: USAGES[i % USAGES.length],
        floor: i % 2 === 0 ? ['3', '18'] : ['', ''],
        // 吴小雨, 1001's first tenant, came today.
        enteredAt: timeText(sampleAt(i, 27)),
      });
    }
  const signed = customers.find((c) => c.name === '高志强');
  if (signed) signed.openDeal = true;
  return customers;
}

/** The first customer's two follow-ups. */
export function seedFollowUps(customers: readonly FakeCustomer[]): FakeFollowUp[] {
  const first = customers[0];
  return first
    ? [
        {
          id: '9001',
          kyid: first.id,
          uid: '1001',
          way: '2',
          text: '电话沟通，客户对星海湾壹号有兴趣',
          at: looseText(pastAt(3, 10.5)),
          fyid: '0',
          type: '0',
        },
        {
          id: '9002',
          kyid: first.id,
          uid: '1001',
          way: '1',
          text: '约好周六到售楼处看样板间',
          at: looseText(pastAt(0, 15)),
          fyid: '0',
          type: '0',
        },
      ]
    : [];
}

/** One viewing of 1001's first second-hand buyer, recorded through the customer's viewing form. */
export function seedViewings(customers: readonly FakeCustomer[]): FakeViewing[] {
  const viewing = customers.find((c) => c.mmzl === '1' && c.weihurenid === '1001');
  return viewing
    ? [
        {
          id: '9501',
          kyid: viewing.id,
          uid: '1001',
          fybh: 'ES0012',
          comment: '户型满意，价格偏高',
          at: looseText(pastAt(0, 9 + 5 / 60)),
        },
      ]
    : [];
}

/** Thirteen calls of 1001 with his first two customers. */
export function seedCalls(customers: readonly FakeCustomer[]): FakeCall[] {
  const first = customers[0];
  return first
    ? Array.from({ length: 13 }, (_, i) => ({
        id: String(9800 + i),
        kid: i % 2 === 0 ? first.id : (customers[1]?.id ?? first.id),
        uid: '1001',
        at: looseText(pastAt(i + 1, 10 + i / 60)),
      }))
    : [];
}

/** Fourteen viewing invitations of 1001's first four customers. */
export function seedInvitations(customers: readonly FakeCustomer[]): FakeInvitation[] {
  return Array.from({ length: 14 }, (_, i) => {
    const c = customers[i % 4];
    return {
      id: String(9900 + i),
      uid: '1001',
      fyid: String(3001 + i),
      title: `星海湾壹号 ${i + 2}室1厅 精装修`,
      // From a week back to a week ahead.
      at: looseText(daysAgo(7 - i, 14.5)),
      customerId: c.id,
      customerName: c.name,
      customerPhone: c.mobile,
      status: i % 3 === 0 ? '客户已确认' : i % 3 === 1 ? '待客户确认' : '已取消',
    };
  });
}
