import {
  ShareBillData,
  ShareBillDataEsfImg,
  ShareBillDataWdImg,
  ShareBillDataXfImg,
  ShareBillDataZxImg,
} from '../../src/features/posters/records';
import { type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';

/**
 * The poster template catalogue "分享拓客": the galleries of the poster hub and the micro-shop's
 * card templates ("wd_img"). Pictures are paths below the image root. The preferred-listing
 * gallery is empty, so the hub shows a section without templates.
 */

const template = (n: number) => `images/sample/template${n}.svg`;

/** The template lists by key: [id, picture number]. */
const CATALOGUE: Record<keyof NonNullable<ShareBillData>, Array<[string, number]>> = {
  // Four new-house templates: a row of three and one more.
  xf_img: [
    ['11', 1],
    ['12', 2],
    ['13', 1],
    ['14', 2],
  ],
  esf_img: [
    ['21', 3],
    ['22', 2],
  ],
  cu_img: [
    ['31', 3],
    ['32', 1],
    ['33', 2],
  ],
  mz_img: [],
  zx_img: [
    ['51', 4],
    ['52', 1],
  ],
  wd_img: [
    ['61', 5],
    ['62', 4],
    ['63', 5],
  ],
};

/** The record of each list's templates (the three listing galleries share one). */
const TEMPLATE_RECORDS = {
  xf_img: ShareBillDataXfImg,
  esf_img: ShareBillDataEsfImg,
  cu_img: ShareBillDataEsfImg,
  mz_img: ShareBillDataEsfImg,
  zx_img: ShareBillDataZxImg,
  wd_img: ShareBillDataWdImg,
} satisfies Record<keyof typeof CATALOGUE, unknown>;

export const catalogueRoutes: RouteDef[] = [
  route('GET', 'api/brokerapp/front/fxtk_sc', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const lists = Object.entries(CATALOGUE).map(([key, list]) => [
      key,
      list.map(([id, n]) =>
        shaped(TEMPLATE_RECORDS[key as keyof typeof CATALOGUE], { id, img_path: template(n) }),
      ),
    ]);
    return reply.ok(shaped(ShareBillData, Object.fromEntries(lists)));
  }),
];
