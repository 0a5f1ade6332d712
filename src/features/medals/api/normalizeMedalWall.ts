/*
 * Turns untyped medal wall replies into complete records, so that the screen needs no checks of
 * its own. Small converters replace unusable values with an empty text or 0, and the normalizers
 * build on them. A bad field therefore costs only that field, while an entry without an id is left
 * out.
 */
import { assetURLValue } from '../../../host/assetURLValue';
import {
  arrayValue,
  numberValue,
  recordValue,
  stringValue,
  unwrapHostEnvelope,
} from '../../../host';
import type { MedalWallCatalog, MedalWallMedal, MedalWallUser } from './medalWallRecords';

const textOf = (value: unknown): string => stringValue(value) ?? '';
const countOf = (value: unknown): number => numberValue(value) ?? 0;
const addressOf = (value: unknown): string => assetURLValue(value) ?? '';

/** The medal entries with an id, in reply order; not deduplicated. */
export function normalizeItems(value: unknown): MedalWallMedal[] {
  const medals: MedalWallMedal[] = [];
  for (const entry of arrayValue(value) ?? []) {
    const wire = recordValue(entry);
    const medalId = textOf(wire?.medal_id);
    // A medal that is no record also ends up with an empty id; the explicit test is what lets the
    // compiler accept `wire` below.
    if (wire === undefined || medalId === '') {
      continue;
    }
    medals.push({
      medalId,
      name: textOf(wire.name),
      iconURL: addressOf(wire.icon),
      animatedIconURL: addressOf(wire.img_webp),
      isOwned: countOf(wire.owned) > 0,
    });
  }
  return medals;
}

/** A reply without a usable record is an empty wall, not an error. */
export function normalizeMedalWallCatalog(data: unknown): MedalWallCatalog {
  const reply = recordValue(unwrapHostEnvelope(data));
  if (reply === undefined) {
    return { achievements: [], events: [], medalCount: 0, medalLevel: 0 };
  }
  // Counts are cut to whole numbers before clamping: a count of -3 becomes 0, and a level of 7
  // becomes 4.
  return {
    achievements: normalizeItems(reply.honors),
    events: normalizeItems(reply.events),
    medalCount: Math.max(0, Math.trunc(countOf(reply.count))),
    medalLevel: Math.min(4, Math.max(0, Math.trunc(countOf(reply.honor_level)))),
  };
}

export function normalizeMedalWallUser(data: unknown): MedalWallUser {
  const reply = recordValue(unwrapHostEnvelope(data));
  // An unreadable reply gives two empty texts, not an error.
  return {
    avatarURL: addressOf(reply?.avatar),
    nickname: textOf(reply?.nickname),
  };
}

/** The service's texts by key: non-blank texts trimmed, numbers as text, everything else dropped. */
export function normalizeMedalWallTranslations(data: unknown): Map<string, string> {
  const table = new Map<string, string>();
  // Reads `data` directly, without the envelope helper; a missing table ends as an empty map.
  const texts = recordValue(recordValue(data)?.data);
  for (const [key, value] of Object.entries(texts ?? {})) {
    const text = stringValue(value);
    if (text !== undefined) {
      table.set(key, text);
    }
  }
  return table;
}
