import React, { useState } from 'react';

import type { HarnessControlProps } from './types';

type Visibility = 'visible' | 'hidden';

// The web build reads the app state from the document's visibility; the control stands in for
// the phone sending the app to the background and bringing it back.
function setDocumentVisibility(visibility: Visibility) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => visibility === 'hidden',
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Sends the running launch to the background and back, as the phone's app switcher does. */
export function AppStateControls({ current }: HarnessControlProps) {
  const [visibility, setVisibility] = useState<Visibility>('visible');

  const switchTo = (next: Visibility) => {
    setDocumentVisibility(next);
    setVisibility(next);
  };

  return (
    <div data-testid="app-state-controls">
      <button
        type="button"
        data-testid="app-state-background"
        className={visibility === 'hidden' ? 'active' : undefined}
        disabled={!current || visibility === 'hidden'}
        onClick={() => switchTo('hidden')}
      >
        Background
      </button>
      <button
        type="button"
        data-testid="app-state-foreground"
        className={visibility === 'visible' ? 'active' : undefined}
        disabled={!current || visibility === 'visible'}
        onClick={() => switchTo('visible')}
      >
        Foreground
      </button>
    </div>
  );
}
