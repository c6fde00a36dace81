/*
 * Loads one page of listings around the given id when the page starts, and opens the detail of a
 * tapped card. The load reads the stored city, asks the server and ends in a single status change,
 * to ready with rows or to error.
 */
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import { SecondhandHouseInfoPage } from '../pages';
import type { SecondhandHouseListDataData } from '../records';
import { listingRows } from '../secondhandHouseList/SecondhandHouseListPageState';

interface State {
  status: 'loading' | 'error' | 'ready';
  rows: readonly SecondhandHouseListDataData[];
}

/** "周边二手房": one page of the second-hand listings around a project or listing, loaded once. */
export class TuiJianErShouFangPageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', rows: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The load; without a stored city it fails, as without an answer. */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    const cityId = prefs.getString('cityId');
    // An empty city counts as none, so no request goes out.
    const rows = cityId
      ? listingRows(await api.nearbySecondhand(cityId, prefs.getString('isAlly') ?? '0', this.props.id))
      : null;
    // The page may have closed during the awaits above.
    if (this.disposed) return;
    // An empty array is truthy, so a reply without listings ends ready; only null ends as an
    // error.
    this.setState(rows ? { status: 'ready', rows } : { status: 'error' });
  };

  tapRow = (row: SecondhandHouseListDataData): void => {
    // A card without an id ignores the tap.
    if (row.id) void push(SecondhandHouseInfoPage({ id: row.id, mode: '列表', leixing: '1' }));
  };
}
