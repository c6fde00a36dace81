/*
 * Checks that the task centre, the poster list and the article list draw only part of a long
 * reply. Each case names a page, its state class, the request to answer and the body to answer
 * with; one shared test opens it through openLongList and checks the counts that come back.
 */
import { describe, expect, it } from 'vitest';
import { LONG, type LongListCase, longRows, openLongList } from '../../../test/longList';
import TaskBillPage from './taskBill/TaskBillPage';
import { TaskBillPageState } from './taskBill/TaskBillPageState';
import TaskCenterPage from './taskCenter/TaskCenterPage';
import { TaskCenterPageState } from './taskCenter/TaskCenterPageState';
import TaskZiXunPage from './taskZiXun/TaskZiXunPage';
import { TaskZiXunPageState } from './taskZiXun/TaskZiXunPageState';

/**
 * Poster and article rows all carry id '1', so keys built from the id alone would clash. The
 * articles need a whole number in add_time, because one unreadable date fails their whole list.
 */
const cases = [
  [
    'the task centre',
    {
      module: TaskCenterPage,
      State: TaskCenterPageState,
      props: {},
      method: 'get',
      path: '/api/brokerapp/renwu/jflist',
      body: { richang: longRows((i) => ({ id: String(i), title: `任务${i}`, jinbi: '5', is_done: '0' })) },
      first: '任务0',
    },
  ],
  [
    'the task posters',
    {
      module: TaskBillPage,
      State: TaskBillPageState,
      props: { id: '1' },
      method: 'post',
      path: '/api/brokerapp/huodong/hd_poster',
      body: { code: 0, data: longRows((i) => ({ id: '1', content: `文案${i}`, img_path: 'p.png' })) },
      first: '文案0',
    },
  ],
  [
    'the task articles',
    {
      module: TaskZiXunPage,
      State: TaskZiXunPageState,
      props: { id: '1' },
      method: 'post',
      path: 'api/brokerapp/huodong/hd_zixun',
      body: { code: 0, data: longRows((i) => ({ id: '1', title: `资讯${i}`, add_time: '1700000000' })) },
      first: '资讯0',
    },
  ],
] as [string, LongListCase<unknown>][];

describe('task lists of a long reply', () => {
  it.each(cases)(
    '%s draws the rows near the screen only',
    async (_name, c) => {
      const { rows, elements } = await openLongList(c);
      // The row count is checked as well, since a page that drew nothing would also stay under the
      // element limit.
      expect(rows).toBe(LONG);
      expect(elements).toBeLessThan(1000);
    },
    60_000,
  );
});
