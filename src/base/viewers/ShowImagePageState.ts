import { requestStoragePermission } from '../../platform/gallery';
import { PageState } from '../page/PageState';
import { saveImageFlow } from './saveImage';

export interface ShowImagePageProps {
  /** Full addresses, in display order. */
  imageUrls: readonly string[];
  /** Position of the picture shown first. */
  index?: number;
}

interface State {
  /** The picture on screen; the save takes this one. */
  currentIndex: number;
  /** Shown in the title as pageNumber / length. */
  pageNumber: number;
  length: number;
}

/** The gallery viewer. */
export class ShowImagePageState extends PageState<State, ShowImagePageProps> {
  /** The page the pager opens at. */
  readonly startPage: number;

  constructor(props: ShowImagePageProps) {
    const index = props.index ?? 0;
    super(props, { currentIndex: index, pageNumber: index + 1, length: props.imageUrls.length });
    this.startPage = index;
  }

  protected initState(): void {
    void requestStoragePermission().catch(() => {});
  }

  /** The pager landed on another picture. */
  onPageChanged = (p: number): void => {
    this.setState({ currentIndex: p, pageNumber: p + 1 });
  };

  /** Long press: asks, then saves the picture on screen when "确定" is tapped. */
  saveImg = (): Promise<void> => saveImageFlow(() => this.props.imageUrls[this.state.currentIndex]);
}
