import type { WeiDianBillArgs } from '../pages';
import { MICRO_SHOP_POSTER } from '../poster/layouts';
import { PosterPageState } from '../poster/PosterPageState';

/** The micro-shop card: the broker's name, company and telephone and his shop's QR code; the share path is kept, never read. */
export class WeiDianBillInfoPageState extends PosterPageState<WeiDianBillArgs> {
  constructor(props: WeiDianBillArgs) {
    super(props, MICRO_SHOP_POSTER, { billUrl: props.billUrl });
  }
}
