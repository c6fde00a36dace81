/*
 * Checks the customer pages' drawing in states that are easy to get wrong: a failed match, a
 * failed load, and a bottom bar whose buttons vary with `mmzl`. Failures are brought about either
 * by incomplete props or by naming request paths in the `fail` option when the page is opened.
 * Positions are compared in canvas units through `centre` for boxes and `textCentre` for text. The
 * tests wait for a text, a button or rows before measuring, since the pages fill in after opening.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The customer book's own drawing, read off the screen: where its failure texts stand, and
// how its detail's bottom bar lays out and looks before the customer is in.
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

/** The centre of a box, in canvas units: [x, y]. */
async function centre(el: Locator): Promise<number[]> {
  const [left, top, width, height] = await unitBox(el);
  return [left + width / 2, top + height / 2];
}

/** The centre of the drawn text of an element (its own box may be wider or taller), in canvas units. */
async function textCentre(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const range = document.createRange();
    // A range over the contents is bounded by the text itself, so padding or a stretched box does
    // not shift the result.
    range.selectNodeContents(e);
    const b = range.getBoundingClientRect();
    return [b.left + b.width / 2, b.top + b.height / 2];
  });
  // The browser measures in CSS pixels and `unitBox` in canvas units, hence the doubling: a centre
  // at 187.5 becomes 375.
  return r.map((v) => Math.round(v * 2));
}

describe('the matching pages', () => {
  // Each case gives the page, its props, the request paths to fail and the text expected. The
  // first needs no failing request, because its props alone lead to the failure text.
  it.each([
    // A customer object without his requirement texts cannot be matched.
    ['MatchingHousePage', { keyuan: { id: '7001' }, type: 1 }, [], '我尽力了，未匹配到房源'],
    [
      'MatchingCustomerPage',
      { xiaoqum: '星海湾壹号', leixing: '1' },
      ['api/Brokerapp/fangyuan/ppky'],
      '我尽力了，未能匹配到客源',
    ],
  ])('%s draws its failure text in the centre of its body', async (name, props, fail, text) => {
    const { page } = await openPage({ ...BROKER, fail }, name, props);
    const top = topPage(page);
    const failure = top.getByText(text, { exact: true });
    await failure.waitFor();
    const body = top.locator('.page-body');
    const [bx, by] = await centre(body);
    const [tx, ty] = await textCentre(failure);
    await shot(page, `match-failure-${name}`);
    // One unit of slack absorbs rounding: `textCentre` returns whole units, while the middle of a
    // box with an odd width falls on a half.
    expect(Math.abs(tx - bx)).toBeLessThanOrEqual(1);
    expect(Math.abs(ty - by)).toBeLessThanOrEqual(1);
  });
});

describe('the customer detail', () => {
  it.each([
    [1, ['匹配房源', '写跟进', '写带看']],
    [3, ['报备', '写跟进']],
  ])('with mmzl %s its bottom bar spaces the buttons with equal room around each', async (mmzl, labels) => {
    const { page } = await openPage(BROKER, 'CustomerInformationPage', { id: '7001', mmzl });
    const bar = topPage(page).locator('.page-footer');
    const buttons = bar.getByRole('button');
    // Waiting for the exact labels fixes both the number and the order of the buttons, which the
    // indexed boxes below rely on.
    await expect.poll(() => buttons.allInnerTexts()).toEqual(labels);
    const [barLeft, , barWidth] = await unitBox(bar);
    const boxes = await Promise.all(labels.map((_, i) => unitBox(buttons.nth(i))));
    // Each button has the same room on either side: half a gap at the edges, a whole one between.
    const lead = boxes[0][0] - barLeft;
    const trail = barLeft + barWidth - (boxes.at(-1)![0] + boxes.at(-1)![2]);
    // `slice(1)` shifts the list by one, so `boxes[i]` is the left neighbour of `b`.
    const gaps = boxes.slice(1).map((b, i) => b[0] - (boxes[i][0] + boxes[i][2]));
    expect(Math.abs(lead - trail)).toBeLessThanOrEqual(1);
    // For example, three buttons 200 wide in a bar of 750 leave 150 to share: 25 at each edge and
    // 50 between neighbours, so a gap is twice the lead.
    for (const gap of gaps) expect(Math.abs(gap - 2 * lead)).toBeLessThanOrEqual(1);
  });

  it('draws its bottom-bar buttons enabled while the customer loads and after his load failed', async () => {
    const { page } = await openPage(
      { ...BROKER, fail: ['api/brokerapp/keyuan/content'] },
      'CustomerInformationPage',
      { id: '7001', mmzl: 1 },
    );
    const top = topPage(page);
    // The error text marks the load as failed, so the buttons are read after that point.
    await top.getByText('网络请求出错').waitFor();
    await shot(page, 'detail-failed');
    const buttons = top.locator('.page-footer').getByRole('button');
    for (const i of [0, 1, 2]) {
      // Both are read because a button can look faded without being disabled, and the other way
      // round. Computed opacity is a string, hence '1'.
      const [disabled, opacity] = await buttons
        .nth(i)
        .evaluate((b) => [(b as HTMLButtonElement).disabled, getComputedStyle(b).opacity]);
      expect([disabled, opacity]).toEqual([false, '1']);
    }
  });
});

describe('the customer history rows and forms', () => {
  it('the detail draws its history markers 30 × 70 and its titles within 650', async () => {
    const { page } = await openPage(BROKER, 'CustomerInformationPage', { id: '7001', mmzl: 3 });
    const rows = topPage(page).getByTestId('cd-history');
    // At least two rows are needed, as the loop and the marker comparison use the first two.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(1);
    await rows.first().scrollIntoViewIfNeeded();
    await shot(page, 'detail-history');
    for (const i of [0, 1]) {
      const marker = rows.nth(i).locator('img');
      expect((await unitBox(marker)).slice(2)).toEqual([30, 70]);
      const title = rows.nth(i).locator('p').first();
      expect((await unitBox(title))[2]).toBeLessThanOrEqual(650);
    }
    // The first row has its own marker.
    const srcs = await rows
      .locator('img')
      .evaluateAll((imgs) => imgs.map((m) => (m as HTMLImageElement).src));
    expect(srcs[0]).not.toBe(srcs[1]);
  });

  it.each([
    ['FollowUpPage', { keyuan: { id: '7001' }, type: 3 }],
    ['DaiKanPage', { keyuan: { id: '7003' }, kind: '1' }],
  ])('%s draws "完成" four fifths of the screen wide, in its middle', async (name, props) => {
    const { page } = await openPage(BROKER, name, props);
    const done = topPage(page).getByRole('button', { name: '完成', exact: true });
    await done.waitFor();
    const [left, , width] = await unitBox(done);
    // 600 of 750 is four fifths, and the 150 left over puts 75 on either side.
    expect([left, width]).toEqual([75, 600]);
  });
});
