import { q } from '../../../base/query';

/** The path of the broker's QR code for a poster subject: "1" a project, "2" a listing, "3" a news item. */
export const posterQrPath = (id: string, stype: '1' | '2' | '3') =>
  `/api/brokerapp/guanli/khd_getqrcode?id=${q(id)}&stype=${stype}`;
