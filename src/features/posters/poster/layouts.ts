/** A part of a poster the frame draws over the template. */
export type PosterPart =
  | 'title'
  | 'mainPicture'
  | 'facts'
  | 'pictureRow'
  | 'address'
  | 'broker'
  | 'summary'
  | 'newsPicture'
  | 'shopName'
  | 'shopCompany'
  | 'shopPhone'
  | 'shopQr';

/** Where a poster's QR code comes from. */
export type PosterQrSource = { kind: 'subject'; stype: '1' | '2' | '3' } | { kind: 'shop' };

/**
 * What sets one composer apart; the frame, the editor and the save are the same for all. Sizes
 * live in the frame's stylesheet under the look's class, heights as fractions of `--h` (H).
 */
export interface PosterLayout {
  /** The look's class in the frame's stylesheet. */
  look: 'newHouse' | 'listing' | 'news' | 'microShop';
  /** The height unit H in CSS pixels, from the screen's height. */
  heightUnit: (screenHeight: number) => number;
  /** Parts placed at their own offsets over the template, drawn in this order. */
  layers: readonly PosterPart[];
  /** Parts stacked top to bottom in the content column over the template. */
  column: readonly PosterPart[];
  qr: PosterQrSource;
  /** The QR box until the code arrives, and for good when it never does. */
  qrPlaceholder: 'loading' | 'error';
  /** The label before the address; `always` draws it even without an address. */
  address?: { label: string; always: boolean };
  /** Whether the bottom bar offers "编辑图片". */
  editor: boolean;
  /** The poster area is H high on a scrolling body, rather than what the body leaves. */
  fixedHeight: boolean;
}

/** The screen height plus 390 units of the 1334-high canvas. */
const tallUnit = (screenHeight: number) => (screenHeight * 1724) / 1334;

/** The new-house poster. */
export const NEW_HOUSE_POSTER: PosterLayout = {
  look: 'newHouse',
  heightUnit: tallUnit,
  layers: ['title'],
  column: ['mainPicture', 'facts', 'pictureRow', 'address', 'broker'],
  qr: { kind: 'subject', stype: '1' },
  qrPlaceholder: 'loading',
  address: { label: '楼盘地址: ', always: true },
  editor: true,
  fixedHeight: false,
};

/** The second-hand, preferred and rental poster. */
export const LISTING_POSTER: PosterLayout = {
  look: 'listing',
  heightUnit: tallUnit,
  layers: ['title'],
  column: ['mainPicture', 'pictureRow', 'facts', 'address', 'broker'],
  qr: { kind: 'subject', stype: '2' },
  qrPlaceholder: 'error',
  address: { label: '房源地址: ', always: false },
  editor: true,
  fixedHeight: false,
};

/** The news poster. */
export const NEWS_POSTER: PosterLayout = {
  look: 'news',
  heightUnit: tallUnit,
  layers: ['title', 'summary', 'newsPicture', 'broker'],
  column: [],
  qr: { kind: 'subject', stype: '3' },
  qrPlaceholder: 'error',
  editor: false,
  fixedHeight: false,
};

/** The micro-shop card. */
export const MICRO_SHOP_POSTER: PosterLayout = {
  look: 'microShop',
  heightUnit: (screenHeight) => (screenHeight * 3.6) / 5,
  layers: ['shopName', 'shopCompany', 'shopPhone', 'shopQr'],
  column: [],
  qr: { kind: 'shop' },
  qrPlaceholder: 'loading',
  editor: false,
  fixedHeight: true,
};

/** The address line a poster draws, or null when it draws none. */
export function addressText(layout: PosterLayout, address: string | undefined): string | null {
  if (!layout.address) return null;
  if (!address && !layout.address.always) return null;
  return layout.address.label + (address ?? '');
}
