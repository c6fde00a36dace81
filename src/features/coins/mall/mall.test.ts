/*
 * Pins down the price arithmetic of the mall, where one yuan is ten points, and what the goods
 * detail's HTML keeps. Prices and balances are texts, and the cases concentrate on rounding, sign,
 * size and unusual number forms.
 */
import { describe, expect, it } from 'vitest';
import { goodsHtml } from './html';
import { canRedeem, pointsLabel, pointsOf } from './points';

describe('points', () => {
  // The cut is toward zero: "9.99" becomes 99.9 and costs "99", and "-0.05" becomes "0" without a
  // sign. "900719925474099.99" keeps every digit although its points pass the largest safe
  // integer. "1e3" goes through Number, and "1e30" gives null there, so its label shows the price
  // alone.
  it.each([
    ['12.5', '125', '125积分(12.5元)'],
    ['9.99', '99', '99积分(9.99元)'],
    ['10', '100', '100积分(10元)'],
    ['100.00', '1000', '1000积分(100.00元)'],
    ['0.05', '0', '0积分(0.05元)'],
    ['-0.05', '0', '0积分(-0.05元)'],
    ['-1.25', '-12', '-12积分(-1.25元)'],
    ['.5', '5', '5积分(.5元)'],
    ['900719925474099.99', '9007199254740999', '9007199254740999积分(900719925474099.99元)'],
    ['12345678901234567.8', '123456789012345678', '123456789012345678积分(12345678901234567.8元)'],
    ['1e3', '10000', '10000积分(1e3元)'],
    ['1e30', null, '1e30元'],
    ['abc', null, 'abc元'],
    ['', null, '元'],
  ])('a price of %s costs %s points, labelled %s', (price, points, label) => {
    expect(pointsOf(price)).toBe(points);
    expect(pointsLabel(price)).toBe(label);
  });

  // The uncut price counts: 9.99 needs more than 99.9, so "99.9" fails although the label says 99.
  // The pair ending in 993 and 992 differs by one point, which a Number comparison would lose.
  it.each([
    ['100', '10', false],
    ['100.5', '10', true],
    ['99', '9.99', false],
    ['99.9', '9.99', false],
    ['100', '9.99', true],
    ['0', '0', false],
    ['x', '1', false],
    ['9007199254740993', '900719925474099.2', true],
    ['9007199254740992', '900719925474099.2', false],
    ['-1', '-0.2', true],
    ['1e3', '99.9', true],
  ])('a balance of %s buys a goods at %s: %s', (balance, price, ok) => {
    expect(canRedeem(balance, price)).toBe(ok);
  });
});

describe('goods detail HTML', () => {
  it('keeps text and http(s) pictures; drops scripts, handlers, link targets and other pictures', () => {
    const out = goodsHtml(
      '<p onclick="x()">售后</p><script>alert(1)</script><a href="https://e.com" target="_blank">规则</a>' +
        '<img src="https://h/a.svg"><img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">',
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.body.textContent).toBe('售后规则');
    expect(out).not.toMatch(/script|onclick|href|target|javascript|data:/);
    // The refused pictures stay as elements without a src, hence the two nulls.
    expect([...doc.images].map((i) => i.getAttribute('src'))).toEqual(['https://h/a.svg', null, null]);
  });
});
