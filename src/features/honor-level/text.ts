// Text helpers every honor view shares: amounts, level labels, templates and flags.

import { groupDigitRuns } from '../../ui/text';

/**
 * A whole amount with "en-US" grouping: negatives show as "0", fractions go to the nearest whole
 * number with halves away from zero.
 */
export function formatHonorNumber(value: number): string {
  if (!Number.isFinite(value) || value <= 0) {
    return '0';
  }
  // BigInt spells out every digit where String() would switch to exponent notation.
  const digits = BigInt(Math.round(value)).toString();
  return groupDigitRuns(digits);
}

/** "VIP" + level, "SVIP" at tier 4 exactly, "X" for level 10 exactly. */
export function honorLevelLabel(level: number, tier: number): string {
  const prefix = tier === 4 ? 'SVIP' : 'VIP';
  return prefix + (level === 10 ? 'X' : String(Math.max(0, level)));
}

export type HonorTemplateValues = Readonly<Record<string, string | undefined>>;

const placeholderPattern = /%%|%(?:(\d+)\$)?[sd@]/g;

/**
 * Fills "{name}" and "[name]" by name, then "%s", "%d", "%@" (optionally "%n$s") by position in
 * `order` (the values' own order by default); "%%" gives "%". A placeholder without a value stays.
 */
export function replaceHonorTemplate(
  template: string,
  values: HonorTemplateValues,
  order: readonly string[] = Object.keys(values),
): string {
  let text = template;
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) {
      text = text.split(`{${name}}`).join(value).split(`[${name}]`).join(value);
    }
  }

  let nextUnnumbered = 0;
  return text.replace(placeholderPattern, (placeholder: string, position?: string) => {
    if (placeholder === '%%') {
      return '%';
    }
    // Unnumbered placeholders count from the first name whatever the numbered ones took.
    const index = position === undefined ? nextUnnumbered++ : Number(position) - 1;
    const name = order[index];
    const value =
      name !== undefined && Object.prototype.hasOwnProperty.call(values, name)
        ? values[name]
        : undefined;
    return value ?? placeholder;
  });
}

const regionalIndicatorOffset = 127397;

/** The flag of a two-letter country code, or "" when the code is not one. */
export function countryCodeEmoji(code?: string | null): string {
  let normalized = (code ?? '').trim().toLowerCase();
  if (normalized === '-') {
    normalized = 'cn';
  } else if (normalized === 'vi') {
    normalized = 'vn';
  }
  if (!/^[a-z]{2}$/.test(normalized)) {
    return '';
  }
  return String.fromCodePoint(
    ...[...normalized.toUpperCase()].map(letter => letter.charCodeAt(0) + regionalIndicatorOffset),
  );
}
