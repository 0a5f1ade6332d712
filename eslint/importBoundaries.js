// Who may import whom. Features take host things from the host SDK entry (and the few
// host modules kept outside it), design things from the design system's entries, runtime
// things from its leaf type modules and navigation entry; one feature imports another
// only where the product needs it, through that feature's index.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const features = readdirSync(path.join(__dirname, '..', 'src', 'features'), {
  withFileTypes: true,
})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

/** Feature → the other features' entries it may import. */
const featureImports = {
  // The group member rows show the fans-group level badge.
  'group-settings': ['fans-group'],
  // The user level page opens the medal detail page as its route.
  'user-level': ['medals'],
};

const hostOutsideEntry = [
  'localResources.ts',
  // The variant constants; the image index beside them loads every feature's catalog.
  'appVariant.ts',
  'currentUserRefresh.ts',
  // The bundle's own helpers beside the host SDK: the first present field of a record, and a
  // table of calls given the launch's host.
  'firstPresentField.ts',
  'useHostBound.ts',
  // The channel's message type names, which readers and writers of messages share.
  'messageTypes.ts',
  // The one rule for links handed to the host to open, and the linear trim of a trailing run.
  'openableLink.ts',
  'withoutTrailing.ts',
  // The one guarded URI encoder of every link, scheme and storage key.
  'uriEncoding.ts',
  // The one reader of a service field that names an asset.
  'assetURLValue.ts',
];
const runtimeForFeatures = [
  'featureTypes.ts',
  'launchTypes.ts',
  'navigation/index.ts',
  // The module-name and schema-path tables: screens open or hand on other features by them.
  'modules.ts',
  // The launch record's readers (the current user id of a launch).
  'launchReaders.ts',
  // The reads a feature names for its launch scope to start.
  'launchReads.ts',
];

const zones = [
  {
    target: './src/features',
    from: './src/host',
    except: ['./index.ts', ...hostOutsideEntry.map(file => `./${file}`)],
    message: 'Features take host things from src/host (its index).',
  },
  {
    target: './src/features',
    from: './src/runtime',
    except: runtimeForFeatures.map(file => `./${file}`),
    message:
      'Features take runtime types from runtime/featureTypes or runtime/launchTypes and navigation from runtime/navigation.',
  },
  {
    target: './src/features/**/*',
    from: './src/ui/*/!(index).{ts,tsx}',
    // The common images have a module of their own, beside the design system's entry.
    except: ['**/src/ui/theme/commonImages.{ts,tsx}'],
    message: 'Features take design things from src/ui or the index of one of its folders.',
  },
  {
    // The registry is the one place that knows the features; the rest of the runtime serves
    // whichever screen it is given.
    target: './src/runtime/**/!(registry|registry.test).{ts,tsx}',
    from: './src/features',
    message: 'The runtime reaches features only through runtime/registry.ts.',
  },
  {
    target: ['./src/host', './src/ui'],
    from: './src/features',
    // The image index gathers the features' packaged image catalogs.
    except: features.map(feature => `./${feature}/images.ts`),
    message: 'The host SDK and the design system never import features.',
  },
  ...features.map(feature => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...(featureImports[feature] ?? []).map(other => `./${other}/index.ts`),
    ],
    message: 'A feature imports another feature only through an allowed index.',
  })),
];

// Pages and views reach the service through the feature's hooks (queries.ts, use<Name>.ts), so
// components/ and screens/ (and the views of a purchase sheet's folder) take only types from
// api/.
const viewFiles = [
  'src/features/*/components/**/*.{ts,tsx}',
  'src/features/*/screens/**/*.{ts,tsx}',
  'src/features/*/product/**/*.tsx',
  'src/features/*/store/**/*.tsx',
];
const viewsTakeNoApiValues = [
  'error',
  {
    patterns: [
      {
        group: ['../api', '../api/*', '../../api', '../../api/*', '../../../api/*'],
        allowTypeImports: true,
        message:
          "Pages and views take the service through the feature's hooks; types from api/ are fine.",
      },
    ],
  },
];

module.exports = {
  importBoundaryZones: zones,
  viewApiBoundary: {
    files: viewFiles,
    excludedFiles: ['**/__tests__/**'],
    rule: viewsTakeNoApiValues,
  },
};
