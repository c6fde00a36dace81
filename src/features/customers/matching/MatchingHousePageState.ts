import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { RentalHousingInfoPage, SecondhandHouseInfoPage } from '../../listings/pages';
import * as api from '../api';
import type { CustomerFormProps } from '../pages';
import type { PiPeiData } from '../records';

type Props = CustomerFormProps & { type: number };

interface State {
  status: 'loading' | 'error' | 'ready';
  houseList: readonly PiPeiData[];
}

const KEYS = ['xqjiage1', 'louceng1', 'xqyongtu', 'xqxiaoqu', 'zhuangxiu'] as const;
/** The upper bound of each range, read only when the range has a lower one. */
const UPPER = { xqjiage2: 'xqjiage1', louceng2: 'louceng1' } as const;

/**
 * The requirement the matching sends, or null when the customer object lacks one of its texts.
 * An upper bound whose lower one is empty is never sent, so then it may be anything.
 */
export function matchQuery(keyuan: Record<string, unknown> | undefined): api.MatchQuery | null {
  if (!keyuan) return null;
  const out: Partial<api.MatchQuery> = {};
  for (const key of KEYS) {
    const v = keyuan[key];
    if (typeof v !== 'string') return null;
    out[key] = v;
  }
  for (const [key, lower] of Object.entries(UPPER) as [keyof typeof UPPER, keyof typeof out][]) {
    const v = out[lower] === '' ? '' : keyuan[key];
    if (typeof v !== 'string') return null;
    out[key] = v;
  }
  return out as api.MatchQuery;
}

/** "匹配房源": the listings the server matches to one customer, asked once. */
export class MatchingHousePageState extends PageState<State, Props> {
  constructor(props: Props) {
    super(props, { status: 'loading', houseList: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const query = matchQuery(this.props.keyuan);
    const model = query ? await api.matchListings(this.props.type, query) : null;
    if (this.disposed) return;
    if (!model) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', houseList: model.data ?? [] });
  };

  /** A row opens its second-hand or rental detail; a new-house customer's rows open nothing. */
  tapRow = (row: PiPeiData): void => {
    const id = row.id ?? '';
    if (this.props.type === 1) void push(SecondhandHouseInfoPage({ id }));
    else if (this.props.type === 2) void push(RentalHousingInfoPage({ listingId: id }));
  };
}
