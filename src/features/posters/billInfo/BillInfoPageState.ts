import type { BillInfoArgs } from '../pages';
import { NEW_HOUSE_POSTER } from '../poster/layouts';
import { PosterPageState } from '../poster/PosterPageState';

/** The new-house poster: the project's facts, three of its pictures and the QR code of kind "1". */
export class BillInfoPageState extends PosterPageState<BillInfoArgs> {
  constructor(props: BillInfoArgs) {
    super(props, NEW_HOUSE_POSTER, props);
  }
}
