// Where the production build writes each platform's bundle; the size report reads them there.
import path from 'node:path';

const bundleNames = { android: 'index.android.bundle', ios: 'main.jsbundle' };

export const bundlePlatforms = Object.keys(bundleNames);

export const bundleFileOf = (repo, platform) =>
  path.join(repo, 'dist', platform, bundleNames[platform]);
