/*
 * Answers the requests of one project's pages from the shared project store. Most routes look up
 * the project by an id in the query, fail with a message when there is none, and otherwise build
 * the reply from the stored project. The detail and the floor plan page share one builder for
 * plans, so a change to it shows on both. Paying a booth deposit is the one route that changes
 * state: it takes coins from the caller's account and records the deposit in the store. The map
 * and VR routes return HTML instead of records.
 */
import {
  ApartmantRenderingsDataHxjs,
  ApartmantRenderingsDataYsfhx,
  ApartmentRenderingsData,
  ApartmentRenderingsDataYsfang,
  HouseMessageData,
  HouseMessageDataDtlx,
  HouseMessageDataYsfang,
  HouseMessageDataYsfdt,
  NewHouseInfoData,
  NewHouseInfoDataHuodong,
  NewHouseInfoDataHuxing,
  NewHouseInfoDataPhoto,
  NewHouseInfoDataTjesf,
  NewHouseInfoDataTjysf,
  NewHouseInfoDataYsfang,
  NewHouseInfoDataYsfangBaobeiguize,
  NewHouseInfoDataYsfangPoster,
  NewHouseInfoDataYsfangQzw,
  NewHouseInfoDataYsfangYongjin,
  NewHouseInfoDataYsfangYongjinEntity,
  NewHouseInfoDataYsfangZhanwei,
  NewHouseInfoDataYsfangZhuchang,
  NewHouseInfoDataYsfdt,
  NewHouseInfoDataYsfhx,
  TeJiaFangData,
  TeJiaFangDataTejium,
  TuiJianXinFangData,
  TuiJianXinFangDataData,
  XiaoKongData,
  XiaoKongDataDt,
  XiaoKongDataDtsSub,
  XiaoKongDataDtsSubSub,
  XiaoKongDataDykey,
  XiaoKongDataDykeyFj,
  XiaoKongDataLckey,
} from '../../src/features/newhouse/infoRecords';
import { caller, type FakeRequest, type RouteDef, reply, route } from '../core';
import { SAMPLE_VIDEO } from '../samplePhotos';
import { shaped } from '../shape';
import { accountUsers } from '../stores/accounts';
import { coinsOf, moveCoins } from '../stores/coins';
import { type InfoProject, projectAddress, projectPage, projectPageStore } from '../stores/projects';

/**
 * The new-house project page and its subpages: project detail, sales control, special prices,
 * booth deposits paid in coins, news, floor plans, nearby projects and the platform's two map
 * pages (a project's favourite, promotion and coupon claim share the listing details' routes,
 * `listings/shared.ts`). The projects carry the ids of the new-house list; any id the store
 * does not hold is answered as unknown.
 */

function host(req: FakeRequest): string {
  // Ends with a slash, so paths are appended without a leading one.
  return `http://${req.headers.get('host') ?? 'localhost'}/`;
}

/**
 * Cycles through six sample pictures: 1 gives house1, 6 gives house6 and 7 gives house1 again. The
 * number must be at least 1, since 0 would come out as house0.
 */
const photo = (req: FakeRequest, n: number) => `${host(req)}images/sample/house${((n - 1) % 6) + 1}.png`;

/**
 * Gathers everything the detail page shows in one reply: the project itself, its photos, news,
 * plans, nearby projects, resale listings and coupons. The caller affects a single field, the
 * favourite mark.
 */
function detailReply(req: FakeRequest, p: InfoProject) {
  const store = projectPageStore();
  // May be empty, as the page can be read without signing in; the favourite mark is then false.
  const who = req.callerId;
  // Pictures run on from the project's own number and the four labels repeat in turn: with p.img
  // 5, the first three photos are house5, house6 and house1, and the fifth photo has the first
  // label again.
  const photos = Array.from({ length: p.photos }, (_, i) =>
    shaped(NewHouseInfoDataPhoto, {
      id: `${p.id}${i}`,
      img_path: photo(req, p.img + i),
      img_type: ['效果图', '实景图', '样板间', '配套图'][i % 4],
    }),
  );
  // The opening date must begin with a four-digit year, because the permit text and the handover
  // date both cut it out: "2024-05-01" gives a handover in "2025年12月". Tags go out in more than
  // one form, joined by commas here and as a list in tese, and joined by spaces in the outer
  // record. Poster paths are sent without the host, unlike the other pictures. The auction's id in
  // qzws is the id that the deposit route expects back.
  const ysfang = shaped(NewHouseInfoDataYsfang, {
    id: p.id,
    gongsiid: '31',
    xmbiaoti: p.title,
    loupanzt: p.status,
    zongjia: String(p.total),
    junjia: `${p.avgPrice}元/m²`,
    quyu: p.district,
    wuyelx: p.leixing === '1' ? '住宅' : '旅居',
    cqnx: '70',
    lvhualv: '35%',
    rongjilv: '2.5',
    zdmianji: '52000',
    jzmianji: '130000',
    smzige: `大房预字(${p.opened.slice(0, 4)})第${p.id}号`,
    lpdizhi: projectAddress(p.district, p.title, p.id),
    slcdizhi: `大连市${p.district}${p.title}售楼处`,
    kaipansj: p.opened,
    xmtese: p.tags.join(','),
    url: p.vr ? `${host(req)}vr/index.html?id=${p.id}` : '',
    cwpeibi: '1:1.2',
    kaifashang: `${p.title.slice(0, 2)}地产集团`,
    wuyegongsi: `${p.title.slice(0, 2)}物业`,
    is_vr: p.vr ? '1' : '0',
    liangdian: `${p.title}位于${p.district}核心地段，周边配套成熟，地铁直达。\n社区绿化率35%，人车分流。`,
    shangwu: '带看成交按套结佣，合作公司另享奖励。',
    vedio_url: p.video ? `${host(req)}${SAMPLE_VIDEO}` : '',
    zhuangxiu: '精装修',
    // Handed over in the December after the year of the sale.
    jiaofangsj: `${Number(p.opened.slice(0, 4)) + 1}年12月`,
    leixing: p.leixing,
    jushi: '2-4室',
    ysfjm: '86-138m²',
    zhuchang: p.agents.map((a, i) =>
      shaped(NewHouseInfoDataYsfangZhuchang, {
        ysfy_id: p.id,
        user_id: a.userId,
        order_index: String(i),
        username: a.phone,
        nickname: a.name,
        phone: a.phone,
      }),
    ),
    xlpzt: p.status,
    yongjin: p.commission.map((c) =>
      shaped(NewHouseInfoDataYsfangYongjin, {
        id: c.id,
        ysfy_id: p.id,
        yetai: '住宅',
        jjr_lx: c.kind,
        zhidu: c.rule,
        tiaodian: c.points,
        jiangli: c.reward,
        add_time_d: c.added,
        valid_time_d: c.from,
        disable_time_d: c.to,
      }),
    ),
    jieyong: [],
    yongjin_entity: p.entities.map((e, i) =>
      shaped(NewHouseInfoDataYsfangYongjinEntity, {
        id: `${p.id}${i}`,
        ysfy_id: p.id,
        srule: e.rule,
        sset: e.set,
        idx: String(i),
      }),
    ),
    baobeiguize: p.rules.map((r, i) =>
      shaped(NewHouseInfoDataYsfangBaobeiguize, {
        id: `${p.id}${i}`,
        ysfy_id: p.id,
        title: r.title,
        show_value: r.value,
      }),
    ),
    zhanwei: p.booths.map((b, i) =>
      shaped(NewHouseInfoDataYsfangZhanwei, {
        ysfy_id: p.id,
        idx: String(i),
        nickname: b.name,
        is_on: b.on,
        avatar: `${host(req)}images/sample/avatar${b.avatar}.png`,
        time_d: b.time,
      }),
    ),
    kfs_guwen: [],
    poster: p.posters.map((a) =>
      shaped(NewHouseInfoDataYsfangPoster, {
        id: a.id,
        ysfy_id: p.id,
        title: a.title,
        content: a.content,
        img_path: `images/sample/poster${a.img}.svg`,
        hd_id: a.hd,
        update_time: 0,
      }),
    ),
    is_fav: who ? (store.favs.get(who)?.has(p.id) ?? false) : false,
    qzws: p.auction
      ? [
          shaped(NewHouseInfoDataYsfangQzw, {
            id: p.auction.id,
            title: `${p.title}展位`,
            ysfy_id: p.id,
            status: '1',
            status_d: '竞拍中',
          }),
        ]
      : [],
    tese: p.tags,
  });
  // Ids with no project in the store are dropped quietly, so the page may show fewer neighbours
  // than the project names. The order of the ids is kept.
  const near = p.nearby.map((id) => store.projects.get(id)).filter((x): x is InfoProject => !!x);
  // A coupon without a description leaves the field out. The resale and nearby items carry short
  // records of their own, not full project details.
  return shaped(NewHouseInfoData, {
    dituzb: p.coords,
    huxing: [shaped(NewHouseInfoDataHuxing, { jushi: '3室', shi: '3' })],
    xftese: p.tags.join(' '),
    ysfang,
    photo: photos,
    photogl: [],
    ysfdt: p.news.map((n) =>
      shaped(NewHouseInfoDataYsfdt, {
        id: n.id,
        ysid: p.id,
        dtbiaoti: n.title,
        remark: n.text,
        fbshijian: n.time,
        gxuid: 0,
      }),
    ),
    ysfhxs: '',
    ysfhx: planRecords(req, p),
    tjysf: near.map((o) =>
      shaped(NewHouseInfoDataTjysf, {
        id: o.id,
        xmbiaoti: o.title,
        junjia: `${o.avgPrice}元/m²`,
        xlpzt: o.status,
        ysfjm: '建面 86-138m²',
        img: photo(req, o.img),
        tese: o.tags,
      }),
    ),
    tjesfy: p.resale.map((r) =>
      shaped(NewHouseInfoDataTjesf, {
        id: r.id,
        fybiaoti: r.title,
        mianji: r.area,
        danjia: r.price,
        img: photo(req, r.img),
      }),
    ),
    huodong: p.coupons.map((c) =>
      shaped(NewHouseInfoDataHuodong, {
        id: c.id,
        title: c.title,
        hd_cost: c.cost,
        ...(c.desc ? { desc: c.desc } : {}),
      }),
    ),
  });
}

/**
 * Builds the floor plans for both the detail and the floor plan page. Pictures start two after the
 * project's own, so with p.img 1 the first plan shows house3. The facing is left out when a plan
 * has none, and the floor plan page relies on that to decide what to send.
 */
function planRecords(req: FakeRequest, p: InfoProject) {
  return p.plans.map((h, i) =>
    shaped(NewHouseInfoDataYsfhx, {
      id: h.id,
      ysid: p.id,
      hxbiaoti: h.title,
      jushi: h.layout,
      jzmianji: h.area,
      ckjunjia: h.price,
      hxzhuangtai: h.state,
      ...(h.facing ? { hxcx: h.facing } : {}),
      img_path: photo(req, p.img + i + 2),
      hxbiaoqian: h.tags,
    }),
  );
}

/**
 * Builds the sales grid from rooms nested as floor, unit, room. The headers (lckey for floors,
 * dykey for units) and the cells (dts) are separate lists that belong together by their idx
 * values, counted from 1.
 */
function salesControl(p: InfoProject) {
  // Floor headers run from the top down while the cells run from the bottom up: three floors give
  // headers 3, 2, 1 and rows 1, 2, 3. They must therefore be matched by index and not by position.
  // Each unit has two door headers, so a third room in a cell would have no header. A room's id
  // joins building and title, its total is area times price, rounded (90 at 12000 gives
  // "1080000"), and the sold remark appears for either of two spellings of the state.
  return p.buildings.map((b, bi) =>
    shaped(XiaoKongData, {
      ld_id: b.id,
      title: b.title,
      idx: bi + 1,
      lckey: Array.from({ length: b.floors }, (_, f) =>
        shaped(XiaoKongDataLckey, { idx: b.floors - f, title: `${b.floors - f}层` }),
      ),
      dykey: Array.from({ length: b.units }, (_, u) =>
        shaped(XiaoKongDataDykey, {
          idx: u + 1,
          title: `${u + 1}单元`,
          fjs: [
            shaped(XiaoKongDataDykeyFj, { idx: 1, title: '01' }),
            shaped(XiaoKongDataDykeyFj, { idx: 2, title: '02' }),
          ],
        }),
      ),
      dts: b.rooms.map((row, f) =>
        shaped(XiaoKongDataDt, {
          lc_idx: f + 1,
          lc_name: `${f + 1}层`,
          sub: row.map((cell, u) =>
            shaped(XiaoKongDataDtsSub, {
              dy_idx: u + 1,
              dy_name: `${u + 1}单元`,
              sub: cell.map((r, k) =>
                shaped(XiaoKongDataDtsSubSub, {
                  idx: k + 1,
                  title: r.title,
                  id: `${b.id}-${r.title}`,
                  mianji: r.area,
                  danjia: String(r.price),
                  zongjia: String(Math.round(r.area * r.price)),
                  zhuangtai: r.state,
                  huxing: '三室两厅',
                  beizhu: r.state === '已售' || r.state === '3' ? '已签约' : '',
                }),
              ),
            }),
          ),
        }),
      ),
    }),
  );
}

/**
 * A stand-alone page that draws a plain background in place of a real map. It waits for a message
 * of type "initMap" whose args are city, longitude and latitude in that order, then shows the pin,
 * which stays hidden until then, and posts "ready" on the "invoke" channel to its parent. The pin
 * does not move with the coordinates; they are kept on the body instead, so 121.6 and 38.9 can be
 * read back from data-centre as "121.6,38.9". Other messages are ignored.
 */
const MAP_PAGE = (title: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}
#map{position:relative;height:100%;background:linear-gradient(135deg,#e6f0e0 0,#dfe9f3 60%,#cfe3f7 100%)}
.road{position:absolute;background:#fff}.pin{position:absolute;left:50%;top:45%;width:18px;height:18px;margin:-18px 0 0 -9px;
border-radius:50% 50% 50% 0;background:#ea5413;transform:rotate(-45deg);display:none}
#where{position:absolute;left:8px;bottom:8px;font-size:12px;color:#2f2f2f;background:rgba(255,255,255,.8);padding:2px 6px;border-radius:4px}
</style></head><body><div id="map"><div class="road" style="left:0;right:0;top:60%;height:8px"></div>
<div class="road" style="top:0;bottom:0;left:30%;width:8px"></div><div class="pin" id="pin"></div>
<div id="where">${title}</div></div><script>
function initMap(city, lng, lat) {
  document.getElementById('pin').style.display = 'block';
  document.body.setAttribute('data-centre', lng + ',' + lat);
  document.body.setAttribute('data-city', city);
  parent.postMessage({ channel: 'invoke', message: 'ready' }, '*');
}
window.addEventListener('message', function (e) {
  if (e.data && e.data.type === 'initMap' && Array.isArray(e.data.args)) initMap.apply(null, e.data.args);
});
</script></body></html>`;

/**
 * The project id has a different parameter name from route to route: "id" for the detail and
 * special prices, "ysid" for sales control, news and plans, "fyid" for nearby projects.
 */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/xinloupan/content', (req) => {
    const p = projectPage(req.query.get('id'));
    if (!p) return reply.fail('该楼盘不存在');
    return reply.ok(detailReply(req, p));
  }),
  route('GET', 'api/brokerapp/xinloupan/xiaokong', (req) => {
    const p = projectPage(req.query.get('ysid'));
    if (!p) return reply.fail('该楼盘不存在');
    return reply.ok(salesControl(p));
  }),
  route('GET', 'api/clientapp/ClientWeChat/xftejia', (req) => {
    const p = projectPage(req.query.get('id'));
    if (!p) return reply.fail('该楼盘不存在');
    // The total is worked out from area and unit price and rounded, so the two stored values are
    // the ones to change. Every special-price room shows the project's own picture.
    return reply.ok(
      shaped(TeJiaFangData, {
        ysfy_id: p.id,
        dongtai: [],
        tejia: p.special.map((t) =>
          shaped(TeJiaFangDataTejium, {
            id: t.id,
            fanghao: t.room,
            mianji: t.area,
            danjia: String(t.price),
            zongjia: String(Math.round(t.area * t.price)),
            huxing: t.layout,
            beizhu: '限时特价，售完即止',
            img: photo(req, p.img),
          }),
        ),
      }),
    );
  }),
  route('POST', 'api/brokerapp/qzw/pay_bzj', (req) => {
    // Gives either the caller's id as text or a finished reply, which is passed on unchanged.
    const who = caller(req);
    if (typeof who !== 'string') return who;
    const id = req.form.id ?? '';
    const store = projectPageStore();
    // The request names the auction and not the project, so the projects are searched for the one
    // that holds it. Projects without an auction never match a given id.
    const p = [...store.projects.values()].find((x) => x.auction?.id === id);
    if (!p?.auction) return reply.fail('展位不存在');
    // The key joins caller and auction, so one user pays once per auction but can still pay for
    // others. This comes before the balance check, so someone who has paid is told so even with
    // too few coins left.
    if (store.deposits.has(`${who}:${id}`)) return reply.fail('您已交纳过保证金');
    const user = accountUsers().users.get(who);
    // Reads the leading digits of the fee text and drops what follows: "500金币" gives 500.
    const fee = Number.parseInt(p.auction.fee, 10);
    // A caller without an account record gets the same answer as one with too few coins. A balance
    // equal to the fee is enough.
    if (!user || coinsOf(user) < fee) return reply.fail('金币余额不足');
    // The amount is negative because coins leave the account. Every check has to come before this
    // line, since a later failure would leave the coins taken without a recorded deposit.
    moveCoins(user, -fee, '展位竞拍保证金', id);
    store.deposits.add(`${who}:${id}`);
    // There is no data to return, just the message for the user.
    return reply.ok(undefined, '保证金交纳成功');
  }),
  route('GET', 'api/Brokerapp/xinloupan/dongtai', (req) => {
    const p = projectPage(req.query.get('ysid'));
    if (!p) return reply.fail('该楼盘不存在');
    // News comes as a single page whatever page is asked for, so the count equals the number of
    // items sent. The stored time fills both the added and the published field.
    return reply.ok(
      shaped(HouseMessageData, {
        ysfdt: p.news.map((n) =>
          shaped(HouseMessageDataYsfdt, {
            id: n.id,
            ysid: p.id,
            dtbiaoti: n.title,
            remark: n.text,
            addtime: n.time,
            fbshijian: n.time,
          }),
        ),
        ysfang: shaped(HouseMessageDataYsfang, { xmbiaoti: p.title, xlpzt: p.status }),
        dtlx: [shaped(HouseMessageDataDtlx, { id: '1', lxid: '1', lxming: '楼盘动态' })],
        count: p.news.length,
        p: 1,
        pageCount: 1,
      }),
    );
  }),
  route('GET', 'api/Brokerapp/xinloupan/huxing', (req) => {
    const p = projectPage(req.query.get('ysid'));
    if (!p) return reply.fail('该楼盘不存在');
    // Takes the facing out of each shared plan record and turns it into a list: "南" becomes ["南"],
    // and a plan without a facing gets an empty list. The number of plans is sent as text.
    return reply.ok(
      shaped(ApartmentRenderingsData, {
        hxjs: [shaped(ApartmantRenderingsDataHxjs, { jushi: '3室', shi: '3' })],
        ishxjs: 0,
        ishxid: 0,
        yshxjm: '',
        huxingtulx: 0,
        hxzs: String(p.plans.length),
        ysfhx: planRecords(req, p).map(({ hxcx, ...h }) => ({
          ...shaped(ApartmantRenderingsDataYsfhx, { ...h, chaoxiang: hxcx ? [hxcx] : [], ybj: 0 }),
          // The page's plans carry the detail's facing too; this page reads it as a list.
          ...(hxcx === undefined ? {} : { hxcx }),
        })),
        ysfang: shaped(ApartmentRenderingsDataYsfang, { xmbiaoti: p.title, xlpzt: p.status }),
      }),
    );
  }),
  route('GET', 'api/brokerapp/front/xinloupan_zb', (req) => {
    const store = projectPageStore();
    // Looks in the store directly instead of failing on an unknown id, because a listing's id is
    // also accepted here.
    const p = store.projects.get(req.query.get('fyid') ?? '');
    // A listing id, or a project without neighbours of its own, gets the city's first projects.
    const ids = p?.nearby.length ? p.nearby : [...store.projects.keys()].slice(0, 4);
    // Ids without a project are dropped before mapping, so the count below is that of the projects
    // actually sent and can be lower than the number of ids.
    const list = ids
      .map((id) => store.projects.get(id))
      .filter((x): x is InfoProject => !!x)
      .map((o) =>
        shaped(TuiJianXinFangDataData, {
          id: o.id,
          xmbiaoti: o.title,
          img: photo(req, o.img),
          junjia: `${o.avgPrice}元/m²`,
          ysfjm: '建面 86-138m²',
          xlpzt: o.status,
          tese: o.tags,
          lpdizhi: o.district,
        }),
      );
    // The projects travel in data, while tjysf stays empty; the detail reply puts its nearby
    // projects in tjysf instead.
    return reply.ok(
      shaped(TuiJianXinFangData, { tjysf: [], data: list, count: list.length, p: 1, pageCount: 1 }),
    );
  }),
  // One page shows a project's, a listing's and the clock-in's place: its label names none of them.
  route('GET', 'show_map.html', () => ({ html: MAP_PAGE('位置') })),
  route('GET', 'all_map.html', () => ({ html: MAP_PAGE('楼盘地图') })),
  route('GET', 'vr/index.html', (req) => ({
    html: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>VR看房</title></head><body style="margin:0;background:#222;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">VR看房 ${req.query.get('id') ?? ''}</body></html>`,
  })),
];
