import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import { expectLaterReplyWithoutListChangesNothing } from '../../../test/listPaging';
import { BaoGangListPageState } from './baoGangList/BaoGangListPageState';

describe('field-report list', () => {
  it('a later page without its list changes nothing, and the next pull-up asks that page again', () =>
    expectLaterReplyWithoutListChangesNothing(
      () => setupPage(BaoGangListPageState, {}).state,
      '/api/brokerapp/baogang/my',
      { code: 0, msg: '', data: {} },
      ['more'],
      ['2', '2'],
    ));
});
