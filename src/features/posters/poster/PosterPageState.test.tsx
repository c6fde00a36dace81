/*
 * Exercises the poster composers' states and pages from the first QR request through the picture
 * editor to the saved picture. A test signs in first, because the state reads the broker's
 * preferences while loading, then builds the state with setupPage and waits on recorded requests
 * or on state fields. Saving runs the real toSave and savePoster between two mocks, the renderer
 * and the gallery, which the tests share and which are reset before each one. The drawing tests
 * pass the same state on to renderPage and look at the resulting DOM.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QR_REFUSED_ID } from '../../../../fake-platform/posters';
import { captureWarnings, renderPage, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import errorImage from '../../../assets/errorImage.png';
import loadingImage from '../../../assets/loadingImage.png';
import nullTouXiang from '../../../assets/nullTouXiang.png';
import BillInfoPage from '../billInfo/BillInfoPage';
import { BillInfoPageState } from '../billInfo/BillInfoPageState';
import SecondhandBillInfoPage from '../secondhandBillInfo/SecondhandBillInfoPage';
import { SecondhandBillInfoPageState } from '../secondhandBillInfo/SecondhandBillInfoPageState';
import WeiDianBillInfoPage from '../weiDianBillInfo/WeiDianBillInfoPage';
import { WeiDianBillInfoPageState } from '../weiDianBillInfo/WeiDianBillInfoPageState';
import { ZiXunBillInfoPageState } from '../ziXunBillInfo/ZiXunBillInfoPageState';

/**
 * Calls to vi.mock are moved above the imports, so their factories can only use values made with
 * vi.hoisted; a plain const would still be uninitialised when they run.
 */
const render = vi.hoisted(() => ({ toBlob: vi.fn() }));
const gallery = vi.hoisted(() => ({ save: vi.fn() }));
vi.mock('html-to-image', () => ({ toBlob: render.toBlob }));
vi.mock('../../../platform/gallery', () => ({
  saveImageToGallery: gallery.save,
  // The state chains a catch onto this call when it starts, so the mock has to return a promise.
  requestStoragePermission: () => Promise.resolve(),
}));

/**
 * The keys are the preference names setData reads, so this object can be handed to signIn as it
 * is.
 */
const broker = {
  nickName: '王晓明',
  dianhua: '13800000000',
  avatar: 'images/sample/avatar1.png',
  gongsi: '安居',
};
/**
 * Two pictures against three poster slots: buildSelectList adds one filler, which the tests on the
 * error picture and on the editor's tiles count on.
 */
const subject = {
  id: '88',
  name: '星海湾壹号',
  line1: '建面89㎡',
  line2: '32000元/㎡',
  line3: '精装',
  addressLine: '中山路1号',
  imgList: ['http://img.test/1.png', 'http://img.test/2.png'],
};
const billUrl = 'http://img.test/bill.png';

/** A poster area the save can find. */
function mountArea(st: { repaintKey: { current: HTMLDivElement | null } }) {
  // The element must be in the document as well as in the ref, because savePoster returns false
  // for a node that is not connected.
  const el = document.createElement('div');
  document.body.appendChild(el);
  st.repaintKey.current = el;
}

beforeEach(() => {
  // The reset drops the recorded calls and a previous test's override, then success becomes the
  // default again. Failing cases set their own answer afterwards, inside the test.
  render.toBlob.mockReset().mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
  gallery.save.mockReset().mockResolvedValue(true);
});

describe('a poster composer', () => {
  it('reads the broker from the preferences, then asks the QR code of its kind with the id escaped', async () => {
    signIn('1001', broker);
    // The ampersand shows the escaping: unescaped, "id=8&8" would be read as id "8" plus a stray
    // parameter "8".
    const { state, requestsTo } = setupPage(BillInfoPageState, { billUrl, data: { ...subject, id: '8&8' } });
    await until(() => requestsTo('khd_getqrcode').length === 1);
    expect(state.state).toMatchObject({ name: '王晓明', dianhua: '13800000000', avatar: broker.avatar });
    expect(requestsTo('khd_getqrcode')[0].query).toEqual({ id: '8&8', stype: '1' });
    await until(() => state.state.qrImg !== null);
    // A PNG's signature starts with "iVBOR" in Base64, so the match covers both the picture type
    // found from the bytes and the text passed on unchanged.
    expect(state.state.qrImg).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  // A missing "img" is treated as empty text, and the data address holds characters outside
  // Base64. "iVBOR*w0K" has nine characters, one more than a multiple of four, so qrPicture's
  // length check already turns it down.
  it.each([
    ['a reply without "img"', () => HttpResponse.json({ code: 1, msg: '失败' })],
    ['a data address', () => HttpResponse.json({ img: 'data:image/png;base64,iVBORw0KGgo=' })],
    ['broken Base64', () => HttpResponse.json({ code: 0, img: 'iVBOR*w0K' })],
    ['no JSON', () => HttpResponse.text('<html>')],
    ['a server error', () => new HttpResponse('down', { status: 500 })],
  ])('%s keeps the placeholder', async (_, answer) => {
    signIn('1001');
    captureWarnings();
    let answered = false;
    server.use(
      http.get('*/khd_getqrcode', () => {
        answered = true;
        return answer();
      }),
    );
    const { state } = setupPage(SecondhandBillInfoPageState, { billUrl, data: subject });
    await until(() => answered);
    // The flag flips inside the handler, before the reply has reached the state. Without this
    // pause qrImg would still be null from the start and the check would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.qrImg).toBeNull();
  });

  it('the platform refuses the code of one subject: no "img", the placeholder stays', async () => {
    signIn('1001');
    captureWarnings();
    const { state, requestsTo } = setupPage(ZiXunBillInfoPageState, { billUrl, data: { id: QR_REFUSED_ID } });
    await until(() => requestsTo('khd_getqrcode').length === 1);
    expect(requestsTo('khd_getqrcode')[0].query).toEqual({ id: QR_REFUSED_ID, stype: '3' });
    // The request is counted before its reply is processed, so the state gets time to take a
    // picture if there were one.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.qrImg).toBeNull();
  });

  it('the micro-shop card asks its shop code after the texts', async () => {
    signIn('1001', broker);
    // No subject is passed, and none is needed: for a shop layout posterQr calls getShopQr without
    // an id, hence the single request with an empty query below.
    const { state, requestsTo } = setupPage(WeiDianBillInfoPageState, { billUrl, shopPath: '' });
    await until(() => state.state.qrImg !== null);
    expect(requestsTo('get_wdqr').map((r) => r.query)).toEqual([{}]);
    expect(state.state.gongsi).toBe('安居');
  });
});

describe('saving a poster', () => {
  it('renders the poster area at four pixels a pixel and toasts "保存成功" once the gallery took it', async () => {
    signIn('1001');
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject });
    mountArea(state);
    await state.toSave();
    // Only the ratio is pinned and the other render options stay free. At 4, an area of 300 by 500
    // CSS pixels becomes a picture of 1200 by 2000.
    expect(render.toBlob).toHaveBeenCalledWith(
      state.repaintKey.current,
      expect.objectContaining({ pixelRatio: 4 }),
    );
    expect(gallery.save).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('保存成功');
  });

  // All four end as false from savePoster: the refusal is returned as it is, both rejections land
  // in its catch, and a null blob is turned into an error that the same catch takes.
  it.each([
    ['the gallery refuses', () => gallery.save.mockResolvedValue(false)],
    ['the gallery fails', () => gallery.save.mockRejectedValue(new Error('denied'))],
    ['the render fails', () => render.toBlob.mockRejectedValue(new Error('tainted'))],
    ['the render yields nothing', () => render.toBlob.mockResolvedValue(null)],
  ])('%s: no toast', async (_, arrange) => {
    signIn('1001');
    captureWarnings();
    // Runs after beforeEach, so it replaces the successful default.
    arrange();
    const { state } = setupPage(SecondhandBillInfoPageState, { billUrl, data: subject });
    mountArea(state);
    await state.toSave();
    expect(toastText()).toBeUndefined();
  });

  it('renders at once, leaving out the pictures still loading (their placeholders stay drawn)', async () => {
    signIn('1001');
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject });
    mountArea(state);
    const picture = document.createElement('img');
    // An own property on the element shadows the prototype's getter, which makes this one picture
    // look unfinished. The other has no source, and an img without one counts as complete.
    Object.defineProperty(picture, 'complete', { get: () => false });
    const shown = document.createElement('img');
    state.repaintKey.current?.append(picture, shown);
    await state.toSave();
    expect(render.toBlob).toHaveBeenCalledTimes(1);
    // The mocked renderer never calls the filter, so the test takes it from the options and
    // applies it by hand.
    const { filter } = render.toBlob.mock.calls[0][1] as { filter: (n: HTMLElement) => boolean };
    expect([filter(picture), filter(shown)]).toEqual([false, true]);
    expect(toastText()).toBe('保存成功');
  });

  it('without a poster area on screen nothing is rendered', async () => {
    signIn('1001');
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject });
    // The ref is still null here, so savePoster returns false before it reaches the renderer.
    await state.toSave();
    expect(render.toBlob).not.toHaveBeenCalled();
    expect(toastText()).toBeUndefined();
  });

  it('a second tap while a save runs is ignored; a later tap saves again', async () => {
    signIn('1001');
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject });
    mountArea(state);
    // Both calls start before either has finished, so singleFlight lets one through. The third
    // call shows that the guard opens again once the save is done.
    await Promise.all([state.toSave(), state.toSave()]);
    expect(gallery.save).toHaveBeenCalledTimes(1);
    await state.toSave();
    expect(gallery.save).toHaveBeenCalledTimes(2);
  });
});

describe('the poster drawn', () => {
  it('new house: the address label, the loading picture in the QR box, an unticked slot as the error picture', async () => {
    signIn('1001');
    // A reply that never settles keeps qrImg null for the whole test, so the QR box has to draw
    // its placeholder.
    server.use(http.get('*/khd_getqrcode', () => new Promise(() => {})));
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject }, { activate: false });
    renderPage(BillInfoPage, state, { billUrl, data: subject });
    const area = within(document.querySelector('[data-poster-area]') as HTMLElement);
    expect(area.getByText('楼盘地址: 中山路1号')).toBeInTheDocument();
    expect(area.getByAltText('二维码').getAttribute('src')).toBe(loadingImage);
    // Two pictures: the third slot has a filler and shows the error picture.
    const errors = [...document.querySelectorAll('[data-poster-area] img')].filter(
      (i) => i.getAttribute('src') === errorImage,
    );
    // The QR box does not add to this count, because this layout's placeholder is the loading
    // picture; a layout with the "error" placeholder would add one.
    expect(errors).toHaveLength(1);
    expect(area.getByAltText('头像').getAttribute('src')).toBe(nullTouXiang);
  });

  it('listing: no address label without an address; the error picture in the QR box', () => {
    signIn('1001');
    server.use(http.get('*/khd_getqrcode', () => new Promise(() => {})));
    // This layout's label has `always` false, so addressText gives null without an address, where
    // the new-house poster would draw the bare label.
    const data = { ...subject, addressLine: undefined };
    const { state } = setupPage(SecondhandBillInfoPageState, { billUrl, data }, { activate: false });
    renderPage(SecondhandBillInfoPage, state, { billUrl, data });
    expect(screen.queryByText(/房源地址/)).toBeNull();
    expect(screen.getByAltText('二维码').getAttribute('src')).toBe(errorImage);
  });

  it('the editor shows the pictures, not the fillers; " 取消" keeps the ticks without redrawing the poster', async () => {
    signIn('1001');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { state } = setupPage(BillInfoPageState, { billUrl, data: subject }, { activate: false });
    renderPage(BillInfoPage, state, { billUrl, data: subject });
    // Keeps the array itself, not a copy, so the identity check at the end can tell whether the
    // state got a new list.
    const before = state.state.selectList;
    fireEvent.click(screen.getByRole('button', { name: '编辑图片' }));
    const editor = within(await screen.findByRole('dialog', { name: '编辑图片' }));
    // The list has three entries with the filler; pictureCount limits the tiles to the subject's
    // two pictures.
    expect(editor.getAllByRole('button', { name: /^图片/ })).toHaveLength(2);
    fireEvent.click(editor.getByRole('button', { name: '图片1' }));
    expect(editor.getByRole('button', { name: '图片1' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(editor.getByRole('button', { name: '取消' }));
    await until(() => screen.queryByRole('dialog', { name: '编辑图片' }) === null);
    // Only a confirmed edit stores a reordered list, so the array is the same one, yet the tap has
    // already changed its first entry in place.
    expect(state.state.selectList).toBe(before);
    expect(before[0].isSelect).toBe(false);
  });

  it('the micro-shop card never draws the avatar and offers no editor', () => {
    // The broker has an avatar here, so its absence comes from the layout, which has no "broker"
    // part, and not from missing data.
    signIn('1001', broker);
    const { state } = setupPage(WeiDianBillInfoPageState, { billUrl, shopPath: 'x' }, { activate: false });
    renderPage(WeiDianBillInfoPage, state, { billUrl, shopPath: 'x' });
    expect(screen.queryByAltText('头像')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑图片' })).toBeNull();
  });
});
