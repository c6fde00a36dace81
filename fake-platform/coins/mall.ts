import {
  CheckJifenModel,
  GoodsInfoData,
  GoodsInfoModel,
  GoodsListData,
  GoodsListModel,
  GoodsPxModelData,
  GoodsPxModelDataFenlei,
  GoodsPxModelDataSort,
  OrderListData,
  OrderListModel,
} from '../../src/features/coins/records';
import { daysAgo, nowS, timeText } from '../clock';
import { defineSlice, type FakeReply, type FakeRequest, reply } from '../core';
import { shaped } from '../shape';
import { coinsOf, moveCoins } from '../stores/coins';

/** A goods of the points mall. */
export interface FakeGoods {
  skuId: string;
  cid: string;
  name: string;
  /** Yuan as the server writes it. */
  price: string;
  category: number;
  image: string;
  stock: number;
}

/** An order of the points mall. */
export interface FakeMallOrder {
  id: string;
  no: string;
  uid: string;
  goodsId: string;
  goodsName: string;
  /** 0 not shipped, 1 shipped, 2 cancelled. */
  status: number;
  name: string;
  mobile: string;
  address: string;
  points: string;
  created: string;
  image: string;
}

export interface MallStore {
  goods: FakeGoods[];
  orders: FakeMallOrder[];
  nextOrder: number;
}

/** Goods a page of the list holds. */
export const GOODS_PAGE = 6;
/** Orders a page of the order list holds. */
export const ORDERS_PAGE = 5;

const CATEGORIES = [
  { id: 0, comment: '全部' },
  { id: 3, comment: '数码' },
  { id: 5, comment: '家居' },
  { id: 7, comment: '生活' },
].map((c) => shaped(GoodsPxModelDataFenlei, c));
const SORTS = [
  { id: 1, comment: '积分从低到高' },
  { id: 2, comment: '积分从高到低' },
].map((c) => shaped(GoodsPxModelDataSort, c));

// [name, price, category]
const GOODS_415: Array<[string, string, number]> = [
  ['Tovik定制保温杯', '10', 7],
  ['无线蓝牙耳机', '9.99', 3],
  ['车载手机支架', '12.5', 3],
  ['加厚珊瑚绒毯', '100.00', 5],
  ['头戴式降噪耳机', '88', 3],
  ['香薰加湿器', '45.5', 5],
  ['移动电源 10000mAh', '59', 3],
  ['不锈钢厨具三件套', '75', 5],
  ['运动水壶', '19.9', 7],
  ['智能手环', '129', 3],
  ['记忆棉护颈枕', '39.9', 5],
  ['雨伞 晴雨两用', '25', 7],
  ['有线耳机 Type-C', '15', 3],
  ['桌面收纳盒', '18.8', 5],
  ['保鲜盒四件套', '29.9', 5],
  ['电动牙刷', '99', 7],
  ['蓝牙音箱', '149', 3],
  ['帆布购物袋', '8.8', 7],
];
const GOODS_414: Array<[string, string, number]> = [
  ['沈阳城市纪念杯', '20', 7],
  ['降噪耳机 沈阳限定', '68', 3],
  ['羽绒抱枕', '35', 5],
];

const pic = (n: number) => `images/sample/house${(n % 6) + 1}.png`;

/** The points mall's goods, balances and orders. */
export const mallStore = defineSlice<MallStore>((scenario) => {
  const goods: FakeGoods[] = [];
  for (const [i, [name, price, category]] of GOODS_415.entries())
    goods.push({
      skuId: `S${i + 1}`,
      cid: '415',
      name,
      price,
      category,
      image: pic(i),
      stock: i === 1 ? 0 : 20,
    });
  for (const [i, [name, price, category]] of GOODS_414.entries())
    goods.push({ skuId: `SY${i + 1}`, cid: '414', name, price, category, image: pic(i), stock: 20 });
  const orders: FakeMallOrder[] = [];
  let n = 1;
  if (scenario !== 'empty')
    for (const status of [0, 1, 2])
      for (let i = 0; i < ORDERS_PAGE * 2; i++) {
        const g = goods[(i + status * 3) % GOODS_415.length];
        const id = String(5000 + n++);
        const created = timeText(daysAgo(1 + (i % 20), 10 + (10 + i) / 60));
        orders.push({
          id,
          no: orderNo(created, n),
          uid: '1001',
          goodsId: g.skuId,
          goodsName: g.name,
          status,
          name: '王晓明',
          mobile: '13800000000',
          address: `大连市中山区人民路${10 + i}号星海国宝${1 + (i % 3)}栋${201 + i}室`,
          points: String(Math.trunc(Number(g.price) * 10)),
          created,
          image: g.image,
        });
      }
  return { goods, orders, nextOrder: n };
});

/** An order's number: "JF", the year and month it was placed, its sequence. */
const orderNo = (created: string, n: number) =>
  `JF${created.slice(0, 7).replace('-', '')}${String(n).padStart(4, '0')}`;

function host(req: FakeRequest): string {
  const h = req.headers.get('host');
  return h ? `http://${h}/` : '';
}

const goodsJson = (g: FakeGoods) =>
  shaped(GoodsListData, {
    sku_id: g.skuId,
    goods_id: `G${g.skuId}`,
    sku_name: g.name,
    price: g.price,
    sku_image: g.image,
  });

/** "huodong/goodslist": a city's goods by page, name, category and order; the third page repeats a goods. */
export function goodsList(req: FakeRequest): FakeReply {
  const p = Math.max(1, Number.parseInt(req.query.get('p') ?? '1', 10) || 1);
  const cid = req.query.get('cid') ?? '';
  const keyword = req.query.get('keyword') ?? '';
  const gtype = Number(req.query.get('gtype') ?? '0');
  const sort = req.query.get('sort') ?? '';
  let list = mallStore().goods.filter(
    (g) => g.cid === cid && (!keyword || g.name.includes(keyword)) && (!gtype || g.category === gtype),
  );
  if (sort === '1') list = [...list].sort((a, b) => Number(a.price) - Number(b.price));
  if (sort === '2') list = [...list].sort((a, b) => Number(b.price) - Number(a.price));
  let rows = list.slice((p - 1) * GOODS_PAGE, p * GOODS_PAGE);
  // The platform's paging slips on its last page and sends the first goods again.
  if (p === 3 && rows.length > 0 && list.length > 0) rows = [list[0], ...rows.slice(1)];
  return {
    json: shaped(GoodsListModel, {
      code: 0,
      msg: '请求成功',
      count: String(list.length),
      data: rows.map(goodsJson),
    }),
  };
}

/** "huodong/peizhixx": the categories and sort orders. */
export const goodsFilters = (): FakeReply =>
  reply.ok(shaped(GoodsPxModelData, { fenlei: CATEGORIES, sort: SORTS }));

/** "huodong/goodsinfo?gid=": one goods with its detail HTML ("data" alone). */
export function goodsInfo(req: FakeRequest): FakeReply {
  const g = mallStore().goods.find((x) => x.skuId === req.query.get('gid'));
  if (!g) return { json: shaped(GoodsInfoModel, { data: [] }) };
  const content = [
    `<p><b>${g.name}</b>：Tovik积分商城精选好物，兑换后7个工作日内发货。</p>`,
    `<p><img src="${host(req)}${pic(3)}" alt="商品图"></p>`,
    '<p><a href="https://example.com/promo" target="_blank">查看活动规则</a></p>',
    '<script>window.__goodsScript = true;</script>',
    '<p onclick="window.__goodsClick = true">售后请联系客服</p>',
  ].join('');
  return {
    json: shaped(GoodsInfoModel, {
      data: [shaped(GoodsInfoData, { ...goodsJson(g), goods_content: content })],
    }),
  };
}

/** "renwu/check_jifen": the caller's coins at the top level (the mall spends the coin account). */
export const checkPoints = (u: { coin: string }): FakeReply => ({
  json: shaped(CheckJifenModel, { code: 0, msg: '请求成功', coin: u.coin }),
});

/** "huodong/addorder": one goods for points; refused when the points or the stock run short. */
export function addOrder(req: FakeRequest, u: { id: string; coin: string }): FakeReply {
  const s = mallStore();
  const f = req.form;
  const g = s.goods.find((x) => x.skuId === f.gid);
  if (!g) return reply.fail('商品不存在');
  if (!f.name || !f.mobile || !f.address) return reply.fail('收货信息不完整');
  const cost = Math.trunc(Number(g.price) * 10);
  if (!(coinsOf(u) > Number(g.price) * 10)) return reply.fail('积分不足');
  if (g.stock <= 0) return reply.fail('库存不足');
  g.stock--;
  moveCoins(u, -cost, `兑换${g.name}`);
  const n = s.nextOrder++;
  const created = timeText(nowS());
  s.orders.unshift({
    id: String(5000 + n),
    no: orderNo(created, n),
    uid: u.id,
    goodsId: g.skuId,
    goodsName: g.name,
    status: 0,
    name: f.name,
    mobile: f.mobile,
    address: f.address,
    points: String(cost),
    created,
    image: g.image,
  });
  return reply.ok(undefined, '兑换成功，请等待发货');
}

/** "huodong/orderlist": the caller's orders of a state by page; past the last page the first order comes again. */
export function orderList(req: FakeRequest, who: string): FakeReply {
  const p = Math.max(1, Number.parseInt(req.query.get('p') ?? '1', 10) || 1);
  const status = Number(req.query.get('status') ?? '0');
  const mine = mallStore().orders.filter((o) => o.uid === who && o.status === status);
  let rows = mine.slice((p - 1) * ORDERS_PAGE, p * ORDERS_PAGE);
  // Not-shipped orders: the page after the last repeats the first order.
  if (rows.length === 0 && status === 0 && mine.length > 0) rows = [mine[0]];
  return {
    json: shaped(OrderListModel, {
      code: 0,
      msg: '请求成功',
      count: String(mine.length),
      data: rows.map((o) =>
        shaped(OrderListData, {
          order_id: o.id,
          order_no: o.no,
          order_goods_id: o.goodsId,
          order_goods_name: o.goodsName,
          order_status: String(o.status),
          member_id: o.uid,
          name: o.name,
          mobile: o.mobile,
          address: o.address,
          order_money: o.points,
          create_time: o.created,
          remark: '',
          img: `${host(req)}${o.image}`,
        }),
      ),
    }),
  };
}
