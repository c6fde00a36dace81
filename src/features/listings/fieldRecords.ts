import { F, texts } from '../../base/json';

// Runs of fields that the second-hand and rental records (and the broker's own rows) share,
// each in the server's order; a record spreads them where the server sends them. The other
// areas' records that carry a listing card, a picture, an option or a coupon spread them too.

/** An option of the server's choice lists: pages show `lxming` and send `lxid`. */
export const OPTION_FIELDS = texts(
  'id',
  'pzming',
  'zhushi',
  'lxid',
  'lxming',
  'pzfl',
  'xsshunxu',
  'zhuangtai',
);

/** A district of the city's catalogues: its name, initials, map point, who keeps it, its city and state. */
export const DISTRICT_FIELDS = {
  ...texts('id', 'xzqming', 'pinyinjs', 'dituzb'),
  adduid: F.raw,
  whrid: F.raw,
  bumen: F.raw,
  shijian: F.raw,
  ...texts('pid', 'status'),
};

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

/** A nearby listing card's head. */
export const CARD_FIELDS = texts('id', 'fybh', 'fybiaoti', 'bianhao', 'img', 'xqm', 'mianji');

/** A nearby listing card's layout, use, orientation, state and decoration. */
export const CARD_LOOK_FIELDS = texts('fyhx', 'fyyt', 'fycx', 'fyzt', 'fyzx');

/** A listing card for sale: its head, its prices and its look. */
export const SALE_CARD_FIELDS = { ...CARD_FIELDS, ...texts('shoujia', 'danjia'), ...CARD_LOOK_FIELDS };

/** Tags, and the two counts the list that shows a card fills in. */
export const CARD_TAG_FIELDS = { biaoqian: F.textList, teseItems: F.int, teseWidth: F.num };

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

/** One picture or floor plan of a listing. */
export const IMAGE_FIELDS = texts('table_id', 'img_path', 'img_type');

/** One picture of a listing or project card, with its id. */
export const PICTURE_FIELDS = { id: F.text, ...IMAGE_FIELDS };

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

/** A campaign coupon of a listing. */
export const COUPON_FIELDS = texts(
  'id',
  'cid',
  'title',
  'add_time',
  'update_time',
  'fid',
  'leixing',
  'hd_cost',
  'hd_info',
  'zhuangtai',
  'desc',
  's_time',
  'e_time',
);
