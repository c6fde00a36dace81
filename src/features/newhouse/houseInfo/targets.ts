import type { PageCall } from '../../../base/page/pages';
import { ChongZhiPage, ShowInfoPage } from '../../coins/pages';
import { SecondhandHouseInfoPage, TuiJianErShouFangPage } from '../../listings/pages';
import { PlayBillPage } from '../../posters/pages';
import { CustomerReport } from '../../reports/pages';

/**
 * The pages of other areas that the project page opens. Each stands in as a placeholder titled
 * with its label until its area declares the page; swap the line for the real page then.
 */
export const HouseInfoTargets = {
  /** The single new-house report form, preset with the project. */
  report: (projectId: string, projectName: string): PageCall =>
    CustomerReport({ ysfyId: projectId, ysfyName: projectName }),
  /** A second-hand listing in its browsing form. */
  secondhandInfo: (id: string): PageCall => SecondhandHouseInfoPage({ id }),
  /** The second-hand listings near a project. */
  nearbySecondhand: (id: string): PageCall => TuiJianErShouFangPage({ id }),
  /** The project's ready-made posters; an id that is no number lists none. */
  posters: (projectId: number | null): PageCall => PlayBillPage({ id: projectId ?? 0 }),
  /** The auction page of one booth. */
  boothAuction: (boothId: string): PageCall => ShowInfoPage({ id: boothId }),
  /** The coin top-up. */
  topUp: (): PageCall => ChongZhiPage({}),
};
