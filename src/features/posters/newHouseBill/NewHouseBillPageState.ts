/*
 * Supplies the platform's posters to the list state it extends, which calls fetchRows when the
 * page starts and turns null into the error status.
 */
import { ConfigUtil } from '../../../base/config';
import * as api from '../api';
import { BillListState, type BillRow, pictureAddress } from '../billList/BillListState';

/** The platform's current posters; every picture path goes under the image root. */
export class NewHouseBillPageState extends BillListState<Record<string, never>> {
  protected async fetchRows(): Promise<BillRow[] | null> {
    const reply = await api.getPosterList();
    // Null stands for a failed load only; a reply without data becomes an empty, ready list.
    if (!reply) return null;
    return (reply.data ?? []).map((b) => ({
      picture: pictureAddress(ConfigUtil.baseImageUrl + (b.img_path ?? '')),
      content: b.content ?? '',
      time: b.create_time ?? '',
    }));
  }
}
