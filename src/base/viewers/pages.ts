import { pageRef } from '../page/pages';

/** One picture, full screen: a full address (`isFull`) or a path below the image root. */
export const LookImagePage = pageRef<{ imagePath: string; isFull?: boolean }>(
  'LookImagePage',
  () => import('./LookImagePage'),
);

/** One picture with a caption panel that copies the caption when tapped. */
export const LookImageTextPage = pageRef<{ imageUrl: string; caption: string; isFull?: boolean }>(
  'LookImageTextPage',
  () => import('./LookImageTextPage'),
);

/** A gallery of full picture addresses, opening at `index`; the title counts them (3 / 7). */
export const ShowImagePage = pageRef<{ imageUrls: readonly string[]; index?: number }>(
  'ShowImagePage',
  () => import('./ShowImagePage'),
);
