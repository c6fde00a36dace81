import { render } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, hostileLeft } from '../../../test/fixtures/hostileHtml';
import { ServerHtml } from './ServerHtml';
import { serverHtml } from './sanitise';

const plain = serverHtml();
const drawn = (html: string) => render(<ServerHtml html={plain(html)} testId="box" />).getByTestId('box');

describe('server HTML', () => {
  it.each(HOSTILE_HTML)('%s comes out harmless', (_name, html) => {
    expect(hostileLeft(drawn(html))).toEqual([]);
  });

  it('keeps the text, the layout tags and the http(s) pictures; a link keeps its words', () => {
    const box = drawn(
      '<h3>规则</h3><p>兑换后<b>7</b>个工作日内发货，<a href="https://e.example/">详见</a></p><img src="https://cdn.example/a.png" alt="图"><table><tbody><tr><td>1</td></tr></tbody></table>',
    );
    expect(box.textContent).toBe('规则兑换后7个工作日内发货，详见1');
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
    ]);
    expect(box.querySelector('table td')?.textContent).toBe('1');
  });

  it('holds a rewrite to the same rules, and one use changes neither another nor the shared sanitiser', () => {
    const rewriting = serverHtml({ rewrite: (v) => v.replace('/up/', 'https://img.example/up/') });
    const sneaky = serverHtml({ rewrite: () => 'javascript:alert(1)' });
    const html = '<img src="/up/a.png"><p style="color:red">x</p>';
    expect(sneaky(html)).toBe('<img><p>x</p>');
    expect(rewriting(html)).toBe('<img src="https://img.example/up/a.png"><p>x</p>');
    expect(plain(html)).toBe('<img><p>x</p>');
    expect(DOMPurify.sanitize(html)).toBe(html);
  });
});
