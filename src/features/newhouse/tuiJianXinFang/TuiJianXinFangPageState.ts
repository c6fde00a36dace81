/*
 * Loads the nearby projects as soon as the page starts and turns the reply into rows ready to
 * draw, or into an error status. Tapping a row opens that project's page on top.
 */
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { getNearbyProjects } from '../api';
import { withFittedTags } from '../houseInfo/houseBody';
import type { TuiJianXinFangDataData } from '../infoRecords';
import { HouseInfoPage } from '../pages';

interface State {
  status: 'loading' | 'error' | 'ready';
  projects: TuiJianXinFangDataData[];
}

/** The projects near a project or a listing, loaded once with their tags fitted. */
export class TuiJianXinFangPageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', projects: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const reply = await getNearbyProjects(String(this.props.id ?? ''));
    const list = reply?.data?.data;
    // An empty list passes this check and shows as ready with no rows; only a missing one is an
    // error.
    if (!list) return this.setState({ status: 'error' });
    this.setState({ status: 'ready', projects: list.map(withFittedTags) });
  };

  openProject = (id: string | undefined): void => {
    void push(HouseInfoPage({ id: id ?? '' }));
  };
}
