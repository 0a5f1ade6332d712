/*
 * Draws the About Us screen from what `useAboutUs` returns. The hook turns the launch payload and
 * the host's reply into a record, a status and two actions; the page gives the status to the
 * scaffold and the actions to the legal rows and the contact block. Until a record exists no
 * content is built, yet the title still shows because the hook supplies a default key.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import { PageScaffold } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { AboutUsContact } from '../components/AboutUsContact';
import { AboutUsIdentity } from '../components/AboutUsIdentity';
import { LegalDocumentRows } from '../components/LegalDocumentRows';
import { aboutUsLocalizationKeys as keys } from '../texts';
import { useAboutUs } from '../useAboutUs';

/** The app's logo, name and version, its legal documents and the contact address. */
export function AboutUsPage({ initialContext }: FeatureScreenProps) {
  const host = useHost();
  const { t } = useLocalization();
  const { info, record, status, titleLocalizationKey, openDocument, copyContact } =
    useAboutUs(initialContext);
  const back = useStackPress(() => {
    host.close('back');
  });

  return (
    <PageScaffold
      title={t(titleLocalizationKey, 'About')}
      onBack={back}
      backAccessibilityLabel={t(keys.back, 'Back')}
      status={status}
      errorText={t(keys.networkError, 'Unable to load')}
      onRetry={() => {
        // A failed retry reaches the page through `status`, so the promise's own result is dropped
        // and the catch keeps a rejection from going unhandled. With no data yet, the refetch
        // turns the status from 'error' back to 'loading'.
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
              onCopy={() => copyContact(record.contactEmail ?? '')}
            />
          )}
        </>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 0 } });
