import { uploadedPhotos, uploadedPlans } from '../stores/listingEdits';
import { house, PHOTO_KINDS } from '../stores/sample';

/** The sample photos a listing of `n` pictures shows. */
const samplePhotos = (n: number) => Array.from({ length: n }, (_, i) => house(i + 1));

/**
 * A listing's photos, each with its type: those a broker uploaded with the type he gave them (none
 * until he types them in the edit), else its samples (by default the ones its count names).
 */
export function photosOf(
  x: { id: string; pictures: number },
  samples: readonly string[] = samplePhotos(x.pictures),
): Array<{ path: string; type: string }> {
  const kind = (i: number) => PHOTO_KINDS[i % PHOTO_KINDS.length];
  return (
    uploadedPhotos(x.id)?.map((p) => ({ path: p.path, type: p.type })) ??
    samples.map((path, i) => ({ path, type: kind(i) }))
  );
}

/**
 * A listing's floor plans (paths below the image root): those a broker uploaded, else the
 * samples of a seeded listing; a listing a broker added has only what he uploaded.
 */
export function plansOf(x: { id: string; sent?: unknown }, samples: readonly string[]): string[] {
  return uploadedPlans(x.id) ?? (x.sent ? [] : [...samples]);
}

/**
 * The detail's pictures: its photos, then the floor plans a broker uploaded, typed "户型图", so
 * the picture grid the detail opens from them holds every picture he sent.
 */
export function picturesOf(
  x: { id: string; pictures: number },
  samples?: readonly string[],
): Array<{ path: string; type: string }> {
  return [...photosOf(x, samples), ...(uploadedPlans(x.id) ?? []).map((path) => ({ path, type: '户型图' }))];
}
