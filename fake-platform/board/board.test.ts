/*
 * Exercises the board routes over HTTP and checks both the replies and the state behind them. A
 * test opens a session for one uid, sends requests through call with that token, and then reads
 * boardStore directly to see what the handler changed. This works because the routes and the tests
 * share the same store objects in one process. The cases cover paging, ownership checks, likes,
 * comments, photo uploads and profiles.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { boardStore } from '../stores/board';

/**
 * A form turns the request into a multipart POST; without one it is a GET. No content type is set
 * by hand, since fetch must add the multipart boundary itself.
 */
async function call(path: string, opts: { form?: Record<string, string | Blob>; token?: string } = {}) {
  let body: FormData | undefined;
  if (opts.form) {
    body = new FormData();
    for (const [k, v] of Object.entries(opts.form)) {
      if (typeof v === 'string') body.append(k, v);
      else body.append(k, v, `${k}.jpg`);
    }
  }
  const res = await fetch(`http://localhost/${path}`, {
    method: body ? 'POST' : 'GET',
    body,
    headers: opts.token ? { 'XX-TOKEN': opts.token } : {},
  });
  return (await res.json()) as { code: number; msg: string; data?: unknown; count?: number };
}

/**
 * Returns the live stored object, so a post fetched before a request shows the likes and comments
 * that request changes.
 */
const postOf = (uid: string) => boardStore().posts.find((p) => p.uid === uid && p.cid === '415')!;

describe('board endpoints', () => {
  it('serve three pages a city and want a login', async () => {
    const token = openSession('1007');
    expect((await call('api/brokerapp/post/getpost?cid=415&p=1&limit=20')).code).toBe(10001);
    const sizes = [];
    for (const cid of ['415', '414'])
      for (const p of [1, 2, 3, 4])
        sizes.push(
          ((await call(`api/brokerapp/post/getpost?cid=${cid}&p=${p}&limit=20`, { token })).data as [])
            .length,
        );
    // City 415 holds 45 posts and 414 holds 43, so page 3 is short and page 4 is empty rather than
    // a repeat of page 3.
    expect(sizes).toEqual([20, 20, 5, 0, 20, 20, 3, 0]);
  });

  it("refuse deleting another broker's post or comment, and a write naming someone else", async () => {
    const token = openSession('1007');
    const theirs = postOf('1002');
    expect(await call(`api/brokerapp/post/delpost?id=${theirs.id}`, { token })).toMatchObject({
      msg: '无权限',
    });
    // The comment sits under the caller's own post, which shows that owning a post gives no right
    // to delete what others wrote there.
    const comment = postOf('1007').comments.find((c) => c.uid !== '1007')!;
    expect(await call(`api/brokerapp/post/delcomment?commentid=${comment.id}`, { token })).toMatchObject({
      msg: '无权限',
    });
    // The session belongs to 1007 but the form names 1001, so the caller check answers 403 before
    // the like is looked at.
    const form = { uid: '1001', pid: theirs.id, like: '1' };
    expect((await call('api/brokerapp/post/like', { form, token })).code).toBe(403);
    const mine = postOf('1007');
    expect(await call(`api/brokerapp/post/delpost?id=${mine.id}`, { token })).toMatchObject({ msg: 'ok' });
    expect(boardStore().posts).not.toContain(mine);
  });

  it('add and take back a like, answer a comment with its id, refuse a photo over 2 MB', async () => {
    const token = openSession('1008');
    const post = postOf('1007');
    const like = (v: string) =>
      call('api/brokerapp/post/like', { form: { uid: '1008', pid: post.id, like: v }, token });
    expect((await like('1')).msg).toBe('ok');
    expect(post.likes.some((l) => l.uid === '1008')).toBe(true);
    expect((await like('0')).msg).toBe('ok');
    expect(post.likes.some((l) => l.uid === '1008')).toBe(false);
    const comment = (content: string) =>
      call('api/brokerapp/post/addcomment', { form: { uid: '1008', pid: post.id, content }, token });
    expect(await comment('  ')).toMatchObject({ msg: '评论内容不能为空' });
    expect(await comment('')).toMatchObject({ msg: '评论内容不能为空' });
    expect(await comment('好房')).toMatchObject({ msg: 'ok', data: { id: expect.any(Number) } });
    expect(post.comments.map((c) => c.content)).not.toContain('');
    // One byte over the limit, because a photo of exactly 2 MB is still accepted.
    const big = new Blob([new Uint8Array(2 * 1024 * 1024 + 1)]);
    const base = { uid: '1008', cid: '415', content: '新帖', isimage: '1' };
    expect((await call('api/brokerapp/post/addpost', { form: { ...base, file1: big }, token })).msg).toBe(
      '图片过大',
    );
    const photo = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });
    expect((await call('api/brokerapp/post/addpost', { form: { ...base, file1: photo }, token })).msg).toBe(
      'ok',
    );
    const mine = await call('api/brokerapp/post/getmypost?cid=415&p=1&limit=20', { token });
    // New posts go to the front of the list, so the one just published is entry 0.
    const posted = (mine.data as Array<{ content: string; images: string[] }>)[0];
    expect(posted).toMatchObject({ content: '新帖', images: [expect.stringMatching(/^upload\/post\//)] });
    // The photo comes back as it was sent, at the address the post names.
    const served = await fetch(`http://localhost/${posted.images[0]}`);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toBe('<svg xmlns="http://www.w3.org/2000/svg"/>');
  });

  it('a profile of an unknown user has no "yonghu"', async () => {
    const token = openSession('1007');
    const reply = await call('api/brokerapp/weidian/jjr_index?uid=9999', { token });
    expect(reply.data).toEqual({ chushou: [], chuzu: [] });
  });
});
