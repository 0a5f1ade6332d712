// The palette behind the themes; features read colours through `useTheme`.
export const uiColors = {
  neutral: {
    background: '#FFFFFF',
    backgroundMuted: '#F8F8F8',
    backgroundWindow: '#F7F7F7',
    separator: '#F6F6F6',
    divider: '#EBEBEB',
    textPrimary: '#16181A',
    textSecondary: '#7F848C',
    textSubtle: '#999999',
    sortIndicatorInactive: '#C2C2C2',
    textValue: '#999999',
    textInverse: '#FFFFFF',
    controlBackground: '#F5F5F5',
    controlBorder: '#DCDCDC',
    controlText: '#333333',
  },
  status: {
    badge: '#FF3D4D',
    toggleTrackOff: '#E4E5EA',
    toggleThumb: '#FFFFFF',
  },
  brand: {
    default: { accent: '#5259F7', backgroundMuted: '#EEEFFA' },
    alternate: { accent: '#F2A84D', backgroundMuted: '#F8F8F8' },
  },
} as const;

/** Spacing of the shared components, in layout units. */
export const uiSpacing = {
  navigationBarHeight: 44,
  navigationBackLeft: 16,
  navigationBackTopOffset: 11,
  navigationBackSize: 22,
  navigationTitleBottom: 22,
  navigationSubtitleBottom: 7,
  navigationContentInset: 80,
  screenHorizontalInset: 16,
  buttonHeight: 48,
} as const;

/** Type sizes and weights of the shared components. */
export const uiTypography = {
  navigationTitle: { fontSize: 16, fontWeight: '600' },
  navigationSubtitle: { fontSize: 10, fontWeight: '400' },
  body: { fontSize: 14, fontWeight: '400' },
  bodyStrong: { fontSize: 14, fontWeight: '600' },
  sectionTitle: { fontSize: 16, fontWeight: '600' },
  button: { fontSize: 16, fontWeight: '600' },
} as const;
