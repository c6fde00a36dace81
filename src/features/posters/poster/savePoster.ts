import { toBlob } from 'html-to-image';
import { saveImageToGallery } from '../../../platform/gallery';

/** Physical pixels per CSS pixel of the saved picture, whatever the screen's own ratio. */
export const POSTER_PIXEL_RATIO = 4;

/** A picture still on its way is not drawn yet: the save takes its placeholder, as the poster shows it. */
const drawnNow = (node: HTMLElement): boolean => !(node instanceof HTMLImageElement && !node.complete);

/**
 * Renders exactly the poster area to a PNG at four pixels per CSS pixel, as it is drawn at that
 * moment (placeholders of pictures still loading included), and hands it to the gallery. The renderer fetches every picture as
 * data first (pictures of another host need its CORS headers). True only when the gallery
 * reports the picture saved; no area, a render or encode error and a refusal give false.
 */
export async function savePoster(node: HTMLElement | null): Promise<boolean> {
  if (!node?.isConnected) return false;
  try {
    await document.fonts?.ready;
    const png = await toBlob(node, {
      pixelRatio: POSTER_PIXEL_RATIO,
      type: 'image/png',
      // The copy is drawn from its own corner: the area's margins on the page are not part of it.
      style: { margin: '0' },
      // Two addresses that differ only in their query are two pictures.
      includeQueryParams: true,
      filter: drawnNow,
    });
    if (!png) throw new Error('nothing rendered');
    return await saveImageToGallery(png, `poster-${Date.now()}.png`);
  } catch (e) {
    console.warn('poster not saved:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
