export { Chip, type ChipProps } from './Chip';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { RadioIndicator, type RadioIndicatorProps } from './RadioIndicator';
export { SearchField, type SearchFieldProps } from './SearchField';
export type { SearchFieldDensity } from './searchFieldDensity';
export { SelectionIndicator, type SelectionIndicatorProps } from './SelectionIndicator';
export { SortIndicator, type SortDirection, type SortIndicatorProps } from './SortIndicator';
export { Toggle, type ToggleProps } from './Toggle';
export { hitSlopToMinimum, type TouchSlop } from './touchTarget';
