// `npm run docs`: writes the lists of docs/host.md from the source tables they describe.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { guideFile, hostGuideText } from './hostGuide.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
writeFileSync(path.join(repo, guideFile), await hostGuideText(repo));
console.log(`wrote ${guideFile}`);
