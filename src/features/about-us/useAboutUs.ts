import { copyTextToHostClipboard, showHostToast, useHost } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import { useOneShotPress, useOneShotRowPress } from '../../ui';
import { useLocalization } from '../../ui/localization';
import { defaultTitleLocalizationKey } from './api/aboutUsInfo';
import { openLegalDocument, type LegalDocumentKind } from './api/requests';
import { queryPageStatus, useAboutUsInfo } from './queries';
import { aboutUsLocalizationKeys as keys, showOpenFailedToast } from './texts';

/** The About Us page's record, its title key, and its document and contact actions. */
export function useAboutUs(initialContext: Pick<InitialContext, 'payload'>) {
  const host = useHost();
  const { t } = useLocalization();
  const info = useAboutUsInfo(initialContext);
  const record = info.data;

  // Each document's row opens it once per tap.
  const openDocument = useOneShotRowPress(
    (kind: LegalDocumentKind) => kind,
    (kind: LegalDocumentKind) =>
      openLegalDocument(host, kind).catch(() => showOpenFailedToast(host, t)),
  );
  // Copy acts once per tap: a double tap copies and tells the user once.
  const copyContact = useOneShotPress(async (address: string) => {
    const copied = await copyTextToHostClipboard(host, address);
    if (copied?.success === true) {
      await showHostToast(host, {
        localizationKey: keys.copySuccess,
        text: t(keys.copySuccess, 'Copied'),
      });
    } else {
      await showOpenFailedToast(host, t);
    }
  });

  return {
    info,
    record,
    status: queryPageStatus(info),
    titleLocalizationKey: record?.titleLocalizationKey ?? defaultTitleLocalizationKey,
    openDocument,
    copyContact,
  };
}
