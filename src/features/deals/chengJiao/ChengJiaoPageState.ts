import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { type DealInfoFields, DealInfoState, emptyDeal } from '../dealInfo/DealInfoState';
import type { ChengJiaoProps } from '../pages';
import type { ChengJiaoListDaishenhe, ChengJiaoListYishenhe } from '../records';

interface State extends DealInfoFields {
  /** The approval note as typed. */
  note: string;
}

/** A reviewed row in the pending shape: the project sold has no place in it. */
function asPending(row: ChengJiaoListYishenhe | undefined): ChengJiaoListDaishenhe {
  if (!row) return {};
  const { id, qianyueriqi, kehuxingming, lianxidianhua, fenxiaoyewuyuan, status, yj, shenmsg } = row;
  const out: ChengJiaoListDaishenhe = {};
  const fields = { id, qianyueriqi, kehuxingming, lianxidianhua, fenxiaoyewuyuan, status, yj, shenmsg };
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k as keyof typeof fields] = v;
  return out;
}

/** One new-house deal for the administrator: its facts, the export and, when pending, the approval. */
export class ChengJiaoPageState extends DealInfoState<State, ChengJiaoProps> {
  /** The row the facts and the export are asked for. */
  readonly dshItem: ChengJiaoListDaishenhe;

  constructor(props: ChengJiaoProps) {
    super(props, { ...emptyDeal(), note: '' });
    this.dshItem = props.type === 2 ? asPending(props.yshItem) : (props.dshItem ?? {});
  }

  /** Whether the note and the 拒绝/同意 bar show. */
  get reviewing(): boolean {
    return this.props.type === 1;
  }

  protected fetchFacts() {
    return api.getCjInfo(this.dshItem.id ?? '');
  }

  protected fetchExport() {
    return api.exportDealImage(this.dshItem.id ?? '');
  }

  setNote = (note: string): void => this.setState({ note });

  /**
   * 同意 (1) or 拒绝 (0) with the note; nothing happens before the facts have given the deal's
   * id. The page closes with "更新" once the server took the decision; a refusal keeps the note.
   */
  checkData = singleFlight(async (decision: number): Promise<void> => {
    const id = this.state.facts.id;
    if (id === undefined || id === '') return;
    if (this.state.note === '') {
      toast('请输入审批信息');
      return;
    }
    const uid = (await openPrefs()).getString('userId') ?? '';
    const reply = await api.shenhe(id, decision !== 0 ? '0' : '1', this.state.note, uid);
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('更新');
  });
}
