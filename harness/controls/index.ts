import type { ComponentType } from 'react';

import { AppStateControls } from './AppStateControls';
import { EditProfileControls } from './EditProfileControls';
import { LaunchControls } from './LaunchControls';
import { LocalizationControls } from './LocalizationControls';
import { PageControls } from './PageControls';
import { PresentationControls } from './PresentationControls';
import { TemplateControls } from './TemplateControls';
import type { HarnessControlProps } from './types';

// Control panels shown under the feature list, in order. Each lives in its own file.
export const harnessControls: ReadonlyArray<{
  title: string;
  Panel: ComponentType<HarnessControlProps>;
}> = [
  { title: 'Start with', Panel: PageControls },
  { title: 'Launch', Panel: LaunchControls },
  { title: 'Localization', Panel: LocalizationControls },
  { title: 'Paged List Template', Panel: TemplateControls },
  { title: 'Edit profile', Panel: EditProfileControls },
  { title: 'Presentation', Panel: PresentationControls },
  { title: 'App state', Panel: AppStateControls },
];
