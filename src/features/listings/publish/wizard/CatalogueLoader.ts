import type { FirstSend } from '../../../../base/page/PageState';
import { openPrefs } from '../../../../base/prefs';
import { type Owner, Part } from '../../../../base/snapshot';
import type { ListingType } from '../../api';
import { loadOptionCatalogue } from '../../publishApi';
import type { OptionCatalogue } from '../../publishRecords';

/** The catalogue a loader asks for on its load: the stored city's (none is asked for without a city). */
export async function openingCatalogue(listingType: ListingType) {
  const cityId = (await openPrefs()).getString('cityId');
  return cityId ? loadOptionCatalogue(listingType, cityId) : null;
}

interface LoaderState {
  status: 'loading' | 'ready' | 'error';
  /** The catalogue's "data"; unset when the reply carried none (the form still shows). */
  catalogue: OptionCatalogue | undefined;
}

/**
 * The option catalogue of a listing type for the stored city, loaded once for the page that
 * holds it (the add and edit wizards, the owner editor). A failed load stays failed: the page
 * shows "网络请求出错" and offers no retry; a reply that comes after the page closed is dropped.
 */
export class CatalogueLoader extends Part<LoaderState> {
  private started = false;

  constructor(
    private readonly listingType: ListingType,
    owner?: Owner,
    private readonly send: FirstSend = (s) => s(),
  ) {
    super({ status: 'loading', catalogue: undefined }, owner);
  }

  get catalogue(): OptionCatalogue | undefined {
    return this.state.catalogue;
  }

  /** Starts the one load (a second call does nothing). */
  load = async (): Promise<void> => {
    if (this.started) return;
    this.started = true;
    const cityId = (await openPrefs()).getString('cityId');
    if (!cityId) {
      this.setState({ status: 'error' });
      return;
    }
    const model = await this.send(() => loadOptionCatalogue(this.listingType, cityId));
    if (!model) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', catalogue: model.data });
  };
}
