import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { showConfirm } from '../../../base/dialog';
import { MyPostBarPageState } from './MyPostBarPageState';

vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showConfirm: vi.fn(async () => false),
}));

beforeEach(() => vi.mocked(showConfirm).mockClear());

async function loaded() {
  signIn('1007', { nickName: '孙立伟' });
  const page = setupPage(MyPostBarPageState, {});
  const list = page.state.posts.list;
  await until(() => list.state.status === 'ready');
  const post = () => list.state.rows[0];
  return { ...page, list, post };
}

describe('own posts', () => {
  it("lists only the broker's posts of his city, 20 a page", async () => {
    const { list, requestsTo } = await loaded();
    expect(requestsTo('post/getmypost')[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    expect(list.state.rows.length).toBeGreaterThan(0);
    expect(list.state.rows.every((p) => p.uid === '1007')).toBe(true);
  });

  it("the more button shows one post's buttons at a time", async () => {
    const { state, list } = await loaded();
    const [a, b] = list.state.rows;
    state.toggleMore(a);
    state.toggleMore(b);
    expect(list.state.rows.slice(0, 2).map((p) => p.isVisible)).toEqual([false, true]);
    state.toggleMore(list.state.rows[1]);
    expect(list.state.rows.some((p) => p.isVisible)).toBe(false);
  });

  it('likes, then takes the like back, as decided from the likes; each hides the buttons', async () => {
    const { state, post, requestsTo } = await loaded();
    state.toggleMore(post());
    await state.likeBtn(post());
    expect(toastText()).toBe('点赞成功');
    expect(post().likes?.map((l) => l.username)).toEqual(['王晓明', '周建国', '孙立伟']);
    expect(post().isVisible).toBe(false);
    await state.likeBtn(post());
    expect(toastText()).toBe('取消点赞成功');
    expect(post().likes?.map((l) => l.username)).toEqual(['王晓明', '周建国']);
    expect(requestsTo('post/like').map((r) => r.form)).toEqual([
      { uid: '1007', pid: post().id, like: '1' },
      { uid: '1007', pid: post().id, like: '0' },
    ]);
  });

  it('a second tap on like while it runs sends nothing more', async () => {
    const { state, post, requestsTo } = await loaded();
    await Promise.all([state.likeBtn(post()), state.likeBtn(post())]);
    expect(requestsTo('post/like')).toHaveLength(1);
  });

  it('comments (an empty one too), keeps the text for the next one, and stays open without an answer', async () => {
    const { state, post, requestsTo } = await loaded();
    state.pingLunBtn(post());
    await state.sendComment();
    expect(requestsTo('post/addcomment')[0].form.content).toBe('');
    expect(state.state.commenting).toBeNull();

    state.pingLunBtn(post());
    state.setCommentText('不错');
    await state.sendComment();
    expect(toastText()).toBe('评论成功');
    const added = post().comments!.at(-1)!;
    expect(added).toMatchObject({ username: '孙立伟', uid: '1007', content: '不错' });
    expect(added.id).toMatch(/^\d+$/);
    state.pingLunBtn(post());
    expect(state.state.commentText).toBe('不错');

    const warnings = captureWarnings();
    server.use(http.post('*/api/brokerapp/post/addcomment', () => HttpResponse.error(), { once: true }));
    await state.sendComment();
    expect(state.state.commenting).toBe(post().id);
    expect(warnings()).toHaveLength(1);
  });

  it('a row tap asks before deleting the post', async () => {
    const { state, post, requestsTo } = await loaded();
    await state.delPost(post());
    expect(vi.mocked(showConfirm).mock.calls[0][0]).toMatchObject({ content: '确定要删除该帖子吗？' });
    expect(requestsTo('post/delpost')).toHaveLength(0);
  });
});
