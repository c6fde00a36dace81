/*
 * Pins the exact query string that the listing matching builds for each demand type, including key
 * order and escaping.
 */
import { describe, expect, it } from 'vitest';
import { type MatchQuery, matchListingsPath } from './api';

const none: MatchQuery = {
  xqjiage1: '',
  xqjiage2: '',
  louceng1: '',
  louceng2: '',
  xqyongtu: '',
  xqxiaoqu: '',
  zhuangxiu: '',
};

describe('the listing matching query', () => {
  // An upper bound counts only with a lower one: in the third row "150" gives way to the default
  // budget 2, and floor "10" is dropped. Commas stay literal, while "&" becomes %26.
  it.each<[number, Partial<MatchQuery>, string]>([
    [
      1,
      { xqjiage1: '80', xqjiage2: '120', louceng1: '3' },
      'mmzl=1&include_meizhuang=1&xqjiage=80,120&louceng=3',
    ],
    [2, {}, 'mmzl=2&xqjiage=2'],
    [3, { xqjiage2: '150', louceng2: '10' }, 'mmzl=3&xqjiage=2'],
    [
      1,
      { xqjiage1: '80', xqyongtu: '1', xqxiaoqu: '星海湾&壹号', zhuangxiu: '1,2' },
      'mmzl=1&include_meizhuang=1&xqjiage=80&xqyongtu=1&xqxiaoqu=星海湾%26壹号&zhuangxiu=1,2',
    ],
  ])('demand %i with %o', (mmzl, set, query) => {
    expect(matchListingsPath(mmzl, { ...none, ...set })).toBe(`/api/brokerapp/keyuan/ppfy?${query}`);
  });
});
