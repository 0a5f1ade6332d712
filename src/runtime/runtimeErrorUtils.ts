/** The parts of the runtime's global error utilities the bundle uses; a runtime may lack any. */
type RuntimeErrorUtils = {
  setGlobalHandler?(handler: (error: unknown, isFatal?: boolean) => void): void;
  reportError?(error: unknown): void;
};

export function runtimeErrorUtils(): RuntimeErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;
}
