// What the page hands the honor product sheet: the purchase sheets' properties and the
// country page opener that only this sheet asks for.
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import type {
  HonorCountrySelectionHandlers,
  HonorCountrySelectionRequest,
} from '../selection/HonorSelectionProviders';

export type HonorProductSheetProps = HonorPurchaseSheetProps & {
  onOpenCountrySelection?: (
    request: HonorCountrySelectionRequest,
    handlers: HonorCountrySelectionHandlers,
  ) => void;
};
