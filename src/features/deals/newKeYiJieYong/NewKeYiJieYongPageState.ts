import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { ChengJiaoNewPage, ErChengJiaoNewPage, type JieYongType, UpdateChengJiaoImagekPage } from '../pages';
import type { WuXiaoChengJiaoData } from '../records';

/** The state picker's choices and the filter codes they send ("" sends none). */
export const STATE_CHOICES: ReadonlyArray<{ name: string; code: string }> = [
  { name: '全部', code: '' },
  { name: '审核通过', code: '4' },
  { name: '待审核', code: '1' },
  { name: '待提交', code: '2' },
  { name: '被驳回', code: '3' },
];

/** A row's own settlement state as a label. */
export function stateLabel(jStatus: string | undefined): string {
  if (jStatus === '0') return '待审核';
  if (jStatus === '1') return '审核通过';
  if (jStatus === '3') return '待提交';
  return '被驳回';
}

interface State {
  /** The picked filter code; "" for all. */
  zhuangtai: string;
  /** The search field as typed. */
  search: string;
  /** Where the first load stands: the body shows only its spinner or its failure until it is in. */
  first: 'loading' | 'error' | 'ready';
}

/** "申请结佣": the settlement applications of one kind, by state and search, paged. */
export class NewKeYiJieYongPageState extends PageState<State, { type: JieYongType }> {
  /** The search the rows on screen were asked with; further pages keep to it. */
  private xiangmu = '';

  readonly list = new PagedList<WuXiaoChengJiaoData>(async (page) => {
    // A first page takes the field as it stands; further pages continue the rows on screen.
    if (page === 1) this.xiangmu = this.state.search;
    const reply = await api.getJieYongPage({
      type: this.kind,
      page,
      xiangmu: this.xiangmu,
      zhuangtai: this.state.zhuangtai,
    });
    return reply ? (reply.data ?? []) : null;
  }, this);

  constructor(props: { type: JieYongType }) {
    super(props, { zhuangtai: '', search: '', first: 'loading' });
  }

  /** Any kind but "new" and "fy" lists the customer side. */
  get kind(): JieYongType {
    return this.props.type === 'new' || this.props.type === 'fy' ? this.props.type : 'ky';
  }

  /** The state button's text. */
  get stateName(): string {
    return STATE_CHOICES.find((c) => c.code === this.state.zhuangtai)?.name ?? '全部';
  }

  protected initState(): void {
    void this.list.getData().then(
      () => this.setState({ first: 'ready' }),
      () => this.setState({ first: 'error' }),
    );
  }

  setSearch = (search: string): void => this.setState({ search });

  /** The state picker; a pick starts the list afresh. */
  SelectBtn = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(STATE_CHOICES.map((c) => c.name));
    if (!pick || this.disposed) return;
    this.setState({ zhuangtai: STATE_CHOICES[pick.index].code });
    void this.list.reload({ keepRows: true });
  };

  /**
   * "搜索": an empty field says so; otherwise the list starts afresh. A search or a state pick
   * keeps the rows on screen until its page replaces them, and changes nothing when it fails.
   */
  SearchBtn = (): void => {
    if (this.state.search === '') {
      toast('请输入搜索内容');
      return;
    }
    void this.list.reload({ keepRows: true });
  };

  /** A row opens its deal; coming back with a result reloads the list from page 1. */
  toDetail = async (row: WuXiaoChengJiaoData): Promise<void> => {
    const cjid = row.cj_id ?? '';
    const result =
      this.kind === 'new'
        ? await push(ChengJiaoNewPage({ cjid, caption: '可以申请结佣', msgid: row.id, status: row.j_status }))
        : await push(ErChengJiaoNewPage({ cjid, caption: '可以申请结佣', msgid: row.id, side: this.kind }));
    if (result !== undefined && !this.disposed) void this.list.refresh().catch(() => {});
  };

  /** A row's state label opens the upload, unless the settlement is approved. */
  toUpload = (row: WuXiaoChengJiaoData): void => {
    if (row.j_status === '1') return;
    void push(
      UpdateChengJiaoImagekPage({
        cjid: row.cj_id ?? '',
        msgid: row.id,
        type: this.kind === 'new' ? undefined : 'fy',
      }),
    );
  };
}
