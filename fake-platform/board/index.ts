/*
 * Answers the board's requests from the in-memory board store: lists, writes and poster profiles.
 * Handlers first resolve the caller and return its refusal unchanged, then look up their target,
 * check the rights or the input, and only then change the store. Reads go through page, which cuts
 * out one page and has postJson build each post with its author, likes and comments. Writes answer
 * through done or refuse. Posts, likes and comments draw their ids from the one nextId counter,
 * and stored times are in milliseconds.
 */
import {
  PostBarListData,
  PostBarListDataCommants,
  PostBarListDataLike,
  PostBarListModel,
  PostBarWriteReply,
  PostUserData,
  PostUserDataChushou,
  PostUserDataYonghu,
} from '../../src/features/board/records';
import { caller, type FakeReply, type FakeRequest, keepUpload, type RouteDef, reply, route } from '../core';
import { type Shape, shaped } from '../shape';
import {
  type BoardComment,
  type BoardPost,
  boardStore,
  PEOPLE,
  PROFILE_LISTINGS,
  type ProfileListing,
  personOf,
} from '../stores/board';

/** Photos above this size are refused. */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/**
 * Page size used when the query gives no limit, a zero or something that is not a number.
 */
const LIMIT = 20;

/**
 * Adds eight hours and then prints the UTC form, which gives UTC+8 wall time whatever zone the
 * machine runs in. For example, 0 becomes "1970-01-01 08:00:00".
 */
function timeText(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The age of a post as the platform words it. */
function timediff(at: number): string {
  // Each unit is rounded down: 59 minutes stays in minutes, 90 minutes reads as 1 hour, 1439
  // minutes as 23 hours and 1440 as 1 day. A time in the future falls under the first case.
  const minutes = Math.floor((Date.now() - at) / 60_000);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/**
 * Builds the address from the host the request came in on. An empty path or a missing host header
 * gives an empty text instead of a broken address.
 */
function absolute(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return path && host ? `http://${host}/${path}` : '';
}

/**
 * Spread as it stands into posts and likes. Comments pick the fields one by one, because they send
 * null for an empty avatar.
 */
function authorFields(req: FakeRequest, uid: string) {
  const p = personOf(uid);
  return {
    username: p.name,
    avatar: p.avatar,
    gongsiid: p.gongsiid,
    avatar_url: absolute(req, p.avatar),
    company: p.company,
  };
}

/**
 * The two times differ in form on purpose of the record: create_time is a text, update_time is
 * whole seconds.
 */
function commentJson(req: FakeRequest, post: BoardPost, c: BoardComment) {
  const who = authorFields(req, c.uid);
  return shaped(PostBarListDataCommants, {
    // Ids come as numbers from this endpoint, texts elsewhere: the app reads both.
    id: Number(c.id),
    pid: post.id,
    commentid: null,
    uid: c.uid,
    content: c.content,
    create_time: timeText(c.at),
    update_time: Math.floor(c.at / 1000),
    status: '1',
    username: who.username,
    avatar: who.avatar || null,
    gongsiid: who.gongsiid,
    avatar_url: who.avatar_url,
    company: who.company,
    timediff: timediff(c.at),
  });
}

/**
 * The images_d names put "_d" before a .png or .svg ending, so "a.png" gives "a_d.png". Paths with
 * no such ending, like those addpost makes, stay the same in both lists.
 */
function postJson(req: FakeRequest, post: BoardPost) {
  return shaped(PostBarListData, {
    id: post.id,
    uid: post.uid,
    cid: post.cid,
    status: '1',
    title: '',
    brief: '',
    content: post.content,
    create_time: timeText(post.at),
    update_time: null,
    userid: post.uid,
    ...authorFields(req, post.uid),
    timediff: timediff(post.at),
    is_ally: personOf(post.uid).isAlly,
    images: post.images,
    images_d: post.images.map((p) => p.replace(/\.(png|svg)$/, '_d.$1')),
    likes: post.likes.map((l) =>
      shaped(PostBarListDataLike, {
        id: l.id,
        pid: post.id,
        uid: l.uid,
        create_time: timeText(l.at),
        update_time: timeText(l.at),
        status: '1',
        ...authorFields(req, l.uid),
        timediff: timediff(l.at),
      }),
    ),
    comments: post.comments.map((c) => commentJson(req, post, c)),
  });
}

/**
 * Pages count from 1, and a missing, zero or unreadable p becomes 1. With 45 posts, a limit of 20
 * and p=3, the slice is 40 to 60, which yields 5 posts, and pageCount is 3. A page past the end
 * has empty data, while count still gives the full total.
 */
function page(req: FakeRequest, posts: BoardPost[]): FakeReply {
  const p = Math.max(1, Number(req.query.get('p') ?? '1') || 1);
  const limit = Math.max(1, Number(req.query.get('limit') ?? LIMIT) || LIMIT);
  return {
    json: shaped(PostBarListModel, {
      code: 0,
      msg: '请求成功',
      count: posts.length,
      p,
      pageCount: Math.max(1, Math.ceil(posts.length / limit)),
      data: posts.slice((p - 1) * limit, p * limit).map((x) => postJson(req, x)),
    }),
  };
}

/**
 * The caller check yields either a uid text or a finished reply, so being an object is enough to
 * tell a refusal apart.
 */
const isReply = (x: unknown): x is FakeReply => typeof x === 'object' && x !== null;

/** The board's answer to a write it refuses. */
const refuse = (msg: string): FakeReply => ({ json: { code: 1, msg } });

/**
 * Leaves the data key out entirely when there is nothing to return.
 */
const done = (data?: unknown): FakeReply => ({
  json: shaped(PostBarWriteReply, data === undefined ? { code: 0, msg: 'ok' } : { code: 0, msg: 'ok', data }),
});

function card(l: ProfileListing) {
  const [id, fybiaoti, xiaoqum, jiage, img_path] = l;
  // Second-hand and rental cards share their keys.
  return shaped(PostUserDataChushou, { id, bianhao: `FY${id}`, fybiaoti, xiaoqum, jiage, img_path });
}

/** The board's endpoints: both post lists, deletions, likes, comments, publishing and poster profiles. */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/post/getpost', (req) => {
    const who = caller(req);
    if (isReply(who)) return who;
    const cid = req.query.get('cid') ?? '';
    return page(
      req,
      boardStore().posts.filter((p) => p.cid === cid),
    );
  }),
  route('GET', 'api/brokerapp/post/getmypost', (req) => {
    const who = caller(req);
    if (isReply(who)) return who;
    const cid = req.query.get('cid') ?? '';
    // Ownership comes from the session's uid, not from a query field.
    return page(
      req,
      boardStore().posts.filter((p) => p.cid === cid && p.uid === who),
    );
  }),
  route('GET', 'api/brokerapp/post/delpost', (req) => {
    const who = caller(req);
    if (isReply(who)) return who;
    const store = boardStore();
    const post = store.posts.find((p) => p.id === req.query.get('id'));
    if (!post) return refuse('帖子不存在');
    if (post.uid !== who) return refuse('无权限');
    // Puts a new array in place, so code must read store.posts again to see the deletion.
    store.posts = store.posts.filter((p) => p !== post);
    return done();
  }),
  route('GET', 'api/brokerapp/post/delcomment', (req) => {
    const who = caller(req);
    if (isReply(who)) return who;
    const id = req.query.get('commentid');
    // The request names only the comment, so its post is found by searching the comments of all
    // posts.
    const post = boardStore().posts.find((p) => p.comments.some((c) => c.id === id));
    const comment = post?.comments.find((c) => c.id === id);
    if (!post || !comment) return refuse('评论不存在');
    if (comment.uid !== who) return refuse('无权限');
    post.comments = post.comments.filter((c) => c !== comment);
    return done();
  }),
  route('POST', 'api/brokerapp/post/like', (req) => {
    // The uid in the form is passed along so that a write naming another user is refused.
    const who = caller(req, req.param('uid'));
    if (isReply(who)) return who;
    const store = boardStore();
    const post = store.posts.find((p) => p.id === req.param('pid'));
    if (!post) return refuse('帖子不存在');
    const like = req.param('like');
    if (like === '1') {
      // Keeps one like per user on a post; taking back a like that isn't there is refused in the
      // same way below.
      if (post.likes.some((l) => l.uid === who)) return refuse('您已点过赞');
      post.likes.push({ id: String(store.nextId++), uid: who, at: Date.now() });
    } else if (like === '0') {
      if (!post.likes.some((l) => l.uid === who)) return refuse('您还没有点赞');
      post.likes = post.likes.filter((l) => l.uid !== who);
    } else return refuse('参数错误');
    return done();
  }),
  route('POST', 'api/brokerapp/post/addcomment', (req) => {
    const who = caller(req, req.param('uid'));
    if (isReply(who)) return who;
    const store = boardStore();
    const post = store.posts.find((p) => p.id === req.param('pid'));
    if (!post) return refuse('帖子不存在');
    const content = req.param('content') ?? '';
    // Trimming serves the check only; the comment is stored with its spaces.
    if (content.trim() === '') return refuse('评论内容不能为空');
    const comment = {
      id: String(store.nextId++),
      uid: who,
      content,
      at: Date.now(),
    };
    post.comments.push(comment);
    // The id is stored as text but answered as a number, the same form commentJson uses.
    return done({ id: Number(comment.id) });
  }),
  route('POST', 'api/brokerapp/post/addpost', (req) => {
    const who = caller(req, req.param('uid'));
    if (isReply(who)) return who;
    const cid = req.param('cid') ?? '';
    if (!cid) return refuse('请选择城市');
    const content = req.param('content') ?? '';
    if (content === '') return refuse('请输入帖子内容');
    // Only fields named "file" plus digits count as photos. Sorting by the number keeps file10
    // after file2, which a text sort would reverse.
    const files = Object.entries(req.files)
      .filter(([name]) => /^file\d+$/.test(name))
      .sort(([a], [b]) => Number(a.slice(4)) - Number(b.slice(4)));
    if (files.length > 9) return refuse('最多可上传9张图片');
    if (files.some(([, f]) => f.size > MAX_PHOTO_BYTES)) return refuse('图片过大');
    if (req.param('isimage') === '1' && files.length === 0) return refuse('请上传图片');
    const store = boardStore();
    // The id is taken after the checks have passed, so a refused post uses up no number.
    const id = String(store.nextId++);
    // The photos are kept as sent and served back at the addresses the post names.
    const images = files.map(([name, f]) => {
      // The post id makes the path unique across posts and the field name within one, as in
      // "upload/post/57-file1". There is no file ending, so the type is stored beside the bytes.
      const path = `upload/post/${id}-${name}`;
      keepUpload(path, { contentType: f.type || 'image/jpeg', body: f.bytes });
      return path;
    });
    // Goes to the front because page cuts from the start of the array, which puts the newest post
    // first.
    store.posts.unshift({
      id,
      uid: who,
      cid,
      content,
      images,
      likes: [],
      comments: [],
      at: Date.now(),
    });
    return done();
  }),
  route('GET', 'api/brokerapp/weidian/jjr_index', (req) => {
    const who = caller(req);
    if (isReply(who)) return who;
    const uid = req.query.get('uid') ?? '';
    // Tests own keys only, so a uid such as "constructor" doesn't pick up something inherited by
    // the object.
    const listings = Object.hasOwn(PROFILE_LISTINGS, uid)
      ? PROFILE_LISTINGS[uid]
      : { chushou: [], chuzu: [] };
    const known = personOf(uid);
    const data: Shape<typeof PostUserData> = {
      chushou: listings.chushou.map(card),
      chuzu: listings.chuzu.map(card),
    };
    // An unknown uid still gets a successful answer, but without the yonghu key; a known one gets
    // a list with a single entry.
    if (Object.hasOwn(PEOPLE, uid))
      data.yonghu = [
        shaped(PostUserDataYonghu, {
          id: uid,
          ygmingcheng: known.name,
          dianhua: known.phone,
          cynianxian: known.years,
          avatar: known.avatar || null,
          companyName: known.company || null,
          is_ally: known.isAlly,
        }),
      ];
    return reply.ok(shaped(PostUserData, data));
  }),
];
