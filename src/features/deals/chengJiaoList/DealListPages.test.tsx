/*
 * Opens two deal list pages on a long reply and checks that few elements are drawn for it. Each
 * case pairs a page and its state class with the request to answer, the reply body and a text from
 * the first row. The shared openLongList helper takes such a case and gives back the counts the
 * test compares.
 */
import { describe, expect, it } from 'vitest';
import { LONG, type LongListCase, longRows, openLongList } from '../../../../test/longList';
import ErChengJiaoListPage from '../erChengJiaoList/ErChengJiaoListPage';
import { ErChengJiaoListPageState } from '../erChengJiaoList/ErChengJiaoListPageState';
import ChengJiaoListPage from './ChengJiaoListPage';
import { ChengJiaoListPageState } from './ChengJiaoListPageState';

const deal = (i: number) => ({ id: String(i), qianyueriqi: '2024-05-01', kehuxingming: `客户${i}` });

const cases: [string, LongListCase<Record<string, never>>][] = [
  [
    'second-hand deal records',
    {
      module: ErChengJiaoListPage,
      State: ErChengJiaoListPageState,
      props: {},
      method: 'get',
      path: '/api/brokerapp/mzchengjiao/mzcj_list_fy',
      body: { code: 0, data: longRows((i) => ({ rengoufanghao: `房${i}`, status: '1' })) },
      first: '房0',
    },
  ],
  [
    'deal records',
    {
      module: ChengJiaoListPage,
      State: ChengJiaoListPageState,
      props: {},
      method: 'get',
      path: '/api/brokerapp/guanli/cjlist',
      body: { daishenhe: longRows(deal), yishenhe: [] },
      first: '客户姓名: 客户0',
    },
  ],
];

describe('deal lists of a long reply', () => {
  it.each(cases)(
    '%s draw the rows near the screen only',
    async (_name, c) => {
      const { rows, elements } = await openLongList(c);
      // Checked before the element count: with fewer rows than LONG, a small number of elements
      // would prove nothing.
      expect(rows).toBe(LONG);
      expect(elements).toBeLessThan(1000);
    },
    60_000,
  );
});
