/*
 * Checks what campaignHtml does to a campaign's markup and how campaignPicture joins a path to the
 * image base. Most HTML cases parse the cleaned string into a detached element and judge its
 * attributes and text, so the exact way the sanitiser prints markup does not matter. Expected
 * addresses are built from ConfigUtil.baseImageUrl, so they follow a change of that setting.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { ConfigUtil } from '../../base/config';
import { campaignHtml } from './campaignHtml';
import { campaignPicture } from './campaignText';

// The image base and the editor's path, joined as written.
const root = ConfigUtil.baseImageUrl;

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('campaign detail HTML', () => {
  it('puts editor paths of attributes under the image base and leaves the text that names it', () => {
    const box = parse(
      campaignHtml(
        '<p>存于 /Upload/ueditor 下</p><img src="/Upload/ueditor/a.png"><img src="/Upload/ueditor/b.png"><img src="https://cdn.example.com/c.png">',
      ),
    );
    // getAttribute returns the value as written; the src property would resolve it against the
    // document's address. The third picture lacks the editor's path and must come through
    // unchanged.
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      `${root}/Upload/ueditor/a.png`,
      `${root}/Upload/ueditor/b.png`,
      'https://cdn.example.com/c.png',
    ]);
    expect(box.textContent).toBe('存于 /Upload/ueditor 下');
  });

  it('drops scripts, handlers, links (keeping their words) and non-http pictures', () => {
    const box = parse(
      campaignHtml(
        '<a href="https://x.example/" onclick="alert(1)">规则</a><script>alert(2)</script><img src="javascript:alert(3)" onerror="alert(4)">',
      ),
    );
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('a')).toBeNull();
    // The link's words survive its removal, while the script's body goes with its tag and leaves
    // no text behind.
    expect(box.textContent).toBe('规则');
    const img = box.querySelector('img');
    expect([img?.getAttribute('src'), img?.getAttribute('onerror')]).toEqual([null, null]);
  });

  it('leaves other sanitised HTML of the app without the editor rewrite', () => {
    // Runs the campaign rewrite first, so that a hook it left behind on the shared DOMPurify would
    // show in the plain call below.
    campaignHtml('');
    expect(DOMPurify.sanitize('<img src="https://a.example/Upload/ueditor/x.png">')).toContain(
      'src="https://a.example/Upload/ueditor/x.png"',
    );
  });
});

describe('campaign picture', () => {
  it.each([
    ['a bare path', 'a.png', `${ConfigUtil.baseImageUrl}a.png`],
    ['a path from the root', '/Upload/a.png', `${ConfigUtil.baseImageUrl}/Upload/a.png`],
    ['no path', undefined, ''],
  ])('%s is joined to the image base as written', (_c, path, address) => {
    // No slash is added or removed at the join: "a.png" follows the base directly, and
    // "/Upload/a.png" keeps its own slash.
    expect(campaignPicture(path)).toBe(address);
  });
});
