/*
 * Draws the direct message sheet purely from the page state, with one switch for each source and a
 * confirmation dialog laid over them. Turning a switch calls requestDmToggle, which either writes
 * or opens the confirmation; the dialog then confirms or cancels. The component holds no state of
 * its own.
 */
import React from 'react';

import { ConfirmDialog, ListCell, Toggle } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { directMessageSources } from '../options';
import { dmSourceTexts, privacySettingsLocalizationKeys as texts } from '../texts';
import type { PrivacySettingsState } from '../usePrivacySettings';
import { PrivacyBottomSheet } from './PrivacyBottomSheet';

/** Who may send direct messages, with a confirmation before a source is turned off. */
export function DmPermissionsSheet({ state }: { state: PrivacySettingsState }) {
  const { t } = useLocalization();
  // Null means no question is open. This one value decides the dialog's visibility, its message
  // and what the back button does, so they cannot disagree.
  const confirmation = state.dmDisableConfirmation;
  const message = confirmation === null ? undefined : dmSourceTexts[confirmation.id].disabled;
  return (
    <PrivacyBottomSheet
      title={t(texts.whoCanDm.key, texts.whoCanDm.fallback)}
      visible={state.dmSheetVisible}
      onClose={state.closeDmSheet}
      // The back button closes the confirmation first, then the sheet.
      onRequestClose={confirmation === null ? state.closeDmSheet : state.cancelDmDisable}
      overlay={
        <ConfirmDialog
          presentation="contained"
          visible={confirmation !== null}
          message={message === undefined ? undefined : t(message.key, message.fallback)}
          cancelText={t(texts.cancel.key, texts.cancel.fallback)}
          confirmText={t(texts.confirmClose.key, texts.confirmClose.fallback)}
          onCancel={state.cancelDmDisable}
          onConfirm={state.confirmDmDisable}
          testID="privacy-dm-confirm-dialog"
        />
      }
      testID="privacy-dm-sheet"
    >
      {directMessageSources.map(source => {
        // While a source awaits confirmation its switch is forced to off, although the stored
        // setting is still on. Cancelling clears the confirmation and the stored value shows
        // again, with nothing to roll back. A source being written is disabled until its answer
        // arrives.
        const label = dmSourceTexts[source].label;
        return (
          <ListCell
            key={source}
            title={t(label.key, label.fallback)}
            trailing={
              <Toggle
                value={confirmation?.id === source ? false : state.settings.dmPermissions[source]}
                disabled={state.isUpdating(source)}
                onValueChange={next => state.requestDmToggle(source, next)}
                accessibilityLabel={t(label.key, label.fallback)}
                testID={`privacy-dm-toggle-${source}`}
              />
            }
            testID={`privacy-dm-${source}`}
          />
        );
      })}
    </PrivacyBottomSheet>
  );
}
