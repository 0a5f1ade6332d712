/*
 * Pins which reply bodies count as an accepted write and what is handed back: a body passes unless
 * its code or status speaks against it.
 */
import { HonorLevelResponseError, requireHonorMutationSuccess } from '../formats';

describe('requireHonorMutationSuccess', () => {
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['status "OK"', { status: 'OK' }],
    ['code text 200 and padded "ok"', { code: '200', status: ' ok ' }],
    ['code 200', { code: 200 }],
    ['a null code and status', { code: null, status: null }],
    ['an unreadable code', { code: 'n/a' }],
  ])('accepts %s', (_name, body) => {
    expect(() => requireHonorMutationSuccess(body, 'nickname color')).not.toThrow();
  });

  // Code and status are judged separately and one bad value is enough: 'ok' does not rescue 201,
  // nor 200 'error'.
  it.each<[string, unknown]>([
    ['code 500 without a status', { code: 500 }],
    ['status "fail"', { status: 'fail' }],
    ['a number status', { status: 0 }],
    ['code 200 with status "error"', { code: 200, status: 'error' }],
    ['status ok with code 201', { code: 201, status: 'ok' }],
  ])("refuses %s with the caller's label", (_name, body) => {
    expect(() => requireHonorMutationSuccess(body, 'nickname color')).toThrow(
      new HonorLevelResponseError('nickname color', body),
    );
  });

  // The data record is unwrapped when there is one. Otherwise the body itself is the payload,
  // status included.
  it('gives the payload of an accepted write', () => {
    expect(requireHonorMutationSuccess({ code: 200, data: { bag_id: 1 } }, 'buy')).toEqual({
      bag_id: 1,
    });
    expect(requireHonorMutationSuccess({ status: 'ok', bag_id: 2 }, 'buy')).toEqual({
      status: 'ok',
      bag_id: 2,
    });
  });
});
