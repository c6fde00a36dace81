import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The broker's campaign sign-ups "已报名活动". */
export const HuoDongBaoMingListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('已报名活动');
