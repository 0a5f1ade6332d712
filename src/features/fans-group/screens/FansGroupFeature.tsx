import React from 'react';

import { createPlaceholderScreen } from '../../../runtime/PlaceholderScreen';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { FansGroupHelpPage } from '../help/FansGroupHelpPage';
import { normalizeFansGroupHelpTarget } from '../help/helpTarget';

const MainPagePlaceholder = createPlaceholderScreen('FansGroup');

/** The feature's root route. */
export function FansGroupFeature({ initialContext }: FeatureScreenProps) {
  const helpTarget = normalizeFansGroupHelpTarget(initialContext?.payload);
  if (helpTarget !== null) {
    return <FansGroupHelpPage initialTab={helpTarget} />;
  }
  return <MainPagePlaceholder initialContext={initialContext} />;
}
