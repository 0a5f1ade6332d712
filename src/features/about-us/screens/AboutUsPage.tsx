import React from 'react';
import { StyleSheet } from 'react-native';

import { copyTextToHostClipboard, showHostToast, useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import { PageScaffold, useOneShotRowPress } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { defaultTitleLocalizationKey } from '../api/aboutUsInfo';
import { openLegalDocument, type LegalDocumentKind } from '../api/requests';
import { AboutUsContact } from '../components/AboutUsContact';
import { AboutUsIdentity } from '../components/AboutUsIdentity';
import { LegalDocumentRows } from '../components/LegalDocumentRows';
import { queryPageStatus, useAboutUsInfo } from '../queries';
import { aboutUsLocalizationKeys as keys, showOpenFailedToast } from '../texts';

/** The app's logo, name and version, its legal documents and the contact address. */
export function AboutUsPage({ initialContext }: FeatureScreenProps) {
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
  const back = useStackPress(() => {
    host.close('back');
  });
  const copyContact = async (address: string) => {
    const copied = await copyTextToHostClipboard(host, address);
    if (copied?.success === true) {
      await showHostToast(host, {
        localizationKey: keys.copySuccess,
        text: t(keys.copySuccess, 'Copied'),
      });
    } else {
      await showOpenFailedToast(host, t);
    }
  };

  const status = queryPageStatus(info);
  return (
    <PageScaffold
      title={t(record?.titleLocalizationKey ?? defaultTitleLocalizationKey, 'About')}
      onBack={back}
      backAccessibilityLabel={t(keys.back, 'Back')}
      status={status}
      errorText={t(keys.networkError, 'Unable to load')}
      onRetry={() => {
        info.refetch().catch(() => undefined);
      }}
      contentStyle={styles.content}
      testID="about-us-page"
    >
      {record === undefined ? null : (
        <>
          <AboutUsIdentity
            productName={t(record.productNameLocalizationKey, 'Live')}
            versionName={record.versionName}
          />
          <LegalDocumentRows t={t} onOpen={openDocument} />
          {record.contactEmail === undefined ? null : (
            <AboutUsContact
              title={t(keys.contact, 'Contact us')}
              address={record.contactEmail}
              copyTitle={t(keys.copy, 'Copy')}
              onCopy={() => {
                copyContact(record.contactEmail ?? '').catch(() => undefined);
              }}
            />
          )}
        </>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 0 } });
