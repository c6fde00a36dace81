import { uploadedPhotos } from '../stores/listingEdits';
import { house, PHOTO_KINDS } from '../stores/sample';

/** A listing's photos, each with its type: those a broker uploaded, else the samples its count names. */
export function photosOf(x: { id: string; pictures: number }): Array<{ path: string; type: string }> {
  const kind = (i: number) => PHOTO_KINDS[i % PHOTO_KINDS.length];
  return (
    uploadedPhotos(x.id)?.map((p, i) => ({ path: p.path, type: p.type || kind(i) })) ??
    Array.from({ length: x.pictures }, (_, i) => ({ path: house(i + 1), type: kind(i) }))
  );
}
