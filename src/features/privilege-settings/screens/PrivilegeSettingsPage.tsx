/*
 * Draws the privilege list with a switch per row, and the upsell dialog over it. The state hook
 * owns the data and the actions; the page maps them to a scaffold status, rows and dialog props. A
 * switch change goes to `togglePrivilege`, which may set `upsellPrivilege` and so show the dialog.
 * Cancel and confirm both clear it, and the dialog's `onDismiss` then lets the hook open the VIP
 * page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import { ConfirmDialog, ListCell, ListSection, PageScaffold, Toggle } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { PageStatus } from '../../../ui/scaffold';
import { privilegeSettingsLocalizationKeys as texts } from '../texts';
import { usePrivilegeSettings, type PrivilegeSettingsState } from '../usePrivilegeSettings';

/**
 * Judged by the list alone: a failed level read shows no error, since a tap on a switch reads the
 * level again. A loaded list wins over a later failure, so a failed refresh keeps the rows on
 * screen.
 */
function pageStatus(state: PrivilegeSettingsState): PageStatus {
  if (state.hasList) {
    return 'ready';
  }
  // A retry shows the loading state again until its read settles.
  return state.isError && !state.isFetching ? 'error' : 'loading';
}

export function PrivilegeSettingsPage() {
  const host = useHost();
  const back = useStackPress(() => {
    host.close('back');
  });
  const { t } = useLocalization();
  const state = usePrivilegeSettings();
  // Both the dialog's visibility and its message come from this one value. Level 2 picks the Super
  // VIP text and other levels the Diamond one.
  const upsell = state.upsellPrivilege;

  // The rows are left out for an empty array, which stands for both an unread list and a loaded
  // empty one; the status tells the two apart.
  return (
    <PageScaffold
      title={t(texts.title.key, texts.title.fallback)}
      backAccessibilityLabel={t(texts.back.key, texts.back.fallback)}
      onBack={back}
      status={pageStatus(state)}
      errorText={t(texts.networkError.key, texts.networkError.fallback)}
      onRetry={state.refetch}
      contentInsets="none"
      contentStyle={styles.content}
      testID="privilege-settings-page"
      overlay={
        <ConfirmDialog
          visible={upsell !== null}
          message={
            upsell === null
              ? undefined
              : t(upsell.requiredVipLevel === 2 ? texts.onlySuperVip.key : texts.onlyDiamondVip.key)
          }
          cancelText={t(texts.cancel.key, texts.cancel.fallback)}
          confirmText={t(texts.getVip.key, texts.getVip.fallback)}
          onCancel={state.dismissUpsell}
          onConfirm={state.confirmUpsell}
          onDismiss={state.completeUpsellDismiss}
          testID="privilege-upsell-dialog"
        />
      }
    >
      {state.privileges.length === 0 ? null : (
        <ListSection style={styles.section}>
          {state.privileges.map((privilege, index) => (
            <ListCell
              // Duplicated keys stay in the list, so the position joins the key.
              key={`${index}:${privilege.settingKey}`}
              title={privilege.name}
              titleNumberOfLines={1}
              subtitle={privilege.description === '' ? undefined : privilege.description}
              subtitleNumberOfLines={0}
              trailing={
                <Toggle
                  value={privilege.enabled}
                  onValueChange={value => state.togglePrivilege(privilege, value)}
                  accessibilityLabel={privilege.name}
                  testID={`privilege-toggle-${privilege.settingKey}`}
                />
              }
              testID={`privilege-row-${privilege.settingKey}`}
            />
          ))}
        </ListSection>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  section: { marginBottom: 12 },
});
