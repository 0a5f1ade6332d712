import React from 'react';

import { featureScreens } from '../src/runtime/registry';
import { PageControls } from './controls/PageControls';
import type { HarnessControlProps } from './controls/types';

/**
 * What a launch starts with, at the top of the page: the feature (a list of its own when the
 * columns stack and the feature list moves below the phone), its fixture state, the platform's
 * direction and the host's language.
 */
export function StartPanel(props: HarnessControlProps) {
  const { current, launch } = props;
  return (
    <div className="panel start controls" data-testid="start-panel">
      {/* Named by its own label alone: its options' names belong to the phone's controls. */}
      <div className="feature-pick">
        <label htmlFor="launch-feature">Feature</label>
        <select
          id="launch-feature"
          data-testid="launch-feature"
          value={current?.moduleName ?? ''}
          onChange={event => launch(event.target.value)}
        >
          {current ? null : <option value="">(pick a feature)</option>}
          {featureScreens.map(record => (
            <option key={record.moduleName} value={record.moduleName}>
              {record.title}
            </option>
          ))}
        </select>
      </div>
      <h2>Start with</h2>
      <PageControls {...props} />
      <p className="gallery-links">
        Galleries:{' '}
        <a href="?gallery" data-testid="gallery-link">
          shared components
        </a>
        {' · '}
        <a href="?gallery=honor" data-testid="honor-gallery-link">
          honor page views
        </a>
      </p>
    </div>
  );
}
