import type { PageCall } from '../../../base/page/pages';
import { PlaceholderPage } from '../../../base/placeholder/pages';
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
  secondhandInfo: (_id: string): PageCall => PlaceholderPage('二手房详情'),
  /** The second-hand listings near a project. */
  nearbySecondhand: (_id: string): PageCall => PlaceholderPage('周边二手房'),
  /** The project's ready-made posters. */
  posters: (_projectId: number | null): PageCall => PlaceholderPage('楼盘海报'),
  /** The auction page of one booth. */
  boothAuction: (_boothId: string): PageCall => PlaceholderPage('抢展位'),
  /** The coin top-up. */
  topUp: (): PageCall => PlaceholderPage('金币充值'),
};
