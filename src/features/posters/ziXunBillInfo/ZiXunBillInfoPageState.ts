import type { BillInfoArgs } from '../pages';
import { NEWS_POSTER } from '../poster/layouts';
import { PosterPageState } from '../poster/PosterPageState';

/** The news poster: title, summary and picture of the item and the QR code of kind "3". */
export class ZiXunBillInfoPageState extends PosterPageState<BillInfoArgs> {
  constructor(props: BillInfoArgs) {
    super(props, NEWS_POSTER, props);
  }
}
