// The user level page's fixed colours; the band colours live in bands/.

export const userLevelChrome = {
  cardBorder: 'rgba(255, 255, 255, 0.20)',
  cardFill: 'rgba(255, 255, 255, 0.08)',
  detailAction: '#E6C230',
  dialogBackground: '#FFFFFF',
  dialogBody: 'rgba(22, 29, 63, 0.6)',
  dialogTitle: '#000C23',
  lockedItemGradient:
    'linear-gradient(to right, rgba(255, 255, 255, 0.14) 0%, rgba(255, 255, 255, 0.05) 100%)',
  lockedSectionGradient:
    'linear-gradient(to bottom, rgba(255, 255, 255, 0.08) 0%, rgba(255, 255, 255, 0) 100%)',
  progressTrack: 'rgba(255, 255, 255, 0.3)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  textPrimary: '#FFFFFF',
  textSecondary: 'rgba(255, 255, 255, 0.5)',
  valueBubble: 'rgba(255, 255, 255, 0.2)',
} as const;

/**
 * Colours for LevelCostTable and PartyLevelRules. The table's default variant sits on
 * tableBackground, while its party variant takes sheetBackground and is set off by partyBorder and
 * partyHeadingFill. Those two and rowDivider are translucent whites, so how bright they look
 * depends on the surface beneath them.
 */
export const userLevelRuleChrome = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  partyBorder: 'rgba(255, 255, 255, 0.12)',
  partyHeadingFill: 'rgba(255, 255, 255, 0.12)',
  rowDivider: 'rgba(255, 255, 255, 0.06)',
  sheetBackground: '#090427',
  tableBackground: '#221D3D',
  textMuted: 'rgba(255, 255, 255, 0.7)',
  textPrimary: '#FFFFFF',
} as const;
