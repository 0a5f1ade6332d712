/*
 * Draws the notification settings page: one list of switches split into titled groups, with a
 * confirmation dialog laid over them. State and actions come from useMessageNotificationSettings;
 * the page keeps none itself. Pressing a switch calls requestToggle, which either writes at once
 * or sets a confirmation, and that confirmation makes the dialog visible until confirmToggle or
 * cancelConfirmation clears it. Failed reads and failed operations show as lines above the groups,
 * so the switches stay on screen in both cases.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import {
  ConfirmDialog,
  ListCell,
  ListSection,
  MinimumTouchPressable,
  PageScaffold,
  Toggle,
  useTheme,
  announcement,
} from '../../../ui';
import {
  type TextEntry,
  useLanguageIsRTL,
  useLocalization,
  writingDirectionStyle,
} from '../../../ui/localization';
import {
  messageNotificationSettingIds,
  messageNotificationSettings,
  type MessageNotificationSection,
} from '../settingRows';
import { messageNotificationLocalizationKeys as texts } from '../texts';
import {
  useMessageNotificationSettings,
  type MessageNotificationConfirmation,
} from '../useMessageNotificationSettings';

type Label = TextEntry;

/**
 * Group order on screen. Rows join a group by the section named in their settings entry and keep
 * the order of messageNotificationSettingIds, so a group added here stays empty until some setting
 * names it.
 */
const sections: ReadonlyArray<{ id: MessageNotificationSection; header: Label }> = [
  { id: 'messages', header: texts.messageSection },
  { id: 'interaction', header: texts.interactionSection },
  { id: 'alerts', header: texts.alertSection },
];

/**
 * Picks the dialog's question and confirm label. Turning off liveNotice, a push setting, gives its
 * own turnOff question with texts.confirm; turning off interactionLike, which is not push, gives
 * its question with texts.confirmDisable.
 */
function confirmationTexts(confirmation: MessageNotificationConfirmation | null) {
  if (confirmation === null) {
    return undefined;
  }
  // Turning on asks for a confirmation just when permission is lacking, so the question is the
  // same for each push setting and the setting's own row is not consulted.
  if (confirmation.nextEnabled) {
    return { message: texts.permissionRequired, confirm: texts.goToSettings };
  }
  // turnOff is optional in the row type, so the title stands in; requestToggle opens a turn-off
  // dialog only for rows that have the question.
  const setting = messageNotificationSettings[confirmation.settingId];
  return {
    message: setting.turnOff ?? setting.title,
    confirm: setting.push ? texts.confirm : texts.confirmDisable,
  };
}

export function MessageNotificationSettingsPage() {
  const languageIsRTL = useLanguageIsRTL();
  const host = useHost();
  const back = useStackPress(() => {
    host.close('back');
  });
  const theme = useTheme();
  const { t } = useLocalization();
  // A switch stays disabled until the first data arrives and while its own write is pending; the
  // other switches remain usable meanwhile.
  const state = useMessageNotificationSettings();
  const text = (entry: Label) => t(entry.key, entry.fallback);
  const lineStyle = [styles.line, { color: theme.badge }];
  // Undefined while no confirmation is open, which is why the overlay guards its message and
  // confirm label before translating them.
  const dialog = confirmationTexts(state.confirmation);

  return (
    <PageScaffold
      title={text(texts.title)}
      backAccessibilityLabel={text(texts.back)}
      onBack={back}
      contentStyle={styles.content}
      testID="message-notification-settings-page"
      overlay={
        <ConfirmDialog
          visible={state.confirmation !== null}
          message={dialog === undefined ? undefined : text(dialog.message)}
          cancelText={text(texts.cancel)}
          confirmText={dialog === undefined ? undefined : text(dialog.confirm)}
          onCancel={state.cancelConfirmation}
          onConfirm={state.confirmToggle}
          testID="message-notification-confirm-dialog"
        />
      }
    >
      {state.isError ? (
        <View {...announcement.failure}>
          <MinimumTouchPressable
            accessibilityRole="button"
            onPress={state.refetch}
            testID="message-notification-settings-retry"
          >
            <Text style={lineStyle}>{text(texts.networkError)}</Text>
          </MinimumTouchPressable>
        </View>
      ) : null}
      {state.operationError === null ? null : (
        <Text accessibilityRole="alert" style={lineStyle} testID="message-notification-error">
          {text(
            state.operationError === 'permissionRequired'
              ? texts.permissionRequired
              : texts.hostUnavailable,
          )}
        </Text>
      )}
      {sections.map(section => (
        <ListSection
          key={section.id}
          header={
            <Text
              accessibilityRole="header"
              style={[
                styles.header,
                writingDirectionStyle(languageIsRTL),
                { color: theme.textSecondary },
              ]}
            >
              {text(section.header)}
            </Text>
          }
        >
          {messageNotificationSettingIds
            .filter(id => messageNotificationSettings[id].section === section.id)
            .map(id => (
              <ListCell
                key={id}
                title={text(messageNotificationSettings[id].title)}
                trailing={
                  <Toggle
                    value={state.values[id]}
                    disabled={!state.hasResolvedSettings || state.isSettingUpdating(id)}
                    onValueChange={next => state.requestToggle(id, next)}
                    accessibilityLabel={text(messageNotificationSettings[id].title)}
                    testID={`message-notification-toggle-${id}`}
                  />
                }
                testID={`message-notification-row-${id}`}
              />
            ))}
        </ListSection>
      ))}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  line: { fontSize: 13, textAlign: 'center', marginHorizontal: 16, marginTop: 12 },
  header: { fontSize: 12, marginTop: 20, marginBottom: 8, marginHorizontal: 16 },
});
