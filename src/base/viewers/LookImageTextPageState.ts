import { requestStoragePermission } from '../../platform/gallery';
import { copyAndSay } from '../clipboard';
import { PageState } from '../page/PageState';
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
  copyCaption = (): Promise<boolean> => copyAndSay(this.props.caption, '文案复制成功');
}
