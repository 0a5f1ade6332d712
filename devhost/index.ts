export { createDevHost } from './createDevHost';
export type { DevHost, DevHostModule, DevHostOptions, DevHostUser } from './createDevHost';
export { installDevHost, hostModuleName } from './install';
export { createHostLog } from './log';
export type { HostLog, HostLogEntry, HostLogKind } from './log';
export { createFakeService } from './service';
export type { FakeService, ServiceAnswer, ServiceHandler, ServiceRequest } from './service';
export { createDevHostStorage } from './storage';
export type { DevHostStorage } from './storage';
