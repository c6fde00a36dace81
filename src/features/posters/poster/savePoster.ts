import { toBlob } from 'html-to-image';
import { saveImageToGallery } from '../../../platform/gallery';

/** Physical pixels per CSS pixel of the saved picture, whatever the screen's own ratio. */
export const POSTER_PIXEL_RATIO = 4;

/** How long a save waits for the poster's pictures before it takes them as they are. */
const PICTURE_WAIT_MS = 8000;

const nextFrame = () =>
  new Promise<void>((done) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 16),
  );

function settled(img: HTMLImageElement): Promise<void> {
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });
}

/**
 * Waits until every picture in the poster has loaded or failed, and the view has swapped its
 * placeholders for them (a loaded picture shows one render later).
 */
async function picturesSettled(node: HTMLElement): Promise<void> {
  const until = Date.now() + PICTURE_WAIT_MS;
  for (;;) {
    await nextFrame();
    const pending = [...node.querySelectorAll('img')].filter((img) => !img.complete);
    if (pending.length === 0 || Date.now() >= until) return;
    await Promise.race([
      Promise.all(pending.map(settled)),
      new Promise((done) => setTimeout(done, until - Date.now())),
    ]);
  }
}

/**
 * Renders exactly the poster area to a PNG at four pixels per CSS pixel, once its fonts and
 * pictures have loaded, and hands it to the gallery. The renderer fetches every picture as
 * data first (pictures of another host need its CORS headers). True only when the gallery
 * reports the picture saved; no area, a render or encode error and a refusal give false.
 */
export async function savePoster(node: HTMLElement | null): Promise<boolean> {
  if (!node?.isConnected) return false;
  try {
    await picturesSettled(node);
    await document.fonts?.ready;
    const png = await toBlob(node, {
      pixelRatio: POSTER_PIXEL_RATIO,
      type: 'image/png',
      // The copy is drawn from its own corner: the area's margins on the page are not part of it.
      style: { margin: '0' },
      // Two addresses that differ only in their query are two pictures.
      includeQueryParams: true,
    });
    if (!png) throw new Error('nothing rendered');
    return await saveImageToGallery(png, `poster-${Date.now()}.png`);
  } catch (e) {
    console.warn('poster not saved:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
