/*
 * Supplies one project's posters to the list state it extends, asking by the id the page was
 * opened with.
 */
import * as api from '../api';
import { BillListState, type BillRow, pictureAddress } from '../billList/BillListState';

/** One project's posters; their pictures are complete addresses. */
export class PlayBillPageState extends BillListState<{ id: number }> {
  protected async fetchRows(): Promise<BillRow[] | null> {
    const reply = await api.getProjectPosters(this.props.id);
    if (!reply) return null;
    // No image root is added here, but pictureAddress still empties an address whose scheme is not
    // http(s).
    return (reply.data ?? []).map((b) => ({
      picture: pictureAddress(b.img_path ?? ''),
      content: b.content ?? '',
      time: b.create_time ?? '',
    }));
  }
}
