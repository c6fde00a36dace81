/*
 * Covers the message tab's counting, from the text the platform sends to the badge, the rows and
 * the unread dot. Count replies are read key by key into held values, which reach the shown state
 * on a full reading or on the frame's next redraw. The tests therefore watch three things apart:
 * the requests made, the state shown and the flag reported.
 */
import { describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { FrameRedraws } from '../../../base/frameRedraws';
import { badgeText, MessagePageState, parseCount } from './MessagePageState';

const labels = (st: MessagePageState) => st.rows.map((r) => r.label);

describe('counts and badges', () => {
  // A count must be text and fit a signed 64-bit integer: 9223372036854775807 is the largest
  // accepted and one more gives null, as does the number 2.
  it.each([
    ['3', 3n],
    [' 12 ', 12n],
    ['-1', -1n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', null],
    ['1.5', null],
    ['', null],
    [2, null],
    [null, null],
  ])('%j reads as %s', (v, n) => expect(parseCount(v)).toBe(n));

  // The shortening starts above 99, so 99 is shown in full and 100 becomes "99+"; a negative count
  // is shown as it is.
  it.each([
    [0n, ''],
    [1n, '1'],
    [99n, '99'],
    [100n, '99+'],
    [-1n, '-1'],
  ])('%s shows "%s"', (n, text) => expect(badgeText(n)).toBe(text));
});

describe('message tab', () => {
  const open = async (props = {}) => {
    const setup = setupPage(MessagePageState, props);
    await until(() => setup.requestsTo('msg_statistics').length === 1);
    // The flag enters the shown state through a redraw alone, so once it is set a redraw has
    // followed its reading.
    await until(() => setup.state.state.admin !== undefined);
    return setup;
  };

  it('counts once, shows the counts as sent and reports the unread notices to the dot', async () => {
    signIn('1001');
    seed.messages.setStatistics('1001', { pt: '120', gs: '0' });
    const { state } = await open();
    expect(state.state.counts.unread).toBe(3n);
    expect(badgeText(state.state.counts.pt)).toBe('99+');
    expect(state.state.counts.gs).toBe(0n);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(true);
  });

  // Only the exact text "1" adds the four administrator rows to the seven others; a missing flag
  // is read as "0".
  it.each([
    ['1', 11],
    ['0', 7],
    ['yes', 7],
    [undefined, 7],
  ])('"isAdmin" %s shows %i rows', async (isAdmin, n) => {
    signIn('1002', isAdmin === undefined ? {} : { isAdmin });
    const { state } = await open();
    expect(state.rows).toHaveLength(n);
    if (n === 7) expect(labels(state)).not.toContain('无效成交通知');
  });

  it('only "unread" decides the dot: other counts leave it hidden', async () => {
    signIn('1002');
    seed.messages.setStatistics('1002', { unread: '0', pt: '5', cj: '2' });
    // The dot starts lit, so finding it hidden afterwards proves that this tab reported the zero.
    ConfigUtil.setMsg(true);
    const { state } = await open();
    await until(() => state.state.counts.pt === 5n);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(false);
  });

  it('a number stops the reading: the counts before it wait for the next redraw, nothing is reported', async () => {
    signIn('1001');
    // "unread" is read first and held as 7; "pt" is a number, not text, so the reading ends there,
    // before the report and the redraw.
    seed.messages.setStatistics('1001', { unread: '7', pt: 2 });
    ConfigUtil.setMsg(false);
    const redraws = new FrameRedraws();
    const { state, requestsTo } = setupPage(MessagePageState, { redraws });
    await until(() => requestsTo('msg_statistics').length === 1);
    // The request has been seen, but its reply may still be on the way; the pause lets it be
    // handled before the test checks that nothing changed.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.counts.unread).toBe(0n);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(false);
    // The listener redraws before it asks for new counts, so the held 7 is visible at once, ahead
    // of the second request's reply.
    redraws.redrew();
    expect(state.state.counts.unread).toBe(7n);
    await until(() => requestsTo('msg_statistics').length === 2);
  });

  it('a failed count shows nothing and reports nothing', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/msg/msg_statistics'] });
    signIn('1001');
    // The dot is lit beforehand, so a mistaken report of the zero counts would put it out.
    ConfigUtil.setMsg(true);
    const { state, requestsTo } = setupPage(MessagePageState, {});
    await until(() => requestsTo('msg_statistics').length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: GET /api/brokerapp/msg/msg_statistics'),
    ]);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(true);
    expect(state.state.counts.unread).toBe(0n);
  });

  it('counts again on the frame redraws it is told of, not on the one after its own report', async () => {
    signIn('1001');
    const redraws = new FrameRedraws();
    // The frame tells the tab of every redraw but the one its own report caused.
    ConfigUtil.readChangeNotifier.addListener(() => redraws.redrew(true));
    // With a frame given, the tab reports through it instead of setting the flag itself; that is
    // how its own redraw can be told from others.
    const { requestsTo, state } = await open({ redraws });
    await until(() => state.state.counts.unread === 3n);
    // Time for an unwanted second count to show up: if the tab heard its own report, each count
    // would cause another without end.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('msg_statistics')).toHaveLength(1);
    ConfigUtil.setMsg(false); // another page's report
    await until(() => requestsTo('msg_statistics').length === 2);
    redraws.redrew(); // a change of tab
    await until(() => requestsTo('msg_statistics').length === 3);
    // The later counts report too, so the total must also settle at three: one at the start, one
    // for the other page's report and one for the change of tab.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('msg_statistics')).toHaveLength(3);
  });
});
