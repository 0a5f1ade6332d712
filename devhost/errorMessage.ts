/** What the host reports for a rejection: the error's message, or the thrown value as text. */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
