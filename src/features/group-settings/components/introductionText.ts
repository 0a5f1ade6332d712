import { lineBreakTagPattern, stripMarkupTags } from '../../../ui/markup';

// Section bodies come from the host's table with markup meant for a web view: line breaks are
// kept, any other tag is dropped.
export function introductionBodyText(body: string): string {
  return stripMarkupTags(body.replace(lineBreakTagPattern, '\n'), { keepEmptyTags: true });
}
