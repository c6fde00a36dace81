import { F, texts } from '../../base/json';

// The option item and the district of the city's catalogues: every area's choice lists and
// district lists carry them, in the server's order.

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
