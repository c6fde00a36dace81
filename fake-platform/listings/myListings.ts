/*
 * Every handler first resolves the caller and hands back any refusal unchanged, then finds the
 * listing in the stores and passes its answer through a shape. Nothing is kept here: writes change
 * the listing or its records in the stores, so the next read shows them. A listing that isn't
 * found gives an empty list or page where records are listed, but a failure message on the owner
 * page and on each write. Writes run all their checks before they touch a store, so a refused
 * request changes nothing.
 */
import {
  FyHistoryData,
  HouseFollowUpListData,
  HouseFollowUpListDataData,
  HouseFollowUpListDataDataKydaikan,
  MyHouseData,
  MyHouseDataData,
  YeZhuInfoData,
  YeZhuInfoDataDiaoqu,
} from '../../src/features/listings/myRecords';
import { dateText, minuteText, nowS } from '../clock';
import { caller, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, companyOf } from '../stores/accounts';
import { customersOf } from '../stores/customers';
import { addListingFollowUp, listingFollowUps } from '../stores/followUps';
import { editableListing } from '../stores/listingEdits';
import { PHONE_OWNERS } from '../stores/listingSeed';
import {
  type FakeListing,
  type FakeListingType,
  listingById,
  listingsOfType,
  ownerFromForm,
} from '../stores/listings';
import { addListingViewing, viewingsOfListing } from '../stores/viewings';

/**
 * The listings brokers maintain (房源), as "我的房源" lists them: by type, by the broker's
 * company or the broker himself, searchable by title, ten to a page; and of each listing its
 * follow-ups, co-brokerage history, viewings (which brokers add) and owner data (which only the
 * listing's maintainer changes). Every kind is read from the listing stores (`stores/`).
 */

/** How many rows one page of "my/fangyuan" and "fydaikan" holds. */
const LISTING_PAGE_SIZE = 10;

/**
 * The Record type demands a name for each listing type, so a type added to FakeListingType won't
 * compile until it is named here.
 */
const TYPE_NAMES: Record<FakeListingType, string> = { '1': '二手房', '4': '优选房源', '2': '出租房' };

function absolute(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

/**
 * Type '2' fills the rent and deposit and leaves both sale prices blank; the other types do the
 * reverse. The fallbacks for facing and tags use ??, so they apply only where the listing has none
 * set: an empty tag list stays empty.
 */
function myHouseRow(req: FakeRequest, l: FakeListing) {
  // The maintainer's name is looked up for each row instead of being stored on the listing, and is
  // blank if his account is not found.
  const whr = accountUsers().users.get(l.whrId)?.nickName ?? '';
  return shaped(MyHouseDataData, {
    id: l.id,
    jingxuanfy: '0',
    fybh: `FY${l.id}`,
    fybiaoti: l.title,
    bianhao: l.id,
    leixing: TYPE_NAMES[l.type],
    dqshu: '0',
    jznd: '2012',
    img: absolute(req, l.img),
    xqm: l.estate,
    mianji: l.area,
    shoujia: l.type === '2' ? '' : l.price,
    danjia: l.type === '2' ? '' : l.unitPrice,
    zujia: l.type === '2' ? l.rent : '',
    chuzuyajin: l.type === '2' ? '押一付三' : '',
    chuzuzhouqi: '',
    zujialx: '',
    fyjg: '',
    fyhx: l.layout,
    fyyt: '住宅',
    fycx: l.facing ?? '南北',
    fyzt: '有效',
    fyzx: '精装',
    fydj: 'A',
    lurusj: dateText(l.entered),
    whr,
    rbacxq: 1,
    rbacdy: 1,
    biaoqian: l.tags ?? ['满五唯一', '近地铁'],
  });
}

/** "Y-M-D H:m:s" (no leading zeros needed) as a time, or null. */
function parseViewingTime(text: string): Date | null {
  // One or two digits are accepted for each part but the year, so "2024-3-5 9:05:00" matches; any
  // text before or after it does not.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return null;
  // slice(1) drops the whole match and leaves the six captured parts in order; Number turns "05"
  // into 5.
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Date counts months from 0, and reads these parts in the time zone of the running process.
  const t = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls an impossible day over instead of failing: 2024-2-30 becomes 1 March, whose month
  // index 2 differs from the expected 1, so the result is null.
  return t.getMonth() === mo - 1 && t.getDate() === d ? t : null;
}

export const routes: RouteDef[] = [
  // The caller's own listings of a type, or with "gongsiid" (his own company only) the company's.
  route('GET', 'api/brokerapp/my/fangyuan', (req) => {
    const me = caller(req);
    // A string is the caller's id; anything else is already the answer to send, so it must be
    // returned before the id is used.
    if (typeof me !== 'string') return me;
    const user = accountUsers().users.get(me);
    const gongsiid = req.param('gongsiid') ?? '';
    // A caller without a user record has no company to match, so any company id he asks for is
    // refused.
    if (gongsiid !== '' && gongsiid !== user?.companyId) return reply.forbidden();
    const leixing = req.param('leixing') ?? '1';
    const sousuo = req.param('sousuo') ?? '';
    // "abc" gives NaN and "0" gives 0, and both fall back to 1; Math.max lifts negative pages to
    // 1.
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    // find narrows the free text to a known type. An unknown type gives undefined, and so an empty
    // list, not an error.
    const type = (['1', '4', '2'] as const).find((t) => t === leixing);
    // With a company id the rows include colleagues' listings; without one, just those the caller
    // maintains. The search text may occur anywhere in the title or the estate name.
    const list = (type ? listingsOfType(type) : []).filter(
      (l) =>
        (gongsiid !== '' ? l.companyId === gongsiid : l.whrId === me) &&
        (sousuo === '' || l.title.includes(sousuo) || l.estate.includes(sousuo)),
    );
    // Page 3 starts at row 20. A page past the end is an empty slice, while count still gives the
    // total of matches before paging.
    const start = (p - 1) * LISTING_PAGE_SIZE;
    return reply.ok(
      shaped(MyHouseData, {
        data: list.slice(start, start + LISTING_PAGE_SIZE).map((l) => myHouseRow(req, l)),
        count: list.length,
      }),
    );
  }),

  route('GET', 'api/brokerapp/fyneirong/genjinlist', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('fyid'));
    if (!l) return reply.ok([]);
    // The row id is the listing's id followed by the position: the first two rows of listing 3003
    // are "30030" and "30031".
    return reply.ok(
      listingFollowUps(l).map((f, i) =>
        shaped(HouseFollowUpListData, {
          id: `${l.id}${i}`,
          gongsiid: l.companyId,
          fybh: `FY${l.id}`,
          fyid: l.id,
          uid: l.whrId,
          genjinfs: '1',
          neirong: f.neirong,
          shijian: '',
          zhuangtai: '1',
          time: '',
          gjvoice: null,
          ygmingcheng: f.ygmingcheng,
          bumen: '销售一部',
          genjinfangshi: '电话',
          time_d: '',
          time_s: f.time_s,
          shijian_s: '',
          shijian_d: '',
        }),
      ),
    );
  }),

  // A follow-up written on a listing: it heads the listing's "跟进记录".
  route('POST', 'api/brokerapp/fyneirong/genjin', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const text = req.param('neirong') ?? '';
    const l = listingById(req.param('fyid'));
    if (!l) return reply.fail('房源不存在');
    // Both bounds are allowed: 8 and 30 characters pass, 7 and 31 do not.
    if (text.length < 8 || text.length > 30) return reply.fail('跟进内容为8-30个文字');
    const at = req.param('shijian') ?? '';
    // The author is the caller, not the listing's maintainer. A time the client sent is kept as it
    // stands; a blank one becomes the current minute.
    addListingFollowUp(l, {
      neirong: text,
      ygmingcheng: accountUsers().users.get(me)?.nickName ?? '',
      time_s: at === '' ? minuteText(nowS()) : at,
    });
    return reply.ok(undefined, '添加成功');
  }),

  route('POST', 'api/brokerapp/fangyuanhezuo/hzjl', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('fyid'));
    if (!l) return reply.ok([]);
    // Status '1' reads as under way, any other as ended. The creation time also serves as the
    // update time.
    return reply.ok(
      l.history.map((h, i) =>
        shaped(FyHistoryData, {
          id: `${l.id}${i}`,
          yonghua: '',
          yonghub: '',
          status: h.status,
          create_time: h.create_time,
          update_time: h.create_time,
          fangyuan_id: l.id,
          fenyong: '50',
          deposit: '0',
          faqizhe: h.faqizhe,
          hezuozhe: h.hezuozhe,
          status_d: h.status === '1' ? '合作中' : '已结束',
        }),
      ),
    );
  }),

  // A listing's viewings, newest first, ten to a page.
  route('POST', 'api/brokerapp/fyneirong/fydaikan', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('id'));
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    // An unknown listing is treated like one without viewings, which is why the fields below read
    // l with a fallback.
    const all = l ? viewingsOfListing(l) : [];
    const start = (p - 1) * LISTING_PAGE_SIZE;
    // The three figures go out as strings. 21 viewings make 3 pages, and none still make 1, so the
    // page count is never 0.
    return reply.ok(
      shaped(HouseFollowUpListDataData, {
        kydaikan: all.slice(start, start + LISTING_PAGE_SIZE).map((v) =>
          shaped(HouseFollowUpListDataDataKydaikan, {
            id: v.id,
            gongsiid: l?.companyId ?? '',
            kybh: v.kyid ? `KY${v.kyid}` : '',
            kyid: v.kyid,
            fybh: `FY${l?.id ?? ''}`,
            fyid: l?.id ?? '',
            dkuid: v.dkuid,
            peikanid: '',
            kehupj: v.kehupj,
            dkshijian: v.dkshijian,
            time: '',
            ygmingcheng: v.ygmingcheng,
            bumen: '销售一部',
            dkzy: '',
            cname: v.cname,
          }),
        ),
        count: String(all.length),
        p: String(p),
        pageCount: String(Math.max(1, Math.ceil(all.length / LISTING_PAGE_SIZE))),
      }),
    );
  }),

  // Records a viewing by the caller: a known listing, one of his customers or none, a time not
  // in the future, and feedback of 8 to 50 characters.
  route('POST', 'api/brokerapp/fyneirong/daikan', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.form.fyid);
    if (!l) return reply.fail('房源不存在');
    const kyid = req.form.kyid ?? '';
    // The search covers the caller's own customers alone, so another broker's customer gets the
    // same answer as one that doesn't exist. A blank id means a viewing without a customer and
    // skips the check.
    if (kyid !== '' && !customersOf(me).some((c) => c.id === kyid)) return reply.fail('客户不存在');
    const feedback = req.form.kehupj ?? '';
    if (feedback.length < 8 || feedback.length > 50) return reply.fail('带看反馈为8-50个文字');
    const when = parseViewingTime(req.form.dkshijian ?? '');
    if (!when) return reply.fail('带看时间格式不正确');
    if (when.getTime() > Date.now()) return reply.fail('带看时间不能晚于当前时间');
    const user = accountUsers().users.get(me);
    const company = user ? companyOf(user) : undefined;
    // The time is stored as the text sent, not as the parsed date, which served just for the
    // checks above.
    addListingViewing(l, {
      kyid,
      dkuid: me,
      ygmingcheng: user?.nickName ?? '',
      cname: company?.name ?? '',
      dkshijian: req.form.dkshijian ?? '',
      kehupj: feedback,
    });
    return reply.ok(undefined, '带看添加成功');
  }),

  route('GET', 'api/brokerapp/fyneirong/yezhuinfo', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('id'));
    if (!l) return reply.fail('房源不存在');
    const o = l.owner;
    // The pairs hold an id and its name. An id not among them falls back to the name stored with
    // the owner.
    const gx = PHONE_OWNERS.find(([id]) => id === o.yezhugx);
    // An unset sex is stored as '' but answered as null, with a blank name beside it; '1' and '2'
    // get their names.
    return reply.ok(
      shaped(YeZhuInfoData, {
        diaoqu: shaped(YeZhuInfoDataDiaoqu, {
          yezhu: o.yezhu,
          yezhulx: o.yezhulx === '' ? null : o.yezhulx,
          yezhu_d: o.yezhulx === '1' ? '男' : o.yezhulx === '2' ? '女' : '',
          personcardno: o.personcardno,
          yezhudianhua: o.dianhua,
          yezhudianhua2: '',
          yezhudianhua3: '',
          yezhugx: o.yezhugx,
          yezhugx_d: gx?.[1] ?? o.yezhugx_d,
          dianhua: o.dianhua,
          personcard: o.personcard,
          personcard_d: o.personcard_d,
          zuodong: l.building[0],
          danyuan: l.building[1],
          fanghao: l.building[2],
        }),
        info: { fybh: `FY${l.id}` },
      }),
    );
  }),

  // Changes the owner data; only the listing's maintainer may.
  route('POST', 'api/brokerapp/fyneirong/xgzuodong', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.form.id);
    if (!l) return reply.fail('房源不存在');
    // Checked before the fields, so another broker learns nothing about whether his input was
    // valid.
    if (l.whrId !== me) return reply.fail('您不是该房源的维护人，无权修改业主信息');
    const f = req.form;
    if (!f.yezhu) return reply.fail('请输入业主名称');
    if (!/^\d{11}$/.test(f.dianhua1 ?? '')) return reply.fail('请输入正确的业主电话');
    // This page posts the phone as dianhua1 and the phone's owner as yezhugx1, so both are renamed
    // to the keys the form reader is given. The owner is replaced whole, not merged with the old
    // one.
    l.owner = ownerFromForm({ ...f, yezhudianhua: f.dianhua1, yezhugx: f.yezhugx1 });
    // The edit record names the owner too: its next save must not bring the old one back.
    const edit = editableListing(l.id);
    // Not every listing has an edit record. Where there is one, its row is changed in place and
    // its other fields stay.
    if (edit)
      Object.assign(edit.row, {
        yezhu: l.owner.yezhu,
        yezhulx: l.owner.yezhulx,
        yezhudianhua: l.owner.dianhua,
        yezhugx: l.owner.yezhugx,
        personcard: l.owner.personcard,
        personcardno: l.owner.personcardno,
      });
    return reply.ok(undefined, '修改成功');
  }),
];
