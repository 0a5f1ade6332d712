/*
 * Draws one settings row from its data and reports its action when it is used. The fields of the
 * row pick the form in a fixed order: a toggleValue makes it a switch, otherwise centered makes it
 * a button, and the rest become disclosure rows. The component keeps no setting itself; a switch
 * gets its value from the row, and changes go out through onAction.
 */
import React, { memo } from 'react';

import { useLocalization } from '../../../ui/localization';
import { ListCell, Toggle, useOneShotPress } from '../../../ui';
import type { SettingsSecurityLevel } from '../api/records';
import type { SettingsAction, SettingsRow } from '../sections';
import { securityLevelPalette } from '../securityLevelPalette';
import { settingsLocalizationKeys as keys } from '../texts';

/**
 * Typing this as a Record over the levels makes the compiler demand a text key for any level added
 * later.
 */
const levelKeys: Record<SettingsSecurityLevel, string> = {
  low: keys.safetyLevelLow.key,
  middle: keys.safetyLevelMiddle.key,
  high: keys.safetyLevelHigh.key,
};

type SettingsRowViewProps = {
  row: SettingsRow;
  onAction: (action: SettingsAction) => Promise<void>;
};

/** One settings row: a switch, a centred button or a disclosure row. */
export const SettingsRowView = memo(function SettingsRow({ row, onAction }: SettingsRowViewProps) {
  const { t } = useLocalization();
  const title = row.titleOverride ?? t(row.titleKey);
  // run takes no argument, so whatever the toggle passes on a change is dropped; the row's action
  // alone has to tell the handler what to do.
  const run = () => onAction(row.action);
  // A row's action runs once per tap until the host has answered; a switch takes every tap.
  const press = useOneShotPress(run);

  // Compared with undefined because false is a valid switch value; a truthiness test would draw a
  // switched-off row as a disclosure row.
  if (row.toggleValue !== undefined) {
    return (
      <ListCell
        title={title}
        titleNumberOfLines={2}
        trailing={
          <Toggle
            value={row.toggleValue}
            onValueChange={run}
            accessibilityLabel={title}
            testID={`settings-toggle-${row.id}`}
          />
        }
        testID={`settings-row-${row.id}`}
      />
    );
  }
  if (row.centered === true) {
    return (
      <ListCell
        title={title}
        titleNumberOfLines={2}
        align="center"
        onPress={press}
        testID={`settings-row-${row.id}`}
      />
    );
  }
  // The level is absent while there is no bind info, and the row then has neither a subtitle nor a
  // colour for it.
  const subtitle =
    row.securityLevel === undefined
      ? undefined
      : `${t(keys.levelSafety.key, keys.levelSafety.fallback)}：${t(levelKeys[row.securityLevel])}`;
  return (
    <ListCell
      title={title}
      titleNumberOfLines={2}
      subtitle={subtitle}
      subtitleColor={
        row.securityLevel === undefined ? undefined : securityLevelPalette[row.securityLevel]
      }
      value={row.value}
      showDot={row.showDot === true}
      dotPlacement="trailing"
      showDisclosure={row.showDisclosure === true}
      onPress={press}
      testID={`settings-row-${row.id}`}
    />
  );
});
