import QRCode from 'qrcode';
import {
  NewHouseBillData,
  NewHouseBillModel,
  PlayBillData,
  PlayBillModel,
  PosterQrModel,
} from '../../src/features/posters/records';
import { daysAgo, timeText, wallSeconds } from '../clock';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { catalogueRoutes } from './catalogue';

/** The platform's current ready-made posters: [project, caption, picture, date]. */
const POSTERS: Array<[string, string, string, string]> = [
  [
    '88',
    '星海湾壹号 | 一线海景现房\n首付30万起，地铁2号线直达。\n周末看房有礼，带客成交即结佣，欢迎同行合作！\n更多优惠请咨询置业顾问。\n名额有限，先到先得。',
    'images/sample/poster1.svg',
    timeText(daysAgo(9, 10)),
  ],
  ['123', '金地艺境 | 南北通透三居，学区配套齐全。', 'images/sample/poster2.svg', timeText(daysAgo(11, 9.5))],
  [
    '123',
    '金地艺境 · 冬日暖居节\n认购即享98折，前50名加送车位使用权。\n样板间每日开放，欢迎带客品鉴。\n咨询热线见海报。\n本活动最终解释权归开发商所有。',
    'images/sample/poster3.svg',
    timeText(daysAgo(13, 15)),
  ],
];

function host(req: FakeRequest): string {
  return `http://${req.headers.get('host') ?? 'localhost'}/`;
}

function posterJson(
  def: typeof NewHouseBillData | typeof PlayBillData,
  p: (typeof POSTERS)[number],
  i: number,
  picture: string,
) {
  return shaped(def, {
    id: String(i + 1),
    ysfy_id: p[0],
    title: '',
    content: p[1],
    img_path: picture,
    idx: i,
    create_time: p[3],
    update_time: wallSeconds(p[3]),
  });
}

/** The subject id whose QR code the platform fails to issue: its reply carries no "img". */
export const QR_REFUSED_ID = '404';

/** A QR code as the platform sends it: plain Base64 PNG text, no data-address prefix. */
async function qrBase64(text: string): Promise<string> {
  const url = await QRCode.toDataURL(text, { margin: 1, width: 240 });
  return url.replace(/^data:image\/png;base64,/, '');
}

function withLogin(req: FakeRequest, then: () => FakeReply): FakeReply {
  const who = caller(req);
  return typeof who === 'string' ? then() : who;
}

export const routes: RouteDef[] = [
  ...catalogueRoutes,
  route('POST', 'api/brokerapp/guanli/posterlist', (req) =>
    withLogin(req, () => ({
      json: shaped(NewHouseBillModel, {
        code: 0,
        msg: '请求成功',
        data: POSTERS.map((p, i) => posterJson(NewHouseBillData, p, i, p[2])),
      }),
    })),
  ),
  // A project's posters name their pictures by complete address.
  route('GET', 'api/brokerapp/xinloupan/poster', (req) =>
    withLogin(req, () => ({
      json: shaped(PlayBillModel, {
        code: 0,
        msg: '请求成功',
        data: POSTERS.map((p, i) => [p, i] as const)
          .filter(([p]) => p[0] === req.query.get('ysid'))
          .map(([p, i]) => posterJson(PlayBillData, p, i, host(req) + p[2])),
      }),
    })),
  ),
  // The broker's QR code for a poster subject: "1" a project, "2" a listing, "3" a news item.
  route('GET', 'api/brokerapp/guanli/khd_getqrcode', async (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const id = req.query.get('id') ?? '';
    const stype = req.query.get('stype') ?? '';
    if (!['1', '2', '3'].includes(stype)) return reply.fail('参数错误');
    if (id === '' || id === QR_REFUSED_ID) return reply.fail('二维码生成失败');
    const img = await qrBase64(`tovik:poster:${stype}:${id}:${me}`);
    return { json: shaped(PosterQrModel, { code: 0, msg: '请求成功', img }) };
  }),
  // The QR code of the caller's micro-shop.
  route('GET', 'api/brokerapp/guanli/get_wdqr', async (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    return {
      json: shaped(PosterQrModel, { code: 0, msg: '请求成功', img: await qrBase64(`tovik:weidian:${me}`) }),
    };
  }),
];
