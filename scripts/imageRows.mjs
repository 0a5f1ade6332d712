// One row maker for the image tables that build their rows (the look: scripts/images/common.mjs).
export const row = (path, width, height, look) => ({ path, width, height, look });

/** Rows for files in one folder: `rowsIn(dir)(file, width, height, look)`. */
export const rowsIn = dir => (file, width, height, look) =>
  row(`${dir}/${file}`, width, height, look);
