import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { until } from '../../../test/helpers';
import { ListView } from './ListView';
import { PagedList } from './PagedList';

vi.mock('./virtualizer', () => {
  throw new Error('chunk not loaded');
});

it('a long list whose windowing cannot load draws every row', async () => {
  const rows = Array.from({ length: 100 }, (_, i) => `行${i}`);
  const list = new PagedList<string>(async () => rows);
  await list.getData();
  render(<ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />);
  await until(() => screen.queryByText('行99') !== null);
  expect(screen.getAllByRole('listitem')).toHaveLength(100);
});
