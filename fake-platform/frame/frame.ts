/*
 * Answers a single web page route by looking up an agreement by the query's id and sending its
 * title and HTML body, or a 404 page for an id without an entry.
 */
import { type RouteDef, route, webPage } from '../core';

/**
 * Keyed by the query's id as text; each pair holds the title, then the HTML body.
 */
const AGREEMENTS: Record<string, [string, string]> = {
  '14': [
    '用户协议',
    '<p>欢迎使用Tovik经纪人。使用本应用即表示您同意遵守平台的各项规则，如实报备客户，诚信经营房源。</p>',
  ],
  '15': [
    'Melro币说明',
    '<p>Melro币是平台的增值服务币，1元可兑换10枚，可用于房源置顶、展位竞拍与发起合作。充值即视为同意《Tovik增值服务产品使用协议》，已充值的Melro币不予退还。</p>',
  ],
  '16': [
    '竞拍规则',
    '<p>参与展位竞拍需先交纳保证金，竞拍结束后未中标者的保证金原路退回。出价最高者获得展位，展期内展示于楼盘页。</p>',
  ],
  '13': [
    '隐私政策',
    '<p>我们仅为提供服务收集必要的信息（手机号、姓名、所属公司、位置），不会向无关第三方出售您的个人信息。</p>',
  ],
};

export const routes: RouteDef[] = [
  route('GET', 'brokerweb/wynzixun/zxs1', (req) => {
    const page = AGREEMENTS[req.query.get('id') ?? ''];
    return page ? webPage(page[0], page[1]) : { status: 404, ...webPage('页面不存在', '') };
  }),
];
