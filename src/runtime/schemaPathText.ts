import { withoutTrailing } from '../host/withoutTrailing';

/** The bare schema path inside a scheme, a link or a path text. */
export function normalizeSchemaPath(text: string): string {
  let path = text.trim();
  path = path.split('?', 1)[0];
  path = path.split('#', 1)[0];
  const schemeEnd = path.indexOf('://');
  if (schemeEnd >= 0) {
    path = path.slice(schemeEnd + 3);
  }
  return withoutTrailing(path.replace(/^\/+/, ''), '/');
}
