import type { ComponentType } from 'react';

import { LocalizationControls } from './LocalizationControls';
import type { HarnessControlProps } from './types';

// Control panels shown under the feature list, in order. Each lives in its own file.
export const harnessControls: ReadonlyArray<{
  title: string;
  Panel: ComponentType<HarnessControlProps>;
}> = [{ title: 'Localization', Panel: LocalizationControls }];
