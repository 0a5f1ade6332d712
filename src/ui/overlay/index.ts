export {
  backArrowStyle,
  languageStartAlignment,
  physicalHorizontalPadding,
  physicalLeftRight,
  physicalRightAlignment,
  platformIsRTL,
} from './physicalSides';
