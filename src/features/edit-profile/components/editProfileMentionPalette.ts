// One palette for the mention panel and the introduction editor, whatever the variant.
export const editProfileMentionPalette = {
  avatarBackgrounds: ['#F4F5F7', '#EEF5FF', '#FFF3E8', '#EEF9F1', '#FFF0F6', '#F3F0FF'],
  avatarDisabledBackground: '#F3F5F8',
  avatarDisabledText: '#B7BEC8',
  avatarText: '#61656D',
  counterText: '#8D8D92',
  guideText: '#8D929A',
  mask: 'rgba(0, 0, 0, 0.5)',
  online: '#24C36A',
} as const;
