import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoredFile } from './core';

/** Where the seed data's photos and video live; replies name the photos "images/sample/<file>". */
const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'images');

/** The address of the one sample video (made by scripts/make-sample-video.mjs) every listing and project plays. */
export const SAMPLE_VIDEO = 'videos/sample/clip.webm';

/** The sample photos and the sample video the seed data refers to, by the address the platform serves them at. */
export function samplePhotos(): Array<[string, StoredFile]> {
  const photos = readdirSync(FOLDER)
    .filter((name) => name.endsWith('.svg'))
    .map((name): [string, StoredFile] => [
      `images/sample/${name}`,
      { contentType: 'image/svg+xml', body: readFileSync(join(FOLDER, name), 'utf8') },
    ]);
  // The facility icons, by the facility's option id.
  const icons = readdirSync(join(FOLDER, 'peitao')).map((name): [string, StoredFile] => [
    `images/peitao/${name}`,
    { contentType: 'image/svg+xml', body: readFileSync(join(FOLDER, 'peitao', name), 'utf8') },
  ]);
  const video = new Uint8Array(readFileSync(join(FOLDER, 'sample.webm')));
  return [...photos, ...icons, [SAMPLE_VIDEO, { contentType: 'video/webm', body: video }]];
}
