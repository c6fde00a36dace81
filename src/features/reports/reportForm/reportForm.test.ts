/*
 * Exercises the report form engine as plain functions on plain form objects, from the ordered
 * checks to the request body, the customer edits and the batch alert text. The fixtures build on
 * one another: one makes a filled group, the next puts it in group 1 of an otherwise empty
 * four-group form, and a third overrides fields of a single group. Check cases go through
 * firstFailing, so an expectation is the first message in order, or null. Body cases hand the same
 * form to joinedGroups and reportBody, because the body takes the joined texts from its caller.
 */
import { describe, expect, it } from 'vitest';
import { firstFailing } from '../../../base/form/checks';
import {
  batchMessage,
  editCustomer,
  emptyForm,
  formChecks,
  joinedGroups,
  pickedCustomer,
  presetCustomer,
  type ReportFormFields,
  reportBody,
  type Slot,
} from './reportForm';

/**
 * The checks and the body read visitType and never visitTypeName, so a case may override one
 * without the other. The unpadded time passes because visitTime is only compared with the empty
 * string.
 */
const slot = (over: Partial<Slot> = {}): Slot => ({
  groupShown: true,
  ysfyId: '2001',
  ysfyName: '星海湾壹号',
  visitorCount: '2',
  visitTime: '2021-3-5 9:7:00',
  visitTypeName: '首访',
  visitType: '0',
  ...over,
});

/** A form that passes every check: group 1 and customer 1 filled, groups 2 to 4 unused. */
function valid(over: Partial<ReportFormFields> = {}): ReportFormFields {
  // Only group 1 is shown here, and groupList stays at "1" even when a case shows more groups; the
  // checks and the body go by groupShown alone.
  const base = emptyForm(4);
  return {
    ...base,
    slots: [slot(), ...base.slots.slice(1)],
    customerName1: '孙美玲',
    customerPhone1: '13987654321',
    customerSex1: '女',
    ...over,
  };
}

/**
 * Counts groups from 1, as the message suffixes do, so n = 2 changes slots[1]. It copies instead
 * of mutating, which lets calls nest to fill several groups of one form.
 */
const withSlot = (n: number, over: Partial<Slot>, s = valid()): ReportFormFields => ({
  ...s,
  slots: s.slots.map((x, i) => (i === n - 1 ? { ...x, ...over } : x)),
});

const words = { pickToast: '请输入楼盘名称' };
const toastOf = (s: ReportFormFields, w = words) => firstFailing(formChecks(s, w));

describe('the checks in their fixed order', () => {
  // Rows that break several rules prove the order: the empty form fails many checks but reports
  // the project name. Values are compared raw, so a name of one blank passes, and 11 letters pass
  // as a phone because only the length is tested. An ID card alone does not start customer 2,
  // while a lone sex does.
  it.each<[string, ReportFormFields, string | null]>([
    ['a valid form', valid(), null],
    ['nothing at all', emptyForm(4), '请输入楼盘名称'],
    ['no project name, although an id is held', withSlot(1, { ysfyName: '' }), '请输入楼盘名称'],
    ['a project name of blanks', withSlot(1, { ysfyName: ' ', ysfyId: '' }), null],
    ['no visitor count', withSlot(1, { visitorCount: '' }), '请输入正确的到访人数'],
    ['a decimal count', withSlot(1, { visitorCount: '2.5' }), '请输入正确的到访人数'],
    ['a hexadecimal count', withSlot(1, { visitorCount: '0x10' }), '请输入正确的到访人数'],
    ['letters', withSlot(1, { visitorCount: 'ab' }), '请输入正确的到访人数'],
    ['a count of 0', withSlot(1, { visitorCount: '0' }), null],
    ['a negative count', withSlot(1, { visitorCount: '-3' }), null],
    ['no visit time', withSlot(1, { visitTime: '' }), '请选择预计到访时间'],
    ['no visit type', withSlot(1, { visitType: '' }), '请选择到访情况'],
    ['no customer name', valid({ customerName1: '' }), '请输入客户1姓名'],
    ['no customer phone', valid({ customerPhone1: '' }), '请输入客户1电话'],
    ['a 10-character phone', valid({ customerPhone1: '1398765432' }), '客户1电话格式不正确'],
    ['a 12-character phone', valid({ customerPhone1: '139876543210' }), '客户1电话格式不正确'],
    ['11 letters as phone', valid({ customerPhone1: 'abcdefghijk' }), null],
    ['no sex', valid({ customerSex1: '' }), '请选择客户1性别'],
    [
      'customer 2 with name and phone but no sex',
      valid({ customerName2: '李', customerPhone2: '13900000000' }),
      '请完善客户2信息',
    ],
    ['customer 2 with only a sex', valid({ customerSex2: '男' }), '请完善客户2信息'],
    ['customer 2 with only an ID card', valid({ customerIdCard2: '210202199001011234' }), null],
    [
      'customer 2 complete with a 10-digit phone',
      valid({ customerName2: '李', customerPhone2: '1390000000', customerSex2: '男' }),
      '客户2电话格式不正确',
    ],
  ])('%s', (_name, form, expected) => {
    expect(toastOf(form)).toBe(expected);
  });

  it('checks shown further groups after the customers, slot by slot, with the slot number', () => {
    // slot() also sets groupShown to true; without it group 2 would stay hidden and its empty
    // count would go unchecked.
    const shown2 = withSlot(2, slot({ visitorCount: '' }));
    expect(toastOf(shown2)).toBe('请输入正确的到访人数(2)');
    // Customer checks come first.
    expect(toastOf({ ...shown2, customerName1: '' })).toBe('请输入客户1姓名');
    // Group 2 must be complete here, or its message would come before the one expected from group
    // 3.
    const shown3 = withSlot(3, slot({ ysfyName: '' }), withSlot(2, slot()));
    expect(toastOf(shown3, { pickToast: '请输入报备房源' })).toBe('请输入报备房源(3)');
    expect(toastOf(withSlot(4, slot({ visitType: '' }), withSlot(3, slot(), withSlot(2, slot()))))).toBe(
      '请选择到访情况(4)',
    );
  });

  it('skips a deleted group, whatever it holds', () => {
    expect(toastOf(withSlot(2, slot({ groupShown: false, visitorCount: 'x' })))).toBeNull();
  });
});

describe('the request body', () => {
  it('joins the groups sent in slot order, keys in the server order, customer 2 only when complete', () => {
    // Group 2 is filled but hidden, so its id 2009 must be missing from the joined ids while group
    // 3 follows group 1 directly.
    const form = withSlot(
      3,
      slot({ ysfyId: '2005', visitorCount: '03', visitTime: '2021-11-12 14:30:00', visitType: '1' }),
      {
        ...withSlot(2, slot({ groupShown: false, ysfyId: '2009' })),
        customerIdCard1: '',
        keyuanId: '7002',
        customerName2: '李雷',
        customerPhone2: '13911112222',
        customerSex2: '男',
        customerIdCard2: '210202199001011234',
        keyuanId2: '7010',
        note: '周末看房',
      },
    );
    const body = reportBody(form, joinedGroups(form));
    // Comparing the serialized text makes key order part of the expectation, which toEqual would
    // ignore. The count "03" also shows that values are sent as typed, not converted to numbers.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ysfy_id: '2001,2005',
        visitor_count: '2,03',
        visit_time: '2021-3-5 9:7:00,2021-11-12 14:30:00',
        visit_type: '0,1',
        note: '周末看房',
        keyuan_id: '7002',
        visitors: [
          { name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '' },
          { name: '李雷', mobile: '13911112222', sex: '1', idcard: '210202199001011234' },
        ],
      }),
    );
  });

  it('sends "keyuan_id" "0" for a typed customer, drops a lone ID card 2 and keeps an empty id in its place', () => {
    // Group 2 is shown with an empty id, so the ids join to "2001," and its count keeps the second
    // position. A sex of "?" is sent as "2", since only "男" maps to "1".
    const form = withSlot(2, slot({ ysfyId: '' }), valid({ customerIdCard2: '2102', customerSex1: '?' }));
    const body = reportBody(form, joinedGroups(form));
    expect(body).toMatchObject({ ysfy_id: '2001,', keyuan_id: '0' });
    expect(body.visitors).toEqual([{ name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '' }]);
  });
});

describe('picked customers', () => {
  it('fill name, phone, link and sex ("男" only for "1"), and unlink on the first edit of name or phone', () => {
    // The picked patch has no ID card key, so spreading it over the form keeps the "2102" typed
    // earlier.
    const picked = {
      ...valid({ customerIdCard1: '2102' }),
      ...pickedCustomer(1, { id: '7001', khxingming: '刘建华', khmobile: '13912345678', kehulx: '1' }),
    };
    expect(picked).toMatchObject({
      customerName1: '刘建华',
      customerPhone1: '13912345678',
      customerSex1: '男',
      keyuanId: '7001',
      customerIdCard1: '2102',
    });
    expect(pickedCustomer(2, { id: '9' })).toEqual({
      customerName2: '',
      keyuanId2: '9',
      customerPhone2: '',
      customerSex2: '女',
    });

    // The link "7001" is still set, so the patch clears link, sex and phone along with the new
    // name. The ID card is not in the patch and survives.
    expect(editCustomer(picked, 1, 'name', '刘建')).toEqual({
      customerName1: '刘建',
      keyuanId: '',
      customerSex1: '',
      customerPhone1: '',
    });
    expect(editCustomer(picked, 1, 'phone', '1391234567')).toEqual({
      customerPhone1: '1391234567',
      keyuanId: '',
      customerSex1: '',
      customerName1: '',
    });
    // Customer 2 is not linked: its edit changes nothing else, and never customer 1.
    expect(editCustomer(picked, 2, 'name', '李')).toEqual({ customerName2: '李' });
    // Merging the first patch empties the link, so the next edit returns its own field only;
    // otherwise each keystroke in the name would wipe a retyped phone.
    const unlinked = { ...picked, ...editCustomer(picked, 1, 'name', '刘建') };
    expect(editCustomer(unlinked, 1, 'name', '刘')).toEqual({ customerName1: '刘' });
  });

  it('a preset customer record fills customer 1; an absent id or ID card leaves them empty', () => {
    // The detail record gives its phone as dianhua, whereas a picked list record gives khmobile.
    expect(
      presetCustomer({
        id: '7001',
        khxingming: '刘建华',
        dianhua: '13912345678',
        kehulx: '1',
        sfzheng: '2102',
      }),
    ).toEqual({
      keyuanId: '7001',
      customerName1: '刘建华',
      customerPhone1: '13912345678',
      customerSex1: '男',
      customerIdCard1: '2102',
    });
    expect(presetCustomer({ kehulx: '2' })).toEqual({
      keyuanId: '',
      customerName1: '',
      customerPhone1: '',
      customerSex1: '女',
      customerIdCard1: '',
    });
  });
});

describe('the batch reply', () => {
  // The two texts are joined by a comma before cleaning: "A'成功" and "B:已报备" become "A'成功,B:已报备",
  // then lose the quote and break at the comma. Full-width punctuation is untouched. A non-text
  // value on either side gives null, even beside a usable success text.
  it.each<[string, { success?: unknown; error?: unknown } | null, string | null]>([
    [
      'success only, its commas as lines',
      { success: '星海湾壹号报备成功,万科蓝山报备成功.' },
      '星海湾壹号报备成功\n万科蓝山报备成功',
    ],
    ['both', { success: "A'成功", error: 'B:已报备' }, 'A成功\nB:已报备'],
    [
      'error only, Chinese punctuation kept',
      { success: null, error: '已报备，请勿重复。' },
      '已报备，请勿重复。',
    ],
    ['neither', { success: '', error: null }, null],
    ['only removed characters', { success: "'.'" }, null],
    ['a success that is no text', { success: 1, error: '' }, null],
    ['an error that is no text', { success: '成功', error: { m: 1 } }, null],
    ['no reply', null, null],
  ])('%s', (_n, reply, expected) => {
    expect(batchMessage(reply)).toBe(expected);
  });
});
