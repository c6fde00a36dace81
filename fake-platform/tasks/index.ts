/*
 * Answers the task centre's requests: the task list, claims on daily and combined tasks, a task's
 * posters and articles, the upload of a share screenshot and the list of submissions under review.
 * The routes run inside `withCaller`, which settles who is asking and hands over that broker's
 * `TaskAccount`. Claims and uploads change that account in place, so the next list or review
 * request shows them. A granted claim also moves coins through the shared coin store. Claims and
 * uploads report refusals in the JSON body, as code 1 with a message.
 */
import { WynZiXunModelData } from '../../src/features/news/records';
import { NewHouseBillData, NewHouseBillModel } from '../../src/features/posters/records';
import {
  ShenHeRenWuListData,
  ShenHeRenWuListModel,
  TaskCenterModel,
  TaskCenterRichang,
  TaskCenterZuhe,
  TaskCenterZuheZizuhe,
  TaskMsgReply,
} from '../../src/features/tasks/records';
import { dateText, daysAgo, wallSeconds } from '../clock';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers } from '../stores/accounts';
import { moveCoins } from '../stores/coins';
import { newsArticle } from '../stores/news';
import {
  ARTICLES,
  COMBINATIONS,
  DAILY,
  MARKETING,
  POSTERS,
  type SeedTask,
  SHOT_PICTURES,
  type Submission,
  type TaskAccount,
  taskAccount,
  tasksStore,
} from '../stores/tasks';

/** Screenshots above this size are refused. */
const MAX_SHOT_BYTES = 2 * 1024 * 1024;

/** The seed API of the task centre for tests. */
export const tasksSeed = {
  /** The broker's submissions, newest first (tests may shorten or change them). */
  submissions: (uid: string): Submission[] => taskAccount(uid).submissions,
};

/**
 * An upload names its task by id alone, so the lookup runs over the three groups together. Where
 * two groups shared an id, the earlier group's task would be found.
 */
const allTasks = (): SeedTask[] => [...DAILY, ...MARKETING, ...COMBINATIONS];

/** A daily or a marketing task (the two records share their keys). */
function taskJson(t: SeedTask, a: TaskAccount) {
  // `is_done` comes from the broker's claimed set, not from the seed, so one seed task reads "1"
  // for a broker who claimed it and "0" for another. The end date uses a negative age:
  // `daysAgo(-33)` lies 33 days ahead, which keeps the task running whenever the platform starts.
  return shaped(TaskCenterRichang, {
    id: t.id,
    // Put up when it began, four weeks ago.
    add_time: daysAgo(28),
    update_time: daysAgo(28),
    title: t.title,
    desc: t.desc,
    jinbi: t.jinbi,
    tag: t.tag,
    r_fid: t.r_fid,
    r_type: '1',
    s_time: dateText(daysAgo(28)),
    e_time: dateText(daysAgo(-33)),
    beizhu: '',
    status: t.status,
    cid: '415',
    is_done: a.claimed.has(t.id) ? '1' : '0',
  });
}

/**
 * `caller` gives either the broker's id as a string or a finished reply. That reply is returned as
 * it is and `then` does not run, so a refused request neither seeds nor changes an account.
 */
function withCaller(req: FakeRequest, then: (a: TaskAccount, uid: string) => FakeReply): FakeReply {
  const who = caller(req);
  return typeof who === 'string' ? then(taskAccount(who), who) : who;
}

/** A granted claim pays into the broker's coin account, the balance the task centre shows. */
function addCoins(uid: string, t: SeedTask): void {
  // The reward is a text in the seed and becomes a number here; the task's title and id go along
  // with the movement. An id without a user moves nothing.
  const u = accountUsers().users.get(uid);
  if (u) moveCoins(u, Number(t.jinbi), t.title, t.id);
}

/** A claim's or an upload's answer: a code and the message the page shows. */
const said = (code: number, msg: string): FakeReply => ({ json: shaped(TaskMsgReply, { code, msg }) });

/**
 * Grants a task once per claimed set. The order matters: `allowed` is asked only for a task that
 * exists and is not yet claimed, so its callbacks may count on both. The claim is recorded before
 * the coins move, and a repeated request stops at the claimed check without paying again.
 */
function claim(
  uid: string,
  a: TaskAccount,
  t: SeedTask | undefined,
  allowed: () => string | null,
): FakeReply {
  if (!t) return said(1, '任务不存在');
  if (a.claimed.has(t.id)) return said(1, '今日已领取，请明天再来');
  const refusal = allowed();
  if (refusal) return said(1, refusal);
  a.claimed.add(t.id);
  addCoins(uid, t);
  return said(0, `领取成功，获得${t.jinbi}金币`);
}

/**
 * The present time as Beijing wall time, "YYYY-MM-DD hh:mm:ss". Eight hours are added before
 * formatting in UTC, so 20:30 UTC reads 04:30 of the next day, whatever the machine's time zone;
 * the slice drops the milliseconds and the "Z".
 */
function nowText(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Both claim routes are GETs that change state: the same URL answers code 0 the first time and
 * code 1 after that.
 */
export const routes: RouteDef[] = [
  // The task list comes without the usual envelope.
  route('GET', 'api/brokerapp/renwu/jflist', (req) =>
    withCaller(req, (a) => ({
      json: shaped(TaskCenterModel, {
        richang: DAILY.map((t) => taskJson(t, a)),
        xiangmu: MARKETING.map((t) => taskJson(t, a)),
        zuhe: COMBINATIONS.map((t) =>
          shaped(TaskCenterZuhe, {
            ...taskJson(t, a),
            zizuhe: t.subs.map(([title, done], i) =>
              shaped(TaskCenterZuheZizuhe, {
                id: `${t.id}-${i + 1}`,
                title,
                zhuangtai: done ? '1' : '0',
                is_done: done ? '1' : '0',
              }),
            ),
          }),
        ),
      }),
    })),
  ),
  route('GET', 'api/brokerapp/renwu/check_mrenwu', (req) =>
    withCaller(req, (a, uid) => {
      // Searched among the daily tasks alone: a marketing or combined task's id, or no `rid` at
      // all, finds nothing and `claim` answers that the task does not exist. Status "0" is refused
      // as not yet begun.
      const t = DAILY.find((x) => x.id === req.query.get('rid'));
      return claim(uid, a, t, () => (t?.status === '0' ? '活动尚未开始' : null));
    }),
  ),
  route('GET', 'api/brokerapp/renwu/check_zuhe', (req) =>
    withCaller(req, (a, uid) => {
      // A combined task pays when each of its subtasks is done, as the seed marks them; one
      // unfinished subtask refuses the claim. `claim` has dealt with an unknown id before this
      // callback runs.
      const t = COMBINATIONS.find((x) => x.id === req.query.get('rid'));
      return claim(uid, a, t, () =>
        t?.subs.every(([, done]) => done) ? null : '子任务尚未全部完成，暂不能领取',
      );
    }),
  ),
  route('POST', 'api/brokerapp/huodong/hd_poster', (req) =>
    withCaller(req, () => ({
      json: shaped(NewHouseBillModel, {
        code: 0,
        msg: '请求成功',
        data: (POSTERS[req.param('hd_id') ?? ''] ?? []).map(([content, img, time], i) =>
          shaped(NewHouseBillData, {
            id: String(i + 1),
            ysfy_id: '88',
            title: '',
            content,
            img_path: img,
            idx: String(i),
            create_time: time,
            update_time: time,
          }),
        ),
      }),
    })),
  ),
  route('POST', 'api/brokerapp/huodong/hd_zixun', (req) =>
    withCaller(req, () =>
      reply.ok(
        (ARTICLES[req.param('hd_id') ?? ''] ?? []).flatMap(([id, at]) => {
          // The articles are the city news the news pages show, so the same page opens for them.
          const n = newsArticle(id);
          // `flatMap` with an empty array drops an article the news store does not know, so the
          // list may be shorter than the seed's.
          return n
            ? [
                shaped(WynZiXunModelData, {
                  id,
                  cid: '415',
                  title: n.title,
                  add_time: at,
                  img_path: n.img || null,
                  tag_d: n.tagName,
                }),
              ]
            : [];
        }),
      ),
    ),
  ),
  route('POST', 'api/brokerapp/huodong/fxzm', (req) =>
    withCaller(req, (a) => {
      // The file, its size and the task are checked before anything is stored, so a refused upload
      // leaves no submission and uses up no number. A picture of exactly 2 MiB still passes.
      const shot = req.files.fenxiang1;
      if (!shot) return said(1, '请上传分享截图');
      if (shot.size > MAX_SHOT_BYTES) return said(1, '图片不能超过2M');
      const t = allTasks().find((x) => x.id === req.param('hid'));
      if (!t) return said(1, '任务不存在');
      const store = tasksStore();
      // Put at the head because the list is kept newest first and paged in that order. The number
      // comes from a counter shared by the brokers. The uploaded bytes are not kept: the
      // submission shows a seed picture.
      a.submissions.unshift({
        id: String(store.nextId++),
        hdId: t.id,
        title: t.title,
        jinbi: t.jinbi,
        state: '0',
        picture: SHOT_PICTURES[0],
        createTime: nowText(),
      });
      return said(0, '提交成功，请等待审核');
    }),
  ),
  route('GET', 'api/brokerapp/huodong/shenhelist', (req) =>
    withCaller(req, (a) => {
      // Pages count from 1: a missing, unreadable, zero or negative `p` becomes 1, and a missing
      // or zero `limit` becomes 20. Page 2 of 20 takes rows 20 to 39. A page past the end is empty
      // while `count` still gives the full total.
      const p = Math.max(1, Number(req.query.get('p')) || 1);
      const limit = Number(req.query.get('limit')) || 20;
      const from = (p - 1) * limit;
      const rows = a.submissions.slice(from, from + limit);
      return {
        json: shaped(ShenHeRenWuListModel, {
          code: 0,
          msg: '请求成功',
          count: a.submissions.length,
          data: rows.map((s) =>
            shaped(ShenHeRenWuListData, {
              id: s.id,
              uid: '',
              hd_id: s.hdId,
              gongsiid: '31',
              fenxiang1: s.picture,
              fenxiang2: null,
              // Numbers here, texts elsewhere: the app reads both.
              j_status: Number(s.state),
              add_time: wallSeconds(s.createTime),
              shuoming: s.state === '2' ? '截图不清晰' : '',
              create_time: s.createTime,
              title: s.title,
              jinbi: s.jinbi,
            }),
          ),
        }),
      };
    }),
  ),
];
