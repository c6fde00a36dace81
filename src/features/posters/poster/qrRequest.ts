import * as api from '../api';
import type { SortCondition } from '../records';
import type { PosterLayout } from './layouts';

/** The composer's first request: the QR code its layout draws, of the subject or the shop. */
export const posterQr = (layout: PosterLayout, data: SortCondition | undefined) =>
  layout.qr.kind === 'shop' ? api.getShopQr() : api.getPosterQr(data?.id ?? '', layout.qr.stype);
