export { lineBreakTagPattern, stripMarkupTags, type StripMarkupTagsOptions } from './markupTags';
