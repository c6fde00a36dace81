import { texts } from '../../base/json';

// Runs of a project's fields that the other areas' records share with the project's own, each
// in the server's order; a record spreads them where the server sends them.

/** A project's ids, number and title: the first keys of the project record. */
export const PROJECT_ID_FIELDS = texts('id', 'gongsiid', 'ysbianhao', 'xmbiaoti');

/** A project's alias, state, prices, place, planning, areas, licence, address and hours (before "xmtese"). */
export const PROJECT_FACT_FIELDS = texts(
  'xmbieming',
  'loupanzt',
  'zongjia',
  'junjia',
  'junjialx',
  'quyu',
  'wuyelx',
  'jianzhulx',
  'weihurenid',
  'xfguwens',
  'cqnx',
  'guihuahs',
  'lvhualv',
  'rongjilv',
  'zdmianji',
  'jzmianji',
  'smzige',
  'smzglx',
  'lpdizhi',
  'slcdizhi',
  'jiedaisjs',
  'jiedaisjz',
  'kaipansj',
);

/** A project's offers, links, supplies, parking, fees, companies, surroundings and entry (after "xmtese"). */
export const PROJECT_SETUP_FIELDS = texts(
  'youhui',
  'url',
  'tupian',
  'tuijian',
  'waiwangtb',
  'gongshuifs',
  'gongdianfs',
  'gongnuanfs',
  'ditiezhan',
  'dschewei',
  'dxchewei',
  'cwpeibi',
  'wuyefei',
  'wyflx',
  'kaifashang',
  'wuyegongsi',
  'zbghdt',
  'zbghjy',
  'zbghyy',
  'zbghgw',
  'zbghgy',
  'zbghqt',
  'adduid',
  'addtime',
  'cid',
  'is_vr',
  'liangdian',
  'shangwu',
  'ditu',
  'vedio_url',
  'zhuangxiu',
  'jiaofangsj',
  'leixing',
);

/** A project card's number, id, prices, district and areas (after its title and picture). */
export const PROJECT_CARD_HEAD_FIELDS = texts(
  'ysbianhao',
  'id',
  'junjia',
  'zongjia',
  'junjialx',
  'quyu',
  'zdmianji',
  'jzmianji',
);

/** A project card's building type, price text, layouts, links, sale state, price and city. */
export const PROJECT_CARD_LOOK_FIELDS = texts(
  'jianzhulx',
  'ysfjm',
  'jushi',
  'url',
  'vedio_url',
  'xlpzt',
  'xfjunjia',
  'cid',
);

/** A poster of a project: its caption to copy (`content`), its picture, order and date. */
export const PROJECT_POSTER_FIELDS = texts(
  'id',
  'ysfy_id',
  'title',
  'content',
  'img_path',
  'idx',
  'create_time',
);

/** An on-site agent (驻场) of a project. */
export const ON_SITE_AGENT_FIELDS = texts(
  'ysfy_id',
  'user_id',
  'order_index',
  'username',
  'nickname',
  'phone',
);

/** One report rule of a project. */
export const REPORT_RULE_FIELDS = texts(
  'id',
  'ysfy_id',
  'order_index',
  'name',
  'title',
  'show_template',
  'real_value',
  'deletable',
  'value_unit',
);
