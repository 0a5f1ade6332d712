import { createDevHost, devHostFixtures, installDevHost, type DevHost } from '../devhost';
import { chaosOptionFromSearch } from './instruments/chaosOption';
import { latencyOptionFromSearch } from './instruments/latencyOption';
import { silentOptionFromSearch } from './instruments/silentOption';
import { isSampleLanguage, sampleLocalizationTables } from './localizationSamples';
import { hostStates, readPageOptions } from './pageOptions';

export const pageOptions = readPageOptions(window.location.search);

// One simulated host for the whole harness page; its log spans every launch. The
// fixture state the address asks for holds for the page's life, as a service would.
export const harnessHost: DevHost = createDevHost({
  ...chaosOptionFromSearch(window.location.search),
  ...silentOptionFromSearch(window.location.search),
  ...latencyOptionFromSearch(window.location.search),
  states: hostStates(devHostFixtures, pageOptions.moduleName, pageOptions.state),
  localization: isSampleLanguage(pageOptions.language)
    ? sampleLocalizationTables[pageOptions.language].table
    : undefined,
});
installDevHost(harnessHost);
