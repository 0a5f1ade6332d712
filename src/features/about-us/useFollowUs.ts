import { useHost } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import { useOneShotRowPress } from '../../ui';
import { useLocalization } from '../../ui/localization';
import { readAboutUsLaunchConfig } from './api/aboutUsInfo';
import { externalSchemesForCommunity, type CommunityLink } from './api/communityLinks';
import { queryPageStatus, useCommunityLinks } from './queries';
import { showOpenFailedToast } from './texts';

/** Tries each scheme in turn until the host opens one; false or a rejection moves on. */
async function openFirstScheme(
  host: { openScheme: (scheme: string) => Promise<boolean> },
  schemes: readonly string[],
): Promise<boolean> {
  for (const scheme of schemes) {
    try {
      if ((await host.openScheme(scheme)) === true) {
        return true;
      }
    } catch {
      // The next scheme may still open.
    }
  }
  return false;
}

/** The Follow Us page's communities, the product's name key, and a card's open action. */
export function useFollowUs(initialContext: Pick<InitialContext, 'payload'>) {
  const host = useHost();
  const { t } = useLocalization();
  const communities = useCommunityLinks();
  const { productNameLocalizationKey } = readAboutUsLaunchConfig(initialContext.payload);

  // Each card opens its community once per tap.
  const open = useOneShotRowPress(
    (_community: CommunityLink, index: number) => String(index),
    async (community: CommunityLink) => {
      if (!(await openFirstScheme(host, externalSchemesForCommunity(community)))) {
        await showOpenFailedToast(host, t);
      }
    },
  );

  return {
    communities,
    status: queryPageStatus(communities),
    list: communities.data ?? [],
    productNameLocalizationKey,
    open,
  };
}
