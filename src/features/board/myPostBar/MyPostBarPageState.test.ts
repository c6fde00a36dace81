import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { showConfirm, showPrompt } from '../../../base/dialog';
import { MyPostBarPageState } from './MyPostBarPageState';

vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showConfirm: vi.fn(async () => false),
  showPrompt: vi.fn(async () => null),
}));

beforeEach(() => {
  vi.mocked(showConfirm).mockClear();
  vi.mocked(showPrompt).mockClear();
});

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
    const prompt = vi.mocked(showPrompt);
    /** The broker types `text` (or leaves the text as it opens) and taps "提交"; yields whether it closed. */
    const submitting = (text?: string) => {
      let closed: boolean | undefined;
      prompt.mockImplementationOnce(async (o) => {
        const sent = text ?? o.initial ?? '';
        if (text !== undefined) o.onChange?.(text);
        closed = await o.onConfirm?.(sent);
        return closed ? sent : null;
      });
      return () => closed;
    };

    const before = post().comments?.length ?? 0;
    const first = submitting();
    await state.pingLunBtn(post());
    // The platform refuses an empty text; its answer is shown and no empty comment is drawn.
    expect(toastText()).toBe('评论内容不能为空');
    expect(post().comments?.length ?? 0).toBe(before);
    expect(prompt.mock.calls[0][0]).toMatchObject({ title: '评论内容', initial: '' });
    expect(requestsTo('post/addcomment')[0].form.content).toBe('');
    expect(first()).toBe(true);

    submitting('不错');
    await state.pingLunBtn(post());
    expect(toastText()).toBe('评论成功');
    const added = post().comments!.at(-1)!;
    expect(added).toMatchObject({ username: '孙立伟', uid: '1007', content: '不错' });
    expect(added.id).toMatch(/^\d+$/);

    const warnings = captureWarnings();
    server.use(http.post('*/api/brokerapp/post/addcomment', () => HttpResponse.error(), { once: true }));
    const failed = submitting();
    await state.pingLunBtn(post());
    expect(prompt.mock.calls[2][0].initial).toBe('不错');
    expect(failed()).toBe(false);
    expect(warnings()).toHaveLength(1);
  });

  it.each([
    ['the id as the server wrote it', '{"code":0,"msg":"ok","data":{"id":12.0}}', '12.0', true],
    ['no id', '{"code":0,"msg":"ok","data":null}', '', true],
    ['a "data" that is no comment', '{"code":0,"msg":"ok","data":[7]}', null, false],
  ])('a comment reply with %s', async (_n, body, id, closes) => {
    const { state, post } = await loaded();
    const warnings = captureWarnings();
    server.use(
      http.post(
        '*/api/brokerapp/post/addcomment',
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        { once: true },
      ),
    );
    let closed: boolean | undefined;
    vi.mocked(showPrompt).mockImplementationOnce(async (o) => {
      closed = await o.onConfirm?.('好');
      return null;
    });
    const before = post().comments?.length ?? 0;
    await state.pingLunBtn(post());
    expect(closed).toBe(closes);
    if (id === null) {
      expect(post().comments?.length ?? 0).toBe(before);
      expect(warnings()).toHaveLength(1);
    } else expect(post().comments!.at(-1)).toMatchObject({ id, content: '好' });
  });

  it('a row tap asks before deleting the post', async () => {
    const { state, post, requestsTo } = await loaded();
    await state.delPost(post());
    expect(vi.mocked(showConfirm).mock.calls[0][0]).toMatchObject({ content: '确定要删除该帖子吗？' });
    expect(requestsTo('post/delpost')).toHaveLength(0);
  });
});
