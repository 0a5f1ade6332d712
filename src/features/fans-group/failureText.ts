/** What a failed write tells the user: the error's own message, else the given text. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.length > 0 ? error.message : fallback;
}
