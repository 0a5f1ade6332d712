export {
  languageStartAlignment,
  physicalHorizontalPadding,
  physicalLeftRight,
  physicalRightAlignment,
} from './physicalSides';
