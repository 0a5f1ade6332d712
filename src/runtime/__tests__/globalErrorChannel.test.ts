/*
 * Checks how thrown values become Error objects and how the global channel passes them to its
 * subscribers. The handler is installed over a mock and then called directly, so no test needs a
 * real uncaught error.
 */
import {
  installGlobalErrorHandler,
  publishGlobalError,
  subscribeGlobalError,
} from '../globalErrorChannel';
import { errorFromThrownValue } from '../thrownValue';

describe('errorFromThrownValue', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // JSON.stringify throws on a cycle and on a big integer, and those cases expect the fixed
  // message. For undefined and a function it returns undefined, and they expect an empty one.
  it.each<[string, unknown, string]>([
    ['a text', 'boom', 'boom'],
    ['a record', { code: 5 }, '{"code":5}'],
    ['null', null, 'null'],
    ['a number', 5, '5'],
    ['nothing', undefined, ''],
    ['a function', () => 1, ''],
    ['a cyclic record', cyclic, 'An unidentified error occurred in the UI runtime.'],
    ['a big integer', BigInt(1), 'An unidentified error occurred in the UI runtime.'],
  ])('%s', (_name, value, message) => {
    expect(errorFromThrownValue(value).message).toBe(message);
  });

  it('keeps an error object as it is', () => {
    const error = new TypeError('x');
    expect(errorFromThrownValue(error)).toBe(error);
  });
});

describe('the global error channel', () => {
  it('replaces the runtime handler for good, fatal or not, and reaches every subscriber in order', () => {
    const previous = jest.fn();
    ErrorUtils.setGlobalHandler(previous);
    installGlobalErrorHandler();
    // Installing twice must not deliver twice: fatal appears once per subscriber below.
    installGlobalErrorHandler();
    const seen: string[] = [];
    const removeFirst = subscribeGlobalError(error => seen.push(`first:${error.message}`));
    const removeSecond = subscribeGlobalError(error => seen.push(`second:${error.message}`));

    ErrorUtils.getGlobalHandler()(new Error('fatal'), true);
    removeFirst();
    publishGlobalError('later');
    removeSecond();
    publishGlobalError('unheard');

    expect(seen).toEqual(['first:fatal', 'second:fatal', 'second:later']);
    expect(previous).not.toHaveBeenCalled();
  });
});
