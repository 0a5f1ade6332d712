import { createDevHost, installDevHost, type DevHost } from '../devhost';

// One simulated host for the whole harness page; its log spans every launch.
export const harnessHost: DevHost = createDevHost();
installDevHost(harnessHost);
