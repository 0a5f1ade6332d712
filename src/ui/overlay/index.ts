export {
  backArrowStyle,
  disclosureArrowStyle,
  physicalHorizontalPadding,
  physicalLeftRight,
  physicalRightAlignment,
  platformIsRTL,
} from './physicalSides';
