export { DisclosureIcon, type DisclosureIconProps } from './DisclosureIcon';
export {
  ListCell,
  listCellMinimumHeight,
  type ListCellDotPlacement,
  type ListCellProps,
} from './ListCell';
export { ListSection, type ListSectionProps } from './ListSection';
