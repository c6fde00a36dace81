import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import type { LocalPhoto } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { newPhotoFlow, photoPart } from '../photoFlow';

interface State {
  content: string;
}

/** "意见反馈": free text and one optional photo, sent to the platform. */
export class FeedbackPageState extends PageState<State> {
  /** The photo to send with the text (at most one). */
  readonly photos = newPhotoFlow(this);

  constructor(props: Record<string, never>) {
    super(props, { content: '' });
  }

  setContent = (content: string): void => this.setState({ content });

  /** A tap on the photo tile: the photo flow, or the limit's toast once a photo is held. */
  tapTile = (): void => {
    if (this.photos.photos.length >= 1) {
      toast('最多可上传1张图片');
      return;
    }
    void this.photos.choose();
  };

  /** The delete badge: the photo leaves and the add tile returns. */
  removePhoto = (photo: LocalPhoto): void => this.photos.remove(photo);

  /** "提交": empty text is refused; otherwise the text (and photo) go out, and "ok" closes the page. */
  checkData = singleFlight(async (): Promise<void> => {
    const content = this.state.content;
    if (content.length === 0) {
      toast('请输入反馈内容');
      return;
    }
    const photo = this.photos.photos[0];
    const reply = await submit(api.createFeedback(content, photo ? photoPart(photo) : undefined), {
      ok: (r) => r.msg === 'ok',
      success: '反馈成功',
    });
    if (reply) this.pop();
  });
}
