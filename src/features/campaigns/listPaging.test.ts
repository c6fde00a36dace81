/*
 * Runs the campaign list states through the shared paging rules, and the listings state through
 * one more case, where a successful reply lacks its "data".
 */
import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import {
  expectLaterReplyWithoutListChangesNothing,
  itKeepsThePagingRules,
  pageList,
} from '../../../test/listPaging';
import { HuoDongBaoMingPageState } from './huoDongBaoMing/HuoDongBaoMingPageState';
import { HuoDongBaoMingListPageState } from './huoDongBaoMingList/HuoDongBaoMingListPageState';
import { HuoDongHousePageState } from './huoDongHouse/HuoDongHousePageState';

// The last array is the pages asked for: "more" asks page 2, "refresh" page 1, and the pull-up
// after that failed refresh page 1 again.
describe('campaign listings', () => {
  // A failed pull has the next pull-up ask page 1 again, as every failed load of this list does.
  it('a later page or pull without "data" changes neither the tabs nor the banners', () =>
    expectLaterReplyWithoutListChangesNothing(
      () => setupPage(HuoDongHousePageState, {}).state,
      'api/brokerapp/front/hdloupan',
      { code: 0, msg: '' },
      ['more', 'refresh'],
      ['2', '1', '1'],
    ));
});

describe('campaign lists, by the paging rules', () => {
  // Each row pairs a name for the test output with a list state built from empty props; a further
  // campaign list is covered by adding its row here.
  itKeepsThePagingRules([
    ['my sign-ups', { hold: pageList(HuoDongBaoMingListPageState, {}) }],
    ['the campaigns open for sign-up', { hold: pageList(HuoDongBaoMingPageState, {}) }],
    ['the campaign listings', { hold: pageList(HuoDongHousePageState, {}) }],
  ]);
});
