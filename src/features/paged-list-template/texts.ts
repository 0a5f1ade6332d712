// The template is a developer's screen: its texts are fixed English, not localized.
export const pagedListTemplateTexts = {
  title: 'Paged List Template',
  error: 'Template request failed, tap to retry',
  empty: 'Template list is empty',
  noMore: 'No more template items',
} as const;
