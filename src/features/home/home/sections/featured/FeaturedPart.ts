import { Latest } from '../../../../../base/async';
import { push } from '../../../../../base/page/routeStack';
import { openPrefs } from '../../../../../base/prefs';
import { type Owner, Part } from '../../../../../base/snapshot';
import * as api from '../../../api';
import { type FeaturedItem, type FeaturedTab, featuredEntries, featuredTarget } from '../../featured';

export interface FeaturedFields {
  featuredList: readonly FeaturedItem[];
  /** The tab whose records `featuredList` holds. */
  featuredKind: FeaturedTab;
  selectedFeaturedTab: FeaturedTab;
  /** The stored "isAlly" ("1": the broker belongs to a company), "0" when not stored. */
  isAlly: string;
}

/** The featured listings: four tabs and a row of cards of the chosen one. */
export class FeaturedPart extends Part<FeaturedFields> {
  private readonly latest = new Latest();

  constructor(owner: Owner) {
    super({ featuredList: [], featuredKind: 0, selectedFeaturedTab: 0, isAlly: '0' }, owner);
  }

  /** Loads a tab; a reply that arrives after another load started is dropped. */
  load = async (tab: FeaturedTab): Promise<void> => {
    const ticket = this.latest.take();
    this.setState({ featuredList: [], featuredKind: tab });
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const listings = await api.featuredListings(tab, cid);
    if (!this.latest.isCurrent(ticket)) return;
    this.setState({ featuredList: featuredEntries(tab, listings), featuredKind: tab });
  };

  /** A tap on a tab: selects it and (re)loads it. */
  select = (tab: FeaturedTab): void => {
    this.setState({ selectedFeaturedTab: tab });
    void this.load(tab);
  };

  /** A tap on card `index`. */
  open = (index: number): void => {
    const item = this.state.featuredList[index];
    if (!item) return;
    const page = featuredTarget(this.state.featuredKind, item, index);
    if (page) void push(page);
  };
}
