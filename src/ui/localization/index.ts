export {
  LocalizationProvider,
  LocalizationReadyBoundary,
  useLanguageIsRTL,
  useLocalization,
  useTextEntry,
  type LocalizationLoader,
} from './LocalizationProvider';
export type { Localization, LocalizationContextValue } from './localizationTypes';
export { normalizeLocalization } from './normalizeLocalization';
export { formatLocalizationTemplate } from './formatLocalizationTemplate';
export {
  isRTLLanguage,
  adaptiveRTLImageStyle,
  ownWritingDirectionStyle,
  writingDirectionStyle,
} from './rtl';
export { readText, type TextEntry, type Translate } from './textEntry';
export { sharedTexts } from './sharedTexts';
