/*
 * Holds the folders under src/features to one layout by reading the disk while the tests are
 * collected, so a new folder is covered without being listed here. Two tables drive the checks:
 * what a folder must hold, answered with a boolean, and where files belong, answered with the
 * offending paths so that a failure names them. The search for query key factories runs once over
 * the whole tree.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The files src/features/README.md asks of every feature folder.
const featuresDir = path.resolve(__dirname, '..', 'features');
/**
 * Plain files beside the folders, such as the README, are no features.
 */
const features = readdirSync(featuresDir).filter(name =>
  statSync(path.join(featuresDir, name)).isDirectory(),
);

const required: [what: string, holds: (dir: string, feature: string) => boolean][] = [
  ['index.ts, what the registry takes', dir => existsSync(path.join(dir, 'index.ts'))],
  ['api/, the request functions', dir => existsSync(path.join(dir, 'api'))],
  ['screens/, the pages', dir => existsSync(path.join(dir, 'screens'))],
  [
    'queries.ts with its key factory <name>QueryKeys',
    dir =>
      existsSync(path.join(dir, 'queries.ts')) &&
      /export const \w+QueryKeys = \{/.test(readFileSync(path.join(dir, 'queries.ts'), 'utf8')),
  ],
];

describe.each(features)('feature folder %s', feature => {
  it.each(required)('holds %s', (_, holds) => {
    expect(holds(path.join(featuresDir, feature), feature)).toBe(true);
  });
});

/**
 * Walks down the tree and leaves out __tests__ at any depth, so code in tests cannot break a
 * placement rule.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return name === '__tests__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

it('keeps every query key factory in its feature queries.ts', () => {
  const strays = sourceFiles(featuresDir).filter(
    file =>
      path.basename(file) !== 'queries.ts' &&
      /export const \w+QueryKeys = \{/.test(readFileSync(file, 'utf8')),
  );
  expect(strays.map(file => path.relative(featuresDir, file))).toEqual([]);
});

/**
 * Paths start at the feature's own folder because the rules compare them with names such as
 * screens/ and routes.ts.
 */
function featureFiles(feature: string) {
  return sourceFiles(path.join(featuresDir, feature)).map(file =>
    path.relative(path.join(featuresDir, feature), file),
  );
}

const shapeRules: [rule: string, strays: (feature: string, files: string[]) => string[]][] = [
  [
    'keeps its pages (a module named <Name>Page) in screens/',
    (_, files) =>
      files.filter(file => /(?:^|\/)[A-Z]\w*Page\.tsx$/.test(file) && !file.startsWith('screens/')),
  ],
  [
    'lists its routes in routes.ts beside routeNames.ts',
    (feature, files) => {
      const listed = files.filter(file =>
        /FeatureRoute\[\]/.test(readFileSync(path.join(featuresDir, feature, file), 'utf8')),
      );
      // A feature without a FeatureRoute[] needs neither file; only one that lists routes must
      // also have routeNames.ts.
      if (listed.length === 0) return [];
      // The whole relative path is compared, so screens/routes.ts counts as misplaced too.
      const misplaced = listed.filter(file => file !== 'routes.ts');
      return files.includes('routeNames.ts') ? misplaced : [...misplaced, 'no routeNames.ts'];
    },
  ],
  [
    'keeps its test helpers in testing.tsx',
    (feature, files) => [
      ...files.filter(file => /(?:^|\/)testing\.ts$/.test(file)),
      ...(existsSync(path.join(featuresDir, feature, '__fixtures__')) ? ['__fixtures__/'] : []),
    ],
  ],
];

describe.each(shapeRules)('every feature %s', (_, strays) => {
  it.each(features)('%s', feature => {
    expect(strays(feature, featureFiles(feature))).toEqual([]);
  });
});
