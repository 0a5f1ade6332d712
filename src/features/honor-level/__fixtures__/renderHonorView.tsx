// Mounts one honor view through the real launch path, with a language and an asset domain.
import { type ReactElement } from 'react';

import type { FeatureScreen } from '../../../runtime/featureTypes';
import { renderFeature } from '../../../testing';

export type HonorViewOptions = {
  language?: 'en' | 'ar';
  /**
   * Left out, it takes the default domain; an empty string drops the field from the host context
   * altogether.
   */
  assetDomain?: string;
};

/**
 * The `= {}` lets a test pass the view alone and still get both defaults.
 */
export function renderHonorView(
  view: () => ReactElement,
  { language = 'en', assetDomain = 'https://assets.example' }: HonorViewOptions = {},
) {
  // Calling the view inside a component lets it use hooks, which then belong to ViewScreen.
  function ViewScreen() {
    return view();
  }
  const feature: FeatureScreen = {
    moduleName: 'HonorViewTest',
    schemaPath: 'honor/view-test',
    title: 'Honor view',
    component: ViewScreen,
    mockInitialContext: {},
  };
  // The string table is empty, so the launch sets the language without supplying any host text.
  return renderFeature(feature, {
    fixtures: [],
    launch: {
      traceId: 'honor-view',
      hostContext: {
        assetVariant: 'V2',
        currentUser: { uid: 'u1' },
        ...(assetDomain ? { assetDomain } : {}),
      },
      localization: { language, strings: {} },
    },
  });
}
