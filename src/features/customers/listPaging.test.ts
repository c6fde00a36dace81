import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import { expectPagesOnPastEmptyFirst, type OpenList } from '../../../test/listPaging';
import { TongHuaHistoryPageState } from './tongHuaHistory/TongHuaHistoryPageState';
import { YaoYuePageState } from './yaoYue/YaoYuePageState';

describe('customer lists', () => {
  it.each<[string, OpenList, string, object]>([
    [
      'the call history',
      () => setupPage(TongHuaHistoryPageState, { uid: '1001' }).state,
      '/api/brokerapp/keyuan/telkeyuanlist',
      { code: 0, msg: '', data: { list: [] } },
    ],
    [
      'the viewing invitations',
      () => setupPage(YaoYuePageState, {}).state,
      '/api/brokerapp/guanli/yaoyue_list',
      { code: 0, msg: '', data: [] },
    ],
  ])('an empty first page of %s leaves the pull-up on', (_n, open, path, empty) =>
    expectPagesOnPastEmptyFirst(open, path, empty),
  );
});
