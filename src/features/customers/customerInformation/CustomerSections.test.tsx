/*
 * Renders the sections with and without hideContact and checks which contact values appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CustomerDetailsDataKeyuan } from '../records';
import { CustomerSections } from './CustomerSections';

/**
 * The cast allows a partial record; absent fields render as empty text.
 */
const info = {
  khxingming: '高志强',
  dianhua: '13700001111',
  weixin: 'gzq1988',
  sfzheng: '210202198801011234',
} as CustomerDetailsDataKeyuan;

describe('CustomerSections', () => {
  it.each([
    ['shows the contact data of his own customer', false, true],
    ["hides phone, WeChat id and ID-card number of another broker's customer", true, false],
  ])('%s', (_name, hideContact, shown) => {
    render(<CustomerSections info={info} zhuangxiu="" chaoxiang="" mmzl={1} hideContact={hideContact} />);
    // queryByText returns null for a missing text instead of throwing, so one comparison serves
    // both cases.
    for (const text of ['13700001111', 'gzq1988', '210202198801011234'])
      expect(screen.queryByText(text) !== null).toBe(shown);
    // The name stays visible either way.
    expect(screen.getByText('高志强')).toBeTruthy();
  });
});
