import { lineBreakTagPattern, stripMarkupTags } from '../../../ui/markup';

/**
 * A rule body as the service writes it, made plain: br tags become line breaks, `&nbsp;`
 * a space, and every other tag goes; a lone "<" and other character references stay.
 */
export function cleanRuleBody(body: string): string {
  return stripMarkupTags(body.replace(lineBreakTagPattern, '\n').replace(/&nbsp;/gi, ' '), {
    keepEmptyTags: true,
  });
}

/** The level table's fixed rows: never looked up or translated. */
export const medalWallLevelRows = [
  { level: 'Lv.1', points: '1-10' },
  { level: 'Lv.2', points: '11-30' },
  { level: 'Lv.3', points: '31-100' },
  { level: 'Lv.4', points: '100+' },
] as const;
