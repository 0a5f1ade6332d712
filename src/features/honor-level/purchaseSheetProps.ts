// What the page hands either purchase sheet: the item, the wallet, the look and the way back.
import type { HonorProduct, HonorUser } from './api/formats';
import type { HonorTranslate } from './localization';
import type { HonorTierPalette } from './palette';
import type {
  HonorRecipientSelectionHandlers,
  HonorRecipientSelectionRequest,
} from './selection/HonorSelectionProviders';

export type HonorPurchaseSheetProps = {
  /** The page holds an item for this sheet. */
  visible: boolean;
  product: HonorProduct | null;
  user?: HonorUser;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  /** The page drops its item, which hides the sheet. */
  onClose: () => void;
  /** The page opens the host's recharge screen. */
  onRecharge: () => void;
  /** The page refreshes its summary, user and mall; settles once they are fetched again. */
  onUpdated: () => Promise<void>;
  onOpenRecipientSelection?: (
    request: HonorRecipientSelectionRequest,
    handlers: HonorRecipientSelectionHandlers,
  ) => void;
};
