// One row maker for the image tables that build their rows (the look: scripts/images/common.mjs).
// A packaged picture's row carries `key`, its name in the feature's image catalog.
export const row = (path, width, height, look, key) =>
  key === undefined ? { path, width, height, look } : { path, width, height, look, key };

/** Rows for files in one folder: `rowsIn(dir)(file, width, height, look)`. */
export const rowsIn = dir => (file, width, height, look) =>
  row(`${dir}/${file}`, width, height, look);

/** Catalog rows for files in one folder: `namedRowsIn(dir)(key, file, width, height, look)`. */
export const namedRowsIn = dir => (key, file, width, height, look) =>
  row(`${dir}/${file}`, width, height, look, key);
