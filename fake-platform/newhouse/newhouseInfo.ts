import {
  ApartmantRenderingsDataHxjs,
  ApartmantRenderingsDataYsfhx,
  ApartmentRenderingsData,
  ApartmentRenderingsDataYsfang,
  CouponClaimReply,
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
import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { SAMPLE_VIDEO } from '../samplePhotos';
import { shaped } from '../shape';
import { accountUsers } from '../stores/accounts';
import { coinsOf, moveCoins } from '../stores/coins';
import { NAMED_PROJECTS, type NamedProject, projectAddress } from './projects';

/**
 * The new-house project page and its subpages: project detail, sales control, special prices,
 * favourites per broker, promotions, booth auctions and deposits paid in coins, coupon claims,
 * news, floor plans, nearby projects and the platform's two map pages. The projects carry the
 * ids of the new-house list; 2001 is the fullest, 2003 has no agents, booths, coupons or
 * buildings, and any id the store does not hold is answered as unknown.
 */

type Room = { title: string; state: string; area: number; price: number };

/** A project as its detail pages show it. */
export interface InfoProject {
  id: string;
  title: string;
  img: number;
  avgPrice: number;
  /** 10,000 yuan. */
  total: number;
  status: string;
  tags: string[];
  leixing: '1' | '2';
  district: string;
  coords: string;
  agents: Array<{ userId: string; name: string; phone: string }>;
  photos: number;
  video: boolean;
  vr: boolean;
  buildings: Array<{ id: string; title: string; floors: number; units: number; rooms: Room[][][] }>;
  special: Array<{ id: number; room: string; area: number; price: number; layout: string }>;
  news: Array<{ id: string; title: string; text: string; time: string }>;
  plans: Array<{
    id: string;
    title: string;
    layout: string;
    area: string;
    price: string;
    state: string;
    facing?: string;
    tags: string[];
  }>;
  nearby: string[];
  resale: Array<{ id: string; title: string; area: string; price: string; img: number }>;
  commission: Array<{
    id: string;
    kind: string;
    rule: string;
    points: string;
    reward: string;
    from: string;
    to: string;
    added: string;
  }>;
  entities: Array<{ rule: string; set: string }>;
  rules: Array<{ title: string; value: string }>;
  booths: Array<{ name: string; avatar: number; on: string; time: string }>;
  auction?: { id: string; fee: string };
  coupons: Array<{ id: string; title: string; cost: string; desc?: string }>;
  posters: Array<{ id: string; title: string; content: string; img: number; hd: string }>;
}

const STATES = ['销售', '特价', '已售', '不可售', '1', '3', '2', '销售'];

function building(id: string, title: string, floors: number, units: number, seed: number) {
  const rooms: Room[][][] = [];
  for (let f = 1; f <= floors; f++) {
    const row: Room[][] = [];
    for (let u = 1; u <= units; u++) {
      const cell: Room[] = [];
      for (let k = 1; k <= 2; k++) {
        const state = STATES[(f * 3 + u * 2 + k + seed) % STATES.length];
        cell.push({ title: `${u}-${f}0${k}`, state, area: 88 + k * 12 + u * 3, price: 16800 + f * 120 });
      }
      row.push(cell);
    }
    rooms.push(row);
  }
  return { id, title, floors, units, rooms };
}

const AGENTS = [
  { userId: '3001', name: '孙驻场', phone: '13900000001' },
  { userId: '3002', name: '钱驻场', phone: '139-0000-0002' },
  { userId: '3003', name: '吴驻场', phone: '13900000003' },
];

function project(named: NamedProject, n: number, extra: Partial<InfoProject> = {}): InfoProject {
  const { id, title } = named;
  return {
    id,
    title,
    img: ((n - 1) % 6) + 1,
    avgPrice: named.avgPrice,
    total: Math.round((named.avgPrice * 100) / 10000),
    status: named.status,
    tags: ['地铁沿线', '品牌地产', '精装修', '近公园', '学区房'].slice(0, 2 + (n % 4)),
    leixing: n === 6 ? '2' : '1',
    district: named.district,
    coords: `${(121.6 + n * 0.01).toFixed(4)},${(38.91 + n * 0.005).toFixed(4)}`,
    agents: AGENTS.slice(0, 1 + (n % 2)),
    photos: 4,
    video: n % 2 === 1,
    vr: n % 3 !== 0,
    buildings: [building(`${id}-1`, '1号楼', 5, 2, n), building(`${id}-2`, '2号楼', 4, 2, n + 3)],
    special: [
      { id: Number(id) * 10 + 1, room: '1-301', area: 98.5, price: 15800, layout: '三室两厅' },
      { id: Number(id) * 10 + 2, room: '2-502', area: 120, price: 16200, layout: '四室两厅' },
    ],
    news: [
      {
        id: `${id}01`,
        title: `${title}三期开盘在即`,
        text: '三期高层即将加推，欢迎带客到访。',
        time: '2026-05-08',
      },
      { id: `${id}02`, title: '样板间开放', text: '精装样板间已开放参观。', time: '2026-04-20' },
      {
        id: `${id}03`,
        title: '认筹优惠延期',
        text: '认筹享一万抵三万的优惠延期至月底。',
        time: '2026-04-02',
      },
    ],
    plans: [
      {
        id: `${id}1`,
        title: 'A户型',
        layout: '三室两厅一卫',
        area: '98',
        price: `${100 + n * 10}`,
        state: '在售',
        facing: '南北',
        tags: ['南北通透', '带飘窗'],
      },
      {
        id: `${id}2`,
        title: 'B户型',
        layout: '两室两厅一卫',
        area: '86',
        price: `${80 + n * 10}`,
        state: '待售',
        tags: ['经济实用'],
      },
      {
        id: `${id}3`,
        title: 'C户型',
        layout: '四室两厅两卫',
        area: '138',
        price: `${160 + n * 10}`,
        state: '售罄',
        facing: '南',
        tags: ['大平层', '双卫', '景观房'],
      },
    ],
    nearby: [],
    resale: [
      { id: '3101', title: '星海广场 三室 海景', area: '128', price: '32000', img: 2 },
      { id: '3102', title: '人民路 两室 精装', area: '89', price: '26500', img: 4 },
    ],
    commission: [
      {
        id: `${id}01`,
        kind: '全部经纪人',
        rule: '按套结佣',
        points: '满5套跳点0.5%',
        reward: '成交奖励2000元',
        from: '2026-01-01',
        to: '2026-12-31',
        added: '2026-01-01',
      },
      {
        id: `${id}02`,
        kind: '合作公司',
        rule: '按总价2%',
        points: '无',
        reward: '无',
        from: '2025-06-01',
        to: '2025-12-31',
        added: '2025-06-01',
      },
    ],
    entities: [
      { rule: '住宅 总价2%', set: '签约后30天结佣' },
      { rule: '商铺 总价3%', set: '回款后结佣' },
      { rule: '车位 5000元/个', set: '网签后结佣' },
    ],
    rules: [
      { title: '报备保护期', value: '报备后7天内带看有效' },
      { title: '带看保护期', value: '带看后30天内成交归属报备经纪人，逾期自动失效，可重新报备' },
      { title: '报备方式', value: '全号报备' },
    ],
    booths: [
      { name: '王晓明', avatar: 1, on: '1', time: '2天3时20分' },
      { name: '周建国', avatar: 2, on: '0', time: '0天0时0分' },
    ],
    auction: { id: `q${id}`, fee: '200' },
    coupons: [
      { id: `h${id}1`, title: '到访礼：精美家居礼盒一份', cost: '价值299元' },
      {
        id: `h${id}2`,
        title: '认筹优惠',
        cost: '1万抵3万',
        desc: '认筹后30天内签约有效，每套限用一次，不与其他优惠同享。',
      },
    ],
    posters: [
      { id: `${id}1`, title: '开盘海报', content: `${title}盛大开盘，欢迎品鉴！`, img: 1, hd: '7' },
      { id: `${id}2`, title: '样板间海报', content: '精装样板间开放。', img: 2, hd: '0' },
    ],
    ...extra,
  };
}

interface InfoStore {
  projects: Map<string, InfoProject>;
  /** Favourite project ids by broker. */
  favs: Map<string, Set<string>>;
  /** "broker:auction" of paid deposits. */
  deposits: Set<string>;
  /** "broker:offer" of claimed coupons. */
  claims: Set<string>;
  promotions: Array<{ userId: string; projectId: string }>;
}

/** The store slice of the project pages. */
export const newhouseInfo = defineSlice<InfoStore>((scenario) => {
  const projects = new Map<string, InfoProject>();
  if (scenario !== 'empty') {
    NAMED_PROJECTS.forEach((named, i) => {
      const id = named.id;
      const extra: Partial<InfoProject> =
        id === '2003'
          ? { agents: [], booths: [], auction: undefined, coupons: [], buildings: [], special: [], photos: 0 }
          : id === '2001'
            ? { photos: 12, agents: AGENTS, video: true, vr: true }
            : // One project without floor plans.
              id === '2007'
              ? { plans: [] }
              : {};
      projects.set(id, project(named, i + 1, extra));
    });
    for (const p of projects.values())
      p.nearby = [...projects.keys()]
        .filter((k) => k !== p.id && k.slice(0, 2) === p.id.slice(0, 2))
        .slice(0, 3);
  }
  return {
    projects,
    favs: new Map([['1001', new Set(['2002'])]]),
    deposits: new Set(['1002:q2002']),
    claims: new Set(),
    promotions: [],
  };
});

function host(req: FakeRequest): string {
  return `http://${req.headers.get('host') ?? 'localhost'}/`;
}

const photo = (req: FakeRequest, n: number) => `${host(req)}images/sample/house${((n - 1) % 6) + 1}.png`;

function detailReply(req: FakeRequest, p: InfoProject) {
  const store = newhouseInfo();
  const who = req.callerId;
  const photos = Array.from({ length: p.photos }, (_, i) =>
    shaped(NewHouseInfoDataPhoto, {
      id: `${p.id}${i}`,
      img_path: photo(req, p.img + i),
      img_type: ['效果图', '实景图', '样板间', '配套图'][i % 4],
    }),
  );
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
    smzige: `大房预字(2026)第${p.id}号`,
    lpdizhi: projectAddress(p.district, p.title, p.id),
    slcdizhi: `大连市${p.district}${p.title}售楼处`,
    kaipansj: '2026-06-18',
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
    jiaofangsj: '2027年12月',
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
  const near = p.nearby.map((id) => store.projects.get(id)).filter((x): x is InfoProject => !!x);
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

function salesControl(p: InfoProject) {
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

function loggedIn(req: FakeRequest) {
  return caller(req);
}

/** A project's favourite toggle (the listing details share the endpoint and hand projects on). */
export function projectFavourite(kind: 'add_fav' | 'remove_fav', req: FakeRequest): FakeReply {
  const who = loggedIn(req);
  if (typeof who !== 'string') return who;
  const store = newhouseInfo();
  const id = req.form.id ?? '';
  if (!store.projects.has(id)) return reply.fail('该楼盘不存在');
  const mine = store.favs.get(who) ?? new Set<string>();
  store.favs.set(who, mine);
  if (kind === 'add_fav') {
    if (mine.has(id)) return reply.fail('已收藏过该楼盘');
    mine.add(id);
    return reply.ok(undefined, '收藏成功');
  }
  if (!mine.delete(id)) return reply.fail('尚未收藏该楼盘');
  return reply.ok(undefined, '取消收藏成功');
}

/** A broker's favourite projects, in the order favourited. */
export function favouriteProjects(who: string): InfoProject[] {
  const store = newhouseInfo();
  return [...(store.favs.get(who) ?? [])].flatMap((id) => store.projects.get(id) ?? []);
}

/** A project's promotion record (shared with the listing details, as the favourites are). */
export function projectPromotion(req: FakeRequest): FakeReply {
  const who = loggedIn(req);
  if (typeof who !== 'string') return who;
  newhouseInfo().promotions.push({ userId: who, projectId: req.query.get('tid') ?? '' });
  return reply.ok(undefined, '推广成功');
}

/** A project coupon's claim (shared with the listing details, as the favourites are). */
export function projectCouponClaim(req: FakeRequest): FakeReply {
  const who = loggedIn(req);
  if (typeof who !== 'string') return who;
  const id = req.query.get('hdid') ?? '';
  const store = newhouseInfo();
  const known = [...store.projects.values()].some((p) => p.coupons.some((c) => c.id === id));
  if (!known)
    return { json: shaped(CouponClaimReply, { code: 1, msg: '优惠券不存在', data: '优惠券不存在' }) };
  if (store.claims.has(`${who}:${id}`))
    return { json: shaped(CouponClaimReply, { code: 1, msg: '已领取', data: '您已领取过该优惠券' }) };
  store.claims.add(`${who}:${id}`);
  return { json: shaped(CouponClaimReply, { code: 0, msg: '请求成功', data: '领取成功' }) };
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/xinloupan/content', (req) => {
    const p = newhouseInfo().projects.get(req.query.get('id') ?? '');
    if (!p) return reply.fail('该楼盘不存在');
    return reply.ok(detailReply(req, p));
  }),
  route('GET', 'api/brokerapp/xinloupan/xiaokong', (req) => {
    const p = newhouseInfo().projects.get(req.query.get('ysid') ?? '');
    if (!p) return reply.fail('该楼盘不存在');
    return reply.ok(salesControl(p));
  }),
  route('GET', 'api/clientapp/ClientWeChat/xftejia', (req) => {
    const p = newhouseInfo().projects.get(req.query.get('id') ?? '');
    if (!p) return reply.fail('该楼盘不存在');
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
    const who = loggedIn(req);
    if (typeof who !== 'string') return who;
    const id = req.form.id ?? '';
    const store = newhouseInfo();
    const p = [...store.projects.values()].find((x) => x.auction?.id === id);
    if (!p?.auction) return reply.fail('展位不存在');
    if (store.deposits.has(`${who}:${id}`)) return reply.fail('您已交纳过保证金');
    const user = accountUsers().users.get(who);
    const fee = Number.parseInt(p.auction.fee, 10);
    if (!user || coinsOf(user) < fee) return reply.fail('金币余额不足');
    moveCoins(user, -fee, '展位竞拍保证金', id);
    store.deposits.add(`${who}:${id}`);
    return reply.ok(undefined, '保证金交纳成功');
  }),
  route('GET', 'api/Brokerapp/xinloupan/dongtai', (req) => {
    const p = newhouseInfo().projects.get(req.query.get('ysid') ?? '');
    if (!p) return reply.fail('该楼盘不存在');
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
    const p = newhouseInfo().projects.get(req.query.get('ysid') ?? '');
    if (!p) return reply.fail('该楼盘不存在');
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
    const store = newhouseInfo();
    const p = store.projects.get(req.query.get('fyid') ?? '');
    // A listing id, or a project without neighbours of its own, gets the city's first projects.
    const ids = p?.nearby.length ? p.nearby : [...store.projects.keys()].slice(0, 4);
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
    return reply.ok(
      shaped(TuiJianXinFangData, { tjysf: [], data: list, count: list.length, p: 1, pageCount: 1 }),
    );
  }),
  route('GET', 'show_map.html', () => ({ html: MAP_PAGE('楼盘位置') })),
  route('GET', 'all_map.html', () => ({ html: MAP_PAGE('楼盘地图') })),
  route('GET', 'vr/index.html', (req) => ({
    html: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>VR看房</title></head><body style="margin:0;background:#222;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">VR看房 ${req.query.get('id') ?? ''}</body></html>`,
  })),
];
