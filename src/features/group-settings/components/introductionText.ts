// Section bodies come from the host's table with markup meant for a web view: line breaks are
// kept, any other tag is dropped.
const lineBreakTag = /<br\s*\/?\s*>/gi;
const anyTag = /<[^>]+>/g;

export function introductionBodyText(body: string): string {
  return body.replace(lineBreakTag, '\n').replace(anyTag, '');
}
