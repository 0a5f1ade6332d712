/*
 * Compares the image catalogs with the files under src/assets in both directions: an entry must
 * lead to a file, and a file must have its one entry. Both sides are brought to paths from the
 * repository root first.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// Every image catalog `npm run images` writes, read through Jest's asset stand-ins
// ({ testUri } with a relative path, read here from its packaged folder on).
const repo = path.resolve(__dirname, '..', '..');
const packagedRoot = path.join(repo, 'src', 'assets');

/**
 * A feature without a catalog is skipped, while the common catalog is required and fails the run
 * if absent.
 */
const catalogFiles = [
  ...readdirSync(path.join(repo, 'src', 'features'))
    .map(feature => path.join(repo, 'src', 'features', feature, 'imageCatalog.ts'))
    .filter(existsSync),
  path.join(repo, 'src', 'ui', 'theme', 'commonImageCatalog.ts'),
];

/**
 * Leading ../ steps are cut, so ../../src/assets/a.png becomes src/assets/a.png. An image without
 * a testUri becomes the text "undefined" and fails the first test.
 */
const entries = catalogFiles.flatMap(file =>
  Object.entries(require(file) as Record<string, Record<string, unknown>>).flatMap(
    ([catalog, images]) =>
      Object.entries(images).map(([key, image]) => ({
        name: `${catalog}.${key}`,
        file: String((image as { testUri?: unknown }).testUri).replace(/^(\.\.\/)*/, ''),
      })),
  ),
);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [path.relative(repo, file)];
  });
}

describe('image catalogs', () => {
  it('point every entry at a packaged file that exists', () => {
    const missing = entries.filter(
      entry => !entry.file.startsWith('src/assets/') || !existsSync(path.join(repo, entry.file)),
    );
    expect(missing).toEqual([]);
  });

  // Sorted lists keep duplicates, so a file named by two entries fails just like an unused one.
  it('reference every packaged file exactly once', () => {
    const referenced = entries.map(entry => entry.file).sort();
    expect(referenced).toEqual(filesUnder(packagedRoot).sort());
  });
});
