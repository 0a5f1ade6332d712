import type { FeatureScreen } from './featureTypes';
import { featureScreens } from './registry';
import { normalizeSchemaPath } from './schemaPathText';

/** The first record whose schema path equals the normalized text exactly. */
export function getFeatureScreenBySchemaPath(text: string): FeatureScreen | undefined {
  const path = normalizeSchemaPath(text);
  return featureScreens.find(record => record.schemaPath === path);
}

export function getModuleNameBySchemaPath(text: string): string | undefined {
  return getFeatureScreenBySchemaPath(text)?.moduleName;
}
