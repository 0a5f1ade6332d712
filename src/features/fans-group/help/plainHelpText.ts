import { lineBreakTagPattern, stripMarkupTags } from '../../../ui/markup';

const entities: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/**
 * A help body from the service's markup as plain text: breaks and block ends become line
 * feeds, other tags go, entities are decoded in one pass (so "&amp;lt;" stays "&lt;").
 */
export function plainHelpText(text: string): string {
  return stripMarkupTags(text.replace(lineBreakTagPattern, '\n').replace(/<\/(p|div|li)>/gi, '\n'))
    .replace(/&(nbsp|amp|lt|gt|quot|#39);/gi, entity => entities[entity.toLowerCase()] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
