import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { type ApplyKind, type ApplyRecord, LIST_KINDS } from '../kinds';
import { ApplyFormPage } from '../pages';

interface State {
  load: 'loading' | 'error' | 'ready';
  rows: ApplyRecord[];
}

/** Props of an application list. */
export interface ApplyListProps {
  kind: ApplyKind;
}

/** The company's onboarding or resignation applications, each opening its approval form. */
export class ApplyListPageState extends PageState<State, ApplyListProps> {
  constructor(props: ApplyListProps) {
    super(props, { load: 'loading', rows: [] });
  }

  get kind() {
    return LIST_KINDS[this.props.kind];
  }

  protected initState() {
    void (async () => {
      const model = await this.kind.load(false);
      if (!model) this.setState({ load: 'error' });
      else this.setState({ load: 'ready', rows: model.data ?? [] });
    })();
  }

  /** Opens the form on a row; a decision the server took reloads the list once. */
  open = async (row: ApplyRecord) => {
    const result = await push(
      ApplyFormPage({ kind: this.props.kind, record: row, status: row.status ?? '' }),
    );
    if (typeof result !== 'string' || result === '') return;
    const model = await this.kind.load(true);
    if (model) this.setState({ rows: model.data ?? [] });
  };
}
