/*
 * Checks that TagChips renders strings and numbers from a mixed list and skips objects and null.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import rows from '../../../base/searchList/rows.module.css';
import { TagChips } from './ListingCard';

describe('tag chips', () => {
  // The count of 5 exceeds the four tags, so only their types decide.
  it('show only the text and number tags of an untyped list', () => {
    render(<TagChips count={5} tags={[{ value: 50 }, null, '满五唯一', 3]} />);
    const chips = screen.getAllByText(/./, { selector: `.${rows.tag}` }).map((c) => c.textContent);
    expect(chips).toEqual(['满五唯一', '3']);
  });
});
