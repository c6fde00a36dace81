/*
 * Table-driven checks of the pure helpers behind the auction page: server status to page state,
 * state and bid count to wording, seconds to text, and bid range to slider step.
 */
import { describe, expect, it } from 'vitest';
import { auctionLook, auctionStatus, countdownText, sliderSteps } from './auctionStates';

describe('auction states', () => {
  it.each([
    ['public', '未开抢'],
    ['qiang', '开抢'],
    ['closed', '结束'],
    ['lastpay', '结束'],
    ['end', '结束'],
    ['paused', ''],
    [undefined, ''],
  ])('"%s" is the state "%s"', (status, want) => {
    expect(auctionStatus(status)).toBe(want);
  });

  // An empty bid count reads like "0"; only a real count switches an open auction to its
  // raised-bid wording.
  it.each([
    ['未开抢', '0', ['距离开抢', '竞拍尚未开始', '尚未开抢', false, '- 暂未开始 -']],
    ['开抢', '0', ['距离结束', '您没有参与本次竞拍', '立即竞拍', true, '- 暂无竞拍 -']],
    ['开抢', '', ['距离结束', '您没有参与本次竞拍', '立即竞拍', true, '- 暂无竞拍 -']],
    ['开抢', '3', ['距离结束', '3次出价', '追加出价', true, '']],
    ['结束', '3', ['已结束', '已结束', '已结束', false, '- 已结束 -']],
    ['', '0', ['已过期', '已过期', '已过期', false, '- 已过期 -']],
  ] as const)('%s with %s bids looks %j', (status, bids, [label, line, button, active, empty]) => {
    expect(auctionLook(status, bids)).toEqual({ label, line, button, active, empty });
  });

  it.each([
    [90060, '1天1时1分0秒'],
    [3660, '0天1时1分0秒'],
    [0, '0天0时0分0秒'],
    [59, '0天0时0分59秒'],
  ])('%i seconds read %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  // The step divides the range evenly so the slider lands on the maximum: 100–125 gives floor(25 /
  // 10) = 2 divisions of 12.5, while 100–105 gives none and falls back to 0.01.
  it.each([
    [810, 2000, { step: 1190 / 119, fixed: false }],
    [100, 125, { step: 12.5, fixed: false }],
    [100, 505, { step: 10.125, fixed: false }],
    [100, 105, { step: 0.01, fixed: false }],
    [100, 100, { step: 1, fixed: true }],
    [100, 90, { step: 1, fixed: true }],
  ])('a range %i–%i moves %j', (min, max, want) => {
    expect(sliderSteps(min, max)).toEqual(want);
  });
});
