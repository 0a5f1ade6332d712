export { lineBreakTagPattern, stripMarkupTags } from './markupTags';
