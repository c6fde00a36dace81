/*
 * Builds the starting edit records of a few sample listings, keyed by listing id. A row begins as
 * one set of sale defaults, takes the shared flags, then its own overrides; maintainer, withdrawn
 * state and pictures sit beside it. The edit store keeps one such map and changes it, while the
 * listings store builds another just to read an owner, so records must not be shared between
 * calls.
 */
import { EditHouseDataFangyuan } from '../../src/features/listings/editRecords';
import { shaped } from '../shape';
import type { EditableListing, StoredPicture } from './kinds';

/** The seeded listings' edit records: four second-hand listings and one rental, with their pictures. */

const photo = (id: number, n: number, type = ''): StoredPicture => ({
  id: String(id),
  path: `images/sample/house${((n - 1) % 6) + 1}.png`,
  type,
});

/**
 * Spread into each row, so a later change to one row leaves these values as they are.
 */
const SALE_FLAGS = shaped(EditHouseDataFangyuan, {
  wushui: '0',
  geshui: '1',
  zengshui: '0',
  man5: '1',
  man2: '1',
  weiyi: '1',
  jishou: '0',
  heyan: '1',
  quankuan: '0',
  youdaikuan: '0',
  xinzheng: '0',
}) as Record<string, string>;

/**
 * The type of `extra` accepts any key, so a misspelt override compiles and adds a stray field
 * while the default stays.
 */
function saleRow(
  id: string,
  bianhao: string,
  title: string,
  estate: [string, string],
  extra: Record<string, string | number> = {},
): Record<string, string | number> {
  // Built by the edit record's row, so a key renamed on either side fails the type check.
  const row = shaped(EditHouseDataFangyuan, {
    id,
    gongsiid: '12',
    leixing: '1',
    yongtu: '61',
    zhuangtai: '71',
    bianhao,
    cid: '415',
    xiaoqu: estate[0],
    xiaoqum: estate[1],
    zuodong: '3',
    danyuan: '2',
    fanghao: '501',
    louceng: '5',
    zlouceng: '18',
    chaoxiang: '85',
    zhuangxiu: '193',
    mianji: '130',
    symianji: '110',
    niandai: '2012',
    shoujia: '203',
    chushoudj: '195',
    peitao: '201,203',
    xianzhuang: '91',
    fwleixing: '101',
    jiegou: '111',
    cqnianxian: '70',
    cqxingzhi: '121',
    czriqi: '2013年5月8日',
    fybiaoti: title,
    laiyuan: '142',
    kanfangfs: '132',
    yezhu: '刘先生',
    yezhulx: '1',
    yezhugx: '181',
    yezhudianhua: '13912345678',
    shi: '3',
    ting: '2',
    wei: '2',
    yangtai: '1',
    ti: '2',
    hu: '4',
    fukuanfs: '161',
    chanquanzheng: '221',
    budongchanzheng: '221',
    tudizheng: '222',
    fydengji: '231',
    ditiezhan: '32',
    fybiaoqian: '42,43',
    beizhu: '业主诚心出售，看房提前一天预约。',
    personcard: '11',
    personcardno: '210202198001011234',
    lianmenggx_yongjin: '50',
    shipin_url: '',
  }) as Record<string, string>;
  // Later spreads win: listing 3005 passes yangtai '0', which replaces the default '1'. Numbers in
  // `extra` stay numbers.
  return { ...row, ...SALE_FLAGS, ...extra };
}

/** The seeded edit records by listing id. */
export function seedEditable(): Map<string, EditableListing> {
  // Each key must equal its row's id, because the edit store takes the id from the row when it
  // marks a save or an upload and later looks the record up by it.
  const m = new Map<string, EditableListing>();
  // Picture ids stay below 900, as uploads are numbered from 901. The second plan's "FULL:" prefix
  // is stripped for uploaded plans but kept by `listingMedia`.
  m.set('3003', {
    row: saleRow('3003', 'ES4153003', '万科城 满五唯一 带车位', ['5003', '万科城'], {
      shipin_url: 'video/3003.mp4',
    }),
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(11, 1, '客厅'), photo(12, 2), photo(13, 3, '卧室'), photo(14, 4), photo(15, 5)],
    plans: [
      { id: '21', path: 'images/sample/house6.png', type: '' },
      { id: '22', path: 'FULL:images/sample/house2.png', type: '' },
    ],
  });
  // Entered before the balcony count, state, source, house type and certificate were asked for.
  m.set('3005', {
    row: saleRow('3005', 'ES4153005', '凌水湾 海景四居', ['5005', '凌水湾'], {
      yangtai: '0',
      lianmenggx_yongjin: '',
      xianzhuang: '',
      laiyuan: '',
      fwleixing: '',
      chanquanzheng: '',
    }),
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(51, 3)],
    plans: [],
  });
  // Withdrawn by its maintainer: the platform refuses its update.
  m.set('3009', {
    row: saleRow('3009', 'ES4153009', '锦绣小区 两居 已下架', ['5006', '锦绣小区']),
    maintainer: '1001',
    withdrawn: true,
    photos: [],
    plans: [],
  });
  // The one record here kept by 1002 rather than 1001.
  m.set('3001', {
    row: saleRow('3001', 'ES4153001', '星海国宝 南北通透三居', ['5001', '星海国宝']),
    maintainer: '1002',
    withdrawn: false,
    photos: [],
    plans: [],
  });
  // A rental whose deposit, period and way come as numbers.
  const rent = saleRow('4101', 'CZ4154101', '恒大绿洲 两居 拎包入住', ['5007', '恒大绿洲'], {
    leixing: '2',
    zujia: '1800',
    chuzudj: '1700',
    chuzuyajin: 3000,
    chuzuzhouqi: 33,
    chuzufs: 21,
    fukuanfs: '161',
    kanfangfs: '',
    shoujia: '',
    chushoudj: '',
    peitao: '201,202,205',
  });
  // Sale defaults not overridden above, such as the owner and the flags, remain in this row.
  m.set('4101', {
    row: rent,
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(61, 5, '卧室')],
    plans: [],
  });
  return m;
}
