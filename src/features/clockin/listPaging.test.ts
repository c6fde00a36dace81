/*
 * Runs the shared paging checks of the test helpers against the two clock-in lists, field reports
 * and performance. Each case supplies a page state and the API path with a canned reply.
 */
import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import {
  expectLaterReplyWithoutListChangesNothing,
  itKeepsThePagingRules,
  pageList,
} from '../../../test/listPaging';
import { BaoGangListPageState } from './baoGangList/BaoGangListPageState';
import { MyAchievementPageState } from './myAchievement/MyAchievementPageState';

describe('field-report list', () => {
  // The reply succeeds with code 0, yet its `data` holds no list, so page 2 is asked twice.
  it('a later page without its list changes nothing, and the next pull-up asks that page again', () =>
    expectLaterReplyWithoutListChangesNothing(
      () => setupPage(BaoGangListPageState, {}).state,
      '/api/brokerapp/baogang/my',
      { code: 0, msg: '', data: {} },
      ['more'],
      ['2', '2'],
    ));
});

describe('clock-in lists, by the paging rules', () => {
  // `pullEmpties` is set just for the performance list, whose state builds its PagedList with
  // `refreshEmpties`.
  itKeepsThePagingRules([
    [
      'the field reports',
      {
        hold: pageList(BaoGangListPageState, {}),
        empty: ['/api/brokerapp/baogang/my', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
    [
      'my performance',
      {
        hold: pageList(MyAchievementPageState, {}),
        pullEmpties: true,
        empty: ['/api/brokerapp/my/gryeji', { code: 0, msg: '', data: { data: [], sum: '0', de_sum: '0' } }],
      },
    ],
  ]);
});
