import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoredFile } from './core';

/** Where the seed data's photos live; replies name them as "images/sample/<file>". */
const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'images');

/** The sample photos the seed data refers to, by the address the platform serves them at. */
export function samplePhotos(): Array<[string, StoredFile]> {
  return readdirSync(FOLDER)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [
      `images/sample/${name}`,
      { contentType: 'image/svg+xml', body: readFileSync(join(FOLDER, name), 'utf8') },
    ]);
}
