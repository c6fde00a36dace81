/*
 * These tests act as a broker's client: they open sessions for known users, publish listings
 * through form posts, and read them back through the detail, list, owner and edit endpoints. Most
 * checks compare two views of one listing, because the endpoints must agree on what was sent. A
 * few look straight into the stores to see what was kept. Each test publishes the listings it
 * changes, and an upload must follow the publishing, since it needs the number that comes back.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { seed } from '../seed';
import { rentalListings, secondhandListings } from '../stores/listings';
import { publishedListings } from '../stores/published';
import { postForm } from '../testing';

/**
 * Leaving out the token sends the request without a session. Fields may be Blobs, so the same
 * helper posts both forms and files.
 */
const send = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<Record<string, unknown>>(path, fields, token);

/**
 * A second-hand listing that is accepted as it stands. Tests spread it and override single fields,
 * so each refusal or result can be traced to the field that was changed.
 */
const LISTING = {
  fybiaoti: '星海湾两居',
  xiaoqu: '1001',
  mianji: '89',
  shoujia: '268',
  leixing: '1',
  yezhu: '王先生',
  yezhudianhua: '13800000000',
  zhuangtai: '1',
};

describe('publishing endpoints', () => {
  it('add a listing of a known estate for the caller, with an id and a number', async () => {
    // Without a session the answer carries code 10001, although the form itself is valid.
    expect((await send('api/brokerdian/ershoufang/add', LISTING)).code).toBe(10001);
    const token = openSession('1001');
    expect(await send('api/brokerdian/ershoufang/add', { ...LISTING, xiaoqu: '1' }, token)).toMatchObject({
      code: 1,
      msg: '小区不存在',
    });
    // The kind must suit the address: type '2', a rental, is refused by the second-hand one.
    expect(await send('api/brokerdian/ershoufang/add', { ...LISTING, leixing: '2' }, token)).toMatchObject({
      code: 1,
    });
    const added = await send('api/brokerdian/ershoufang/add', LISTING, token);
    // The number is "ES", some digits and then the id. The id 90001 also shows that the refused
    // posts before it used none up.
    expect(added).toMatchObject({
      code: 0,
      data: { id: '90001', bianhao: expect.stringMatching(/^ES\d+90001$/) },
    });
    // The form names no broker, so brokerId 1001 can only come from the session. The estate's id
    // has been resolved to an estate object.
    expect(publishedListings('1')[0]).toMatchObject({ brokerId: '1001', estate: { id: '1001' } });
  });

  it("refuse pictures of another broker's listing, and pictures over 2 MB", async () => {
    const mine = openSession('1001');
    // Picture uploads name their listing by its number, not by its id, so the number is what this
    // test keeps.
    const { bianhao } = (await send('api/brokerdian/ershoufang/add', LISTING, mine)).data as {
      bianhao: string;
    };
    const other = openSession('1002');
    const photo = new Blob([new Uint8Array(10)]);
    // The picture is small and valid, so the 403 can only be due to the other broker's session.
    expect((await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: photo }, other)).code).toBe(
      403,
    );
    // One byte over the limit: 2 * 1024 * 1024 + 1 = 2097153 bytes.
    const big = new Blob([new Uint8Array(2 * 1024 * 1024 + 1)]);
    expect(await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: big }, mine)).toMatchObject({
      msg: '图片过大',
    });
    expect(await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: photo }, mine)).toMatchObject({
      code: 0,
    });
    // One photo after three attempts: neither refused upload left anything behind.
    expect(seed.listings.media(publishedListings('1')[0].id)?.photos).toHaveLength(1);
  });

  it('the storage takes pieces only with an issued token', async () => {
    const mine = openSession('1001');
    await send('api/brokerdian/ershoufang/add', LISTING, mine);
    // The token is asked for with a GET, which the form helper doesn't send, so the session header
    // is set by hand.
    const res = await fetch('http://localhost/api/brokerdian/fangyuan/get_shipin_uploadtoken?id=90001', {
      headers: { 'XX-TOKEN': mine },
    });
    const token = ((await res.json()) as { data: string }).data;
    // Chunk 0 of 1: the file is complete with a single piece, and the two calls below differ in
    // nothing but the token.
    const piece = (t: string) =>
      send('cloud-storage/upload', {
        token: t,
        key: '1.mp4',
        chunk: '0',
        chunks: '1',
        file: new Blob(['v']),
      });
    // The storage answers in its own form, without the code and msg of the platform's endpoints;
    // toEqual allows no further fields.
    expect(await piece('forged')).toEqual({ error: 'invalid token' });
    expect(await piece(token)).toMatchObject({ key: '1.mp4' });
  });

  it('a published listing comes back as sent: its facts, options by name, and its uploaded photo', async () => {
    const token = openSession('1001');
    // Options are sent as ids and must come back as names: 81 as 南, 193 as 精装, and the tags 41 and
    // 43 as 满五唯一 and 南北通透.
    const sent = {
      ...LISTING,
      chaoxiang: '81',
      zhuangxiu: '193',
      fybiaoqian: '41,43',
      zuodong: '3',
      danyuan: '2',
      fanghao: '301',
      louceng: '7',
      zlouceng: '18',
      shi: '2',
      ting: '1',
      wei: '1',
      yangtai: '1',
    };
    const { id, bianhao } = (await send('api/brokerdian/ershoufang/add', sent, token)).data as {
      id: string;
      bianhao: string;
    };
    // A short, distinct content, so that the download further down can be compared byte for byte.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: new File([bytes], 'a.png') }, token);
    const get = async (path: string) =>
      (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
        data: Record<string, unknown>;
      };

    const d = (await get(`api/brokerapp/ershoufang/content?id=${id}`)).data.xiangqing as Record<
      string,
      unknown
    >;
    // The unit price was never sent but is derived: 268 * 10000 / 89 = 30112.36, answered as
    // 30112. The total of floors is sent as zlouceng and comes back as zonglouceng.
    expect(d).toMatchObject({
      chaoxiang: '南',
      zhuangxiu: '精装',
      zuodong: '3',
      danyuan: '2',
      fanghao: '301',
      louceng: '7',
      zonglouceng: '18',
      shoujia: '268',
      danjia: '30112',
    });
    // toEqual on the names also fixes their order, which is that of the ids sent.
    expect((d.biaoqian as Array<{ lxming: string }>).map((t) => t.lxming)).toEqual(['满五唯一', '南北通透']);
    // With no photo this becomes '', so the next check fails with a readable message instead of an
    // error on undefined.
    const photo = (d.img as Array<{ img_path: string }>)[0]?.img_path ?? '';
    expect(photo).toMatch(new RegExp(`^http://localhost/upload/fangyuan/${id}/`));
    // The picture is fetched without the session header: its address alone must be enough.
    expect(new Uint8Array(await (await fetch(photo)).arrayBuffer())).toEqual(bytes);
    // Each list answers the photo's address, with or without the host.
    const shown = expect.stringMatching(`${new URL(photo).pathname}$`);

    // The search is narrowed by the cid the store gave the listing, a value the publishing answer
    // isn't read for here.
    const cards = (await get(`api/brokerapp/ershoufang/search?cid=${publishedListings('1')[0].cid}&p=1`)).data
      .data as Array<Record<string, unknown>>;
    // Found by id, since the list may hold other listings too. If it is missing, find gives
    // undefined and the match fails.
    expect(cards.find((c) => c.id === id)).toMatchObject({
      fycx: '南',
      biaoqian: ['满五唯一', '南北通透'],
      img: shown,
    });
    // The request sends no leixing, so the route falls back to '1', the second-hand listings.
    const mine = (await get('api/brokerapp/my/fangyuan?type=1&p=1')).data.data as Array<
      Record<string, unknown>
    >;
    expect(mine.find((r) => r.id === id)).toMatchObject({ img: shown, fycx: '南', shoujia: '268' });
    const drill = await send(
      'api/brokerapp/renwu/rw_detail_jjr',
      { uid: '1001', r_type: '1', shijian: '1' },
      token,
    );
    const rows = (drill.data as { data: Array<Record<string, unknown>> }).data;
    // The drill-down names its fields as the listing rows do, so the same price, unit price,
    // orientation and photo are expected.
    expect(rows.find((r) => r.id === id)).toMatchObject({
      shoujia: '268',
      danjia: '30112',
      fycx: '南',
      img: shown,
    });
  });
});

describe('an edited listing', () => {
  it('shows the orientation and tags its edit sent in every list; with its last photo deleted, the thumbnail of a listing without photos', async () => {
    const token = openSession('1001');
    const get = async (path: string) =>
      (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
        data: { data: Array<Record<string, unknown>> } & Record<string, unknown>;
      };
    // Both listings start with orientation 81 and tag 41, values the edit below replaces, so a
    // list that still showed the old ones would fail.
    const add = async (title: string) =>
      (
        await send(
          'api/brokerdian/ershoufang/add',
          { ...LISTING, fybiaoti: title, chaoxiang: '81', fybiaoqian: '41' },
          token,
        )
      ).data as { id: string; bianhao: string };
    // This listing never gets a photo. Its thumbnail is the yardstick at the end of the test, so
    // no placeholder address has to be written here.
    const bare = await add('没有照片的两居');
    const { id, bianhao } = await add('星海湾两居');
    await send(
      'api/brokerapp/fangyuanimg/add',
      { fybh: bianhao, file1: new File([new Uint8Array([1, 2])], 'a.png') },
      token,
    );
    // The edit form supplies both the full row to send back and the photo's id for the deletion.
    const edit = (await send('api/brokerapp/fangyuan/edit_content', { id }, token)).data as {
      fangyuan: Record<string, string>;
      xiangqing: { img: Array<{ id: string }> };
    };
    // The changes come after the spread row and so win over it. 85 must then read 南北, and 42,44
    // must read 近地铁 and 精装修.
    const updated = await send(
      'api/brokerapp/fangyuan/update',
      { ...edit.fangyuan, fyid: id, fwleixing: '101', chaoxiang: '85', fybiaoqian: '42,44' },
      token,
    );
    // This endpoint answers its code as the string '0', where publishing gives the number 0; toBe
    // tells them apart.
    expect(updated.code).toBe('0');

    // A function, because the three lists are read afresh twice: after the edit and after the
    // photo is deleted.
    const rows = async () => {
      const cid = publishedListings('1')[0].cid;
      const drill = await send(
        'api/brokerapp/renwu/rw_detail_jjr',
        { uid: '1001', r_type: '1', shijian: '1' },
        token,
      );
      return {
        search: (await get(`api/brokerapp/ershoufang/search?cid=${cid}&p=1`)).data.data,
        mine: (await get('api/brokerapp/my/fangyuan?type=1&p=1')).data.data,
        drill: (drill.data as { data: Array<Record<string, unknown>> }).data,
      };
    };
    // The list's name is compared along with its row, so a failure says which of the three lists
    // is out of step.
    for (const [list, shown] of Object.entries(await rows()))
      expect([list, shown.find((r) => r.id === id)]).toEqual([
        list,
        expect.objectContaining({ fycx: '南北', biaoqian: ['近地铁', '精装修'] }),
      ]);

    // The id was read before the update, so this also relies on a save leaving the photo's id as
    // it was.
    await send('api/brokerapp/fangyuan/delphoto', { id: edit.xiangqing.img[0].id }, token);
    for (const [list, shown] of Object.entries(await rows())) {
      const img = (listingId: string) => shown.find((r) => r.id === listingId)?.img;
      // Within each list, the listing that lost its photo must look like the one that never had
      // any.
      expect([list, img(id)]).toEqual([list, img(bare.id)]);
    }
  });
});

describe('a listing just published', () => {
  // The token is a parameter here because one test reads the same listing as two different
  // brokers.
  const get = async (path: string, token: string) =>
    (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
      data: Record<string, unknown>;
    };
  const owner = async (id: string, token: string) =>
    (await get(`api/brokerapp/fyneirong/yezhuinfo?id=${id}`, token)).data.diaoqu as Record<string, unknown>;

  it('answers its owner page with the owner the wizard sent, after an edit too, and either page keeps what the other saved', async () => {
    const token = openSession('1001');
    const { id } = (
      await send(
        'api/brokerdian/ershoufang/add',
        { ...LISTING, yezhu: '钱业主', yezhudianhua: '13955550003' },
        token,
      )
    ).data as { id: string };
    // The wizard asks no sex, phone owner or card: those stay for the broker to fill in.
    const unasked = {
      yezhulx: null,
      yezhugx: '',
      yezhugx_d: '',
      personcard: '',
      personcard_d: '',
      personcardno: '',
    };
    // The blanks matter: an unasked sex comes back as null, the other unasked fields as ''.
    expect(await owner(id, token)).toMatchObject({ yezhu: '钱业主', dianhua: '13955550003', ...unasked });
    // A broker who reveals the owner's phone gets the same owner.
    expect(
      (await get(`api/brokerapp/fyneirong/diaoqu?id=${id}`, openSession('1002'))).data.diaoqu,
    ).toMatchObject({
      yezhu: '钱业主',
      yezhudianhua: '13955550003',
    });

    // Read anew before each save, so a save starts from the current record and not from a copy
    // that predates the last change.
    const edit = async () =>
      (
        (await send('api/brokerapp/fangyuan/edit_content', { id }, token)).data as {
          fangyuan: Record<string, string>;
        }
      ).fangyuan;
    // Sends the whole form back with the changes on top, so even a save that alters one field
    // sends the owner's data again.
    const save = async (changes: Record<string, string>) =>
      expect(
        (
          await send(
            'api/brokerapp/fangyuan/update',
            { ...(await edit()), fyid: id, fwleixing: '101', ...changes },
            token,
          )
        ).code,
      ).toBe('0');
    // Just the area changes, yet the owner goes along with the form. The check below shows that
    // this round trip neither loses him nor fills in the blanks.
    await save({ mianji: '90' });
    expect(await owner(id, token)).toMatchObject({ yezhu: '钱业主', dianhua: '13955550003', ...unasked });
    await save({
      yezhu: '孙业主',
      yezhudianhua: '13955550004',
      yezhulx: '2',
      yezhugx: '182',
      personcard: '12',
    });
    // The ids sent come back with their names: 182 as 业主家属 and card type 12 as 护照.
    expect(await owner(id, token)).toMatchObject({
      yezhu: '孙业主',
      dianhua: '13955550004',
      yezhulx: '2',
      yezhugx_d: '业主家属',
      personcard_d: '护照',
    });

    // The owner page has its own keys for two fields, dianhua1 and yezhugx1; the edit form must
    // show them as yezhudianhua and yezhugx.
    const saved = await send(
      'api/brokerapp/fyneirong/xgzuodong',
      {
        yezhu: '李业主',
        yezhulx: '1',
        dianhua1: '13955550005',
        yezhugx1: '181',
        personcard: '11',
        personcardno: 'G123',
        id,
      },
      token,
    );
    expect(saved.code).toBe(0);
    // The other direction: the edit form must already hold what the owner page saved, or the next
    // save from it would restore the previous owner.
    expect(await edit()).toMatchObject({
      yezhu: '李业主',
      yezhulx: '1',
      yezhudianhua: '13955550005',
      yezhugx: '181',
      personcard: '11',
      personcardno: 'G123',
    });
  });

  it('shows what its edit form shows: a photo untyped until typed, no year until one is given, and its estate at one address', async () => {
    const token = openSession('1001');
    // The family picks the publishing address, and the fields override the common form, as a
    // rental needs its own type and rent.
    const added = async (family: string, fields: Record<string, string>) =>
      (await send(`api/brokerdian/${family}/add`, { ...LISTING, ...fields }, token)).data as {
        id: string;
        bianhao: string;
      };
    const second = await added('ershoufang', {});
    const rental = await added('chuzufang', { leixing: '2', zujia: '3200' });
    await send(
      'api/brokerapp/fangyuanimg/add',
      { fybh: second.bianhao, file1: new File([new Uint8Array([1, 2, 3])], 'a.png') },
      token,
    );
    const detail = async (family: string, id: string) =>
      (await get(`api/brokerapp/${family}/content?id=${id}`, token)).data;
    const edit = async (id: string) =>
      (await send('api/brokerapp/fangyuan/edit_content', { id }, token)).data as {
        fangyuan: Record<string, string>;
        xiangqing: { img: Array<{ img_type: string }> };
      };

    const shown = (await detail('ershoufang', second.id)) as {
      xiangqing: { img: Array<{ img_type: string }>; niandai: string };
      xiaoqu: { xiaoqudz: string };
    };
    const form = await edit(second.id);
    // First the two pages must agree, then the next check pins the value: one photo with a blank
    // type. Agreement alone would also hold if both were wrong in the same way.
    expect(shown.xiangqing.img.map((p) => p.img_type)).toEqual(form.xiangqing.img.map((p) => p.img_type));
    expect(shown.xiangqing.img.map((p) => p.img_type)).toEqual(['']);
    // The edit form may leave the year out or send it blank; the detail must answer ''.
    expect([shown.xiangqing.niandai, form.fangyuan.niandai ?? '']).toEqual(['', '']);
    const rented = (await detail('chuzufang', rental.id)) as {
      xiangqing: { niandai: string };
      xiaoqu: { xiaoqudz: string };
    };
    expect(rented.xiangqing.niandai).toBe('');
    // Both listings name estate 1001, one second-hand and one a rental, so the two detail pages
    // must give the same address.
    expect(rented.xiaoqu.xiaoqudz).toBe(shown.xiaoqu.xiaoqudz);
    // The seeded listings of one estate, second-hand and rental, give one address too.
    const addresses = new Map<string, Set<string>>();
    // Each id is paired with the family whose detail address serves it, so one loop can read both
    // kinds.
    const ids = [
      ...secondhandListings().map((l) => ['ershoufang', l.id]),
      ...rentalListings().map((l) => ['chuzufang', l.id]),
    ];
    for (const [family, id] of ids) {
      const x = (await detail(family, id)) as { xiaoqu?: { xiaoqum: string; xiaoqudz: string } };
      // A detail without an estate has no address to compare.
      if (!x?.xiaoqu) continue;
      // A Set keeps equal addresses once, so its size is the number of different addresses found
      // for that estate.
      addresses.set(x.xiaoqu.xiaoqum, (addresses.get(x.xiaoqu.xiaoqum) ?? new Set()).add(x.xiaoqu.xiaoqudz));
    }
    // Makes sure the loop really collected something: with an empty map the check below would pass
    // without testing anything.
    expect(addresses.get('星海国宝')?.size).toBe(1);
    // Filters for estates with more than one address, so a failure prints their names and
    // addresses.
    expect([...addresses].filter(([, a]) => a.size > 1)).toEqual([]);
  });

  it('a sample with an edit record names on its owner page, and to a broker who reveals him, the owner its edit form shows', async () => {
    const token = openSession('1001');
    // Listing 3003 comes with the sample data and isn't edited here, so the owner must be right
    // before any save has aligned the two records.
    expect(await owner('3003', token)).toMatchObject({
      yezhu: '刘先生',
      dianhua: '13912345678',
      yezhulx: '1',
      personcardno: '210202198001011234',
    });
    // The second broker's view gives the phone as yezhudianhua, where the owner page check above
    // reads dianhua.
    expect(
      (await get('api/brokerapp/fyneirong/diaoqu?id=3003', openSession('1002'))).data.diaoqu,
    ).toMatchObject({
      yezhu: '刘先生',
      yezhudianhua: '13912345678',
    });
  });

  // A preferred listing's detail is the second-hand one's.
  it.each([
    ['ershoufang', { leixing: '1' }, 'ershoufang'],
    ['chuzufang', { leixing: '2', zujia: '3200' }, 'chuzufang'],
    ['meizhuangfang', { leixing: '4' }, 'ershoufang'],
  ])(
    'of kind %s gives back its uploaded floor plan in hx_img and among the pictures',
    async (family, kind, detailOf) => {
      // The listing is published under family but read under detailOf; the two differ for
      // meizhuangfang alone, which is read through ershoufang.
      const token = openSession('1001');
      const { id, bianhao } = (await send(`api/brokerdian/${family}/add`, { ...LISTING, ...kind }, token))
        .data as {
        id: string;
        bianhao: string;
      };
      // Called before and after the uploads, so both states come from the same request.
      const detail = async () =>
        (await get(`api/brokerapp/${detailOf}/content?id=${id}`, token)).data.xiangqing as {
          img: Array<{ img_path: string; img_type: string }>;
          hx_img: Array<{ img_path: string }>;
        };
      // Nothing uploaded: no sample plan stands in for one.
      expect((await detail()).hx_img).toEqual([]);

      const bytes = new Uint8Array([137, 80, 78, 71, 9]);
      // A photo goes up before the plan, so the check on the pictures can tell the two apart and
      // see their order.
      await send(
        'api/brokerapp/fangyuanimg/add',
        { fybh: bianhao, file1: new File([new Uint8Array([1])], 'room.png') },
        token,
      );
      await send(
        'api/brokerapp/fangyuanimg/add_hx',
        { fybh: bianhao, file1: new File([bytes], 'plan.png') },
        token,
      );
      const d = await detail();
      expect(d.hx_img).toHaveLength(1);
      const plan = d.hx_img[0].img_path;
      // hx_img gives the path without a host or leading slash; the stored name is the original one
      // behind some digits and a hyphen.
      expect(plan).toMatch(new RegExp(`^upload/fangyuan/${id}/\\d+-plan\\.png$`));
      expect(new Uint8Array(await (await fetch(`http://localhost/${plan}`)).arrayBuffer())).toEqual(bytes);
      // Reduces each picture to whether it is the room photo, and its type. The photo must come
      // first, with any type, and the plan second, typed 户型图.
      expect(d.img.map((p) => [new URL(p.img_path).pathname.includes('-room.png'), p.img_type])).toEqual([
        [true, expect.any(String)],
        [false, '户型图'],
      ]);
      // The same file in both places: with the host among the pictures, without it in hx_img.
      expect(d.img[1].img_path).toBe(`http://localhost/${plan}`);
    },
  );
});
