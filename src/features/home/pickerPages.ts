import { pageRef } from '../../base/page/pages';
import type { AutoCompleteSearchXiaoquData, CityInfo } from './placeRecords';

export type { AutoCompleteSearchXiaoquData, CityInfo } from './placeRecords';

/** The city picker; resolves with the tapped city, or undefined when closed. The opener stores "cityId". */
export const CitySelectPage = pageRef<Record<string, never>, CityInfo>(
  'CitySelectPage',
  () => import('./citySelect/CitySelectPage'),
);

/** Props of the estate picker. */
export interface SearchXiaoquProps {
  /** Initial text of the search box; searched at once when not empty. */
  keyword?: string;
  /** Only a listed estate can be returned; typing does not search, "搜索" does. */
  pickOnly?: boolean;
}

/** The estate picker; resolves with the picked estate (or, in free mode, the typed keyword). */
export const SearchXiaoquPage = pageRef<SearchXiaoquProps, AutoCompleteSearchXiaoquData>(
  'SearchXiaoquPage',
  () => import('./searchXiaoqu/SearchXiaoquPage'),
);

/** The home buyer's six calculators, each opened in `WebViewPage`. */
export const ToolsListPage = pageRef<Record<string, never>, void>(
  'ToolsListPage',
  () => import('./toolsList/ToolsListPage'),
);
