import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The company's staff list. */
export const YuanGongListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('员工管理');

/** The company's onboarding applications. */
export const RuZhiListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('入职管理');

/** The company's resignation applications. */
export const LiZhiListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('离职管理');

/** The company's main estates "主营小区". */
export const ZhuYingPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('主营小区');
