export {
  LocalizationProvider,
  LocalizationReadyBoundary,
  useLanguageIsRTL,
  useLocalization,
  useTextEntry,
  type LocalizationLoader,
  type LocalizationProviderProps,
} from './LocalizationProvider';
export type { Localization, LocalizationContextValue } from './localizationTypes';
export { normalizeLocalization, localizationFromNativeMessage } from './normalizeLocalization';
export {
  formatLocalizationTemplate,
  type LocalizationTemplateFlavour,
} from './formatLocalizationTemplate';
export {
  isRTLLanguage,
  adaptiveRTLImageStyle,
  ownWritingDirectionStyle,
  writingDirectionStyle,
} from './rtl';
export { readText, type TextEntry, type Translate } from './textEntry';
export { sharedTexts } from './sharedTexts';
