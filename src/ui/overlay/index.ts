export {
  backArrowStyle,
  disclosureArrowStyle,
  physicalHorizontalPadding,
  physicalLeftRight,
  physicalRightAlignment,
  platformIsRTL,
  platformMirrorStyle,
} from './physicalSides';
