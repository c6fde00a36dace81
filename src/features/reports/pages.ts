import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { CustomerDetailsDataKeyuan, CustomerInfoDataKeyuan } from '../customers/records';
import type { NewCustomerBaoBeiDataData } from './records';
import type {
  AutoCompleteSearchData,
  NewSearchHouseDataData,
  SecondhandHouseListDataData,
} from './searchApi';

/** The report tab, shown under the frame's own "报备" title bar: the two report channels. */
export const AddRepotrListPage = pageRef<Record<string, never>>(
  'AddRepotrListPage',
  () => import('./addRepotrList/AddRepotrListPage'),
);

const reportForms = () => import('./reportForm/ReportFormPages');

/** The new-house batch report form "新房报备": up to four projects, one or two customers. */
export const ReportPage = pageRef<Record<string, never>>('ReportPage', () =>
  reportForms().then((m) => ({ default: m.ReportPage })),
);

/** The preferred-listing batch report form "Melro优选报备". */
export const ReportYouXuanPage = pageRef<Record<string, never>>('ReportYouXuanPage', () =>
  reportForms().then((m) => ({ default: m.ReportYouXuanPage })),
);

/** Arguments of the single new-house report form; each preset applies by itself. */
export interface CustomerReportProps {
  /** The project to preset (a project page passes its id and name). */
  ysfyId?: string;
  ysfyName?: string;
  /** The customer to preset as customer 1 (a customer page passes its record). */
  keyuan?: CustomerDetailsDataKeyuan;
}

/** The single new-house report form "报备"; closes by itself once the server took the report. */
export const CustomerReport = pageRef<CustomerReportProps, void>('CustomerReport', () =>
  reportForms().then((m) => ({ default: m.CustomerReport })),
);

/** Arguments of the single preferred-listing report form (a preferred listing's page passes both). */
export interface YouXuanReportProps {
  fangYuanId?: string | null;
  fangYuanTitle?: string | null;
}

/** The single preferred-listing report form "Melro优选报备". */
export const YouXuanReport = pageRef<YouXuanReportProps, void>('YouXuanReport', () =>
  reportForms().then((m) => ({ default: m.YouXuanReport })),
);

/** The customer picker "选择客户": the broker's new-house customers; resolves with the chosen one. */
export const SelectBaoBeiPeoplePage = pageRef<Record<string, never>, CustomerInfoDataKeyuan>(
  'SelectBaoBeiPeoplePage',
  () => import('./pickers/SelectBaoBeiPeoplePage'),
);

/** Arguments of the project picker. */
export interface SearchBuildNameProps {
  /** Searched at once when not empty. */
  keyword?: string;
  /** "海报": the picker hands back the whole project row. */
  pickMode?: string;
}

/**
 * The project picker: the city's new-house projects, searchable; resolves with the picked
 * project's id and name, or in poster mode with the whole row.
 */
export const SearchBuildNamePage = pageRef<
  SearchBuildNameProps,
  AutoCompleteSearchData | NewSearchHouseDataData
>('SearchBuildNamePage', () => import('./pickers/SearchBuildNamePage'));

/** The preferred-listing picker; resolves with the tapped listing card. */
export const SearchYouXuanListPage = pageRef<Record<string, never>, SecondhandHouseListDataData>(
  'SearchYouXuanListPage',
  () => import('./pickers/SearchYouXuanListPage'),
  {
    prefetch: prefetchFrom(
      () => import('./pickers/SearchYouXuanListPageState'),
      (m) => m.openingRows(),
    ),
  },
);

/** The broker's report records "报备记录": by channel and status; the report forms and the me tab open it. */
export const ReportListPage = pageRef<Record<string, never>>(
  'ReportListPage',
  () => import('./reportList/ReportListPage'),
);

/** Arguments of one employee's report records. */
export interface YuanGongBaoBeiProps {
  /** The employee's user id (a staff row's id). */
  id: string;
}

/** One employee's report records "报备记录", opened from the company staff list. */
export const YuanGongBaoBeiPage = pageRef<YuanGongBaoBeiProps>(
  'YuanGongBaoBeiPage',
  () => import('./yuanGongBaoBei/YuanGongBaoBeiPage'),
);

/** Arguments of the report detail: the tapped report of a report list (its id is used). */
export interface BaoBeiInfoProps {
  report: NewCustomerBaoBeiDataData;
}

const reportFirst = prefetchFrom(
  () => import('./api'),
  (a, { report }: BaoBeiInfoProps) => a.reportDetail(report?.id ?? ''),
);

/** The report detail "报备详情"; it changes nothing, so it pops without a result. */
export const BaoBeiInfoPage = pageRef<BaoBeiInfoProps>(
  'BaoBeiInfoPage',
  () => import('./baoBeiInfo/BaoBeiInfoPage'),
  { prefetch: reportFirst },
);
