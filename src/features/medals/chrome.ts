import { bundledAppVariant, isHostAppVariantV2 } from '../../host';

/** The medal detail page's own dark palette; it does not follow the app theme. */
export const medalDetailChrome = {
  pageBackground: '#0B0D10',
  accentText: '#FAD9A4',
  bodyText: '#E2D4C0',
  obtainedText: '#BE9F74',
  mutedText: '#71603A',
  rewardCardBackground: '#221A18',
  rewardDaysGradient: 'linear-gradient(to top, #C19552 0%, #FFF8AE 100%)',
  rewardDaysText: '#0B0D10',
  rarityBackground: 'rgba(218, 191, 151, 0.18)',
  rarityText: 'rgba(255, 255, 255, 0.4)',
  rarityValueText: '#FFFFFF',
  callToActionGradient: 'linear-gradient(to top, #C19552 0%, #FFF8AE 100%)',
  callToActionText: '#0B0D10',
  navigationIcon: '#FFFFFF',
} as const;

const medalWallChromeV1 = {
  avatarBorder: 'rgba(219, 162, 107, 0.8)',
  avatarPlaceholder: 'rgba(255, 255, 255, 0.12)',
  cardText: 'rgba(255, 255, 255, 0.8)',
  countText: '#D18A25',
  emptyText: '#999999',
  levelText: '#FFFFFF',
  navigationIcon: '#FFFFFF',
  navigationSurface: '#150D0A',
  nicknameText: '#ECBF78',
  pageBackground: '#150D0A',
  ruleBorder: '#635E5C',
  ruleHeading: '#FFFFFF',
  ruleTableHeading: 'rgba(255, 255, 255, 0.07)',
  ruleText: '#FFFFFF',
  sectionTitle: '#FFF1D0',
};

/** The wall's colours for the bundle's own variant; the host's variant plays no part. */
export const medalWallChrome: typeof medalWallChromeV1 = isHostAppVariantV2(bundledAppVariant)
  ? { ...medalWallChromeV1, pageBackground: '#0A0909' }
  : medalWallChromeV1;
