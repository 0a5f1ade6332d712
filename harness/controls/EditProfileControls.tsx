import React from 'react';

import { introductionEditorModuleName } from '../instruments';
import { sampleLaunch } from '../launch';
import type { HarnessControlProps } from './types';

/** Starts the profile editor's harness-only module, whose one button opens the introduction editor. */
export function EditProfileControls({ launch }: HarnessControlProps) {
  return (
    <div data-testid="edit-profile-controls">
      <button
        type="button"
        data-testid="launch-edit-profile-introduction"
        onClick={() => launch(introductionEditorModuleName, sampleLaunch('EditProfile'))}
      >
        Introduction editor
      </button>
    </div>
  );
}
