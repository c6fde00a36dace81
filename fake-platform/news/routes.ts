import { QianDaoData, QianDaoDataList } from '../../src/features/news/records';
import { type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';
import { coinsOf, moveCoins } from '../stores/coins';
import { type FakeWeek, freshWeek, type NewsKind, newsRow, newsStore } from '../stores/news';

/** Items per page, whether or not the app sends a limit. */
const PAGE = 20;

/** One page of a list for the city (and tag) asked; pages of 20 whatever the limit. */
function listPage(req: FakeRequest, kind: NewsKind): FakeReply {
  const cid = req.param('cid') ?? '';
  const tag = req.param('tag');
  const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
  const rows = newsStore().items[kind].filter((n) => n.cid === cid && (!tag || n.tag === tag));
  return reply.paged(
    rows.map((n) => newsRow(req, n)),
    p,
    PAGE,
  );
}

/** The caller's week, made on first sight from the fake clock's weekday. */
function weekOf(uid: string): FakeWeek {
  const s = newsStore();
  let w = s.weeks.get(uid);
  if (!w) {
    w = freshWeek(s.weekday);
    s.weeks.set(uid, w);
  }
  return w;
}

/** Today's and the day before's positions; on a Monday the day before is the week's Sunday. */
const todayAt = (w: FakeWeek) => Number(w.weekday) - 1;
const beforeAt = (w: FakeWeek) => (w.weekday === '1' ? 6 : Number(w.weekday) - 2);

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/front/wyntoutiaonew', (req) => listPage(req, 'headline')),
  route('POST', 'api/brokerapp/front/xibao', (req) => listPage(req, 'announcement')),
  route('GET', 'api/brokerapp/front/wynzixun_new', (req) => listPage(req, 'news')),
  route('GET', 'api/brokerapp/qiandao/my_week', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const w = weekOf(u.id);
    return reply.ok(
      shaped(QianDaoData, {
        day_of_weed: w.weekday,
        list: w.days.map((d, i) =>
          shaped(QianDaoDataList, { idx: i + 1, jiangli: d.jiangli, day_span: i, coinrule: d.reward }),
        ),
      }),
    );
  }),
  route('POST', 'api/brokerapp/qiandao/qian', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const w = weekOf(u.id);
    const day = w.days[todayAt(w)];
    if (!day) return reply.fail('签到失败');
    if (day.jiangli !== '-1') return reply.fail('今日已签到');
    day.jiangli = '1';
    moveCoins(u, Number(day.reward), '签到');
    return reply.ok(undefined, `签到成功，获得${day.reward}金币`);
  }),
  route('POST', 'api/brokerapp/qiandao/qian_later', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const w = weekOf(u.id);
    const day = w.days[beforeAt(w)];
    if (!day) return reply.fail('补签失败');
    if (day.jiangli !== '-1') return reply.fail('已补签');
    const cost = Number(day.reward) / 2;
    if (coinsOf(u) < cost) return reply.fail('金币不足');
    day.jiangli = '2';
    moveCoins(u, -cost, '补签');
    return reply.ok(undefined, '补签成功');
  }),
];
