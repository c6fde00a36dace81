import { F, texts } from '../../base/json';
import { OPTION_FIELDS } from './optionRecords';

// Runs of fields that the second-hand and rental records (and the broker's own rows) share,
// each in the server's order; a record spreads them where the server sends them.

/** A facility option of a listing, with its icon. */
export const FACILITY_FIELDS = { ...OPTION_FIELDS, ...texts('img', 'img_full_path') };

/** A listing row's keys after its id, as "my/fangyuan" and the rental search send them. */
export const ROW_FIELDS = texts(
  'fybh',
  'fybiaoti',
  'bianhao',
  'leixing',
  'dqshu',
  'jznd',
  'img',
  'xqm',
  'mianji',
  'shoujia',
  'danjia',
  'zujia',
  'chuzuyajin',
  'chuzuzhouqi',
  'zujialx',
);

/** A listing row's layout, use, orientation, state and decoration, then its entry. */
export const ROW_LOOK_FIELDS = texts('fyhx', 'fyyt', 'fycx', 'fyzt', 'fyzx', 'fydj', 'lurusj', 'whr');

/** A listing detail's head: the listing, its place in the building and its prices. */
export const DETAIL_HEAD_FIELDS = texts(
  'id',
  'fybiaoti',
  'fyzt',
  'bianhao',
  'xiaoqum',
  'zuodong',
  'danyuan',
  'fanghao',
  'louceng',
  'zonglouceng',
  'niandai',
  'shoujia',
  'danjia',
  'zujia',
);

/** What kind of property a listing is and the state it is in. */
export const DETAIL_KIND_FIELDS = texts(
  'leixing',
  'yongtu',
  'zhuangtai',
  'chaoxiang',
  'zhuangxiu',
  'xianzhuang',
  'fwleixing',
  'jiegou',
);

/** A listing's showcase and alliance marks. */
export const DETAIL_MARK_FIELDS = texts('jingxuanfy', 'jxfybalance', 'lianmenggx', 'lianmenggx_yongjin');

/** A listing's map point and utilities. */
export const DETAIL_SUPPLY_FIELDS = texts('dituzb', 'gongshuilx', 'gongdianlx', 'cainuanfs', 'dianti');

/** A listing's owner, the kind of owner, his id card number and his three phones. */
export const OWNER_FIELDS = texts(
  'yezhu',
  'yezhulx',
  'yezhu_d',
  'personcardno',
  'yezhudianhua',
  'yezhudianhua2',
  'yezhudianhua3',
);

/** A listing's building, unit and room. */
export const ROOM_FIELDS = texts('zuodong', 'danyuan', 'fanghao');

/** The broker who maintains a listing. */
export const KEEPER_FIELDS = texts('id', 'ygmingcheng', 'dianhua');

/** The asking broker's co-brokerage on a listing. */
export const COOP_FIELDS = texts('id', 'status', 'note');

/** The residential complex of a listing. */
export const COMPLEX_FIELDS = {
  ...texts('id', 'xiaoqudz', 'xiaoqum', 'csjunjia', 'dituzb', 'jianzaond'),
  yongtu: F.textList,
  fwleixing: F.textList,
  jiegou: F.textList,
  ...texts(
    'nianxian',
    'zhandimj',
    'jianzhumj',
    'rongjilv',
    'lvhualv',
    'kaifashang',
    'kpshijian',
    'rzshijian',
    'gongshuifs',
    'gongshuilx',
    'gongqifs',
    'gongdianlx',
    'cainuanfs',
    'dianti',
    'dshangtcwsl',
    'dxiatcwsl',
    'wuyefei',
    'wuyelx',
    'wuyemc',
    'jianjie',
    'beizhu',
    'zdshu',
    'fjshu',
  ),
};
