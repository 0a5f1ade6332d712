// The package a source-map source comes from, for the bundle size report and the compiler warnings.

/** "…/node_modules/@scope/name/…" -> "@scope/name"; a source outside node_modules -> null. */
export function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const index = normalized.lastIndexOf('node_modules/');
  if (index < 0) {
    return null;
  }
  const parts = normalized.slice(index + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}
