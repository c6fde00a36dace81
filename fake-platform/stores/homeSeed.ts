import type { Advert, CityDay, HomeStore } from './home';
import { NAMED_PROJECTS } from './projectSeed';
import { house } from './sample';

/**
 * The home tab's seed: a day of 大连 (city 415) and a smaller one of 沈阳 (414), the posters and
 * the pop-up advert.
 */

/** 大连's banners, campaign entry, welcome picture, the named projects' cards and two customers to grab. */
export function dalian(): CityDay {
  return {
    banners: [
      {
        id: '31',
        title: '星海湾壹号 春季认购季',
        img: 'images/sample/banner1.png',
        action: { act: 'href', val: 'brokerweb/huodong/spring' },
      },
      {
        id: '32',
        title: '保利西山林语 新品加推',
        img: 'images/sample/banner2.png',
        action: { act: 'open_xinloupan', val: '2002' },
      },
      {
        id: '33',
        title: '关注Tovik公众号',
        img: 'images/sample/banner3.png',
        action: { act: 'href', val: 'weixin://dl/officialaccounts?appid=tovik' },
      },
    ],
    campaign: 'images/sample/banner2.png',
    welcome: 'images/sample/poster1.svg',
    projects: NAMED_PROJECTS.filter((p) => p.cid === '415').map((p, i) => ({
      id: p.id,
      title: p.title,
      img: house(i + 1),
      avgPrice: `均价${p.avgPrice}元/m²`,
      commission: p.commission,
    })),
    grabCustomers: [
      { id: '5001', name: '刘女士', need: '三居 300万以内', district: '沙河口区' },
      { id: '5002', name: '张先生', need: '两居 学区', district: '中山区' },
    ],
  };
}

/** 沈阳's one banner, welcome picture and two project cards. */
export function shenyang(): CityDay {
  return {
    banners: [
      {
        id: '41',
        title: '华润二十四城 限时特惠',
        img: 'images/sample/banner3.png',
        action: { act: 'open_xinloupan', val: '2101' },
      },
    ],
    campaign: '',
    welcome: 'images/sample/poster2.svg',
    projects: [
      { id: '2101', title: '华润二十四城', img: house(2), avgPrice: '均价12800元/m²', commission: '佣金2%' },
      { id: '2102', title: '中海城', img: house(3), avgPrice: '均价11500元/m²', commission: '佣金1.5万/套' },
    ],
    grabCustomers: [],
  };
}

/** The posters the home tab offers. */
export const posters = (): HomeStore['posters'] => [
  {
    id: '61',
    img: 'images/sample/poster1.svg',
    content: '星海湾壹号｜一线海景 现房发售，电话预约看房。',
  },
  {
    id: '62',
    img: 'images/sample/poster2.svg',
    content: '保利西山林语｜地铁口 低密洋房 首付 30 万起。',
  },
  { id: '63', img: 'images/sample/poster3.svg', content: '万科蓝山｜高新园区 品质社区 带装修交付。' },
  { id: '64', img: 'images/sample/poster1.svg', content: '华润海中国｜海岸生活 样板间开放。' },
  { id: '65', img: 'images/sample/poster2.svg', content: '金地艺境｜精装三居 开盘即享 98 折。' },
  { id: '66', img: 'images/sample/poster3.svg', content: '金石滩玫瑰园｜度假旅居 拎包入住。' },
];

/** The pop-up advert, which the platform targets at company administrators. */
export const advert = (): Advert => ({
  id: '91',
  title: '星海湾壹号 到访有礼',
  img: 'images/sample/poster3.svg',
  action: { act: 'open_xinloupan', val: '2001' },
});
