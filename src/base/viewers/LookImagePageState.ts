import { requestStoragePermission } from '../../platform/gallery';
import { ConfigUtil } from '../config';
import { PageState } from '../page/PageState';
import { saveImageFlow } from './saveImage';

export interface LookImagePageProps {
  imagePath: string;
  isFull?: boolean;
}

/** A full address as given, else the image root followed directly by the path. */
export function lookImageAddress(imagePath: string, isFull?: boolean): string {
  return isFull ? imagePath : ConfigUtil.baseImageUrl + imagePath;
}

/** The single-picture viewer; it keeps no state of its own. */
export class LookImagePageState extends PageState<Record<string, never>, LookImagePageProps> {
  constructor(props: LookImagePageProps) {
    super(props, {});
  }

  /** The picture's address. */
  get address(): string {
    return lookImageAddress(this.props.imagePath, this.props.isFull);
  }

  protected initState(): void {
    void requestStoragePermission().catch(() => {});
  }

  /** Long press: asks, then saves the picture to the gallery. */
  saveImg = (): Promise<void> => saveImageFlow(() => this.address);
}
