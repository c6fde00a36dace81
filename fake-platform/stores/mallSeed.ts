import { daysAgo, timeText } from '../clock';
import { type FakeGoods, type FakeMallOrder, type MallStore, ORDERS_PAGE, orderNo } from './mall';

/**
 * The points mall's seed: the goods of 大连 (one sold out) and of 沈阳, and two pages of 1001's
 * orders in each state, placed over the last twenty days.
 */

// [name, price in yuan with its two decimals as the mall writes every price, category, the picture
// that shows it: fake-platform/images/goods-<picture>.png]
const GOODS_415: Array<[string, string, number, string]> = [
  ['Tovik定制保温杯', '10.00', 7, 'cup'],
  ['无线蓝牙耳机', '9.99', 3, 'earbuds'],
  ['车载手机支架', '12.50', 3, 'holder'],
  ['加厚珊瑚绒毯', '100.00', 5, 'blanket'],
  ['头戴式降噪耳机', '88.00', 3, 'headphones'],
  ['香薰加湿器', '45.50', 5, 'humidifier'],
  ['移动电源 10000mAh', '59.00', 3, 'powerbank'],
  ['不锈钢厨具三件套', '75.00', 5, 'cookware'],
  ['运动水壶', '19.90', 7, 'bottle'],
  ['智能手环', '129.00', 3, 'band'],
  ['记忆棉护颈枕', '39.90', 5, 'pillow'],
  ['雨伞 晴雨两用', '25.00', 7, 'umbrella'],
  ['有线耳机 Type-C', '15.00', 3, 'earbuds'],
  ['桌面收纳盒', '18.80', 5, 'boxes'],
  ['保鲜盒四件套', '29.90', 5, 'boxes'],
  ['电动牙刷', '99.00', 7, 'toothbrush'],
  ['蓝牙音箱', '149.00', 3, 'speaker'],
  ['帆布购物袋', '8.80', 7, 'bag'],
];
const GOODS_414: Array<[string, string, number, string]> = [
  ['沈阳城市纪念杯', '20.00', 7, 'cup'],
  ['降噪耳机 沈阳限定', '68.00', 3, 'headphones'],
  ['羽绒抱枕', '35.00', 5, 'pillow'],
];

const pic = (name: string) => `images/sample/goods-${name}.png`;

/** The goods and orders the mall starts with (no orders in the "empty" scenario). */
export function seedMall(scenario: string): MallStore {
  const goods: FakeGoods[] = [];
  for (const [i, [name, price, category, picture]] of GOODS_415.entries())
    goods.push({
      skuId: `S${i + 1}`,
      cid: '415',
      name,
      price,
      category,
      image: pic(picture),
      stock: i === 1 ? 0 : 20,
    });
  for (const [i, [name, price, category, picture]] of GOODS_414.entries())
    goods.push({ skuId: `SY${i + 1}`, cid: '414', name, price, category, image: pic(picture), stock: 20 });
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
}
