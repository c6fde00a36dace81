/*
 * Renders one project row whose tags start with a null. With two tags counted, cutting the raw
 * list would keep the null and lose "学区房", so both real tags must appear.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fitTags } from '../../base/fitTags';
import { ProjectRow } from './ProjectRow';

describe('nearby project row', () => {
  it('draws the tags it counted, not the raw list', () => {
    // A null ahead of two tags that both fit.
    const tags = [null, '地铁', '学区房'];
    const { container } = render(
      <ProjectRow title="星海湾" tags={tags} tagCount={fitTags(tags, 750).teseItems} onClick={() => {}} />,
    );
    const chips = [...container.querySelectorAll('[class*="_chip_"]')].map((c) => c.textContent);
    expect(chips).toEqual(['地铁', '学区房']);
  });
});
