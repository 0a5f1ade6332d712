export { createHostChaos, malformedKinds } from './chaos';
export { chosenState, defineFixture, fixtureStatesOfModule, fixturesOfModule } from './fixture';
export type { DevHostFixture, FixtureSetup, FixtureState } from './fixture';
export { isSharedServicePath, sharedServicePaths } from './sharedRoutes';
export type { ChaosChannel, ChaosCounts, ChaosOptions, HostChaos, MalformedKind } from './chaos';
export { createDevHost, schemeOutcomes } from './createDevHost';
export type {
  ActionAnswer,
  DevHost,
  DevHostModule,
  DevHostOptions,
  DevHostUser,
  NetworkAnswer,
  SchemeOutcome,
} from './createDevHost';
export { devHostFixtures } from './fixtures';
export { installDevHost } from './install';
export { createHostLog } from './log';
export { createDevMessageChannel } from './messageChannel';
export type { DevMessageChannel } from './messageChannel';
export type { HostLog, HostLogEntry, HostLogKind } from './log';
export { createFakeService } from './service';
export type {
  FakeService,
  ServiceAnswer,
  ServiceFailure,
  ServiceHandler,
  ServiceRequest,
} from './service';
export { createDevHostStorage } from './storage';
export type { DevHostStorage } from './storage';
