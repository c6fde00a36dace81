import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, seedPrefs, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { showConfirm } from '../../../base/dialog';
import { PostBarPageState } from './PostBarPageState';

const answers = vi.hoisted(() => ({ confirm: [] as boolean[] }));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showConfirm: vi.fn(async () => answers.confirm.shift() ?? false),
}));

beforeEach(() => {
  answers.confirm = [];
  vi.mocked(showConfirm).mockClear();
});

async function loaded() {
  signIn('1007');
  const page = setupPage(PostBarPageState, {});
  const list = page.state.posts.list;
  await until(() => list.state.status !== 'loading' && list.state.status !== 'idle');
  return { ...page, list };
}

const pages = (requestsTo: (p: string) => { query: Record<string, string> }[]) =>
  requestsTo('post/getpost').map((r) => r.query);

describe('board tab', () => {
  it('pages by 20 until an empty page; a pull loads page 1 again and paging starts over', async () => {
    const { state, list, requestsTo } = await loaded();
    expect(list.state.rows).toHaveLength(20);
    expect(state.posts.state.userId).toBe('1007');
    await list.getMoreData();
    await list.getMoreData();
    expect(list.state.rows).toHaveLength(45);
    await list.getMoreData();
    expect(list.state.hasMore).toBe(false);
    expect(list.state.rows).toHaveLength(45);
    await list.refresh();
    expect(list.state.rows).toHaveLength(20);
    await list.getMoreData();
    expect(pages(requestsTo).map((q) => q.p)).toEqual(['1', '2', '3', '4', '1', '2']);
    expect(pages(requestsTo)[0]).toEqual({ cid: '415', p: '1', limit: '20' });
  });

  it('without a stored city the first load fails and nothing is sent', async () => {
    signIn('1007');
    localStorage.removeItem('cityId');
    seedPrefs({});
    const { state, requestsTo } = setupPage(PostBarPageState, {});
    await until(() => state.posts.list.state.status === 'error');
    expect(requestsTo('post/getpost')).toHaveLength(0);
  });

  it('a failed first load is an error; a pull that works shows the rows', async () => {
    const warnings = captureWarnings();
    signIn('1007');
    server.use(
      http.get('*/api/brokerapp/post/getpost', () => HttpResponse.text('oops', { status: 500 }), {
        once: true,
      }),
    );
    const { state } = setupPage(PostBarPageState, {});
    await until(() => state.posts.list.state.status === 'error');
    await state.posts.list.refresh();
    expect(state.posts.list.state.rows).toHaveLength(20);
    expect(warnings().some((w) => w.includes('request failed'))).toBe(true);
  });

  it('deletes an own post after "确定" only; a refusal keeps the row', async () => {
    const { state, list, requestsTo } = await loaded();
    const own = list.state.rows.find((p) => p.uid === '1007')!;
    answers.confirm = [false];
    await state.posts.deletePost(own);
    expect(requestsTo('post/delpost')).toHaveLength(0);
    expect(vi.mocked(showConfirm).mock.calls[0][0]).toMatchObject({ content: '确定要删除该帖子吗？' });

    seed.board.post(own.id).uid = '1001';
    answers.confirm = [true];
    await state.posts.deletePost(own);
    expect(toastText()).toBe('无权限');
    expect(list.state.rows).toContain(own);

    seed.board.post(own.id).uid = '1007';
    answers.confirm = [true];
    await state.posts.deletePost(own);
    expect(toastText()).toBe('删除成功');
    expect(list.state.rows.map((p) => p.id)).not.toContain(own.id);
    expect(requestsTo('post/delpost').map((r) => r.query)).toEqual([{ id: own.id }, { id: own.id }]);
  });

  it("deletes the broker's own comment after asking; another broker's does nothing", async () => {
    const { state, list, requestsTo } = await loaded();
    const post = list.state.rows[0];
    const [mine, theirs] = post.comments!;
    expect([mine.uid, theirs.uid]).toEqual(['1007', '1003']);
    await state.posts.deleteComment(post, theirs);
    expect(showConfirm).not.toHaveBeenCalled();
    answers.confirm = [true];
    await state.posts.deleteComment(post, mine);
    expect(vi.mocked(showConfirm).mock.calls[0][0]).toMatchObject({
      title: '删除评论',
      content: '确定要删除该条评论吗？',
    });
    expect(requestsTo('post/delcomment')[0].query).toEqual({ commentid: mine.id });
    expect(list.state.rows[0].comments).toEqual([theirs]);
  });
});
