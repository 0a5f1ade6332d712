/** Message of the refusal every call still waiting gets when the host ends. */
const hostEndedMessage = 'The host has ended.';

export type HostEnd = {
  /**
   * The answer, or a refusal when the host ends before a promised answer comes. A call
   * made after the end is refused at once.
   */
  hold<T>(answer: () => T | Promise<T>): Promise<T>;
  /** Refuses every call still waiting, as a host that goes away answers nothing more. */
  end(): void;
};

export function createHostEnd(): HostEnd {
  const waiting = new Set<(error: Error) => void>();
  let ended = false;
  return {
    hold<T>(answer: () => T | Promise<T>) {
      if (ended) {
        return Promise.reject(new Error(hostEndedMessage));
      }
      let given: T | Promise<T>;
      try {
        given = answer();
      } catch (error) {
        return Promise.reject(error);
      }
      // An answer given at once is delivered; only one still to come can be cut short.
      if (!(given instanceof Promise)) {
        return Promise.resolve(given);
      }
      const coming = given;
      return new Promise<T>((resolve, reject) => {
        waiting.add(reject);
        coming.then(resolve, reject).finally(() => waiting.delete(reject));
      });
    },
    end() {
      ended = true;
      const refusal = new Error(hostEndedMessage);
      waiting.forEach(reject => reject(refusal));
      waiting.clear();
    },
  };
}
