import React from 'react';
import { createRoot } from 'react-dom/client';

import './hostSession';
// The bundle entry: registers every module name, as it does in a host app.
import '../index';
import { HarnessApp } from './HarnessApp';

const container = document.getElementById('harness');
if (container) {
  createRoot(container).render(<HarnessApp />);
}
