/*
 * Runs under fake timers, so the 40 ms delay is stepped through exactly.
 */
import { elapse, settle, withFakeTimers } from '../../src/testing/timing';
import { createDevHost } from '../index';

withFakeTimers();

it('gives a network answer and the table only once the answer delay has passed', async () => {
  const table = { hello: 'Hello' };
  const host = createDevHost({ fixtures: [], localization: table, answerDelayMs: 40 });
  host.service.route('/user/info', () => ({ data: { uid: '7' } }));
  const answers: unknown[] = [];
  host.module
    .requestNetwork({ method: 'get', path: '/user/info' })
    .then(answer => answers.push(answer));
  host.module.getLocalization().then(answer => answers.push(answer));

  await settle();
  // One millisecond short of the delay, so an answer delivered early would already be in the list.
  await elapse(39);
  expect(answers).toEqual([]);

  await elapse(1);
  // The order counts too: the request was made before the table was asked for.
  expect(answers).toEqual([{ success: true, data: { uid: '7' } }, table]);
});
