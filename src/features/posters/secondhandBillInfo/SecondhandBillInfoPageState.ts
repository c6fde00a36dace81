import type { BillInfoArgs } from '../pages';
import { LISTING_POSTER } from '../poster/layouts';
import { PosterPageState } from '../poster/PosterPageState';

/** The listing poster (sale, preferred or rental alike): the QR code of kind "2". */
export class SecondhandBillInfoPageState extends PosterPageState<BillInfoArgs> {
  constructor(props: BillInfoArgs) {
    super(props, LISTING_POSTER, props);
  }
}
