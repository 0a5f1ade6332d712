// First: the fiber counter must be in place before React DOM loads.
import './instruments/fiberCount';
import React from 'react';
import { createRoot } from 'react-dom/client';

import { installHarnessFonts } from './fonts';
import { installWebErrorUtils } from './web/errorUtils';
import { pageOptions } from './hostSession';
import { applyPlatformDirection } from './web/platformDirection';
import { PlatformDirectionRoot } from './web/PlatformDirectionRoot';
import { installWebAlert } from './web/webAlert';
// The bundle entry: registers every module name, as it does in a host app.
import '../index';
import { Gallery } from './gallery/Gallery';
import { HonorViewsGallery } from './gallery/honorViews/HonorViewsGallery';
import { HarnessApp } from './HarnessApp';

installHarnessFonts();
installWebErrorUtils();
installWebAlert();
applyPlatformDirection(pageOptions.direction);

const container = document.getElementById('harness');
if (container) {
  // index.html?gallery shows the shared components instead of the launcher;
  // ?gallery=honor the honor page's views.
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  createRoot(container).render(
    gallery !== null ? (
      <PlatformDirectionRoot direction={pageOptions.direction}>
        {gallery === 'honor' ? <HonorViewsGallery /> : <Gallery />}
      </PlatformDirectionRoot>
    ) : (
      <HarnessApp />
    ),
  );
}
