import { requestStoragePermission } from '../../platform/gallery';
import { Clipboard } from '../clipboard';
import { PageState } from '../page/PageState';
import { toast } from '../toast';
import { saveImageFlow } from './saveImage';

export interface LookImageTextPageProps {
  /** A full address, always used as given. */
  imageUrl: string;
  caption: string;
  /** Passed by openers; has no effect. */
  isFull?: boolean;
}

/** The picture viewer with a caption panel; it keeps no state of its own. */
export class LookImageTextPageState extends PageState<Record<string, never>, LookImageTextPageProps> {
  constructor(props: LookImageTextPageProps) {
    super(props, {});
  }

  protected initState(): void {
    void requestStoragePermission().catch(() => {});
  }

  /** Long press: asks, then saves the picture to the gallery. */
  saveImg = (): Promise<void> => saveImageFlow(() => this.props.imageUrl);

  /** A tap on the caption copies all of it. */
  copyCaption = (): void => {
    // Nobody waits for the clipboard; a refusal there goes unnoticed, as for every copy.
    Clipboard.setData({ text: this.props.caption }).catch(() => {});
    toast('文案复制成功');
  };
}
