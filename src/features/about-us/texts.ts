import { showHostToast, type HostBridge } from '../../host';
import type { LegalDocumentKind } from './api/requests';
import type { Translate } from '../../ui/localization';

/** The text keys of About Us and Follow Us; each use gives its fallback. */
export const aboutUsLocalizationKeys = {
  back: 'back',
  title: 'about_us',
  productName: 'notify_app_name',
  privacy: 'privacy_policy',
  terms: 'text_service_agreement',
  broadcaster: 'launch_agreement',
  payment: 'pay_agreement_line',
  contact: 'contact_us',
  copy: 'copy',
  copySuccess: 'copy_success',
  followTitle: 'follow_us',
  globalCommunity: 'global_community',
  welcome: 'global_community_welcome_text',
  recommended: 'recommend_community',
  networkError: 'network_error',
  openFailed: 'open_failed',
  noCommunities: 'no_data',
} as const;

const keys = aboutUsLocalizationKeys;

/** The legal rows in the order shown. */
export const legalRows: readonly { kind: LegalDocumentKind; key: string; fallback: string }[] = [
  { kind: 'privacy', key: keys.privacy, fallback: 'Privacy Policy' },
  { kind: 'terms', key: keys.terms, fallback: 'Terms of Service' },
  { kind: 'broadcaster', key: keys.broadcaster, fallback: 'Broadcaster Agreement' },
  { kind: 'payment', key: keys.payment, fallback: 'Payment Agreement' },
];

/** The toast of a document, copy or community that could not be opened. */
export const showOpenFailedToast = (host: Pick<HostBridge, 'requestBusinessData'>, t: Translate) =>
  showHostToast(host, {
    localizationKey: keys.openFailed,
    text: t(keys.openFailed, 'Unable to open'),
  });
