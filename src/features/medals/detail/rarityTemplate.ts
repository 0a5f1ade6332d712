// The rarity line's template: the service's text around a "{number}" placeholder.

/** The text with its first "{number}" filled in; later ones stay. */
export function fillNumberPlaceholder(text: string, value: string | number): string {
  return text.replace('{number}', () => String(value));
}

/** The template around its first "{number}": the parts before and after. */
export function rarityTemplateParts(template: string): [string, string] {
  const marked = fillNumberPlaceholder(template, '\u0000');
  const cut = marked.indexOf('\u0000');
  return cut < 0 ? [marked, ''] : [marked.slice(0, cut), marked.slice(cut + 1)];
}
