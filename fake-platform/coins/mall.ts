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
import { nowS, timeText } from '../clock';
import { type FakeReply, type FakeRequest, reply } from '../core';
import { shaped } from '../shape';
import { coinsOf, moveCoins } from '../stores/coins';
import { type FakeGoods, mallStore, ORDERS_PAGE, orderNo } from '../stores/mall';

/** Goods a page of the list holds. */
export const GOODS_PAGE = 6;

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
    `<p><img src="${host(req)}${g.image}" alt="商品图"></p>`,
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
