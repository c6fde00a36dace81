import { texts } from '../../base/json';

// Runs of the project record's fields that the micro-shop's entities carry too, each in the
// server's order.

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
