import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { seed } from '../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { ConfigUtil } from '../../base/config';
import { JsonConvert } from '../../base/json';
import { wechatCalls } from '../../platform/wechat';
import { EditInfoPageState } from './editInfo/EditInfoPageState';
import { NewMyShopPageState } from './newMyShop/NewMyShopPageState';
import { MyShopNewData } from './records';
import { ShopEditPageState } from './shopEdit/ShopEditPageState';

const pushes = vi.hoisted(() => ({ answer: undefined as unknown }));
vi.mock('../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../base/page/routeStack')>()),
  push: vi.fn(async () => pushes.answer),
}));

const shared = () => wechatCalls.filter((c) => c.method === 'shareMiniProgram');

describe('micro-shop home sharing', () => {
  it('shares the card also when the report fails, and not when its body is no JSON object', async () => {
    signIn('1001', { nickName: '张三', dianhua: '555', userId: '123' });
    const { state } = setupPage(NewMyShopPageState, {});
    await until(() => state.state.status === 'ready');
    const before = shared().length;
    seed.failing(['api/brokerapp/weidian/shared_weidian']);
    const warnings = captureWarnings();
    await state.share();
    warnings();
    expect(shared()).toHaveLength(before + 1);
    expect(shared().at(-1)?.args).toMatchObject({
      path: 'kelv/previewshop/previewshop?jjr_id=123&dianhua=555&nickname=张三&id=123',
      title: '张三的微店，为你推荐优质Melro',
      thumbnail: `${ConfigUtil.baseImageUrl}images/sample/house1.png`,
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
    seed.failing([]);
    server.use(http.get('*/api/brokerapp/weidian/shared_weidian', () => HttpResponse.text('[1]')));
    await state.share();
    expect(shared()).toHaveLength(before + 1);
  });
});

describe('the share-card picture', () => {
  it('tapped again while its templates are on their way asks for them once and offers one sheet', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(NewMyShopPageState, {});
    await until(() => state.state.status === 'ready');
    void state.toShareShow();
    void state.toShareShow();
    await until(() => document.querySelectorAll('.adm-popup-body').length > 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelectorAll('.adm-popup-body')).toHaveLength(1);
    expect(requestsTo('fxtk_sc')).toHaveLength(1);
  });
});

describe('micro-shop editor', () => {
  async function editor() {
    signIn('1001');
    const shop = { ...JsonConvert.create(MyShopNewData), intro: '旧简介' };
    const page = setupPage(ShopEditPageState, { shop });
    await until(() => page.state.state.status === 'ready');
    return { ...page, shop };
  }

  it('the second-hand add row asks "公司房源" or "联盟房源" with no other row', async () => {
    const { state } = await editor();
    state.setTab(1);
    const adding = state.toTuiJian();
    await until(() => document.querySelectorAll('.adm-action-sheet-button-item').length > 0);
    const rows = [...document.querySelectorAll('.adm-action-sheet-button-item')];
    expect(rows.map((r) => r.textContent)).toEqual(['公司房源', '联盟房源']);
    expect(document.querySelector('.adm-action-sheet-cancel')).toBeNull();
    await until(() => document.querySelector('.adm-mask') !== null);
    document.querySelector<HTMLElement>('.adm-mask')!.click();
    await adding;
  });

  it('a double tap on a delete sends one removal, then reloads', async () => {
    const { state, requestsTo } = await editor();
    const id = state.state.items[0].id!;
    await Promise.all([state.toDel(id), state.toDel(id)]);
    expect(requestsTo('weidian/remove_item')).toHaveLength(1);
    expect(state.state.items.map((i) => i.id)).not.toContain(id);
  });

  it('a reply for a tab left behind never fills the list', async () => {
    const { state } = await editor();
    state.setTab(1);
    state.setTab(2);
    await until(() => state.state.items.length > 0);
    expect(state.state.tab).toBe(2);
    expect(state.state.items.every((i) => i.item_type === 'meizhuang')).toBe(true);
  });

  it('stores the introduction on "ok" only; "OK" is toasted and keeps the old text', async () => {
    const { state, shop, requestsTo } = await editor();
    pushes.answer = '';
    await state.editinfo();
    expect(requestsTo('update_info')).toHaveLength(0);
    pushes.answer = '欢迎光临';
    await state.editinfo();
    expect([toastText(), shop.intro]).toEqual(['修改成功', '欢迎光临']);
    seed.shop.answerUpperOk();
    pushes.answer = '再见';
    await state.editinfo();
    expect([toastText(), shop.intro]).toEqual(['OK', '欢迎光临']);
  });
});

describe('introduction editor', () => {
  it('an empty box toasts 请输入内容; blanks go back unchanged', () => {
    const { state, pops } = setupPage(EditInfoPageState, {});
    state.checkData();
    expect([toastText(), pops]).toEqual(['请输入内容', []]);
    state.setText('  ');
    state.checkData();
    expect(pops).toEqual(['  ']);
  });
});
