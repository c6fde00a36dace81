/*
 * Opens four of the app's pages in a browser and compares what is laid out there with fixed
 * numbers. Each test opens its own page through the shared `openPage`, waits until the rows or the
 * picture it needs are there, takes a named shot and then measures. Boxes come from `unitBox` as
 * [left, top, width, height] in canvas units, two to a CSS pixel. The last test goes further and
 * reads single pixels out of a screenshot.
 */
import { describe, expect, it } from 'vitest';
import { loaded, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The report pickers', report detail's and customer list's own sizes and pictures, read off the
// screen at 375 wide (a unit is half a pixel).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

describe('the preferred-listing picker', () => {
  it('parts its rows by the gap of 2 alone, drawing no line under a row', async () => {
    const { page } = await openPage(BROKER, 'SearchYouXuanListPage');
    const rows = topPage(page).locator('li > button');
    // The checks below slice three rows and expect three zeros, so fewer than three rows would
    // fail them for the wrong reason.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(2);
    await shot(page, 'read06-picker');
    const lines = await rows.evaluateAll((els) =>
      els.slice(0, 3).map((e) => {
        const st = getComputedStyle(e);
        // A style of `none` counts as 0 whatever width is reported with it.
        return st.borderBottomStyle === 'none' ? 0 : Number.parseFloat(st.borderBottomWidth);
      }),
    );
    expect(lines).toEqual([0, 0, 0]);
    const [a, b] = [await unitBox(rows.nth(0)), await unitBox(rows.nth(1))];
    // Tops 250 apart with a row 248 high leave exactly the gap of 2.
    expect([b[1] - a[1], a[3]]).toEqual([250, 248]);
  });
});

describe('the report detail', () => {
  it("shows the server's own QR picture, 200 × 200, beside its label", async () => {
    const { page } = await openPage(BROKER, 'BaoBeiInfoPage', { report: { id: '9115' } });
    const card = topPage(page).getByRole('region', { name: '确认二维码' });
    const picture = card.getByRole('img', { name: '确认二维码' });
    // The element around the `img` is waited for, and is also what gets measured below, so 200 ×
    // 200 is the size of the picture's frame.
    await loaded(picture.locator('xpath=..'));
    await shot(card, 'read06-report-qr');
    const drawn = await picture.evaluate((e) => {
      const img = e as HTMLImageElement;
      // The raw attribute is read because `img.src` would turn a relative path into an absolute
      // one and hide the difference. A `naturalWidth` of 0 means that no picture was decoded.
      return { src: img.getAttribute('src') ?? '', natural: img.naturalWidth > 0 };
    });
    expect(drawn.src).toMatch(/^http:\/\/[^/]+\/images\/baobei\/qr-[^/]+\.png$/);
    expect(drawn.natural).toBe(true);
    const [, , width, height] = await unitBox(picture.locator('xpath=..'));
    expect([width, height]).toEqual([200, 200]);
  });
});

describe('the classified customer list', () => {
  it('draws the search row first, the buy sub-tabs "新房" and "二手房" under it, then the rows', async () => {
    const { page } = await openPage(BROKER, 'CustomerReportPage');
    const top = topPage(page);
    const rows = top.getByTestId('cl-row');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await shot(page, 'read06-customers');
    const field = await unitBox(top.getByPlaceholder('请输入搜索内容'));
    const subTab = await unitBox(top.getByText('二手房', { exact: true }));
    const row = await unitBox(rows.first());
    expect(field[1]).toBeLessThan(subTab[1]);
    expect(subTab[1]).toBeLessThan(row[1]);
  });
});

describe('the listings matching a customer', () => {
  it('draws each row 275 high, its picture 216 × 162 and its price bold in the accent colour #EA5413', async () => {
    // The seven requirement fields are present but empty. With only an `id`, this page shows its
    // failure text instead of rows.
    const keyuan = {
      id: '7001',
      ...Object.fromEntries(
        ['xqjiage1', 'xqjiage2', 'louceng1', 'louceng2', 'xqyongtu', 'xqxiaoqu', 'zhuangxiu'].map((k) => [
          k,
          '',
        ]),
      ),
    };
    const { page } = await openPage(BROKER, 'MatchingHousePage', { keyuan, type: 1 });
    const rows = topPage(page).getByTestId('mt-house');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await shot(page, 'read06-matching-listings');
    const row = rows.first();
    const price = row.getByText(/万$/);
    const drawn = await price.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight]);
    // #EA5413 in decimal: EA is 234, 54 is 84 and 13 is 19.
    expect(drawn).toEqual(['rgb(234, 84, 19)', '700']);
    expect((await unitBox(row))[3]).toBe(275);
    expect((await unitBox(row.locator('.net-image'))).slice(2)).toEqual([216, 162]);
    // Rows 137.5 px apart: each one's 1 px line at its foot is drawn, on the half pixel too.
    const feet = await rows.evaluateAll((els) =>
      els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().bottom * 2) - 1),
    );
    // The shot covers the viewport and the feet are measured from its top, so the page must not
    // scroll between the two steps.
    const picture = (await page.screenshot()).toString('base64');
    // The screen's pixels, read back in the page: the red 300 px in on each foot line.
    const reds = await page.evaluate(
      async ([data, ys]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        // The line's two device pixels stand at the foot, or one above it on a row that ends on a half pixel.
        return (ys as number[]).map((y) =>
          Math.min(...[-1, 0].map((d) => g.getImageData(600, y + d, 1, 1).data[0])),
        );
      },
      [picture, feet] as const,
    );
    // White has a red of 255, so a darkest value under 250 shows that a line was drawn there.
    for (const red of reds) expect(red).toBeLessThan(250);
  });
});
