/*
 * Registers the feature screens as a side effect of loading the entry module.
 */
import { registerFeatureScreens } from './src/runtime/entry';

registerFeatureScreens();
