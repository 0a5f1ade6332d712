export { DisclosureIcon, type DisclosureIconProps } from './DisclosureIcon';
export { ListCell, type ListCellDotPlacement, type ListCellProps } from './ListCell';
export { ListSection, type ListSectionProps } from './ListSection';
