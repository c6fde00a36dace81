import { defineSlice } from '../core';
import type { EditableListing, PublishedListing, StoredPicture } from './kinds';
import { seedEditable } from './listingEditSeed';
import { findRental, findSecondhand } from './listings';
import { publishedListings } from './published';

/**
 * The edit records of listings (the seeded ones, and those brokers added through the wizard,
 * made once from what the add request carried): the row the update posts back, and the stored
 * photos and floor plans. The details show a row only once an update went through.
 */

export type { EditableListing, StoredPicture } from './kinds';

const store = defineSlice(() => ({
  listings: seedEditable(),
  /** Listings whose update went through: only those override what the details show. */
  saved: new Set<string>(),
  /** Listings a broker uploaded photos to: their lists and details show the stored photos. */
  pictured: new Set<string>(),
  /** Listings a broker uploaded floor plans to: their details show the stored plans. */
  planned: new Set<string>(),
  /** The thumbnails those listings had before their first upload, by id: what they show again once no photo is left. */
  bare: new Map<string, string>(),
  nextPicture: 900,
}));

/** An added listing's edit record, built once from what its add request carried. */
function fromPublished(p: PublishedListing): EditableListing {
  return {
    row: {
      ...p.fields,
      id: p.id,
      bianhao: p.bianhao,
      leixing: p.leixing,
      cid: p.cid,
      xiaoqum: p.estate.name,
      shipin_url: '',
    },
    maintainer: p.brokerId,
    withdrawn: false,
    photos: [],
    plans: [],
  };
}

function listingOf(id: string | undefined): EditableListing | undefined {
  if (!id) return undefined;
  const s = store();
  const known = s.listings.get(id);
  if (known) return known;
  const added = ['1', '2', '4'].flatMap((t) => publishedListings(t)).find((p) => p.id === id);
  if (!added) return undefined;
  const made = fromPublished(added);
  s.listings.set(id, made);
  return made;
}

/** A listing's stored media: photos, floor plans and the video's address. */
export function listingMedia(id: string): { photos: string[]; plans: string[]; video: string } | undefined {
  const l = listingOf(id);
  return (
    l && {
      photos: l.photos.map((p) => p.path),
      plans: l.plans.map((p) => p.path),
      video: String(l.row.shipin_url ?? ''),
    }
  );
}

/** The row a broker saved through the update, for the listing details to show; none before a save. */
export function editedListingRow(id: string): Readonly<Record<string, string | number>> | undefined {
  const s = store();
  return s.saved.has(id) ? s.listings.get(id)?.row : undefined;
}

/** A listing's edit record by id, or none. */
export const editableListing = listingOf;

/** The edit record of a listing by its number ("bianhao"). */
export function editableByNumber(bianhao: string | undefined): EditableListing | undefined {
  const added = ['1', '2', '4'].flatMap((t) => publishedListings(t)).find((p) => p.bianhao === bianhao);
  if (added) return listingOf(added.id);
  return [...store().listings.values()].find((l) => l.row.bianhao === bianhao);
}

/** Every edit record made so far. */
export const editableListings = (): IterableIterator<EditableListing> => store().listings.values();

/** Marks a listing's update as gone through, so the details show its row. */
export function markSaved(l: EditableListing): void {
  store().saved.add(String(l.row.id));
}

/** A stored photo's address below the platform's root (some are stored as full addresses). */
const photoPath = (p: StoredPicture) => p.path.replace(/^FULL:/, '');

/**
 * Keeps a photo or floor plan uploaded to a listing. Once a photo is uploaded, the listing's
 * thumbnail is its first stored photo, and `uploadedPhotos` gives the detail all of them; once a
 * floor plan is uploaded, `uploadedPlans` gives the detail the stored plans.
 */
export function addPicture(l: EditableListing, kind: 'photos' | 'plans', p: StoredPicture): void {
  l[kind].push(p);
  const id = String(l.row.id);
  const s = store();
  if (kind === 'plans') {
    s.planned.add(id);
    return;
  }
  const listed = findSecondhand(id) ?? findRental(id);
  if (listed && !s.bare.has(id)) s.bare.set(id, listed.img);
  s.pictured.add(id);
  showFirstPhoto(l);
}

/** Takes a stored photo or floor plan off a listing; its thumbnail follows its photos. */
export function removePicture(l: EditableListing, kind: 'photos' | 'plans', index: number): void {
  l[kind].splice(index, 1);
  if (kind === 'photos') showFirstPhoto(l);
}

/**
 * Makes the first stored photo of a listing brokers uploaded photos to its thumbnail in the
 * lists; once none is left, the thumbnail it showed without them.
 */
function showFirstPhoto(l: EditableListing): void {
  const id = String(l.row.id);
  const s = store();
  const listed = findSecondhand(id) ?? findRental(id);
  if (!listed || !s.pictured.has(id)) return;
  listed.img = l.photos[0] ? photoPath(l.photos[0]) : (s.bare.get(id) ?? listed.img);
}

/** The stored photos of a listing a broker uploaded photos to (paths below the root, with their type); none otherwise. */
export function uploadedPhotos(id: string): Array<{ path: string; type: string }> | undefined {
  const l = store().pictured.has(id) ? store().listings.get(id) : undefined;
  return l?.photos.map((p) => ({ path: photoPath(p), type: p.type }));
}

/** The stored floor plans of a listing a broker uploaded plans to (paths below the root); none otherwise. */
export function uploadedPlans(id: string): string[] | undefined {
  const l = store().planned.has(id) ? store().listings.get(id) : undefined;
  return l?.plans.map(photoPath);
}

/** The id of the next stored picture. */
export const nextPictureId = (): number => ++store().nextPicture;
