import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The broker's campaign sign-ups "已报名活动". */
export const HuoDongBaoMingListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('已报名活动');
