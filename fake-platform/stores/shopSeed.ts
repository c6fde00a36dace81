/*
 * Builds one broker's shop apart from the store and puts it in the map as the last step. It is
 * handed the store because it runs while shopStore is still making it, so it can't go through
 * shopOf. Recommended items hold only ids taken from the project and listing stores, and the
 * "lvju" kind stays empty.
 */
import { rentalListings, secondhandListings } from './listings';
import { cityPreferred, cityProjects } from './projects';
import { emptyShop, type ItemType, type ShopStore } from './shop';

/** The micro-shops' seed: 1001's shop, with visitors and items of 大连's projects and listings. */

/** Opens 1001's shop in the store. */
export function seedShops(store: ShopStore): void {
  const shop = emptyShop();
  shop.intro = '专注大连新房与二手房。';
  shop.totalAccess = 12;
  shop.totalShare = 5;
  shop.monthAccess = 3;
  shop.monthShare = 1;
  shop.avatar = 'images/sample/avatar1.png';
  shop.visitors = [
    {
      id: '1',
      nickname: '王五',
      dianhua: '13900000005',
      timeDiff: '3分钟前',
      seen: '星海湾壹号',
      avatar: 'images/sample/avatar2.png',
    },
    {
      id: '2',
      nickname: '赵六',
      dianhua: '13900000006',
      timeDiff: '1小时前',
      seen: '万科蓝山',
      avatar: 'images/sample/avatar3.png',
    },
    {
      id: '3',
      nickname: '孙七',
      dianhua: '13900000007',
      timeDiff: '2天前',
      seen: '保利西山林语',
      avatar: '',
    },
  ];
  const projects = cityProjects('415');
  const add = (type: ItemType, ids: string[]) => {
    // Ids come from the store's one counter and so run on across kinds, while positions restart at
    // 1: from 500, three projects take 500 to 502 and the next kind starts at 503.
    shop.items[type] = ids.map((rawId, i) => ({
      id: String(store.nextId++),
      rawId,
      orderIdx: String(i + 1),
    }));
  };
  add(
    'ysfy',
    projects
      .filter((p) => !p.sojourn)
      .slice(0, 3)
      .map((p) => p.id),
  );
  add(
    'esfy',
    secondhandListings()
      .filter((l) => l.cid === '415')
      .slice(0, 12)
      .map((l) => l.id),
  );
  add(
    'meizhuang',
    cityPreferred('415')
      .slice(0, 2)
      .map((l) => l.id),
  );
  add(
    'chuzu',
    rentalListings()
      .slice(0, 2)
      .map((r) => r.id),
  );
  store.shops.set('1001', shop);
}
