// Harness-only modules of our own source that the registry names, given a stand-in in the bundles:
// the sample launch records are read by the harness and the tests, never by a screen.
const path = require('node:path');

const repo = path.resolve(__dirname, '..', '..');

const standIns = [
  {
    importer: 'src/runtime/registry.ts',
    moduleName: './devLaunchRecords',
    standIn: path.join(__dirname, 'noLaunchRecords.js'),
  },
];

/** The file Metro should load for `moduleName` imported from `originModulePath`, or null. */
function standInFor(originModulePath, moduleName) {
  const importer = path.relative(repo, originModulePath).split(path.sep).join('/');
  const row = standIns.find(
    candidate => candidate.importer === importer && candidate.moduleName === moduleName,
  );
  return row?.standIn ?? null;
}

module.exports = { standInFor, standIns };
