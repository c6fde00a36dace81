import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { CityInfo, CityInfoModel } from '../placeRecords';
import { buildSections, type CitySection, cityEntry, cityPinyin, HOT_TAG, tagAndSort } from './cityIndex';

interface State {
  load: 'pending' | 'error' | 'ready';
  /** The server's cities, tagged and sorted. */
  cityList: CityInfo[];
  /** The fixed hot section, listed before the server's cities. */
  hotCityList: CityInfo[];
  /** Tag of the section at the top of the list. */
  suspensionTag: string;
  /** What the list shows: both lists joined and cut into sections. */
  sections: CitySection[];
}

/** The city picker: loads the served cities once, lists them A–Z under a fixed hot city and pops with the tapped one. */
export class CitySelectPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, {
      load: 'pending',
      cityList: [],
      hotCityList: [],
      suspensionTag: '',
      sections: [],
    });
  }

  protected initState(): void {
    // The hot section never comes from the server.
    this.setState({ hotCityList: [cityEntry('大连', '415', HOT_TAG)] });
    void this.getData();
  }

  /** Loads the cities; a failed request or an undecodable reply leaves the page on "网络请求出错". */
  getData = async (): Promise<CityInfoModel | null> => {
    const model = await api.cityChoice();
    if (!model?.data) {
      this.setState({ load: 'error' });
      return null;
    }
    const list = model.data.map((d) => cityEntry(d.name ?? '', d.id ?? ''));
    const cityList = this._handleList(list);
    this.setState({ cityList, suspensionTag: this.state.hotCityList[0]?.tagIndex ?? '', load: 'ready' });
    this.refreshSections();
    return model;
  };

  /** Gives each entry its pinyin and tag and sorts the list by tag. */
  _handleList = (list: CityInfo[]): CityInfo[] => tagAndSort(list, cityPinyin);

  /** The list reports the section now at its top. */
  _onSusTagChanged = (tag: string): void => {
    if (tag !== this.state.suspensionTag) this.setState({ suspensionTag: tag });
  };

  /** A row was tapped: the picker closes with that city. */
  pick = (entry: CityInfo): void => {
    this.pop(entry);
  };

  private refreshSections(): void {
    const { hotCityList, cityList } = this.state;
    this.setState({ sections: buildSections(hotCityList, cityList) });
  }
}
