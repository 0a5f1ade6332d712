// A host gone wrong on purpose: every answer and message it sends is a malformed value,
// drawn from a seeded generator so a failing run can be replayed with the same seed. Most
// come inside a sound envelope, so that they pass the transport and meet the readers.

import { readHostNetworkReply } from '../src/host/networkReply';
import { normalizeHostUser } from '../src/host/hostUser';
import { recordValue, stringValue } from '../src/host/values';
import { normalizeLocalization } from '../src/ui/localization/normalizeLocalization';

export type ChaosOptions = { seed: number };

/** Where a malformed value goes; each has the field names a sound answer there would use. */
export const chaosChannels = [
  'network',
  'action',
  'message',
  'launch',
  'user',
  'session',
  'localization',
] as const;
export type ChaosChannel = (typeof chaosChannels)[number];

/** The share of values that come in a sound envelope: four of five. */
const soundEnvelopeShare = 0.8;

export const malformedKinds = [
  'absent',
  'wrongType',
  'emptyRecord',
  'listForRecord',
  'hugeText',
  'deepNesting',
  'wrongFields',
] as const;

export type MalformedKind = (typeof malformedKinds)[number];

export type MalformedDraw = { kind: MalformedKind; value: unknown };

export type ChaosCounts = Record<ChaosChannel, { tried: number; reached: number }>;

export type HostChaos = {
  readonly seed: number;
  /** The next malformed value for a channel. */
  draw(channel: ChaosChannel): unknown;
  /** A whole number below `count`, from a stream of its own (which control to press). */
  choose(count: number): number;
  /** Per channel, the values drawn so far and those a reader of the bundle accepted. */
  readonly counts: Readonly<ChaosCounts>;
};

export const hugeTextLength = 100_000;
// A whole answer or message nests deeper than any recursive walk of a value (printing,
// copying, comparing) survives; a field's value nests less, so messages stay JSON texts.
export const minimumNestingDepth = 100_000;
const fieldNestingDepth = 256;

type Random = () => number;

/* eslint-disable no-bitwise -- a 32-bit hash generator is bitwise by nature */

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Channel streams far apart from one seed. */
const channelSeed = (seed: number, index: number) => seed ^ Math.imul(index + 1, 0x9e3779b1);

/* eslint-enable no-bitwise */

const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)];

// Values of the wrong type for a field or a whole answer: edge numbers, booleans,
// texts that look like JSON or like a success, invisible characters.
const wrongTypeValues: readonly unknown[] = [
  0,
  -1,
  1.5,
  2 ** 53,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  true,
  false,
  '',
  '   ',
  'ok',
  'true',
  '0',
  'null',
  '{"success":true,"data":{}}',
  '[]',
  '\uFEFF\u00A0',
  '\u202Eright-to-left override',
  '💥'.repeat(4),
];

// Field names a sound answer on each channel would carry, so the bundle's readers
// meet the names they look for with values they do not expect.
const fieldNames: Record<ChaosChannel | 'data', readonly string[]> = {
  network: ['success', 'data', 'errorCode', 'errorMessage', 'handledByHost', 'response'],
  action: ['success', 'value', 'data', 'actions', 'result', 'errorMessage'],
  message: ['type', 'payload', 'hostContext', 'localization', 'name', 'event'],
  launch: [
    'hostContext',
    'payload',
    'localization',
    'presentation',
    'traceId',
    'source',
    'preloadedBusinessData',
    'runtimePackage',
  ],
  user: ['uid', 'nickname', 'avatar', 'level', 'gender', 'country', 'settings'],
  session: ['uid', 'token', 'sessionId', 'expiresAt'],
  localization: ['language', 'version', 'strings'],
  data: [
    'status',
    'code',
    'msg',
    'list',
    'items',
    'hasMore',
    'has_more',
    'total',
    'page',
    'uid',
    'nickname',
    'avatar',
    'level',
    'name',
    'id',
    'url',
    'icon',
    'count',
    'strings',
    'language',
    'currentUser',
  ],
};

const messageTypes = [
  'hostContextChanged',
  'localizationChanged',
  'momentInteractionChanged',
  'groupMemberMuteChanged',
  'settingsAccountStatusChanged',
  'app-page-resume',
];

const integer = (random: Random, below: number) => Math.floor(random() * below);

function hugeText(random: Random): string {
  const pieces = ['a', 'ش', '字', '🙂', '\u0301', ' ', '\n', '<b>', '%s', '{0}', '\\'];
  const chunk = Array.from({ length: 64 }, () => pick(random, pieces)).join('');
  return chunk.repeat(Math.ceil(hugeTextLength / chunk.length) + integer(random, 16));
}

function deepNesting(random: Random, minimumDepth: number): unknown {
  const depth = minimumDepth + integer(random, minimumDepth);
  const key = pick(random, fieldNames.data);
  let value: unknown = pick(random, wrongTypeValues);
  for (let level = 0; level < depth; level += 1) {
    value = level % 2 === 0 ? [value] : { [key]: value };
  }
  return value;
}

/**
 * A message nested as deep, as the JSON text the host sends: no JSON.stringify reaches
 * that depth, so the text is put together level by level. Most carry a message type
 * with the nesting as their payload.
 */
function deepNestingText(random: Random): string {
  const depth = minimumNestingDepth + integer(random, minimumNestingDepth);
  const key = JSON.stringify(pick(random, fieldNames.data));
  const opens: string[] = [];
  const closes: string[] = [];
  for (let level = 0; level < depth; level += 1) {
    const list = level % 2 === 0;
    opens.push(list ? '[' : `{${key}:`);
    closes.push(list ? ']' : '}');
  }
  const innermost = JSON.stringify(pick(random, wrongTypeValues)) ?? 'null';
  const nested = `${opens.join('')}${innermost}${closes.reverse().join('')}`;
  return random() < 0.7
    ? `{"type":${JSON.stringify(pick(random, messageTypes))},"payload":${nested}}`
    : nested;
}

/** A small malformed value to fill a field; `budget` limits how deep fields go. */
function fieldValue(random: Random, budget: number): unknown {
  const roll = integer(random, budget > 0 ? 6 : 3);
  switch (roll) {
    case 0:
      return random() < 0.5 ? null : undefined;
    case 1:
      return pick(random, wrongTypeValues);
    case 2:
      return {};
    case 3:
      return Array.from({ length: integer(random, 4) }, () => fieldValue(random, budget - 1));
    case 4:
      return wrongFields(random, 'data', budget - 1);
    default:
      return random() < 0.2 ? hugeText(random) : deepNesting(random, fieldNestingDepth);
  }
}

function wrongFields(random: Random, names: ChaosChannel | 'data', budget: number): unknown {
  const record: Record<string, unknown> = {};
  for (const name of fieldNames[names]) {
    if (random() < 0.6) {
      record[name] = fieldValue(random, budget);
    }
  }
  // Sound-looking envelopes and message types with malformed contents reach deeper readers.
  if ((names === 'network' || names === 'action') && random() < 0.5) {
    record.success = true;
  }
  if (names === 'message' && random() < 0.7) {
    record.type = pick(random, messageTypes);
  }
  return record;
}

/** One malformed value of a kind chosen evenly among `malformedKinds`. */
export function drawMalformed(random: Random, channel: ChaosChannel): MalformedDraw {
  const kind = pick(random, malformedKinds);
  switch (kind) {
    case 'absent':
      return { kind, value: random() < 0.5 ? null : undefined };
    case 'wrongType':
      return { kind, value: pick(random, wrongTypeValues) };
    case 'emptyRecord':
      return { kind, value: {} };
    case 'listForRecord':
      return {
        kind,
        value: Array.from({ length: integer(random, 4) }, () => wrongFields(random, channel, 1)),
      };
    case 'hugeText':
      return { kind, value: hugeText(random) };
    case 'deepNesting':
      return {
        kind,
        value:
          channel === 'message'
            ? deepNestingText(random)
            : deepNesting(random, minimumNestingDepth),
      };
    case 'wrongFields':
      return { kind, value: wrongFields(random, channel, 2) };
  }
}

/** The fields of a channel, each filled with a malformed value or left out. */
function malformedFields(random: Random, channel: ChaosChannel | 'data'): Record<string, unknown> {
  return recordValue(wrongFields(random, channel, 2)) ?? {};
}

const soundUid = (random: Random) => `chaos-user-${1 + integer(random, 9999)}`;

/**
 * A sound envelope around a malformed value: what the channel's transport accepts (a
 * network success with status "ok", an acknowledged action, a typed message, a user with a
 * uid, a table with strings), with the malformed value where the readers look.
 */
function soundEnvelope(random: Random, channel: ChaosChannel, inner: unknown): unknown {
  switch (channel) {
    case 'network':
      return {
        success: true,
        data: { ...malformedFields(random, 'data'), status: 'ok', code: 200, data: inner },
      };
    case 'action':
      return { ...malformedFields(random, 'action'), success: true, value: inner, data: inner };
    case 'message':
      return { type: pick(random, messageTypes), payload: inner };
    case 'launch':
      // A host hands launch properties over as JSON, which no 100 000-level value survives.
      return { ...malformedFields(random, 'launch'), payload: malformedFields(random, 'data') };
    case 'user':
    case 'session':
      return { ...malformedFields(random, channel), uid: soundUid(random) };
    case 'localization':
      return {
        ...malformedFields(random, 'localization'),
        strings: { ...malformedFields(random, 'data'), title: inner },
      };
  }
}

/** Whether a value gets past the channel's transport to a reader of the bundle. */
const reachesReader: Record<ChaosChannel, (value: unknown) => boolean> = {
  network: value => readHostNetworkReply(value).success,
  action: value => recordValue(value)?.success === true,
  message: value =>
    typeof value === 'string'
      ? value.startsWith('{"type":')
      : stringValue(recordValue(value)?.type) !== undefined,
  launch: value => recordValue(value) !== undefined,
  user: value => normalizeHostUser(value) !== null,
  session: value => stringValue(recordValue(value)?.uid) !== undefined,
  localization: value => normalizeLocalization(value) !== undefined,
};

/**
 * A stream per channel, so the values one channel gets do not depend on how its calls
 * interleave with the others' (request timing varies between runs; each channel's order
 * of calls much less).
 */
export function createHostChaos({ seed }: ChaosOptions): HostChaos {
  const streams = Object.fromEntries(
    chaosChannels.map((channel, index) => [channel, seededRandom(channelSeed(seed, index))]),
  ) as Record<ChaosChannel, Random>;
  const choices = seededRandom(channelSeed(seed, chaosChannels.length));
  const counts = Object.fromEntries(
    chaosChannels.map(channel => [channel, { tried: 0, reached: 0 }]),
  ) as ChaosCounts;
  return {
    seed,
    counts,
    draw(channel) {
      const random = streams[channel];
      const malformed = drawMalformed(random, channel).value;
      const value =
        random() < soundEnvelopeShare ? soundEnvelope(random, channel, malformed) : malformed;
      counts[channel].tried += 1;
      if (reachesReader[channel](value)) {
        counts[channel].reached += 1;
      }
      return value;
    },
    choose: count => Math.floor(choices() * count),
  };
}

/** The channel with `send` posting a malformed message in place of the one it is given. */
export function chaoticSends<Channel extends { send(message: unknown): void }>(
  channel: Channel,
  chaos: HostChaos,
): Channel {
  const send = channel.send.bind(channel);
  channel.send = () => send(chaos.draw('message'));
  return channel;
}
