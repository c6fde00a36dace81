/*
 * Runs the micro-shop home through a shared helper that makes the preferences store fail and
 * watches the page's status.
 */
import { describe, it } from 'vitest';
import { endsInFailureWithoutStore, setupPage } from '../../../test/helpers';
import { NewMyShopPageState } from './newMyShop/NewMyShopPageState';

describe('a preferences store that fails to open', () => {
  it('ends the micro-shop home in its failure view', () =>
    endsInFailureWithoutStore(() => {
      // The page is built inside the callback, so its start-up meets the failing store; the
      // returned getter reads the status afresh at each call.
      const { state } = setupPage(NewMyShopPageState, {});
      return () => state.state.status;
    }));
});
