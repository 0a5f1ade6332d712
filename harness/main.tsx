import React from 'react';
import { createRoot } from 'react-dom/client';

import { installWebErrorUtils } from './web/errorUtils';
import './hostSession';
// The bundle entry: registers every module name, as it does in a host app.
import '../index';
import { Gallery } from './gallery/Gallery';
import { HarnessApp } from './HarnessApp';

installWebErrorUtils();

const container = document.getElementById('harness');
if (container) {
  // index.html?gallery shows the shared components instead of the launcher.
  const gallery = new URLSearchParams(window.location.search).has('gallery');
  createRoot(container).render(gallery ? <Gallery /> : <HarnessApp />);
}
