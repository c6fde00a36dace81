import type { PageCall } from '../../../../../base/page/pages';
import { push } from '../../../../../base/page/routeStack';
import { type Owner, Part } from '../../../../../base/snapshot';
import type { IconModel } from '../../../records';
import { BOTTOM_CELLS, fillIconSlots, TOP_CELLS } from '../../icons';

/** Sideways offset (logical pixels) at which the icon grid's progress bar is full. */
const ICON_SCROLL_EXTENT = 277;
const EMPTY8: readonly string[] = Array(8).fill('');

export interface IconGridFields {
  /** The configured pictures of the two rows; "" where the built-in icon shows. */
  topIconImages: readonly string[];
  bottomIconImages: readonly string[];
  iconScrollProgress: number;
}

/** The launcher cells in two rows, scrolled sideways, and how far they are scrolled. */
export class IconGridPart extends Part<IconGridFields> {
  constructor(owner: Owner) {
    super({ topIconImages: EMPTY8, bottomIconImages: EMPTY8, iconScrollProgress: 0 }, owner);
  }

  /** The configuration's pictures; without entries the built-in icons stay. */
  fill(model: IconModel): void {
    const pictures = fillIconSlots(model);
    if (pictures) this.setState({ topIconImages: pictures.top, bottomIconImages: pictures.bottom });
  }

  /**
   * The strip scrolled to `offset`: the bar fills over the first 277 px, whatever the strip's
   * own width, and keeps its value past either end.
   */
  onScroll = (offset: number): void => {
    if (offset > ICON_SCROLL_EXTENT || offset <= 0) return;
    this.setState({ iconScrollProgress: Math.min(1, offset / ICON_SCROLL_EXTENT) });
  };

  openTop = (i: number): void => openCell(TOP_CELLS[i]?.open);
  openBottom = (i: number): void => openCell(BOTTOM_CELLS[i]?.open);
}

function openCell(open: (() => PageCall) | null | undefined): void {
  if (open) void push(open());
}
