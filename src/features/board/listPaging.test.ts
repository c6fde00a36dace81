/*
 * Runs one shared set of paging checks against both post lists, the city's board and the broker's
 * own posts, reaching each `PagedList` through its page state's `posts.list`.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import type { PagedList } from '../../base/list/PagedList';
import { MyPostBarPageState } from './myPostBar/MyPostBarPageState';
import { PostBarPageState } from './postBar/PostBarPageState';

describe('board lists, by the paging rules', () => {
  itKeepsThePagingRules([
    ['the board', { hold: pageList(PostBarPageState, {}, (s) => s.posts.list as PagedList<unknown>) }],
    ['my posts', { hold: pageList(MyPostBarPageState, {}, (s) => s.posts.list as PagedList<unknown>) }],
  ]);
});
