import { type PageCall, preload } from '../../base/page/pages';
import {
  HousingResourcesListPage,
  SecondhandHouseInfoPage,
  SecondhandHouseListPage,
} from '../../features/listings/pages';
import { HouseInfoPage, NewHouseListPage } from '../../features/newhouse/pages';

/** The pages a broker opens most from the home, fetched one at a time while the phone is idle. */
const FIRST_OPENED: PageCall[] = [
  SecondhandHouseListPage({}),
  HouseInfoPage({ id: '' }),
  SecondhandHouseInfoPage({ id: '' }),
  NewHouseListPage({}),
  HousingResourcesListPage({}),
];

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    const w = window as Window & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => void };
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 200);
  });

/**
 * Fetches the code of the pages opened most, each in an idle moment, so their first open waits
 * for no chunk.
 */
export async function prefetchFirstPages(): Promise<void> {
  for (const call of FIRST_OPENED) {
    await idle();
    preload(call);
  }
}
