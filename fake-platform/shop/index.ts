import {
  MyShopNewData,
  MyShopNewDataVistor,
  ShopHouseListData,
  ShopHouseListDataData,
  ShopHouseListDataDataEntity,
  ShopUpdateReply,
  WeiDianTuiJianDataBase,
  WeiDianTuiJianDataBaseItemCount,
} from '../../src/features/shop/records';
import { dateText, daysAgo } from '../clock';
import { type FakeRequest, keepUpload, type RouteDef, reply, route } from '../core';
import { type Shape, shaped } from '../shape';
import { callerUser, type FakeUser, isUser } from '../stores/accounts';
import { listingById, rentalListings, secondhandListings } from '../stores/listings';
import { preferredListing, projectById } from '../stores/projects';
import { absolute, house } from '../stores/sample';
import { type FakeShop, type FakeVisitor, type ItemType, shopOf, shopStore, TYPES } from '../stores/shop';

/** The page size of the preview's item pages. */
export const SHOP_PAGE_SIZE = 10;
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

function visitorJson(req: FakeRequest, v: FakeVisitor) {
  return shaped(MyShopNewDataVistor, {
    id: v.id,
    dian_id: '1',
    ukehu_id: '',
    add_time: String(daysAgo(2, 10)),
    nickname: v.nickname,
    dianhua: v.dianhua,
    buid: '',
    add_time_d: dateText(daysAgo(2)),
    time_diff: v.timeDiff,
    avatar: '',
    avatar_url: v.avatar ? absolute(req, v.avatar) : '',
    access_name: v.seen,
    access_type: '1',
  });
}

/** The entity behind an item, or undefined when the id is no thing of that type. */
/** The entity of an item; the preview's record (the editor's, with the listing keys) names every key the editor reads too. */
type Entity = Shape<typeof ShopHouseListDataDataEntity>;

function entityOf(req: FakeRequest, type: ItemType, rawId: string): Entity | undefined {
  if (type === 'ysfy' || type === 'lvju') {
    const p = projectById(rawId);
    if (!p || p.sojourn !== (type === 'lvju')) return undefined;
    return shaped(ShopHouseListDataDataEntity, {
      id: p.id,
      xmbiaoti: p.title,
      img: absolute(req, p.img),
      xlpzt: p.status,
      tese: p.tags,
      jzmianji: String(p.area),
      zongjia: String(p.totalPrice),
      junjia: `${p.unitPrice}元/m²`,
      leixing: type === 'lvju' ? '2' : '1',
    });
  }
  if (type === 'esfy') {
    const l = secondhandListings().find((x) => x.id === rawId);
    const mine = l ? undefined : listingById(rawId);
    if (l)
      return listingEntity(req, l.id, l.estate, l.img, String(l.area), String(l.total), l.tags, '二手房');
    if (mine && mine.type === '1')
      return listingEntity(req, mine.id, mine.estate, mine.img, mine.area, mine.price, [], '二手房');
    return undefined;
  }
  if (type === 'meizhuang') {
    const hit = preferredListing(rawId);
    if (!hit) return undefined;
    const l = hit.listing;
    return listingEntity(req, l.id, l.estate, l.img, String(l.area), String(l.total), l.tags, '美装房');
  }
  const r = rentalListings().find((x) => x.id === rawId);
  if (!r) return undefined;
  return listingEntity(req, r.id, r.estate, r.img, String(r.area), String(r.rent ?? ''), r.tags, '出租房');
}

function listingEntity(
  req: FakeRequest,
  id: string,
  estate: string,
  img: string,
  area: string,
  price: string,
  tags: string[],
  kind: string,
): Entity {
  return shaped(ShopHouseListDataDataEntity, {
    id,
    xiaoqum: estate,
    img: absolute(req, img || house(1)),
    leixing: kind,
    biaoqian: tags,
    mianji: area,
    shoujia: price,
    danjia: '',
  });
}

/** The owner block of a broker's shop: his name and phone, the shop's avatar, counts and visitors. */
function ownerBlock(req: FakeRequest, u: FakeUser, shop: FakeShop) {
  const counts = shaped(
    WeiDianTuiJianDataBaseItemCount,
    Object.fromEntries(TYPES.slice(0, 4).map((t) => [t, String(shop.items[t].length)])),
  );
  return shaped(WeiDianTuiJianDataBase, {
    uid: u.id,
    xingming: u.nickName,
    dianhua: u.phone,
    avatar: shop.avatar ? absolute(req, shop.avatar) : '',
    intro: shop.intro,
    status: '1',
    share_url: '',
    total_access: shop.totalAccess,
    total_share: String(shop.totalShare),
    current_month_access: shop.monthAccess,
    current_month_share: String(shop.monthShare),
    item_count: counts,
    vistor: shop.visitors.map((v) => visitorJson(req, v)),
  });
}

function typeOf(req: FakeRequest): ItemType | undefined {
  const t = req.param('wd_type');
  return TYPES.find((x) => x === t);
}

/** The micro-shop: summary, items, avatar, introduction and share count. */
export const routes: RouteDef[] = [
  route('GET', '/api/brokerapp/weidian/get', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const shop = shopOf(u.id);
    return reply.ok(shaped(MyShopNewData, { ...ownerBlock(req, u, shop), img: 'images/sample/house1.png' }));
  }),
  route('GET', '/api/brokerapp/weidian/get_items', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const type = typeOf(req);
    if (!type) return reply.fail('类型错误');
    const shop = shopOf(u.id);
    let items = shop.items[type];
    const p = req.param('p');
    if (p !== undefined) {
      const page = Math.max(1, Number(p) || 1);
      items = items.slice((page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE);
    }
    const data = items.map((it) =>
      shaped(ShopHouseListDataData, {
        id: it.id,
        uid: u.id,
        item_type: type,
        raw_id: it.rawId,
        add_time: String(daysAgo(2, 10)),
        order_idx: it.orderIdx,
        add_time_d: dateText(daysAgo(2)),
        entity: entityOf(req, type, it.rawId) ?? { id: it.rawId },
      }),
    );
    return reply.ok(shaped(ShopHouseListData, { base: ownerBlock(req, u, shop), data }));
  }),
  route('POST', '/api/brokerapp/weidian/add_item', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const type = typeOf(req);
    const rawId = req.form.raw_id ?? '';
    if (!type || !entityOf(req, type, rawId)) return reply.fail('房源不存在');
    const s = shopStore();
    shopOf(u.id).items[type].push({ id: String(s.nextId++), rawId, orderIdx: req.form.order_idx ?? '' });
    return reply.ok();
  }),
  route('POST', '/api/brokerapp/weidian/remove_item', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const shop = shopOf(u.id);
    const id = req.form.id ?? '';
    for (const t of TYPES) shop.items[t] = shop.items[t].filter((it) => it.id !== id);
    return reply.ok();
  }),
  route('POST', '/api/brokerapp/weidian/upload_avatar', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const file = req.files.file;
    if (!file) return reply.fail('请选择图片');
    if (file.size > MAX_AVATAR_BYTES) return reply.fail('图片过大');
    const path = `upload/weidian/${u.id}-${shopStore().nextId++}-${file.name}`;
    keepUpload(path, { contentType: file.type || 'image/jpeg', body: file.bytes });
    shopOf(u.id).avatar = path;
    return { json: shaped(ShopUpdateReply, { code: 0, msg: 'ok', data: absolute(req, path) }) };
  }),
  route('POST', '/api/brokerapp/weidian/update_info', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    if (shopStore().upperOk) return { json: shaped(ShopUpdateReply, { code: 0, msg: 'OK' }) };
    shopOf(u.id).intro = req.form.intro ?? '';
    return { json: shaped(ShopUpdateReply, { code: 0, msg: 'ok' }) };
  }),
  route('GET', '/api/brokerapp/weidian/shared_weidian', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const shop = shopOf(u.id);
    shop.totalShare += 1;
    shop.monthShare += 1;
    return reply.ok();
  }),
];

/** What tests may read and change of the micro-shop. */
export const shopSeed = {
  /** The items of a type of a broker's shop, as raw ids in order. */
  items: (uid: string, type: ItemType): string[] => shopOf(uid).items[type].map((it) => it.rawId),
  shareCount: (uid: string): number => shopOf(uid).totalShare,
  intro: (uid: string): string => shopOf(uid).intro,
  avatar: (uid: string): string => shopOf(uid).avatar,
  /** "update_info" answers "OK" from now on. */
  answerUpperOk: (): void => {
    shopStore().upperOk = true;
  },
};
