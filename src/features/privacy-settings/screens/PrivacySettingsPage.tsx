/*
 * Draws the privacy screen from the single state object of usePrivacySettings: error lines on top,
 * then sections for the microphone, interaction, relations and device permissions. Rows open a
 * sheet or call an action on that state, and the sheets and the dialog in the overlay read the
 * same object, so a press in one place shows up in the other. Setting rows stay disabled until a
 * record has been read, and a row with a write under way is disabled until it settles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import {
  announcement,
  ListCell,
  ListSection,
  MinimumTouchPressable,
  PageScaffold,
  useOneShotRowPress,
  useTheme,
} from '../../../ui';
import { readText, useLocalization, type TextEntry } from '../../../ui/localization';
import type { PrivacyPermissionId } from '../api/records';
import { DmPermissionsSheet } from '../components/DmPermissionsSheet';
import { MicPrivacyRow } from '../components/MicPrivacyRow';
import { PrivacyInfoDialog } from '../components/PrivacyInfoDialog';
import { PrivacySectionHeader } from '../components/PrivacySectionHeader';
import { PrivacySelectionSheet } from '../components/PrivacySelectionSheet';
import {
  mentionOptionTexts,
  permissionDefaultTexts,
  privacySettingsLocalizationKeys as texts,
} from '../texts';
import { usePrivacySettings } from '../usePrivacySettings';

// A disabled row takes no presses at all: it gets no handler.
const pressable = (enabled: boolean, onPress: () => void) =>
  enabled ? { onPress } : { disabled: true };

export function PrivacySettingsPage() {
  const host = useHost();
  // Leaving is handed to the host, which is asked to close the page with the reason back.
  const back = useStackPress(() => {
    host.close('back');
  });
  const theme = useTheme();
  const { t } = useLocalization();
  // Call the hook once here and pass the result down. Its dialog and error flags are local state,
  // so a second call in a sheet would have flags of its own and would not open with the page's
  // rows.
  const state = usePrivacySettings();
  // A host that answers at once still gets one prompt per double tap.
  const requestPermission = useOneShotRowPress(
    (id: PrivacyPermissionId) => id,
    state.requestPermission,
  );
  // Before the first read, settings holds default values, so read must gate the rows: otherwise a
  // user could act on a value that was not loaded. The likes row is gated by its own value instead
  // and is left out while likeListPublic is undefined.
  const { settings, hasResolvedSettings: read, isUpdating } = state;
  const text = (entry: TextEntry) => readText(t, entry);
  // Shared by the load error and the failed-write line, which can both be on screen at once.
  const lineStyle = [styles.line, { color: theme.badge }];
  const mention = mentionOptionTexts[settings.mentionPermission];

  // A failed load adds a retry line but keeps the sections in place. If nothing was ever read, the
  // setting rows are disabled; if a later refetch failed, the record read earlier stays in use.
  // The permission section follows its own read and is left out while its list is empty.
  return (
    <PageScaffold
      title={text(texts.title)}
      backAccessibilityLabel={text(texts.back)}
      onBack={back}
      contentInsets="none"
      contentStyle={styles.content}
      testID="privacy-settings-page"
      overlay={
        <>
          <DmPermissionsSheet state={state} />
          <PrivacySelectionSheet state={state} />
          <PrivacyInfoDialog
            title={text(texts.hideMicStatus)}
            message={text(texts.hideMicStatusHint)}
            buttonText={text(texts.iKnow)}
            visible={state.micInfoVisible}
            onClose={state.closeMicInfo}
            testID="privacy-mic-info-dialog"
            buttonTestID="privacy-mic-info-confirm"
          />
        </>
      }
    >
      {state.isError ? (
        <View {...announcement.failure}>
          <MinimumTouchPressable
            accessibilityRole="button"
            onPress={state.refetch}
            testID="privacy-settings-retry"
          >
            <Text style={lineStyle}>{text(texts.networkError)}</Text>
          </MinimumTouchPressable>
        </View>
      ) : null}
      {state.operationError ? (
        <Text accessibilityRole="alert" style={lineStyle} testID="privacy-operation-error">
          {text(texts.settingFailed)}
        </Text>
      ) : null}

      <ListSection header={<PrivacySectionHeader title={text(texts.livePrivacy)} />}>
        <MicPrivacyRow
          value={settings.micAsOnline}
          disabled={!read || isUpdating('mic')}
          onValueChange={state.toggleMic}
          onInfoPress={state.openMicInfo}
        />
      </ListSection>

      <ListSection header={<PrivacySectionHeader title={text(texts.interaction)} />}>
        <ListCell
          title={text(texts.whoCanDm)}
          showDisclosure
          {...pressable(read, state.openDmSheet)}
          testID="privacy-row-dm"
        />
        <ListCell
          title={text(texts.whoCanMention)}
          value={text(mention)}
          showDisclosure
          {...pressable(read && !isUpdating('mention'), () =>
            state.openSelectionDialog({ kind: 'mention' }),
          )}
          testID="privacy-row-mention"
        />
        {settings.likeListPublic === undefined ? null : (
          <ListCell
            title={text(texts.likeList)}
            value={text(settings.likeListPublic ? texts.visibleEveryone : texts.onlyMe)}
            showDisclosure
            {...pressable(!isUpdating('likes'), () => state.openSelectionDialog({ kind: 'likes' }))}
            testID="privacy-row-likes"
          />
        )}
      </ListSection>

      <ListSection header={<PrivacySectionHeader title={text(texts.relations)} />}>
        <ListCell
          title={text(texts.followingFollowers)}
          value={text(settings.relationPublic ? texts.publicVisible : texts.private)}
          showDisclosure
          {...pressable(read && !isUpdating('relation'), () =>
            state.openSelectionDialog({ kind: 'relation' }),
          )}
          testID="privacy-row-relation"
        />
      </ListSection>

      {settings.permissions.length === 0 ? null : (
        <ListSection header={<PrivacySectionHeader title={text(texts.permissionPrivacy)} />}>
          {settings.permissions.map(item => {
            // A key named by the host replaces only the key; the fallback text still comes from
            // the defaults. A camera item without titleKey uses privacy_setting_camera, and one
            // with its own key still falls back to the default camera sentence. Title and hint are
            // chosen separately, so a host may name just one of them.
            const defaults = permissionDefaultTexts[item.id];
            return (
              <ListCell
                key={item.id}
                title={t(item.titleKey ?? defaults.title.key, defaults.title.fallback)}
                titleNumberOfLines={0}
                subtitle={t(item.hintKey ?? defaults.hint.key, defaults.hint.fallback)}
                subtitleNumberOfLines={0}
                value={text(item.granted ? texts.opened : texts.goToSettings)}
                showDisclosure
                {...pressable(!isUpdating(item.id), () => requestPermission(item.id))}
                testID={`privacy-permission-${item.id}`}
              />
            );
          })}
        </ListSection>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 0 },
  line: { fontSize: 13, textAlign: 'center', marginTop: 12, marginBottom: 4 },
});
