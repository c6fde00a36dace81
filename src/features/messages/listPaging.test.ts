/*
 * Runs one shared set of paging rules over nine message lists, so that they all page alike. Each
 * list's configuration is bound to the common page state, and the result is handed to the shared
 * suite as something that holds a list. Where the platform's own data does not suit a case, the
 * entry brings a path and a reply to use instead.
 */
import { describe } from 'vitest';
import { type HeldList, itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import type { PagedList } from '../../base/list/PagedList';
import {
  CHECKED_OUT_DEALS,
  COMPANY,
  INVALID_DEALS,
  NOTICES,
  OFFERS,
  PAID_DEALS,
  PLATFORM,
  READY_DEALS,
  REMINDERS,
} from './messageList/lists';
import {
  type ListConfig,
  MessageListPageState,
  type MessageRowBase,
} from './messageList/MessageListPageState';
import type { ListProps } from './pages';

/** A message list, bound to its table entry as its page module binds it. */
function messages<T extends MessageRowBase>(config: ListConfig<T>, props: ListProps = {}): () => HeldList {
  // The page state takes a configuration besides its props, while pageList is given a class and
  // props; this subclass closes over the configuration to bridge the two.
  class Bound extends MessageListPageState<T> {
    constructor(p: ListProps) {
      super(p, config);
    }
  }
  // The row type is widened to unknown so that lists of different rows fit the one HeldList type.
  return pageList(Bound, props, (s) => s.list as PagedList<unknown>);
}

/** A notice for every page asked, where the broker has none of a kind. */
const notice = { code: 0, msg: '', data: [{ id: '91', msg: '一条通知', add_time: '2024-05-01' }] };

describe('message lists, by the paging rules', () => {
  // The replies differ in shape: the empty ones nest their list under "data.data", while the deal
  // notices put the array straight into "data". The commission-ready list needs the type "new",
  // whose path is "ke_jy"; "fy" and "ky" have paths of their own.
  itKeepsThePagingRules([
    [
      'the notices',
      {
        hold: messages(NOTICES),
        empty: ['/api/brokerapp/msg/get_msg', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
    ['the company messages', { hold: messages(COMPANY) }],
    ['the platform notices', { hold: messages(PLATFORM) }],
    ['the business reminders', { hold: messages(REMINDERS) }],
    [
      'the customer offers',
      // The platform's path carries its page behind "&", with no "?".
      {
        hold: messages(OFFERS),
        empty: ['/api/brokerapp/front/cjmsg*', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
    ['the invalid deals', { hold: messages(INVALID_DEALS), rows: ['/api/brokerapp/msg/zhengyi_tz', notice] }],
    [
      'the checked-out deals',
      { hold: messages(CHECKED_OUT_DEALS), rows: ['/api/brokerapp/msg/tuifang_tz', notice] },
    ],
    ['the paid deals', { hold: messages(PAID_DEALS), rows: ['/api/brokerapp/msg/yi_jy', notice] }],
    [
      'the commission-ready deals',
      { hold: messages(READY_DEALS, { type: 'new' }), rows: ['/api/brokerapp/msg/ke_jy', notice] },
    ],
  ]);
});
