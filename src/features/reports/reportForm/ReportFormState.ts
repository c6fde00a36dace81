import { createElement } from 'react';
import { isOk, submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { showAlert } from '../../../base/dialog';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { DateType, TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import type { ReportBody } from '../api';
import { ReportListPage, SelectBaoBeiPeoplePage } from '../pages';
import { ReportAlert } from './ReportAlert';
import {
  batchMessage,
  editCustomer,
  emptyForm,
  formChecks,
  joinedGroups,
  MAX_GROUPS,
  type Picked,
  pickedCustomer,
  type ReportFormFields,
  reportBody,
  type Slot,
  type Which,
} from './reportForm';

/** How a form hands its report over and answers the reply. */
export type ReportSend =
  /** A batch: the {"success", "error"} reply shown in the alert "提示". */
  | {
      kind: 'batch';
      post: (body: ReportBody) => Promise<{ success?: unknown; error?: unknown } | null>;
      /** "确定" of the alert opens the report records. */
      recordsAfterAlert: boolean;
    }
  /** A single report: the reply's "msg" toasted, the page closed on success. */
  | { kind: 'single'; post: (body: ReportBody) => Promise<{ code?: number | string; msg?: string } | null> };

/** The settings of one report form over the shared engine. */
export interface ReportFormTable {
  title: string;
  /** The title bar's tone: the single new-house form's bar is white, the others the app's orange. */
  tone?: 'white';
  /** Label of the pick row without its mark ("报备楼盘", "报备房源"). */
  pickLabel: string;
  pickHint: string;
  /** Toast when a group has nothing picked. */
  pickToast: string;
  /** 1 for the single forms, `MAX_GROUPS` for the batch forms. */
  groups: number;
  /** Whether the title bar offers "报备记录". */
  records: boolean;
  /** Opens the project or listing picker; null when the broker went back. */
  pick: () => Promise<Picked | null>;
  send: ReportSend;
}

const VISIT_TYPES = ['首访', '复访'] as const;
const SEXES = ['男', '女'] as const;

/**
 * The state of every report form: up to four groups, two customers and a remark, the pickers that
 * fill them, the unlinking of an edited picked customer, the ordered checks and the submission.
 * What is typed stays in the state until the page closes; a refused or failed submission clears
 * nothing, and one tap sends one report.
 */
export abstract class ReportFormState<P> extends PageState<ReportFormFields, P> {
  constructor(
    props: P,
    readonly table: ReportFormTable,
    initial: Partial<ReportFormFields> = {},
    preset?: Partial<Picked>,
  ) {
    super(props, { ...emptyForm(table.groups, preset), ...initial });
  }

  private setSlot(n: number, partial: Partial<Slot>): void {
    const slots = this.state.slots.map((s, i) => (i === n - 1 ? { ...s, ...partial } : s));
    this.setState({ slots });
  }

  /** Shows group n (the add control passes the group count plus 1). */
  add = (n: number): void => {
    if (n > MAX_GROUPS || n > this.table.groups) {
      toast(`最多只能添加${MAX_GROUPS}组报备信息`);
      return;
    }
    const slots = this.state.slots.map((s, i) => (i === n - 1 ? { ...s, groupShown: true } : s));
    this.setState({ slots, groupList: [...this.state.groupList, String(n)] });
  };

  /** Hides group n, the last one; its values stay and show again when it is added back. */
  del = (n: number): void => {
    if (n <= 1) return;
    const slots = this.state.slots.map((s, i) => (i === n - 1 ? { ...s, groupShown: false } : s));
    this.setState({ slots, groupList: this.state.groupList.slice(0, -1) });
  };

  /** The project (or listing) picker into group n. */
  selectBuild = async (n = 1): Promise<void> => {
    const picked = await this.table.pick();
    if (picked) this.setSlot(n, { ysfyId: picked.id, ysfyName: picked.name });
  };

  /** The date-and-time picker into group n; the text is kept as the picker writes it. */
  selectDate = async (n = 1): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YMD_HM);
    if (pick) this.setSlot(n, { visitTime: pick.text });
  };

  /** "首访" or "复访" into group n. */
  selectDaoFang = async (n = 1): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(VISIT_TYPES);
    if (pick) this.setSlot(n, { visitTypeName: pick.value, visitType: pick.value === '首访' ? '0' : '1' });
  };

  /** The sex picker: "客户1" fills customer 1, any other tag customer 2. */
  selectSexOne = async (which: string): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(SEXES);
    if (!pick) return;
    this.setState(which === '客户1' ? { customerSex1: pick.value } : { customerSex2: pick.value });
  };

  private selectPeople = async (which: Which): Promise<void> => {
    const rec = await push(SelectBaoBeiPeoplePage({}));
    if (rec) this.setState(pickedCustomer(which, rec));
  };

  /** The customer picker into customer 1. */
  selectOnePeople = (): Promise<void> => this.selectPeople(1);
  /** The customer picker into customer 2. */
  selectTwoPeople = (): Promise<void> => this.selectPeople(2);

  setVisitorCount = (n: number, visitorCount: string): void => this.setSlot(n, { visitorCount });
  setName = (which: Which, text: string): void =>
    this.setState(editCustomer(this.state, which, 'name', text));
  setPhone = (which: Which, text: string): void =>
    this.setState(editCustomer(this.state, which, 'phone', text));
  setIdCard = (which: Which, text: string): void =>
    this.setState(which === 1 ? { customerIdCard1: text } : { customerIdCard2: text });
  setNote = (note: string): void => this.setState({ note });

  /** Opens the broker's report records over the form. */
  openRecords = (): void => {
    void push(ReportListPage({}));
  };

  /**
   * "马上报备": the checks in order (the first failing one is toasted, nothing is sent), then
   * the report. A tap while a report is on its way is ignored.
   */
  checkData = singleFlight(async (): Promise<void> => {
    if (!passChecks(formChecks(this.state, { pickToast: this.table.pickToast }))) return;
    await this.toCustomerReport(...joinedGroups(this.state));
  });

  /** Sends the report of the joined group values and the customers, and answers the reply. */
  async toCustomerReport(ids: string, counts: string, times: string, types: string): Promise<void> {
    const body = reportBody(this.state, [ids, counts, times, types]);
    const send = this.table.send;
    if (send.kind === 'single') {
      const reply = await submit(send.post(body), { success: (r) => r.msg });
      if (reply && isOk(reply)) this.pop();
      return;
    }
    const message = batchMessage(await send.post(body));
    if (message === null || this.disposed) return;
    const confirmed = await showAlert({
      title: '提示',
      content: createElement(ReportAlert, { message }),
      closeOnMaskClick: true,
    });
    if (confirmed && send.recordsAfterAlert && !this.disposed) this.openRecords();
  }
}
