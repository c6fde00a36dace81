// Every page the app declares, opened cold through a route push on the home of the journeys'
// build (the fake platform answering with its samples), against the floor opening a page that
// draws as many texts. Each page is opened in a fresh context on each side, its cache cleared.
// The app's page is usable once the usual marks hold (no spinner, skeleton or loading overlay,
// some text); its texts are then counted, and the floor opens a list with as many.

import { join } from 'node:path';

/**
 * Props for the pages that need some: ids from the fake platform's seeds, or the record a page
 * is handed by the page that opens it. `seed` is the fake platform's seed module, `base` the
 * address the app is served from (a web view shows only an http(s) page).
 */
export const sampleProps = (seed, base) => {
  const customer = seed.customers.detail('7003');
  const listingForm = {};
  const drill = (title, rType) => ({ title, uid: '1001', shijian: '1', ...(rType ? { rType } : {}) });
  return {
    TaskSecondhandHouseListPage: drill('新增二手房源', '1'),
    TaskChengJiaoKyPage: drill('成交'),
    TaskXinZengKyPage: drill('新增租赁客源', '3'),
    TaskFollowUpListPage: drill('房源跟进'),
    NewKyGenJinPage: drill('客源跟进'),
    NewKyDaiKanPage: drill('带看'),
    LookImagePage: { imagePath: 'images/sample/poster1.svg' },
    LookImageTextPage: { imageUrl: 'images/sample/poster1.svg', caption: '南北通透三室两厅' },
    ShowImagePage: { imageUrls: ['images/sample/poster1.svg', 'images/sample/poster2.svg'] },
    WebViewPage: { url: `${base}images/sample/poster1.svg`, title: '广告' },
    PostUserPage: { uid: '1001' },
    HdBaoMingPage: { hid: 'h1' },
    HeZuoPage: { id: '8001' },
    HuoDongXiangQingPage: {
      campaign: {
        id: 'h1',
        img_path: 'images/sample/house1.png',
        s_time: '2021-03-01',
        e_time: '2021-03-31',
      },
    },
    GoodsInfoPage: { skuId: 'S1' },
    ShowInfoPage: { id: 'q2001' },
    ZhiDingPage: { type: '二手房', record: { id: '3001' } },
    NewKeYuanInfoPage: { id: '7001', dianhua: '13800000001', mode: 1 },
    CustomerReportPage: { type: '选择客户' },
    CustomerInformationPage: { id: '7001', mmzl: 3 },
    MatchingHousePage: { keyuan: customer, type: 1 },
    MatchingCustomerPage: { xiaoqum: '星海湾壹号', leixing: '1' },
    MatchingCustomerInformationPage: { id: '7001', tab: 1, phone: '13800000001' },
    FollowUpPage: { keyuan: { id: '7002' } },
    DaiKanPage: { keyuan: customer, kind: '1' },
    FollowUpListPage: { id: '7001' },
    TongHuaHistoryPage: { uid: '1001', kyid: '7001' },
    AddCustomerPage: { title: '新增买房客源' },
    EditCustomerPage: { mmzl: 1, keyuan: customer },
    EditCustomerInformationPage: { title: '', mmzl: 1, keyuan: customer },
    NewKeYiJieYongPage: { type: '1' },
    ChengJiaoPage: { type: 1 },
    ChengJiaoNewPage: { cjid: '1' },
    ErChengJiaoNewPage: { cjid: '1', side: '1' },
    UpdateChengJiaoImagekPage: { cjid: '1' },
    PeopleWorkListPage: { userId: '1001', title: '王晓明' },
    AddTaskPage: { uid: '1001' },
    RentalHousingInfoPage: { listingId: '4001' },
    SecondhandHouseInfoPage: { id: '3001' },
    TuiJianErShouFangPage: { id: '3001' },
    NoPassInfoPage: { id: 'SH1' },
    PublicHouseOneNewPage: { listingType: '二手房' },
    PublicHouseTwoNewPage: { listingType: '二手房', listingForm, optionCatalogue: undefined },
    PublicHouseThreeNewPage: { listingType: '二手房', listingForm },
    PublicHouseFourNewPage: { listingType: '二手房', listingForm },
    // A listing the broker maintains, which he may edit.
    PublicHouseOnePage: { listingType: '二手房', listingId: '3003' },
    HouseFollowUpListPage: { id: '30004' },
    LookFyHistoryPage: { id: '30004' },
    HouseFollowUpListDataPage: { id: '30004' },
    HouseFollowUpPage: { type: '二手房', id: '30004' },
    EditOwnerPage: { type: '二手房', id: '30023' },
    MyInfoPage: { userInfoModel: seed.users.info('1001') },
    MessageWebPage: { url: 'about:blank' },
    HuanJiaPage: { id: '3001', unit: '万' },
    HouseInfoPage: { id: '2001' },
    HouseMessagePage: { id: '2001' },
    ApartmentRenderingsPage: { id: 2001 },
    TuiJianXinFangPage: { id: '2001' },
    ImageListPage: { photos: [] },
    MapPage: { url: 'about:blank', script: null },
    ZiXunListPage: { mode: '选择资讯' },
    ZiXunWebViewPage: { url: 'about:blank', title: '楼市资讯' },
    PlayBillPage: { id: 2001 },
    CustomerReport: { ysfyId: '2001', ysfyName: '星海湾壹号' },
    YouXuanReport: { fangYuanId: '3102', fangYuanTitle: 'Melro优选 东港港湾壹号 海景' },
    // The broker's own records: he may read those of no other employee.
    YuanGongBaoBeiPage: { id: '1001' },
    BaoBeiInfoPage: { report: { id: '9105' } },
    EditInfoPage: { intro: '' },
    ApplyListPage: { kind: 'ruzhi' },
    // The poster and article tasks of the task centre, which hand their own ids.
    TaskBillPage: { id: '5' },
    LookTaskBillPage: { imageUrl: 'images/sample/poster1.svg', text: '海报', id: '5' },
    TaskZiXunPage: { id: '6' },
    TaskZiXunWebViewPage: { url: 'about:blank', title: '楼市资讯', shareTitle: '楼市资讯' },
    YingXiaoRenWuPage: { hid: 'h1' },
  };
};

/**
 * The records pages are handed by the page that opens them, as the fake platform answers that
 * page's own requests: a form step's catalogue and edit record (and what was typed in it), the
 * mall's goods and order, the micro-shop being edited, a project's commission plans.
 */
export async function openerProps(base, token) {
  const ask = (path, init = {}) =>
    fetch(`${base}${path}`, { ...init, headers: { 'XX-TOKEN': token, 'XX-DEVICE-TYPE': 'jjr_mobile' } }).then(
      (r) => r.json(),
    );
  const form = new FormData();
  form.set('id', '3003');
  const [catalogue, options, editRecord, goodsList, orders, shop, project] = await Promise.all([
    ask('api/brokerapp/keyuan/addkeyuan?mmzl=1'),
    ask('api/brokerapp/ershoufang/options?cid=415'),
    ask('api/brokerapp/fangyuan/edit_content', { method: 'POST', body: form }),
    ask('api/brokerapp/huodong/goodslist?p=1&cid=415'),
    ask('api/brokerapp/huodong/orderlist?p=1&status=1'),
    ask('api/brokerapp/weidian/get'),
    ask('api/brokerapp/xinloupan/content?id=2001'),
  ]);
  if (catalogue.code !== 0 || options.code !== 0 || editRecord.code !== 0)
    throw new Error("the fake platform did not answer the form steps' requests");
  const firstOf = (reply, what) => {
    const row = (reply.data?.data ?? reply.data ?? [])[0];
    if (!row) throw new Error(`the fake platform has no ${what} to open`);
    return row;
  };
  // The goods page hands on the goods its own request gave (a reply of "data" alone).
  const goods = firstOf(
    await ask(`api/brokerapp/huodong/goodsinfo?gid=${firstOf(goodsList, 'goods').sku_id}`),
    'goods detail',
  );
  const step = { listingType: '二手房', optionCatalogue: options.data, editRecord, listingForm: {} };
  return {
    ComplementCustomerInformationPage: {
      title: '添加求购',
      catalogue,
      basic: {
        khxingming: '张先生',
        kehulx: '1',
        dianhua: '13800000009',
        weixin: '',
        khlaiyuan: '',
        beizhu: '',
        mmzl: '1',
      },
    },
    PublicHouseTwoPage: step,
    PublicHouseThreePage: step,
    ConfirmOrderPage: { goods },
    OrderInfoPage: { order: firstOf(orders, 'order') },
    ShopEditPage: { shop: shop.data },
    // The project page hands on the commission plans of its record.
    NewYongJinPage: { ysfang: project.data.ysfang },
  };
}

/**
 * The staff pages: only a company's administrator may read its staff, applications and main
 * estate, so they open signed in as the sample company's, and the forms are handed an undecided
 * application from its lists.
 */
const ADMIN = '1002';
const ADMIN_PAGES = new Set([
  'YuanGongListPage',
  'ZhuYingPage',
  'ApplyListPage',
  'ApplyFormPage',
  'RuZhiListPage',
  'LiZhiListPage',
  'RuZhiPage',
  'LiZhiPage',
]);

/** The props of the application forms: the first undecided application of each list, as the list hands it. */
export async function adminProps(base, token) {
  const ask = (path) =>
    fetch(`${base}${path}`, { headers: { 'XX-TOKEN': token, 'XX-DEVICE-TYPE': 'jjr_mobile' } }).then((r) =>
      r.json(),
    );
  const [ruzhi, lizhi] = await Promise.all([
    ask('api/brokerapp/guanli/ygruzhi'),
    ask('api/brokerapp/guanli/yglizhi'),
  ]);
  // The list reads every field of an application as text.
  const pending = (reply) => {
    const row = (reply.data ?? []).find((r) => r.status === 'apply');
    if (!row) throw new Error('the fake platform has no undecided application to open');
    return Object.fromEntries(
      Object.entries(row).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]),
    );
  };
  const ruzhiRecord = pending(ruzhi);
  const lizhiRecord = pending(lizhi);
  return {
    ApplyFormPage: { kind: 'ruzhi', record: ruzhiRecord, status: 'apply' },
    RuZhiPage: { record: ruzhiRecord, status: 'apply' },
    LiZhiPage: { record: lizhiRecord, status: 'apply' },
  };
}

/** Helpers that open a page declared under another name: the page to wait for. */
const OPENS = {
  RuZhiListPage: 'ApplyListPage',
  LiZhiListPage: 'ApplyListPage',
  RuZhiPage: 'ApplyFormPage',
  LiZhiPage: 'ApplyFormPage',
};

/** Pages that wait for a position: the browser gives this one. */
const POSITION = { latitude: 30.25, longitude: 120.15 };

/** Pages that ask for consent to locate as they open: the broker taps "确定" as it shows. */
const CONSENT_PAGES = new Set(['DaKaPage']);

/** Pages that show mostly pictures or a frame: usable with little text of their own. */
const PICTURE_PAGES = new Set([
  'LookImagePage',
  'LookImageTextPage',
  'ShowImagePage',
  'WebViewPage',
  'MessageWebPage',
  'MapPage',
  'ZiXunWebViewPage',
  'TaskZiXunWebViewPage',
  'LookTaskBillPage',
  'ImageListPage',
  'GuidePage',
]);

/** The home itself and the tab frame: the page every push starts on. */
const NOT_PUSHED = new Set(['BaseTabBar']);

/** What a page's trace records: the timeline, the script's samples, the loads. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
];

/** The floor's rows for a page that draws `texts` texts: a row shows three (title, description, extra). */
export const floorRowsFor = (texts) => Math.max(1, Math.round(texts / 3));

/** A page that is not usable by then counts as not opened. */
const OPEN_LIMIT_MS = 15_000;

/**
 * Times every declared page, `pairs` times each (the order flipped page by page): gives, per
 * page, the app's and the floor's cold opens, the texts the page drew, and the pairs' ratios.
 */
export async function everyPage({
  freshPage,
  appHome,
  floorHome,
  floorReady,
  urls,
  token,
  prefs,
  seed,
  pairs,
  only = [],
}) {
  const adminToken = seed.signIn(ADMIN);
  const admin = { ...prefs, userId: ADMIN, token: adminToken };
  const props = {
    ...sampleProps(seed, urls.hooks),
    ...(await openerProps(urls.hooks, token)),
    ...(await adminProps(urls.hooks, adminToken)),
  };
  const names = await (async () => {
    const { context, page } = await freshPage({ ...prefs, token });
    try {
      await page.goto(urls.hooks);
      await page.waitForFunction(() => window.__tovik !== undefined);
      return await page.evaluate(() => window.__tovik.pages);
    } finally {
      await context.close();
    }
  })();
  const out = [];
  let k = 0;
  for (const name of names) {
    // The modules declaring pages export a few helpers too (`signOut`): pages are named as components.
    if (!/^[A-Z]/.test(name) || NOT_PUSHED.has(name) || (only.length && !only.includes(name))) continue;
    const res = { name, props: props[name] ?? {}, app: [], floor: [], texts: 0 };
    for (let i = 0; i < pairs; i++) {
      const appFirst = k++ % 2 === 0;
      // The app opens first when the floor needs its count of texts.
      const a = appFirst || !res.texts ? await appOpen(name, res.props) : null;
      const f = await floorOpen(floorRowsFor(a?.texts ?? res.texts));
      const b = a ?? (await appOpen(name, res.props));
      res.texts ||= b.texts;
      res.app.push(b.ms);
      res.floor.push(f);
      if (b.error) res.error = b.error;
      if (b.short) res.short = true;
    }
    console.error(
      `  ${name}: ${res.app.map((x) => (Number.isFinite(x) ? x.toFixed(0) : '—')).join('/')} ms against ${res.floor.map((x) => x.toFixed(0)).join('/')} (${res.texts} texts)${res.error ? ` ${res.error}` : ''}`,
    );
    out.push(res);
  }
  return out;

  /**
   * A page whose whole text is short (a company's name) never passes the usual mark of some
   * text: one that is not usable by the limit is opened again, usable once nothing loads.
   */
  async function appOpen(name, p) {
    const r = await appOpenOnce(name, p, PICTURE_PAGES.has(name));
    if (Number.isFinite(r.ms) || PICTURE_PAGES.has(name)) return r;
    return { ...(await appOpenOnce(name, p, true)), short: true };
  }

  async function appOpenOnce(name, p, pictures) {
    const { context, page } = await freshPage(ADMIN_PAGES.has(name) ? admin : { ...prefs, token });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await appHome(page, urls);
      // BENCH_TRACE_DIR takes the browser's trace of each app open, one file a page (where its
      // time goes: scripts, styles, layout, paint, and the script's samples).
      const traceDir = process.env.BENCH_TRACE_DIR;
      const browser = page.context().browser();
      if (traceDir)
        await browser.startTracing(page, {
          path: join(traceDir, `${name}.json`),
          categories: TRACE_CATEGORIES,
        });
      if (CONSENT_PAGES.has(name))
        await page.evaluate(() => {
          const obs = new MutationObserver(() => {
            const yes = [...document.querySelectorAll('[role="dialog"] button')].find(
              (b) => b.textContent.trim() === '确定',
            );
            if (!yes) return;
            obs.disconnect();
            window.__consentShownAt = performance.now();
            requestAnimationFrame(() => {
              window.__consentTapAt = performance.now();
              yes.click();
            });
          });
          obs.observe(document, { subtree: true, childList: true });
        });
      const w = { page: OPENS[name] ?? name, pictures };
      const r = await Promise.race([
        page
          .evaluate(
            async ([n, props, w]) => {
              const { ms, t0 } = await window.__timeOpen(w, () => window.__tovik.push(n, props));
              if (window.__topFailed())
                return { ms: Number.NaN, texts: 0, failed: 'the page failed: it shows "页面出错了"' };
              const texts = window.__topTexts();
              // Where the open's time went: its consent dialog and the requests it made, from the push.
              const at = (x) => (x === undefined ? undefined : Math.round(x - t0));
              const marks = {
                shown: at(window.__consentShownAt),
                tap: at(window.__consentTapAt),
                requests: performance
                  .getEntriesByType('resource')
                  .filter((r) => r.startTime >= t0)
                  .map(
                    (r) => `${r.name.split('?')[0].split('/').pop()} ${at(r.startTime)}–${at(r.responseEnd)}`,
                  ),
              };
              return { ms, texts, marks };
            },
            [name, p, w],
          )
          // The page crashed or went away: it counts as not opened.
          .catch((e) => ({ ms: Number.NaN, texts: 0, failed: e.message })),
        new Promise((resolve) => setTimeout(resolve, OPEN_LIMIT_MS)).then(() => ({
          ms: Number.NaN,
          texts: 0,
        })),
      ]);
      if (traceDir) await browser.stopTracing();
      if (process.env.BENCH_MARKS && r.marks)
        console.error(`    ${name} ${Math.round(r.ms)} ms`, JSON.stringify(r.marks));
      return { ...r, error: errors[0] ?? r.failed };
    } finally {
      await context.close();
    }
  }

  async function floorOpen(rows) {
    const { context, page } = await freshPage(null);
    try {
      await floorHome(page, urls);
      const { ms } = await page.evaluate(
        ([n, w]) => window.__timeOpen(w, () => window.__floor.open(n)),
        [rows, floorReady(rows)],
      );
      return ms;
    } finally {
      await context.close();
    }
  }
}

/**
 * The lines the figure prints: pages over `goal` cold, worst first, and those that never opened;
 * with the names of the pages over and the count of those that never opened.
 */
export function everyPageReport(res, goal, median, adds = () => '') {
  const rows = res.map((r) => ({
    ...r,
    ratio: median(r.app.map((a, i) => a / r.floor[i])),
    appMs: median(r.app),
    floorMs: median(r.floor),
  }));
  const opened = rows.filter((r) => Number.isFinite(r.ratio));
  const over = opened.filter((r) => r.ratio > goal).sort((a, b) => b.ratio - a.ratio);
  const lines = [
    `Every declared page cold: ${opened.length} opened, ${opened.length - over.length} within ≤${goal}, ${over.length} over, ${rows.length - opened.length} not usable in ${OPEN_LIMIT_MS / 1000} s`,
    `${'page'.padEnd(40)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}${'texts'.padStart(8)}${'adds'.padStart(10)}`,
  ];
  for (const r of over)
    lines.push(
      `${r.name.padEnd(40)}${r.appMs.toFixed(0).padStart(10)}${r.floorMs.toFixed(0).padStart(10)}${r.ratio.toFixed(2).padStart(8)}${String(r.texts).padStart(8)}${adds(r.name).padStart(10)}${r.short ? '  (short text)' : ''}`,
    );
  for (const r of rows.filter((x) => !Number.isFinite(x.ratio)))
    lines.push(
      `${r.name.padEnd(40)}${'—'.padStart(10)}  not usable${r.error ? `: ${r.error.slice(0, 80)}` : ''}`,
    );
  return { lines, over: over.map((r) => r.name), unusable: rows.length - opened.length };
}
