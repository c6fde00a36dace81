/*
 * Lists the modulepreload links in the document head, in document order, to show that
 * `fetchFirstPage` turns the space-separated names in the meta tag into links.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchFirstPage } from './firstPage';

const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('href'),
  );

describe('fetchFirstPage', () => {
  afterEach(() => {
    for (const el of document.head.querySelectorAll('meta[name="tovik-first-page"], link')) el.remove();
  });

  it('preloads each file the build named, once, and nothing where none is named', () => {
    fetchFirstPage();
    expect(links()).toEqual([]);
    const meta = document.createElement('meta');
    meta.name = 'tovik-first-page';
    meta.content = './assets/BaseTabBar-a.js ./assets/HomePage-b.js';
    document.head.appendChild(meta);
    fetchFirstPage();
    // This call finds both links by their href and skips them, so the list stays at two.
    fetchFirstPage();
    expect(links()).toEqual(['./assets/BaseTabBar-a.js', './assets/HomePage-b.js']);
  });
});
