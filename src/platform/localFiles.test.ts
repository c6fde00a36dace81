/*
 * Takes one file through keeping, finding again and releasing; the steps share the module's maps,
 * so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf, keepLocalFile, localFile, releaseLocalFiles } from './localFiles';

describe('local files', () => {
  it('keep the file under a name that ends with its own, the same file once, and let it go', () => {
    const file = new File(['x'], 'IMG 0012.JPG', { lastModified: 1 });
    const path = keepLocalFile(file, file.name);
    expect(path).toMatch(/^local\/\d+\/IMG_0012\.JPG$/);
    expect(keepLocalFile(file, file.name)).toBe(path);
    expect(keepLocalFile(new File(['y'], '../../a.mp4'), '../../a.mp4')).toMatch(/^local\/\d+\/a\.mp4$/);
    expect(fileNameOf(path)).toBe('IMG_0012.JPG');
    releaseLocalFiles([path]);
    expect(localFile(path)).toBeUndefined();
    // Releasing also forgets the file's identity, so the same File object gets a new number in its
    // local name.
    expect(keepLocalFile(file, file.name)).not.toBe(path);
  });
});
