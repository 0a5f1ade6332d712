import { createDevHost, installDevHost, type DevHost } from '../devhost';
import { chaosOptionFromSearch } from './instruments/chaosOption';

// One simulated host for the whole harness page; its log spans every launch.
export const harnessHost: DevHost = createDevHost(chaosOptionFromSearch(window.location.search));
installDevHost(harnessHost);
