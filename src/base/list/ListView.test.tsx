import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/helpers';
import { ListView } from './ListView';
import { PagedList, type PageReply } from './PagedList';

function show(reply: PageReply<string> | null) {
  const list = new PagedList<string>(async () => reply);
  render(<ListView list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} />);
  void list.getData().catch(() => {});
  return list;
}

describe('ListView', () => {
  it.each([
    ['rows', ['星海湾壹号'], '星海湾壹号'],
    ['the empty state for an empty first page', [], '暂无数据'],
    ['"网络请求出错" for a failed first page', null, '网络请求出错'],
  ] as const)('shows %s', async (_n, reply, text) => {
    const list = show(reply as PageReply<string> | null);
    await until(() => list.state.status !== 'loading');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('ListView over pages of a shared reply', () => {
  it('offers the next page after a first page with nothing for it, not the empty state', async () => {
    const list = show({ rows: [], hasMore: true });
    await until(() => list.state.status === 'ready');
    expect(document.querySelector('.adm-infinite-scroll')).not.toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
