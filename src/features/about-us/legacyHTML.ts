// Texts of the host's table written as old HTML, shown as plain text.
import { lineBreakTagPattern, stripMarkupTags } from '../../ui/markup';

const entities: readonly (readonly [RegExp, string])[] = [
  [/&nbsp;/gi, ' '],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&#39;/g, "'"],
  // Last, so that "&amp;lt;" stays "&lt;" rather than becoming "<".
  [/&amp;/gi, '&'],
];

/** Line breaks and block ends become newlines, other tags go, entities are decoded. */
export function plainTextFromLegacyHTML(text: string): string {
  let plain = stripMarkupTags(
    text.replace(lineBreakTagPattern, '\n').replace(/<\/(?:p|div|li|h[1-6])\s*>/gi, '\n'),
  );
  for (const [entity, character] of entities) {
    plain = plain.replace(entity, character);
  }
  return plain.replace(/\n{3,}/g, '\n\n').trim();
}
