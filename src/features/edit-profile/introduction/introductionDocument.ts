// The introduction as the service stores it (a text with "{key}" mention placeholders and a table of
// the mentioned users) and as the editor shows it (each mention inline as "@nickname"), with the edits
// that keep a mention whole. Every length counts UTF-16 units. Nothing here throws or changes its input.

export type EditProfileIntroductionMentionEntry = { text: string; uid: number | string };

export type EditProfileIntroductionJSON = {
  custom: Record<string, EditProfileIntroductionMentionEntry>;
  text: string;
};

export type EditProfileIntroductionMention = {
  start: number;
  end: number;
  id: string;
  nickname: string;
  uid: string;
};

export type EditProfileIntroductionDocument = {
  text: string;
  mentions: readonly EditProfileIntroductionMention[];
};

export type EditProfileTextSelection = { start: number; end: number };

/**
 * A refused edit returns the very document passed in with didChange false; exceededLimit is true
 * only when the length was the reason. The selection is to be applied even then, since it may have
 * grown to cover a whole mention.
 */
export type EditProfileIntroductionEditResult = {
  didChange: boolean;
  document: EditProfileIntroductionDocument;
  exceededLimit: boolean;
  selection: EditProfileTextSelection;
};

export type EditProfileMentionUserInput = { uid: string; nickname: string };

export const editProfileIntroductionMaxLength = 250;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Undefined can stand for a parse failure because JSON.parse never returns it; the text 'null'
 * still gives null.
 */
export function parseJSONValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Rejects NaN, infinities and the empty string but keeps 0, so callers must compare with undefined
 * and not test for truthiness.
 */
export function normalizedUIDValue(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Takes either the JSON string or the parsed object. Without a string text the whole value is
 * rejected, whereas a malformed custom entry is skipped alone and its placeholder later shows as
 * plain text.
 */
export function normalizeEditProfileIntroductionJSON(
  value: unknown,
): EditProfileIntroductionJSON | undefined {
  const parsed = typeof value === 'string' ? parseJSONValue(value) : value;
  if (!isRecord(parsed) || typeof parsed.text !== 'string') {
    return undefined;
  }
  const entries: [string, EditProfileIntroductionMentionEntry][] = [];
  if (isRecord(parsed.custom)) {
    for (const [key, entry] of Object.entries(parsed.custom)) {
      if (!isRecord(entry) || typeof entry.text !== 'string') {
        continue;
      }
      const uid = normalizedUIDValue(entry.uid);
      if (uid !== undefined) {
        entries.push([key, { text: entry.text, uid }]);
      }
    }
  }
  // fromEntries defines own entries: a "__proto__" key stays an ordinary mention key.
  return { custom: Object.fromEntries(entries), text: parsed.text };
}

export function emptyEditProfileIntroductionDocument(text = ''): EditProfileIntroductionDocument {
  return { text, mentions: [] };
}

export function editProfileIntroductionDocumentFromJSON(
  value: unknown,
  fallback = '',
): EditProfileIntroductionDocument {
  const json = normalizeEditProfileIntroductionJSON(value);
  // An empty stored text counts as no introduction, so the fallback is shown even when custom has
  // entries.
  if (json === undefined || json.text.length === 0) {
    return emptyEditProfileIntroductionDocument(fallback);
  }
  const { text, custom } = json;
  const mentions: EditProfileIntroductionMention[] = [];
  let output = '';
  // The cursor marks the first unit not yet copied to the output, and scan marks where to look for
  // the next brace. They part only at '{}', which is passed over now and copied with the following
  // plain text.
  let cursor = 0;
  let scan = 0;
  while (scan < text.length) {
    const open = text.indexOf('{', scan);
    if (open < 0) {
      break;
    }
    const close = text.indexOf('}', open + 1);
    if (close < 0) {
      break;
    }
    if (close === open + 1) {
      // "{}" holds no key; the brace is plain text.
      scan = open + 1;
      continue;
    }
    const key = text.slice(open + 1, close);
    output += text.slice(cursor, open);
    // The own-property test keeps a typed '{constructor}' from finding a member inherited from
    // Object.prototype.
    const entry = hasOwn(custom, key) ? custom[key] : undefined;
    if (entry !== undefined && entry.text.length > 0) {
      const start = output.length;
      output += `@${entry.text}`;
      // Offsets refer to the output and not to the stored text. The start is part of the id
      // because one key may occur several times, and each occurrence needs an id of its own.
      mentions.push({
        start,
        end: output.length,
        id: `${key}:${start}`,
        nickname: entry.text,
        uid: String(entry.uid),
      });
    } else {
      // An unknown key, or one whose nickname is empty, keeps its braces and stays as plain text.
      output += text.slice(open, close + 1);
    }
    cursor = close + 1;
    scan = close + 1;
  }
  output += text.slice(cursor);
  return { text: output, mentions };
}

export function renderedEditProfileIntroduction(value: unknown, fallback = ''): string {
  return editProfileIntroductionDocumentFromJSON(value, fallback).text;
}

/** The mentions that match the text, sorted, none overlapping the one before it in order. */
export function normalizedMentionRanges(
  document: EditProfileIntroductionDocument,
): EditProfileIntroductionMention[] {
  // Sorts a copy, because sort works in place and the caller's document must stay as it was.
  const sorted = [...document.mentions].sort((a, b) => a.start - b.start);
  return sorted.filter((mention, index) => {
    const previous = index > 0 ? sorted[index - 1] : undefined;
    return (
      Number.isInteger(mention.start) &&
      mention.start >= 0 &&
      mention.nickname.length > 0 &&
      mention.end === mention.start + 1 + mention.nickname.length &&
      mention.end <= document.text.length &&
      document.text.slice(mention.start, mention.end) === `@${mention.nickname}` &&
      (previous === undefined || previous.end <= mention.start)
    );
  });
}

const canonicalInteger = /^-?(?:0|[1-9]\d*)$/;

/** Integer uids in canonical decimal form that a double holds exactly are written as numbers. */
export function serializedUID(uid: string): number | string {
  if (!canonicalInteger.test(uid) || uid === '-0') {
    return uid;
  }
  const number = Number(uid);
  // The round trip catches integers a double can't hold: '9007199254740993' would become
  // 9007199254740992, so it stays a string.
  return String(number) === uid ? number : uid;
}

export function editProfileIntroductionJSONFromDocument(
  document: EditProfileIntroductionDocument,
): EditProfileIntroductionJSON {
  const mentions = normalizedMentionRanges(document);
  // Holds the text between mentions, always one part more than there are mentions, and an empty
  // part where two touch. Part i goes before mention i, and the last part closes the text.
  const plainParts: string[] = [];
  let previousEnd = 0;
  for (const mention of mentions) {
    plainParts.push(document.text.slice(previousEnd, mention.start));
    previousEnd = mention.end;
  }
  plainParts.push(document.text.slice(previousEnd));
  // A placeholder the user typed stays text: its key is never given to a mention, so the written
  // JSON reads back as this very document.
  const typedKey = (key: string) => plainParts.some(part => part.includes(`{${key}}`));

  // Mentions of the same uid share one key and one custom entry, which is written when the first
  // of them is met.
  const keyByUID = new Map<string, string>();
  const entries: [string, EditProfileIntroductionMentionEntry][] = [];
  let nextNumber = 1;
  let text = '';
  mentions.forEach((mention, index) => {
    text += plainParts[index];
    let key = keyByUID.get(mention.uid);
    if (key === undefined) {
      // Skips numbers the user has typed as placeholders: if the plain text contains '{at_1}', the
      // first mention gets at_2.
      while (typedKey(`at_${nextNumber}`)) {
        nextNumber += 1;
      }
      key = `at_${nextNumber}`;
      nextNumber += 1;
      keyByUID.set(mention.uid, key);
      entries.push([key, { text: mention.nickname, uid: serializedUID(mention.uid) }]);
    }
    text += `{${key}}`;
  });
  text += plainParts[plainParts.length - 1];
  return { custom: Object.fromEntries(entries), text };
}

/**
 * Both ends land within 0 and length, and a reversed selection collapses to a caret at its start:
 * { start: 5, end: 2 } in ten units becomes 5 to 5.
 */
function clampSelection(
  selection: EditProfileTextSelection,
  length: number,
): EditProfileTextSelection {
  const start = Math.min(Math.max(selection.start, 0), length);
  return { start, end: Math.max(start, Math.min(selection.end, length)) };
}

function unchanged(
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
  exceededLimit = false,
): EditProfileIntroductionEditResult {
  return { didChange: false, document, exceededLimit, selection };
}

type NewMention = Omit<EditProfileIntroductionMention, 'start' | 'end'>;

export function replaceEditProfileIntroductionRange(
  document: EditProfileIntroductionDocument,
  range: EditProfileTextSelection,
  replacement: string,
  newMention?: NewMention,
  maxLength = editProfileIntroductionMaxLength,
): EditProfileIntroductionEditResult {
  const { text } = document;
  const { start, end } = clampSelection(range, text.length);
  if (start === end) {
    // A caret strictly inside a mention changes nothing and selects the whole mention instead. At
    // either edge the insertion goes ahead.
    const inside = document.mentions.find(mention => mention.start < start && start < mention.end);
    if (inside !== undefined) {
      return unchanged(document, { start: inside.start, end: inside.end });
    }
  }
  // With a limit of 250, growing from 250 to 252 is refused, while cutting 260 down to 255 is
  // accepted.
  const nextLength = text.length - (end - start) + replacement.length;
  // Only growth past the limit is refused, so a text already above it can still be shortened.
  if (nextLength > maxLength && nextLength > text.length) {
    return unchanged(document, { start, end }, true);
  }
  const shift = replacement.length - (end - start);
  const mentions: EditProfileIntroductionMention[] = [];
  // Mentions before the range stay, and those after it move by the shift: putting five units in
  // place of two moves them by 3. A mention the range overlaps is dropped from the list, and
  // whatever is left of its text becomes plain text.
  for (const mention of document.mentions) {
    if (mention.end <= start) {
      mentions.push(mention);
    } else if (mention.start >= end) {
      mentions.push({ ...mention, start: mention.start + shift, end: mention.end + shift });
    }
  }
  if (newMention !== undefined) {
    // The range ends with the nickname, so a space that follows it in the replacement stays
    // outside the mention.
    mentions.push({ ...newMention, start, end: start + 1 + newMention.nickname.length });
  }
  // The new mention was appended last, so sorting puts it back in text order.
  mentions.sort((a, b) => a.start - b.start);
  return {
    didChange: true,
    document: { text: text.slice(0, start) + replacement + text.slice(end), mentions },
    exceededLimit: false,
    selection: { start: start + replacement.length, end: start + replacement.length },
  };
}

type TextChange = { start: number; end: number; inserted: string };

/**
 * The old text's range that differs from the new one, after the longest common prefix and then
 * the longest common suffix left, and the new text's units in its place.
 */
export function differingRange(oldText: string, newText: string): TextChange {
  let prefix = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (prefix < shorter && oldText.charCodeAt(prefix) === newText.charCodeAt(prefix)) {
    prefix += 1;
  }
  let oldEnd = oldText.length;
  let newEnd = newText.length;
  // Both bounds stop the suffix from reusing units the prefix has claimed. From 'aa' to 'a' the
  // prefix takes one unit and the result is a deletion of 1 to 2.
  while (
    oldEnd > prefix &&
    newEnd > prefix &&
    oldText.charCodeAt(oldEnd - 1) === newText.charCodeAt(newEnd - 1)
  ) {
    oldEnd -= 1;
    newEnd -= 1;
  }
  return { start: prefix, end: oldEnd, inserted: newText.slice(prefix, newEnd) };
}

/**
 * Comparing the texts alone can't place an edit among repeated letters. If 'aaa' becomes 'aaaa'
 * with the caret at 1, differingRange reports an insertion at 3, while the prior selection shows
 * that it happened at 1. The plain comparison is therefore the last resort, for changes made away
 * from the selection.
 */
function textChange(
  oldText: string,
  newText: string,
  prior: EditProfileTextSelection,
  isCaret: boolean,
): TextChange {
  const { start: s, end: e } = clampSelection(prior, oldText.length);
  // The number of units that would have replaced the selection. It is negative when more
  // disappeared than was selected, as with a backspace at a caret.
  const k = newText.length - (oldText.length - (e - s));
  if (
    k >= 0 &&
    newText.slice(0, s) === oldText.slice(0, s) &&
    newText.slice(s + k) === oldText.slice(e)
  ) {
    return { start: s, end: e, inserted: newText.slice(s, s + k) };
  }
  const removed = oldText.length - newText.length;
  if (isCaret && removed > 0) {
    // A deletion at the caret is read as the key pressed: backspace first, then forward delete.
    if (s - removed >= 0 && oldText.slice(0, s - removed) + oldText.slice(s) === newText) {
      return { start: s - removed, end: s, inserted: '' };
    }
    if (
      s + removed <= oldText.length &&
      oldText.slice(0, s) + oldText.slice(s + removed) === newText
    ) {
      return { start: s, end: s + removed, inserted: '' };
    }
  }
  return differingRange(oldText, newText);
}

export function applyEditProfileTextInputChange(
  document: EditProfileIntroductionDocument,
  newText: string,
  priorSelection: EditProfileTextSelection,
  maxLength = editProfileIntroductionMaxLength,
): EditProfileIntroductionEditResult {
  if (newText === document.text) {
    return unchanged(document, priorSelection);
  }
  const isCaret = priorSelection.start === priorSelection.end;
  const change = textChange(document.text, newText, priorSelection, isCaret);
  // Only a caret edit is widened to a whole mention; a real selection is replaced exactly as the
  // user made it.
  if (isCaret) {
    // An insertion at a mention's first unit counts as touching and replaces it, but one right
    // after its end does not, so typing can go on behind a mention.
    const touched = document.mentions.find(mention =>
      change.start === change.end
        ? mention.start <= change.start && change.start < mention.end
        : change.start < mention.end && change.end > mention.start,
    );
    if (touched !== undefined) {
      return replaceEditProfileIntroductionRange(
        document,
        { start: touched.start, end: touched.end },
        change.inserted,
        undefined,
        maxLength,
      );
    }
  }
  return replaceEditProfileIntroductionRange(
    document,
    { start: change.start, end: change.end },
    change.inserted,
    undefined,
    maxLength,
  );
}

/**
 * The same code units that \s matches in a JavaScript regular expression, kept as numbers for
 * comparison with charCodeAt.
 */
const whitespaceUnits = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export function findEditProfileMentionTrigger(
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
): EditProfileTextSelection | undefined {
  if (selection.start !== selection.end) {
    return undefined;
  }
  const caret = clampSelection(selection, document.text.length).start;
  for (let index = caret - 1; index >= 0; index -= 1) {
    const unit = document.text.charCodeAt(index);
    if (whitespaceUnits.has(unit)) {
      return undefined;
    }
    if (unit === 0x40) {
      const inMention = document.mentions.some(m => m.start <= index && index < m.end);
      return inMention ? undefined : { start: index, end: caret };
    }
  }
  return undefined;
}

/** The clamped selection, widened to a mention the caret sits at or in. */
function insertionRange(
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
): EditProfileTextSelection {
  const range = clampSelection(selection, document.text.length);
  if (range.start !== range.end) {
    return range;
  }
  const mention = document.mentions.find(m => m.start <= range.start && range.start < m.end);
  return mention === undefined ? range : { start: mention.start, end: mention.end };
}

export function insertEditProfileIntroGuideTag(
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
  tag: string,
  maxLength = editProfileIntroductionMaxLength,
): EditProfileIntroductionEditResult {
  const range = insertionRange(document, selection);
  // Starts the tag on a line of its own, with no extra break at the start of the text or after an
  // existing one. For 'Hi' with the caret at 2, a tag 'Job' goes onto a second line, followed by a
  // full-width colon; the break and colon count towards the limit.
  const lineFeed = range.start > 0 && document.text[range.start - 1] !== '\n' ? '\n' : '';
  return replaceEditProfileIntroductionRange(
    document,
    range,
    `${lineFeed}${tag}\uFF1A`,
    undefined,
    maxLength,
  );
}

export function insertEditProfileMention(
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
  user: EditProfileMentionUserInput,
  maxLength = editProfileIntroductionMaxLength,
): EditProfileIntroductionEditResult {
  // Without a nickname only a bare at sign would be inserted, and normalizedMentionRanges would
  // drop such a mention on saving.
  if (user.nickname.length === 0) {
    return unchanged(document, clampSelection(selection, document.text.length));
  }
  const range = insertionRange(document, selection);
  return replaceEditProfileIntroductionRange(
    document,
    range,
    `@${user.nickname} `,
    {
      id: `${user.uid}:${range.start}:${document.mentions.length}`,
      nickname: user.nickname,
      uid: user.uid,
    },
    maxLength,
  );
}
