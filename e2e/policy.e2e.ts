/*
 * Runs the app under its content security policy and checks both sides of it: normal use causes no
 * violation, and injected script is refused. A recorder for violations is installed first and the
 * app is then reloaded, so the start-up is covered too. The injection comes last, because it fills
 * the same list that must be empty before it.
 */
import { describe, expect, it } from 'vitest';
import { startApp } from './harness';

const app = startApp();

describe('content security policy', () => {
  it('the built app runs from the splash to the home tab under its policy and refuses injected script', async () => {
    const { page, context, stack, errors } = await app.open({ signIn: '1001' });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // With 'self' as its only source, the directive allows neither inline script nor script from
    // other hosts.
    const scripts = policy?.split(';').find((d) => d.trim().startsWith('script-src'));
    expect(scripts?.trim()).toBe("script-src 'self'");

    // Count violations from the first byte: collect them, then start the app again.
    await context.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts; it does not affect
      // the document already open, hence the reload.
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await page.reload();
    await page.getByRole('button', { name: /跳过/ }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    await expect
      .poll(() => page.getByRole('region', { name: '头条' }).isVisible(), { timeout: 8000 })
      .toBe(true);
    // Style attributes still apply (antd-mobile and the views set them).
    const zIndex = await page
      .locator('section.route-page')
      .first()
      .evaluate((el) => getComputedStyle(el).zIndex);
    expect(zIndex).toBe('1');
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );

    // Tries two ways in: an inline script element and an onerror attribute on an image whose data
    // is no picture. The marker would be 1 or 2, depending on which one ran.
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __injected?: number; __violations: string[] };
      const s = document.createElement('script');
      s.textContent = 'window.__injected = 1';
      document.head.append(s);
      const a = document.createElement('img');
      a.setAttribute('onerror', 'window.__injected = 2');
      a.src = 'data:,x';
      document.body.append(a);
      // The violation events and the image error arrive later, so the values are read after a
      // short wait.
      return new Promise<[number | undefined, string[]]>((r) =>
        setTimeout(() => r([w.__injected, w.__violations]), 300),
      );
    });
    expect(ran[0]).toBeUndefined();
    expect(ran[1].every((v) => v.startsWith('script-src'))).toBe(true);
    expect(ran[1].length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});
