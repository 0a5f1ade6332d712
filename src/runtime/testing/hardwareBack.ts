import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Test stand-in for the platform's hardware back button: listeners are asked
 * latest first, and the first one that consumes the press ends it.
 */
export function installHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    /** Whether some listener consumed the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler({} as Parameters<Handler>[0])) {
          return true;
        }
      }
      return false;
    },
    listenerCount: () => handlers.length,
  };
}
