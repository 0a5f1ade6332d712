/*
 * Draws the settings screen from what the controller hook returns: the sections become cards, each
 * section's rows become row views that receive runAction, and a failed operation puts an alert
 * text above the cards. The page holds no settings values itself, so a changed read or switch
 * reaches it as a new sections array on the next render. The right header button opens the profile
 * editor, and the back button closes the page through the host.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import {
  ListSection,
  listCellMinimumHeight,
  PageScaffold,
  useOneShotPress,
  useTheme,
  useViewport,
} from '../../../ui';
import { screenfulRenderCounts, useFirstFrameDrawn } from '../../../ui/layout';
import { useLocalization } from '../../../ui/localization';
import { SettingsRowView } from '../components/SettingsRowView';
import { settingsImages } from '../images';
import { sectionsShownFirst } from '../sections';
import { settingsLocalizationKeys as keys } from '../texts';
import { useSettingsController } from '../useSettingsController';

export function SettingsPage({ initialContext }: FeatureScreenProps) {
  const host = useHost();
  const theme = useTheme();
  const { t } = useLocalization();
  const { sections, operationError, openEditProfile, runAction } =
    useSettingsController(initialContext);
  const back = useStackPress(() => {
    host.close('back');
  });
  const editProfile = useOneShotPress(openEditProfile);
  // The cards of the first screen mount first, the ones below it after the first frame.
  const { height } = useViewport();
  const belowFirstScreen = useFirstFrameDrawn();
  // Until the first frame is drawn only a leading slice is mounted. The slice keeps the order and
  // the section ids serve as keys, so cards already mounted stay in place when the full list
  // follows. With cards of 3, 1 and 5 rows and a render count of 4, the first two mount at once,
  // because the third begins after row 4.
  const shownSections = belowFirstScreen
    ? sections
    : sections.slice(
        0,
        sectionsShownFirst(
          sections,
          screenfulRenderCounts(height, listCellMinimumHeight).initialNumToRender,
        ),
      );

  return (
    <PageScaffold
      title={t(keys.title.key, keys.title.fallback)}
      backAccessibilityLabel={t(keys.back.key, keys.back.fallback)}
      onBack={back}
      rightIconSource={settingsImages.edit}
      rightAccessibilityLabel={t(keys.editProfile.key, keys.editProfile.fallback)}
      onRightPress={editProfile}
      testID="settings-scroll"
    >
      {operationError ? (
        <Text
          accessibilityRole="alert"
          style={[styles.failure, { color: theme.badge }]}
          testID="settings-failure"
        >
          {t(keys.actionUnavailable.key, keys.actionUnavailable.fallback)}
        </Text>
      ) : null}
      {shownSections.map((section, index) => (
        <ListSection
          key={section.id}
          style={index > 0 ? styles.following : undefined}
          testID={`settings-section-${section.id}`}
        >
          {section.rows.map(row => (
            <SettingsRowView key={row.id} row={row} onAction={runAction} />
          ))}
        </ListSection>
      ))}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  failure: { fontSize: 14, lineHeight: 20, marginBottom: 12 },
  following: { marginTop: 12 },
});
