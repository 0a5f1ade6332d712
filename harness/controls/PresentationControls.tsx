/*
 * Collects a feature, a height and a flexible flag in local state, and hands them to `launch` only
 * when the button is pressed. Changing a control therefore leaves a sheet that is already running
 * as it is; each press starts another launch with the values shown.
 */
import React, { useState } from 'react';

import { featureScreens } from '../../src/runtime/registry';
import { sampleLaunch } from '../launch';
import type { HarnessControlProps } from './types';

/** Starts any feature as a launch sheet: the host's presentation in the launch record. */
export function PresentationControls({ launch }: HarnessControlProps) {
  // Starts on the first registered feature, so the button has a module to launch before anything
  // is picked.
  const [moduleName, setModuleName] = useState(featureScreens[0]?.moduleName ?? '');
  const [heightPercent, setHeightPercent] = useState(60);
  const [flexible, setFlexible] = useState(true);

  const start = () => {
    // `presentation` follows the spread, so it replaces one the sample launch may carry. With the
    // controls untouched it is a height of 60 with `flexible` true.
    launch(moduleName, { ...sampleLaunch(moduleName), presentation: { heightPercent, flexible } });
  };

  return (
    <div data-testid="presentation-controls">
      <label>
        Feature
        <select
          data-testid="presentation-module"
          value={moduleName}
          onChange={event => setModuleName(event.target.value)}
        >
          {featureScreens.map(screen => (
            <option key={screen.moduleName} value={screen.moduleName}>
              {screen.moduleName}
            </option>
          ))}
        </select>
      </label>
      <label>
        Height percent
        <input
          data-testid="presentation-percent"
          type="number"
          min={1}
          max={100}
          value={heightPercent}
          onChange={event => setHeightPercent(Number(event.target.value))}
        />
      </label>
      <label>
        <input
          data-testid="presentation-flexible"
          type="checkbox"
          checked={flexible}
          onChange={event => setFlexible(event.target.checked)}
        />
        Flexible
      </label>
      <button type="button" data-testid="presentation-launch" onClick={start}>
        Launch as sheet
      </button>
    </div>
  );
}
