/*
 * Holds the state of an approval form from loading its options to sending the decision. Start-up
 * fetches roles, departments and staff in one request; the pickers then turn a chosen place in a
 * list into a name and id. A decision checks the names and texts, sends the ids, and closes the
 * page only on an accepted reply. What differs between the two kinds sits in a table keyed by
 * kind, apart from the request bodies, which are built in checkData.
 */
import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import * as api from '../api';
import type { ApplyKind, ApplyRecord } from '../kinds';
import type { LiZhiSettingBuman, LiZhiSettingRole, LiZhiSettingUser } from '../records';

/** Props of an approval form: the application and its "status" as the list passed them. */
export interface ApplyFormProps {
  kind: ApplyKind;
  record: ApplyRecord;
  status: string;
}

/** A chosen option: the name shown and the id sent. */
interface Choice {
  name: string;
  id: string;
}

/**
 * Shared start value of the three choices; the checks read an empty name as nothing chosen yet.
 */
const NONE: Choice = { name: '', id: '' };

interface State {
  /**
   * Stays "loading" until the option request ends, then becomes "error" or "ready" once; later
   * failed decisions do not touch it.
   */
  load: 'loading' | 'error' | 'ready';
  roles: LiZhiSettingRole[];
  bumens: LiZhiSettingBuman[];
  users: LiZhiSettingUser[];
  role: Choice;
  bumen: Choice;
  people: Choice;
  ygbianhao: string;
  replyInfo: string;
}

/** Which option lists a form picks from, and its checks in order ("同意" only, then both). */
const FORM_KINDS: Record<
  ApplyKind,
  { title: string; reasonTitle: string; agreeChecks: (s: State) => Check[] }
> = {
  ruzhi: {
    title: '入职信息',
    reasonTitle: '入职信息',
    // Each predicate is true when its field is still missing, and the first such entry gives the
    // toast. With the role "助理" chosen and no department, the user sees "请选择部门".
    agreeChecks: (s) => [
      [() => s.role.name === '', '请选择角色'],
      [() => s.bumen.name === '', '请选择部门'],
      [() => s.ygbianhao === '', '请输入员工编号'],
    ],
  },
  lizhi: {
    title: '离职信息',
    reasonTitle: '离职原因',
    agreeChecks: (s) => [[() => s.people.name === '', '请选择替代经纪人']],
  },
};

/** The approval form of an onboarding or a resignation application. */
export class ApplyFormPageState extends PageState<State, ApplyFormProps> {
  constructor(props: ApplyFormProps) {
    super(props, {
      load: 'loading',
      roles: [],
      bumens: [],
      users: [],
      role: NONE,
      bumen: NONE,
      people: NONE,
      ygbianhao: '',
      replyInfo: '',
    });
  }

  get kind() {
    return FORM_KINDS[this.props.kind];
  }

  /** Only an application waiting for a decision can be decided. */
  get handling() {
    // Read from the props, so it keeps its value for as long as the form is open, even after a
    // decision was sent.
    return this.props.status === 'apply';
  }

  /**
   * Runs for decided applications too, so a form opened just for viewing also waits for this
   * request and shows the error view if it fails. A list missing from the reply becomes an empty
   * one.
   */
  protected initState() {
    void (async () => {
      const model = await api.getBumen();
      if (!model) this.setState({ load: 'error' });
      else
        this.setState({
          load: 'ready',
          roles: model.role ?? [],
          bumens: model.bumen ?? [],
          users: model.user ?? [],
        });
    })();
  }

  /**
   * The picker knows only the names, so the id is found by the picked index, which works because
   * the names are mapped in list order; equal names stay distinct. Picking index 2 of "店长", "经纪人",
   * "助理" gives the third role's id. Null means nothing was picked, and the callers then keep the
   * earlier choice.
   */
  private async pick<T extends { id?: string }>(list: T[], name: (t: T) => string): Promise<Choice | null> {
    const picked = await TimePickerUtil.showStringPicker(list.map(name));
    if (!picked) return null;
    return { name: picked.value, id: list[picked.index].id ?? '' };
  }

  selectRole = async () => {
    const c = await this.pick(this.state.roles, (r) => r.remark ?? '');
    if (c) this.setState({ role: c });
  };

  selectBuMen = async () => {
    const c = await this.pick(this.state.bumens, (b) => b.bmming ?? '');
    if (c) this.setState({ bumen: c });
  };

  selectPeople = async () => {
    const c = await this.pick(this.state.users, (u) => u.ygmingcheng ?? '');
    if (c) this.setState({ people: c });
  };

  setYgbianhao = (ygbianhao: string) => this.setState({ ygbianhao });
  setReplyInfo = (replyInfo: string) => this.setState({ replyInfo });

  /** Checks and sends one decision; closes with "更新" only when the server took it. */
  checkData = singleFlight(async (agree: boolean) => {
    const s = this.state;
    // The reply text comes last and is needed for both decisions: agreeing to an onboarding runs
    // four checks, agreeing to a resignation two, refusing either just this one.
    const checks: Check[] = [
      ...(agree ? this.kind.agreeChecks(s) : []),
      [() => s.replyInfo === '', '请输入审批信息'],
    ];
    if (!passChecks(checks)) return;
    const id = this.props.record.id ?? '';
    const status = agree ? 'pass' : 'fail';
    const reply =
      this.props.kind === 'ruzhi'
        ? await api.ruZhiShenhe(
            agree
              ? {
                  id,
                  role_id: s.role.id,
                  ygbianhao: s.ygbianhao,
                  bumen: s.bumen.id,
                  status,
                  reply_info: s.replyInfo,
                }
              : { id, status, reply_info: s.replyInfo },
          )
        : await api.liZhiShenhe(
            agree
              ? { id, new_uid: s.people.id, status, reply_info: s.replyInfo }
              : { id, status, reply_info: s.replyInfo },
          );
    // Without a reply there is no toast here and the form stays open with its input kept. A
    // refusal by the server is toasted and also leaves it open, so a value can be corrected and
    // sent again.
    if (!reply) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('更新');
  });
}
