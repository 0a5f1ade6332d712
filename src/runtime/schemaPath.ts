import type { FeatureScreen } from './featureTypes';
import { withoutTrailing } from '../host/values';
import { featureScreens } from './registry';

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

/** The first record whose schema path equals the normalized text exactly. */
export function getFeatureScreenBySchemaPath(text: string): FeatureScreen | undefined {
  const path = normalizeSchemaPath(text);
  return featureScreens.find(record => record.schemaPath === path);
}

export function getModuleNameBySchemaPath(text: string): string | undefined {
  return getFeatureScreenBySchemaPath(text)?.moduleName;
}
