// The fake service behind the host's network operation: API path -> handler.

export type ServiceRequest = {
  method: string;
  path: string;
  params: Record<string, unknown>;
};

/** What a handler answers: the reply's data, or a failure the host reports. */
export type ServiceAnswer =
  { data: unknown } | { failure: { code?: unknown; message?: string; handledByHost?: boolean } };

export type ServiceHandler = (request: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>;

export type FakeService = {
  route(path: string, handler: ServiceHandler): void;
  handlerFor(path: string): ServiceHandler | undefined;
  paths(): string[];
};

export function createFakeService(routes: Record<string, ServiceHandler> = {}): FakeService {
  const table = new Map(Object.entries(routes));
  return {
    route(path, handler) {
      table.set(path, handler);
    },
    handlerFor(path) {
      return table.get(path);
    },
    paths: () => [...table.keys()],
  };
}
