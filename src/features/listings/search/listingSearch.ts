import type { FetchReason } from '../../../base/list/PagedList';
import { push } from '../../../base/page/routeStack';
import type { SearchListProps, SearchQuery } from '../../../base/searchList/SearchListPageState';
import { SearchXiaoquPage } from '../../home/pages';
import type * as api from '../api';

/** The arguments every listing search list takes; all optional, any value sets a flag. */
export type ListingSearchProps = SearchListProps;

const REQUEST_OF: Record<FetchReason, api.SearchRequest> = {
  load: 'first',
  reload: 'search',
  refresh: 'more',
  more: 'more',
};

/** Which request of a listing search a page is asked with: the opening one, a search, or paging. */
export const requestOf = (reason: FetchReason): api.SearchRequest => REQUEST_OF[reason];

/** The query of a listing list's page: the stored city and company flag ("0" without one). */
export function listingQuery(query: SearchQuery<ListingSearchProps>): api.ListingQuery {
  return {
    cityId: query.cityId,
    isAlly: query.isAlly ?? '0',
    kyid: query.props.kyid,
    filter: query.filter,
    keyword: query.keyword,
  };
}

/** The search box of a listing list: an estate from the estate picker (or a typed name). */
export async function pickEstate(keyword: string): Promise<string | null> {
  const picked = await push(SearchXiaoquPage({ keyword }));
  return picked ? (picked.xiaoqum ?? '') : null;
}
