// Every honor reply's reader and record, in one place for the request functions and views.
export { HonorLevelResponseError, requireHonorMutationSuccess } from './responseError';
export { normalizeHonorLevelResponse } from './levelFormat';
export type { HonorLevelEntry, HonorLevelPicture, HonorLevelSummary } from './levelFormat';
export { normalizeHonorUserResponse } from './userFormat';
export type { HonorUser } from './userFormat';
export { normalizeProduct } from './productFormat';
export type { HonorProduct } from './productFormat';
export {
  normalizeHonorMallResponse,
  normalizeHonorProductDetailResponse,
  normalizeHonorProductPriceDetailsResponse,
  normalizeHonorProductRightsResponse,
  normalizeHonorProductSuitResponse,
  normalizeHonorPurchaseResponse,
} from './mallFormat';
export type {
  HonorPrice,
  HonorPriceOption,
  HonorProductRights,
  HonorPurchaseResult,
} from './mallFormat';
export {
  normalizeHonorBlockStatusResponse,
  normalizeHonorCountriesResponse,
  normalizeHonorDynamicsResponse,
  normalizeHonorGameLinksResponse,
  normalizeHonorRecipientListResponse,
  normalizeHonorTopCardsResponse,
} from './socialFormat';
export type {
  HonorBlockStatus,
  HonorCountry,
  HonorDynamic,
  HonorGameLink,
  HonorRecipient,
  HonorTopCard,
} from './socialFormat';
