/*
 * Shows a group's management settings and saves two of them itself: the join threshold, picked and
 * confirmed in a bottom sheet, and join approval, switched directly in its row. Both follow one
 * path: a guarded mutation sends the value, its handler toasts the outcome, and on success the
 * value goes into local state and into the shared group info. The welcome message and the
 * administrators are only entered from here, through callbacks. manageSections decides from the
 * group type, the ownership and the welcome setting which optional parts appear.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stringValue } from '../../../host';
import { PageScaffold, useGuardedMutation, useOneShotPress, useTheme } from '../../../ui';
import type { GroupSettingsWriteResult } from '../api/groupSettingsWrites';
import { groupSettingsImages } from '../images';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { manageSections } from '../state/manageRules';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import { useGroupWelcomeText } from '../state/useGroupWelcomeText';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupSettingsBottomSheet } from '../components/GroupSettingsBottomSheet';
import { GroupSettingsCard } from '../components/GroupSettingsCard';
import { GroupSettingsRow } from '../components/GroupSettingsRow';
import { GroupSwitchImage } from '../components/GroupSwitchImage';
import type { TextEntry } from '../../../ui/localization';

/** The join threshold texts by `join_setting` value. */
export const groupJoinThresholdOptions = [
  texts.noRequirements,
  texts.joinThresholdFollow,
  texts.joinThresholdThreeDays,
  texts.joinThresholdSevenDays,
  texts.joinThresholdTwelveDays,
  texts.joinThresholdFansMember,
] as const;

export type GroupManagePageProps = {
  onAdministratorPress: () => void;
  onBackPress: () => void;
  /**
   * Reached from the header's right button, which is there only when sections.introductionButton
   * is set.
   */
  onIntroductionPress: () => void;
  /**
   * Reached from the welcome row, which needs both sections.welcome and a welcome setting in the
   * info.
   */
  onWelcomePress: () => void;
};

/** The owner's management: who may join, join approval, the welcome message and administrators. */
export function GroupManagePage({
  onAdministratorPress,
  onBackPress,
  onIntroductionPress,
  onWelcomePress,
}: GroupManagePageProps) {
  const theme = useTheme();
  const { t, toast } = useGroupPageTools();
  const writes = useGroupSettingsWrites();
  const say = useGroupWelcomeText();
  const { loadState, updateInfo } = useGroupSettings();
  const { info } = loadState;
  // Without the info the page falls back to type 2, the value for which GroupInvitePage picks
  // FanClubGroupInvitePage.
  const groupType = info?.group.groupType ?? 2;

  // Taken from the info once; afterwards only this page's own writes change them.
  const [savedThreshold, setSavedThreshold] = useState(() => info?.group.joinSetting ?? 0);
  // Kept as a number because that is what the write sends. The page reads anything above 0 as on.
  const [joinAudit, setJoinAudit] = useState(() => info?.group.joinAudit ?? 0);
  // The choice marked in the sheet, apart from the saved one, so that picking an option changes
  // nothing on the page until the confirm succeeds.
  const [pendingThreshold, setPendingThreshold] = useState(savedThreshold);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Shared by both writes. A success shows the message from the response's payload, read through
  // stringValue because the payload may be absent, and a refusal shows its error message.
  const showResponseMessage = (result: GroupSettingsWriteResult) =>
    toast(result.success ? stringValue(result.payload?.message) : result.errorMessage);

  const joinSettingWrite = useGuardedMutation({
    mutationFn: writes.updateGroupJoinSetting,
    // The value stored is the one that was sent, taken from the mutation's variables. Reading
    // pendingThreshold here could pick up an option pressed while the write was still under way.
    onSuccess: (result, { joinSetting: value }) => {
      showResponseMessage(result);
      // A refusal skips all three steps, so the sheet stays open with the choice still marked and
      // the row keeps the saved threshold.
      if (result.success) {
        setSavedThreshold(value);
        // Built from the current info rather than the one captured at the press, so changes made
        // to other fields in the meantime survive.
        updateInfo(current => ({ ...current, group: { ...current.group, joinSetting: value } }));
        setSheetOpen(false);
      }
    },
  });
  const saveJoinSetting = async () => {
    // The threshold cannot be saved without a group id, so a confirm before the info exists ends
    // here with the sheet still open.
    if (info === undefined) {
      return;
    }
    // Awaited through mutateAsync so that the promise given to useOneShotPress lasts as long as
    // the write; mutate would return at once.
    await joinSettingWrite.mutateAsync({ groupId: info.group.id, joinSetting: pendingThreshold });
  };

  // Held through a double tap the host answers at once.
  const saveJoinSettingOnce = useOneShotPress(saveJoinSetting);

  const auditWrite = useGuardedMutation({
    mutationFn: writes.updateGroupAuditSetting,
    // Unlike the permission switches on the administrators page, this switch moves only after the
    // write has succeeded, so there is nothing to put back on a refusal.
    onSuccess: (result, { joinAudit: value }) => {
      showResponseMessage(result);
      if (result.success) {
        setJoinAudit(value);
        updateInfo(current => ({ ...current, group: { ...current.group, joinAudit: value } }));
      }
    },
  });
  const toggleJoinAudit = () => {
    if (info !== undefined) {
      // The new value is worked out from the shown state: 0 sends 1, and 1 or anything higher
      // sends 0.
      auditWrite.mutate({ groupId: info.group.id, joinAudit: joinAudit > 0 ? 0 : 1 });
    }
  };

  // A saved value doubles as an index into the options: 3 gives joinThresholdSevenDays. A value
  // outside 0 to 5 finds no entry and shows the first text instead.
  const thresholdEntry = groupJoinThresholdOptions[savedThreshold] ?? groupJoinThresholdOptions[0];
  // Read from the info on each render, not copied into state like the two settings above, so the
  // row shows a welcome setting changed elsewhere as soon as the info has it.
  const welcome = info?.group.welcomeSetting;
  // A missing info counts as not being the owner, because undefined is not equal to true.
  const sections = manageSections({ groupType, isOwner: info?.isOwner === true, welcome });
  const sectionTitle = (entry: TextEntry) => (
    <Text style={[styles.sectionTitle, { color: theme.textSubtle }]}>{say(entry)}</Text>
  );

  return (
    <PageScaffold
      title={say(texts.groupManagement)}
      backAccessibilityLabel={say(texts.back)}
      onBack={onBackPress}
      contentInsets="none"
      contentStyle={styles.content}
      testID="group-manage-page"
      {...(!sections.introductionButton
        ? {}
        : {
            rightIconSource: groupSettingsImages.ask,
            rightAccessibilityLabel: t('h5_game_introduction', 'Introduction'),
            onRightPress: onIntroductionPress,
          })}
      overlay={
        <GroupSettingsBottomSheet
          visible={sheetOpen}
          accessibilityLabel={say(texts.joinThreshold)}
          heightPercent={0.45}
          onClose={() => setSheetOpen(false)}
        >
          <View style={[styles.toolbar, { borderBottomColor: theme.separator }]}>
            <Pressable
              testID="group-join-threshold-cancel"
              accessibilityRole="button"
              onPress={() => setSheetOpen(false)}
            >
              <Text style={[styles.toolbarText, { color: theme.textSecondary }]}>
                {say(texts.cancel)}
              </Text>
            </Pressable>
            <Text style={[styles.toolbarTitle, { color: theme.textPrimary }]}>
              {say(texts.joinThreshold)}
            </Text>
            <Pressable
              testID="group-join-threshold-confirm"
              accessibilityRole="button"
              onPress={saveJoinSettingOnce}
            >
              <Text style={[styles.toolbarText, { color: theme.accent }]}>
                {say(texts.confirm)}
              </Text>
            </Pressable>
          </View>
          {groupJoinThresholdOptions.map((entry, value) => {
            // The option's position is the value that gets marked and sent: pressing the fourth
            // option makes 3 pending, and the confirm sends joinSetting 3. Reordering or inserting
            // entries in the array would therefore change what each text saves.
            const pending = value === pendingThreshold;
            return (
              <Pressable
                key={entry.key}
                testID={`group-join-threshold-option-${value}`}
                accessibilityRole="radio"
                aria-checked={pending}
                onPress={() => setPendingThreshold(value)}
                style={styles.option}
              >
                <Text
                  style={[
                    styles.optionText,
                    pending
                      ? { color: theme.accent, fontWeight: '600' }
                      : { color: theme.controlText },
                  ]}
                >
                  {say(entry)}
                </Text>
              </Pressable>
            );
          })}
        </GroupSettingsBottomSheet>
      }
    >
      {!sections.settings ? null : (
        <>
          {sectionTitle(texts.managementSettings)}
          <GroupSettingsCard>
            {!sections.threshold ? null : (
              <GroupSettingsRow
                testID="group-manage-threshold-row"
                title={say(texts.joinThreshold)}
                subtitle={say(thresholdEntry)}
                showDisclosure
                onPress={() => {
                  // Starts each opening from the saved threshold. Cancel and close leave the
                  // pending choice as it was, so without this line an abandoned pick would still
                  // be marked the next time and one confirm would save it.
                  setPendingThreshold(savedThreshold);
                  setSheetOpen(true);
                }}
              />
            )}
            <GroupSettingsRow
              testID="group-manage-approval-row"
              title={say(texts.approval)}
              subtitle={say(texts.enteringGroupRequiresApproval)}
              onTrailingPress={() => toggleJoinAudit()}
              trailingAccessibility={{
                accessibilityRole: 'switch',
                accessibilityLabel: say(texts.approval),
                'aria-checked': joinAudit > 0,
              }}
            >
              <GroupSwitchImage on={joinAudit > 0} />
            </GroupSettingsRow>
          </GroupSettingsCard>
        </>
      )}
      {sections.welcome && welcome !== undefined ? (
        <>
          {sectionTitle(texts.joinManagement)}
          <GroupSettingsCard>
            <GroupSettingsRow
              testID="group-manage-welcome-row"
              title={say(texts.joinWelcomeMessage)}
              subtitle={say(texts.joinWelcomeDescription)}
              value={say(
                welcome.type === 1 ? texts.joinWelcomeCustom : texts.joinWelcomeSystemDefault,
              )}
              minimumHeight={72}
              showDisclosure
              onPress={onWelcomePress}
            />
          </GroupSettingsCard>
        </>
      ) : null}
      {sectionTitle(texts.memberManagement)}
      <GroupSettingsCard>
        <GroupSettingsRow
          testID="group-manage-administrators-row"
          title={say(texts.administrator)}
          subtitle={say(texts.administratorPermissionDescription)}
          showDisclosure
          onPress={onAdministratorPress}
        />
      </GroupSettingsCard>
    </PageScaffold>
  );
}

/**
 * The toolbar and the options have fixed heights, 48 and six times 44, which make 312 in total.
 * Keep that in mind when changing the sheet's heightPercent of 0.45 or adding an option.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sectionTitle: { fontSize: 13, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  toolbar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  toolbarText: { fontSize: 15 },
  toolbarTitle: { fontSize: 16, fontWeight: '500' },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 15 },
});
