const unidentifiedErrorMessage = 'An unidentified error occurred in the UI runtime.';

/** An error for whatever was thrown: errors as they are, texts as messages, others as JSON. */
export function errorFromThrownValue(value: unknown): Error {
  if (value instanceof Error) {
    return value;
  }
  if (typeof value === 'string') {
    return new Error(value);
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return new Error(unidentifiedErrorMessage);
  }
  return new Error(text ?? '');
}
