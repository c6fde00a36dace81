/*
 * Runs the shared paging checks from the test helpers over the listing lists. The first block
 * states single behaviours: an empty first page, the order of a pull-down, and a restart after a
 * failed pull. The second hands a table of lists to one common rule set, with flags where a list
 * behaves differently. Both variants of the broker's listings appear separately because they are
 * two state classes over one request path.
 */
import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import {
  expectFailedPullRestarts,
  expectPagesOnPastEmptyFirst,
  expectPullEmptiesFirst,
  itKeepsThePagingRules,
  type OpenList,
  pageList,
} from '../../../test/listPaging';
import { BeautifulDecorationListPageState } from './beautifulDecorationList/BeautifulDecorationListPageState';
import { ErHouseListListPageState, HousingResourcesListPageState } from './myListings/MyListingsState';
import { RentalHousingListPageState } from './rentalHousingList/RentalHousingListPageState';
import { SecondhandHouseListPageState } from './secondhandHouseList/SecondhandHouseListPageState';
import { HouseFollowUpListDataPageState } from './viewings/HouseFollowUpListDataPageState';

/**
 * A successful reply whose list is present but empty. The list must be there: without it the
 * listings loader returns null instead of an empty page.
 */
const EMPTY = { code: 0, msg: '', data: { data: [] } };
/**
 * An opener rather than a ready state, so every call sets up a new page and no rows or page number
 * carry over between tests.
 */
const myListings: OpenList = () => setupPage(HousingResourcesListPageState, {}).state;
const picker: OpenList = () => setupPage(ErHouseListListPageState, {}).state;

describe('listing lists', () => {
  it.each<[string, OpenList, string]>([
    [
      'the second-hand list',
      () => setupPage(SecondhandHouseListPageState, {}).state,
      '/api/brokerapp/ershoufang/search',
    ],
    ['my listings', myListings, '/api/brokerapp/my/fangyuan'],
    ['the second-hand picker over my listings', picker, '/api/brokerapp/my/fangyuan'],
  ])('an empty first page of %s leaves the pull-up on', (_n, open, path) =>
    expectPagesOnPastEmptyFirst(open, path, EMPTY),
  );

  // These two inherit one PagedList built with refreshEmpties, so the pull-down rule covers both.
  it.each<[string, OpenList]>([
    ['my listings', myListings],
    ['the second-hand picker over my listings', picker],
  ])('a pull-down of %s empties the list before its page is asked for', (_n, open) =>
    expectPullEmptiesFirst(open),
  );

  it('a failed pull-down of the preferred list keeps the rows, and the next pull-up asks page 1 again', () =>
    expectFailedPullRestarts(
      () => setupPage(BeautifulDecorationListPageState, {}).state,
      '/api/brokerapp/meizhuangfang/search',
    ));
});

// pullEmpties is set on the two lists whose shared state passes refreshEmpties. The viewings list
// also needs a listing id in its props, since its request is made for one listing.
describe('listing lists, by the paging rules', () => {
  itKeepsThePagingRules([
    [
      'my listings',
      {
        hold: pageList(HousingResourcesListPageState, {}),
        pullEmpties: true,
        empty: ['/api/brokerapp/my/fangyuan', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
    [
      'the second-hand picker over my listings',
      {
        hold: pageList(ErHouseListListPageState, {}),
        pullEmpties: true,
        empty: ['/api/brokerapp/my/fangyuan', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
    ["a listing's viewings", { hold: pageList(HouseFollowUpListDataPageState, { id: '30001' }) }],
    ['the preferred list', { hold: pageList(BeautifulDecorationListPageState, {}) }],
    ['the rental list', { hold: pageList(RentalHousingListPageState, {}) }],
    ['the second-hand list', { hold: pageList(SecondhandHouseListPageState, {}) }],
  ]);
});
