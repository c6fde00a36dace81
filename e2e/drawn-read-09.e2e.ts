import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot } from './drawnParts';
import { atRest, type OpenOptions, startApp, topPage } from './harness';

// The second-hand detail's own drawing, read off the screen.
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

/** The colour the screen shows at the middle of `box`, as [r, g, b], read off a screenshot of it. */
async function colourAtMiddle(box: Locator): Promise<number[]> {
  const png = (await box.screenshot()).toString('base64');
  return box.page().evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    if (!g) return [];
    g.drawImage(img, 0, 0);
    return Array.from(g.getImageData(img.width >> 1, img.height >> 1, 1, 1).data.slice(0, 3));
  }, png);
}

describe('the second-hand detail', () => {
  it('a listing without floor plans keeps its pictures in view under the empty "户型" layer', async () => {
    // 3002 comes with pictures and no floor plans.
    const { page } = await openPage(BROKER, 'SecondhandHouseInfoPage', { id: '3002' });
    const media = topPage(page).getByTestId('dt-media');
    await media.waitFor();
    await topPage(page).getByRole('tab', { name: '户型' }).click();
    await topPage(page).getByTestId('dt-plans').waitFor();
    await atRest(page);
    await shot(page, 'secondhand-empty-plans');
    // The header's own ground is black: a layer that covers the pictures shows it.
    expect(await colourAtMiddle(media)).not.toEqual([0, 0, 0]);
  });
});
