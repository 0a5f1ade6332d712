/*
 * Checks that a seed fixes the malformed values, that they have the shape of their kind, and that
 * a dev host in chaos mode serves them. The host tests run a second generator on the same seed
 * beside the host and compare draw by draw, so within a channel both must draw in the same order.
 * Values can be nested 100 000 levels deep, so they are compared as flat text and measured with
 * loops; a recursive comparison would exhaust the stack.
 */
import {
  chaosChannels,
  createHostChaos,
  drawMalformed,
  hugeTextLength,
  malformedKinds,
  minimumNestingDepth,
  seededRandom,
  type ChaosChannel,
  type MalformedKind,
} from '../chaos';
import { createDevHost } from '../createDevHost';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows only the last element or field at each level, in a loop so that depth costs no stack.
 * `[{ a: 1 }]` gives 2: the list, then the record, then the number ends the walk.
 */
function nestingDepth(value: unknown): number {
  let depth = 0;
  let current = value;
  while (typeof current === 'object' && current !== null) {
    const inner: unknown[] = Array.isArray(current) ? current : Object.values(current);
    // An empty list or record ends the walk uncounted, so `[[]]` has depth 1.
    if (inner.length === 0) {
      break;
    }
    depth += 1;
    // A message's nesting is its payload, its last field.
    current = inner[inner.length - 1];
  }
  return depth;
}

/**
 * Keyed by every malformed kind, so a kind added without a check here is a type error.
 */
const looksLike: Record<MalformedKind, (value: unknown) => boolean> = {
  absent: value => value === null || value === undefined,
  wrongType: value => value !== null && value !== undefined && typeof value !== 'object',
  emptyRecord: value => isRecord(value) && Object.keys(value).length === 0,
  listForRecord: value => Array.isArray(value),
  hugeText: value => typeof value === 'string' && value.length >= hugeTextLength,
  // A message comes as its JSON text.
  deepNesting: value =>
    nestingDepth(typeof value === 'string' ? JSON.parse(value) : value) >= minimumNestingDepth,
  // Fields are filled by chance and may all be left out, so being a record is the only thing that
  // holds for each draw.
  wrongFields: value => isRecord(value),
};

const channels: ChaosChannel[] = ['network', 'action', 'message'];

/** A primitive as its text; a record or list as itself, still to be walked. */
const pendingOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null
    ? value
    : value === undefined
      ? 'undefined'
      : JSON.stringify(value);

/**
 * A value as text without recursion, so values nested 100 000 deep can be compared. The stack
 * holds text to emit (strings) and records or lists to walk, so a level costs no wrapper.
 */
function flatText(value: unknown): string {
  const parts: string[] = [];
  // Last in, first out: `{ a: 1 }` leaves `}`, `1`, `a:` on the stack and comes out as `{a:1}`.
  // List items carry their index, so `[5]` becomes `[0:5]`. NaN and the infinities become `null`,
  // as in JSON.
  const pending: unknown[] = [pendingOf(value)];
  while (pending.length > 0) {
    const next = pending.pop();
    // A string here is always finished text, because pendingOf has already quoted the string
    // values.
    if (typeof next === 'string') {
      parts.push(next);
      continue;
    }
    const record = next as Record<string, unknown>;
    const list = Array.isArray(record);
    parts.push(list ? '[' : '{');
    // Goes on the stack before the entries, so it is emitted after all of them.
    pending.push(list ? ']' : '}');
    const keys = Object.keys(record);
    // Pushed from last to first, so they are popped in their own order.
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      pending.push(pendingOf(record[keys[index]]), `${keys[index]}:`);
    }
  }
  return parts.join('');
}

describe('the chaos generator', () => {
  it('replays the same values for the same seed, each channel on its own stream', () => {
    const first = createHostChaos({ seed: 41 });
    const second = createHostChaos({ seed: 41 });
    const firstNetwork = Array.from({ length: 40 }, () => flatText(first.draw('network')));
    // Interleaved with other channels, the network values stay the same.
    const secondNetwork = Array.from({ length: 40 }, () => {
      second.draw('message');
      second.draw('action');
      return flatText(second.draw('network'));
    });
    expect(secondNetwork).toEqual(firstNetwork);
    expect(second.counts.network.tried).toBe(40);
    expect(second.counts.message.tried).toBe(40);

    const other = createHostChaos({ seed: 42 });
    const otherNetwork = Array.from({ length: 40 }, () => flatText(other.draw('network')));
    expect(otherNetwork).not.toEqual(firstNetwork);
  });

  it.each(channels)('draws every malformed kind, each of its shape, for %s', channel => {
    const random = seededRandom(7);
    // With seven kinds equally likely, 150 draws leave almost no chance of missing one, and the
    // fixed seed makes the outcome the same on each run.
    const draws = Array.from({ length: 150 }, () => drawMalformed(random, channel));
    expect(new Set(draws.map(draw => draw.kind))).toEqual(new Set(malformedKinds));
    const misshapen = draws.filter(draw => !looksLike[draw.kind](draw.value));
    // Compares the kinds alone, so a failure prints a short name and not a huge or deeply nested
    // value.
    expect(misshapen.map(draw => draw.kind)).toEqual([]);
  });

  it.each(chaosChannels)(
    'wraps about four of five %s values in an envelope that reaches a reader',
    channel => {
      const chaos = createHostChaos({ seed: 20270101 });
      for (let index = 0; index < 400; index += 1) {
        chaos.draw(channel);
      }
      const { tried, reached } = chaos.counts[channel];
      expect(tried).toBe(400);
      // The bounds leave room around the 0.8 share: of 400 values, more than 280 and fewer than
      // 380 must reach a reader. Some bare values count as reached too, such as an empty record on
      // the launch channel.
      expect(reached / tried).toBeGreaterThan(0.7);
      expect(reached / tried).toBeLessThan(0.95);
    },
  );

  it('answers the user, session and table from the seeded values', async () => {
    const host = createDevHost({ chaos: { seed: 5 }, fixtures: [] });
    await host.module.getUser();
    await host.module.getSession();
    await host.module.getLocalization();
    const tried = Object.fromEntries(
      Object.entries(host.chaos?.counts ?? {}).map(([channel, count]) => [channel, count.tried]),
    );
    expect(tried).toMatchObject({ user: 1, session: 1, localization: 1 });
  });

  it('gives every value a JSON text, so messages reach the bundle', () => {
    const chaos = createHostChaos({ seed: 3 });
    for (let index = 0; index < 200; index += 1) {
      // JSON.stringify is recursive, so a whole message nested 100 000 deep has to arrive as
      // ready-made text to get through here.
      expect(() => JSON.stringify(chaos.draw('message'))).not.toThrow();
    }
  });
});

describe('a dev host in chaos mode', () => {
  it('answers requests and actions, and sends messages, from the seeded values', async () => {
    const seed = 99;
    // Stays in step with the host's own generator: one draw here for each value the host gives on
    // that channel.
    const expected = createHostChaos({ seed });
    const host = createDevHost({ chaos: { seed }, fixtures: [] });
    // Neither a scripted answer nor the host's own storage answer survives chaos.
    host.answerNetwork('/user/info', () => ({ success: true, data: { uid: '1' } }));

    const request = { method: 'get', path: '/user/info', parameters: {} };
    const reply = expected.draw('network');
    expect(flatText(await host.module.requestNetwork(request))).toEqual(flatText(reply));
    const answer = await host.module.requestBusinessData('storage.getString', { key: 'k' });
    expect(flatText(answer)).toEqual(flatText(expected.draw('action')));

    // The payload given here is dropped; the log must show the drawn message in its place.
    host.channel.send({ type: 'localizationChanged', payload: { strings: {} } });
    const [sent] = host.log.find('message-in');
    expect(flatText(sent.detail)).toEqual(flatText(expected.draw('message')));
    expect([host.chaos?.counts.network.tried, host.chaos?.counts.action.tried]).toEqual([1, 1]);
    expect(host.chaos?.counts.message.tried).toBe(1);
    const [logged] = host.log.find('network', '/user/info');
    // The logged detail also holds the reply, which may be too deep for a matcher, so the path is
    // looked for in the flat text.
    expect(flatText(logged.detail)).toContain('path:"/user/info"');
  });
});
