import { RegularExpressionUtil } from '../../../base/colors';
import type { Check } from '../../../base/form/checks';
import type { CustomerDetailsDataKeyuan, CustomerInfoDataKeyuan } from '../../customers/records';
import type { ReportBody, ReportVisitor } from '../api';

/**
 * The report form engine: the state shape, the ordered checks, the collecting of the groups and
 * the request body shared by every report form. Each form is one table of settings over it.
 */

/** One group: the project (or listing) reported to and the visit expected there. */
export interface Slot {
  /** Whether the group is in use; group 1 always is. */
  groupShown: boolean;
  ysfyId: string;
  ysfyName: string;
  visitorCount: string;
  visitTime: string;
  /** "首访" or "复访", as shown. */
  visitTypeName: string;
  /** "0" for "首访", "1" for "复访". */
  visitType: string;
}

/** Everything a report form holds. */
export interface ReportFormFields {
  slots: readonly Slot[];
  /** The numbers of the groups in use, "1" to the last; its length is the group count. */
  groupList: readonly string[];
  customerName1: string;
  customerPhone1: string;
  customerSex1: string;
  customerIdCard1: string;
  /** The picked customer's id; empty while customer 1 is typed by hand. */
  keyuanId: string;
  customerName2: string;
  customerPhone2: string;
  customerSex2: string;
  customerIdCard2: string;
  keyuanId2: string;
  note: string;
}

/** Customer 1 or customer 2. */
export type Which = 1 | 2;

/** The state keys of one customer. */
export const CUSTOMER_KEYS = {
  1: {
    name: 'customerName1',
    phone: 'customerPhone1',
    sex: 'customerSex1',
    idCard: 'customerIdCard1',
    link: 'keyuanId',
  },
  2: {
    name: 'customerName2',
    phone: 'customerPhone2',
    sex: 'customerSex2',
    idCard: 'customerIdCard2',
    link: 'keyuanId2',
  },
} as const;

/** The most groups a batch report carries. */
export const MAX_GROUPS = 4;

/** A project or listing a picker handed back, as the form keeps it. */
export interface Picked {
  id: string;
  name: string;
}

const emptySlot = (shown: boolean): Slot => ({
  groupShown: shown,
  ysfyId: '',
  ysfyName: '',
  visitorCount: '',
  visitTime: '',
  visitTypeName: '',
  visitType: '',
});

/** A new form: group 1 in use (with an optional preset), everything else empty. */
export function emptyForm(slotCount: number, preset?: Partial<Picked>): ReportFormFields {
  const slots = Array.from({ length: slotCount }, (_, i) => emptySlot(i === 0));
  slots[0] = { ...slots[0], ysfyId: preset?.id ?? '', ysfyName: preset?.name ?? '' };
  return {
    slots,
    groupList: ['1'],
    customerName1: '',
    customerPhone1: '',
    customerSex1: '',
    customerIdCard1: '',
    keyuanId: '',
    customerName2: '',
    customerPhone2: '',
    customerSex2: '',
    customerIdCard2: '',
    keyuanId2: '',
    note: '',
  };
}

/** Customer 1 preset from a customer detail record; an absent value leaves its field empty. */
export function presetCustomer(keyuan: CustomerDetailsDataKeyuan): Partial<ReportFormFields> {
  return {
    keyuanId: keyuan.id ?? '',
    customerName1: keyuan.khxingming ?? '',
    customerPhone1: keyuan.dianhua ?? '',
    customerSex1: keyuan.kehulx === '1' ? '男' : '女',
    customerIdCard1: keyuan.sfzheng ?? '',
  };
}

/** What a customer picked from the list fills in; the ID card typed before stays. */
export function pickedCustomer(which: Which, rec: CustomerInfoDataKeyuan): Partial<ReportFormFields> {
  const k = CUSTOMER_KEYS[which];
  return {
    [k.name]: rec.khxingming ?? '',
    [k.link]: rec.id ?? '',
    [k.phone]: rec.khmobile ?? '',
    [k.sex]: rec.kehulx === '1' ? '男' : '女',
  };
}

/**
 * An edit of a customer's name or phone. While the customer is linked to a picked record the
 * edit unlinks it: the link and the sex are dropped and the other of the two inputs is emptied,
 * so a half-edited customer is never sent under the picked customer's id.
 */
export function editCustomer(
  s: ReportFormFields,
  which: Which,
  field: 'name' | 'phone',
  text: string,
): Partial<ReportFormFields> {
  const k = CUSTOMER_KEYS[which];
  if (s[k.link] === '') return { [k[field]]: text };
  const other = field === 'name' ? k.phone : k.name;
  return { [k[field]]: text, [k.link]: '', [k.sex]: '', [other]: '' };
}

/** The texts of the checks a form words its own way. */
export interface CheckWords {
  /** The toast when a group has nothing picked ("请输入楼盘名称", "请输入报备房源"). */
  pickToast: string;
}

function slotChecks(slot: Slot, n: number, words: CheckWords): Check[] {
  const suffix = n === 1 ? '' : `(${n})`;
  return [
    [() => slot.ysfyName === '', words.pickToast + suffix],
    [() => !RegularExpressionUtil.isInt(slot.visitorCount), `请输入正确的到访人数${suffix}`],
    [() => slot.visitTime === '', `请选择预计到访时间${suffix}`],
    [() => slot.visitType === '', `请选择到访情况${suffix}`],
  ];
}

/** Customer 2 counts when its name, phone and sex are all given. */
function secondCustomerGiven(s: ReportFormFields): boolean {
  return s.customerName2 !== '' && s.customerPhone2 !== '' && s.customerSex2 !== '';
}

/**
 * The checks in their fixed order: group 1, the customers, then each further group in use.
 * Texts are not trimmed (blanks count) and phones are tested by length only.
 */
export function formChecks(s: ReportFormFields, words: CheckWords): Check[] {
  const none2 = s.customerName2 === '' && s.customerPhone2 === '' && s.customerSex2 === '';
  return [
    ...slotChecks(s.slots[0], 1, words),
    [() => s.customerName1 === '', '请输入客户1姓名'],
    [() => s.customerPhone1 === '', '请输入客户1电话'],
    [() => s.customerPhone1.length !== 11, '客户1电话格式不正确'],
    [() => s.customerSex1 === '', '请选择客户1性别'],
    [() => !none2 && !secondCustomerGiven(s), '请完善客户2信息'],
    [() => s.customerPhone2 !== '' && s.customerPhone2.length !== 11, '客户2电话格式不正确'],
    ...s.slots.flatMap((slot, i) => (i > 0 && slot.groupShown ? slotChecks(slot, i + 1, words) : [])),
  ];
}

/** The groups that are sent: group 1, then each further group in use, in order. */
export function sentSlots(s: ReportFormFields): Slot[] {
  return s.slots.filter((slot, i) => i === 0 || slot.groupShown);
}

/**
 * The four joined texts of the groups sent. Joined by position, so an empty id (a listing the
 * server sent without one) keeps its place and every value stays beside its own group's.
 */
export function joinedGroups(
  s: ReportFormFields,
): [ids: string, counts: string, times: string, types: string] {
  const slots = sentSlots(s);
  const join = (f: (x: Slot) => string) => slots.map(f).join(',');
  return [
    join((x) => x.ysfyId),
    join((x) => x.visitorCount),
    join((x) => x.visitTime),
    join((x) => x.visitType),
  ];
}

function visitor(s: ReportFormFields, which: Which): ReportVisitor {
  const k = CUSTOMER_KEYS[which];
  return { name: s[k.name], mobile: s[k.phone], sex: s[k.sex] === '男' ? '1' : '2', idcard: s[k.idCard] };
}

/** The request body, keys in the server's order; customer 2 goes only when complete. */
export function reportBody(
  s: ReportFormFields,
  [ids, counts, times, types]: readonly [string, string, string, string],
): ReportBody {
  return {
    ysfy_id: ids,
    visitor_count: counts,
    visit_time: times,
    visit_type: types,
    note: s.note,
    keyuan_id: s.keyuanId === '' ? '0' : s.keyuanId,
    visitors: secondCustomerGiven(s) ? [visitor(s, 1), visitor(s, 2)] : [visitor(s, 1)],
  };
}

/**
 * The alert text of a batch reply: "success" and "error" joined, without "'" and ".", each ","
 * a line break. Null when there is nothing to show or when either value is not a text.
 */
export function batchMessage(reply: { success?: unknown; error?: unknown } | null): string | null {
  if (!reply) return null;
  const { success, error } = reply;
  const textOrNone = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (!textOrNone(success) || !textOrNone(error)) return null;
  const s = (success as string | undefined | null) ?? '';
  const e = (error as string | undefined | null) ?? '';
  const message = s !== '' && e !== '' ? `${s},${e}` : s !== '' ? s : e;
  const shown = message.replace(/['.]/g, '').replace(/,/g, '\n');
  return shown === '' ? null : shown;
}
