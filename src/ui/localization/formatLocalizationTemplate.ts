/** Placeholder style of a template: the host platform's string resources, or braces only. */
export type LocalizationTemplateFlavour = 'android' | 'ios' | (string & {});

type Argument = unknown;

/**
 * "%%" comes first so that "%%d" is read as an escaped sign followed by "d". The callbacks below
 * take the capture groups by position, so adding or moving a group means changing their parameters
 * too.
 */
const patterns = {
  android: /%%|%(\d+)\$([ds])|%([ds])|\{(\d+)\}|\{number\}/g,
  ios: /%%|%@|\{(\d+)\}|\{number\}/g,
  braces: /\{(\d+)\}|\{number\}/g,
} as const;

/**
 * Gives nothing for 2.5, NaN or the text "5", so a "%d" with such a value stays as written.
 */
function decimalForm(value: Argument): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return undefined;
  }
  // Large whole numbers would otherwise print in exponent form.
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

function textForm(value: Argument): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return decimalForm(value) ?? String(value);
}

function valueFor(kind: string, value: Argument): string | undefined {
  return kind === 'd' ? decimalForm(value) : textForm(value);
}

/**
 * An index out of range gives undefined: "%0$s" asks for index -1 and therefore stays in the text.
 */
function at(args: ReadonlyArray<Argument>, index: number): Argument {
  return index >= 0 && index < args.length ? args[index] : undefined;
}

/**
 * Fills a template's placeholders in one pass from left to right; a placeholder
 * whose value cannot be had stays as written.
 */
export function formatLocalizationTemplate(
  template: string,
  args: ReadonlyArray<Argument>,
  flavour: LocalizationTemplateFlavour = 'android',
): string {
  // The next argument for placeholders without a number; numbered ones and braces neither read nor
  // move it.
  let next = 0;
  if (flavour === 'android') {
    return template.replace(patterns.android, (match, position, positionKind, kind, index) => {
      if (match === '%%') {
        return '%';
      }
      if (position !== undefined) {
        return valueFor(positionKind, at(args, Number(position) - 1)) ?? match;
      }
      if (kind !== undefined) {
        const value = at(args, next);
        next += 1;
        return valueFor(kind, value) ?? match;
      }
      // `{number}` has no index group and takes the first argument, just like `{0}`.
      return textForm(at(args, index === undefined ? 0 : Number(index))) ?? match;
    });
  }
  if (flavour === 'ios') {
    return template.replace(patterns.ios, (match, index) => {
      if (match === '%%') {
        return '%';
      }
      if (match === '%@') {
        const value = at(args, next);
        next += 1;
        return textForm(value) ?? match;
      }
      return textForm(at(args, index === undefined ? 0 : Number(index))) ?? match;
    });
  }
  // Any flavour other than the two above ends here, with no counter and no escape for percent
  // signs.
  return template.replace(
    patterns.braces,
    (match, index) => textForm(at(args, index === undefined ? 0 : Number(index))) ?? match,
  );
}
