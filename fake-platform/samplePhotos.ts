import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoredFile } from './core';

/** Where the seed data's photos and video live; replies name the photos "images/sample/<file>". */
const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'images');

/** The address of the one sample video (made by scripts/make-sample-video.mjs) every listing and project plays. */
export const SAMPLE_VIDEO = 'videos/sample/clip.webm';

/** How each kind of picture file is served, by its ending. */
const PICTURE_TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml' };

/** The pictures in `folder` (PNGs, and SVGs that have no PNG made from them), under `prefix`. */
function pictures(folder: string, prefix: string): Array<[string, StoredFile]> {
  const names = readdirSync(folder);
  return names
    .filter((name) => {
      const ext = extname(name);
      if (ext === '.svg') return !names.includes(`${name.slice(0, -4)}.png`);
      return ext in PICTURE_TYPES;
    })
    .map((name): [string, StoredFile] => [
      `${prefix}/${name}`,
      { contentType: PICTURE_TYPES[extname(name)], body: new Uint8Array(readFileSync(join(folder, name))) },
    ]);
}

/**
 * The sample photos and the sample video the seed data refers to, by the address the platform
 * serves them at. Photos are PNGs made from the SVG drawings beside them
 * (scripts/raster-pictures.mjs), as a server's photos are raster pictures; the posters and
 * templates, drawn into share posters at their own sizes, stay SVG.
 */
export function samplePhotos(): Array<[string, StoredFile]> {
  const photos = pictures(FOLDER, 'images/sample');
  // The facility icons, by the facility's option id.
  const icons = pictures(join(FOLDER, 'peitao'), 'images/peitao');
  const video = new Uint8Array(readFileSync(join(FOLDER, 'sample.webm')));
  return [...photos, ...icons, [SAMPLE_VIDEO, { contentType: 'video/webm', body: video }]];
}
