import type { ComponentType } from 'react';

import { AppStateControls } from './AppStateControls';
import { EditProfileControls } from './EditProfileControls';
import { LaunchControls } from './LaunchControls';
import { LocalizationControls } from './LocalizationControls';
import { PresentationControls } from './PresentationControls';
import { TemplateControls } from './TemplateControls';
import type { HarnessControlProps } from './types';

// Control panels shown under the feature list, in order (what a launch starts with stands at
// the top of the page, `StartPanel`). Each lives in its own file.
export const harnessControls: ReadonlyArray<{
  title: string;
  Panel: ComponentType<HarnessControlProps>;
}> = [
  { title: 'Launch', Panel: LaunchControls },
  { title: 'Localization', Panel: LocalizationControls },
  { title: 'Paged List Template', Panel: TemplateControls },
  { title: 'Edit profile', Panel: EditProfileControls },
  { title: 'Presentation', Panel: PresentationControls },
  { title: 'App state', Panel: AppStateControls },
];
