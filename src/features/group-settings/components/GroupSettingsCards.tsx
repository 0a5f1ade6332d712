/*
 * Builds the cards of the settings page from plain props, leaving navigation and changes to
 * callbacks. Which rows and tiles appear follows from the `cards` flags, the notice text and the
 * skyloom status, so the rules themselves are decided before rendering. The cards share
 * `GroupSettingsCard` as their frame, mostly filled with `GroupSettingsRow`, and take their
 * wording from `useGroupPageTools`. None of them keeps state: a switch or value moves when its
 * prop does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../ui';
import type { GroupSettingsInfo } from '../api/groupSettingsInfoSchema';
import { groupSettingsImages } from '../images';
import type { MainPageCards } from '../state/mainPageModel';
import type { GroupSkyloomSetting } from '../state/useGroupSkyloomSetting';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupAvatar } from './GroupAvatar';
import { GroupMemberPreview, type GroupMemberPreviewAction } from './GroupMemberPreview';
import { GroupSettingsCard } from './GroupSettingsCard';
import { GroupSettingsRow } from './GroupSettingsRow';

// The cards of the group settings main page, each shown by the page's card rules.

function MainPageSwitch({ on }: { on: boolean }) {
  // A picture with no press handling; the row around it takes the press and carries the switch
  // role and checked state for screen readers.
  return (
    <Image
      source={on ? groupSettingsImages.switchOn : groupSettingsImages.switchOff}
      style={styles.switchImage}
    />
  );
}

/** Shown before the info arrives too: the host's conversation needs no group info. */
export function GroupClearHistoryRow({ onPress }: { onPress: () => void }) {
  // Returns a bare row without a card, so `GroupConversationCard` can place it among its rows;
  // elsewhere the caller has to supply the frame.
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsRow
      testID="group-settings-clear-history"
      title={text(texts.clearChatHistory)}
      showDisclosure
      onPress={onPress}
    />
  );
}

/**
 * Puts a member count row above a preview of members, with the invite and delete tiles passed to
 * the preview as extra actions.
 */
export function GroupMembersCard({
  cards,
  info,
  onDeleteMemberPress,
  onInvitePress,
  onMemberPress,
}: {
  cards: MainPageCards;
  /**
   * The count and the preview are separate fields: `memberCount` may be 200 while `memberPreview`
   * holds just a few of them.
   */
  info: GroupSettingsInfo;
  onDeleteMemberPress: () => void;
  onInvitePress: () => void;
  /**
   * Used by the count row and by the preview alike; it receives no member, so both lead to the
   * same place.
   */
  onMemberPress: () => void;
}) {
  const { text } = useGroupPageTools();
  // Each flag adds one tile or spreads an empty array, which keeps invite before delete: both
  // flags give two tiles, `deleteTile` alone gives just delete, and neither gives an empty list.
  const tiles: GroupMemberPreviewAction[] = [
    ...(cards.inviteTile
      ? [
          {
            key: 'invite',
            icon: 'invite' as const,
            label: text(texts.invite),
            onPress: onInvitePress,
          },
        ]
      : []),
    ...(cards.deleteTile
      ? [
          {
            key: 'delete',
            icon: 'delete' as const,
            label: text(texts.delete),
            onPress: onDeleteMemberPress,
          },
        ]
      : []),
  ];
  return (
    <GroupSettingsCard testID="group-settings-members-card">
      <GroupSettingsRow
        testID="group-settings-members-row"
        title={text(texts.groupMembers)}
        value={String(info.memberCount)}
        showDisclosure
        onPress={onMemberPress}
      />
      <GroupMemberPreview
        actions={tiles}
        members={info.memberPreview}
        onMemberPress={onMemberPress}
      />
    </GroupSettingsCard>
  );
}

/**
 * Passes the avatar and name as children of the row instead of a `value` string, since the
 * trailing part holds a picture as well as text.
 */
export function GroupNameCard({ info, onPress }: { info: GroupSettingsInfo; onPress: () => void }) {
  const theme = useTheme();
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      <GroupSettingsRow
        testID="group-settings-name-row"
        title={text(texts.groupAvatarAndName)}
        showDisclosure
        onPress={onPress}
      >
        <GroupAvatar avatars={info.groupAvatars} size={24} testID="group-settings-row-avatar" />
        <Text numberOfLines={1} style={[styles.rowName, { color: theme.textSubtle }]}>
          {info.group.groupName}
        </Text>
      </GroupSettingsRow>
    </GroupSettingsCard>
  );
}

/**
 * A card with a single row; it holds no search text and leaves opening the search to `onPress`.
 */
export function GroupSearchCard({ onPress }: { onPress: () => void }) {
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      <GroupSettingsRow
        testID="group-settings-search-row"
        title={text(texts.searchChatHistory)}
        showDisclosure
        onPress={onPress}
      />
    </GroupSettingsCard>
  );
}

/**
 * Holds the notification switch and, when its status is known, the skyloom switch. Both rows use
 * `onTrailingPress` rather than `onPress`, so the press belongs to the switch at the end and not
 * to the whole row.
 */
export function GroupSwitchesCard({
  notDisturb,
  onToggleMute,
  skyloom,
}: {
  /**
   * True draws the switch on, meaning notifications are muted.
   */
  notDisturb: boolean;
  /**
   * Gets no target value; the caller works out the new state from the one it holds.
   */
  onToggleMute: () => void;
  /**
   * An undefined `status` leaves the row out altogether. Otherwise 1 draws the switch on and any
   * other value draws it off, so a status of 0 shows a visible switch that is off.
   */
  skyloom: GroupSkyloomSetting;
}) {
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      <GroupSettingsRow
        testID="group-settings-mute-notifications"
        title={text(texts.muteNotifications)}
        onTrailingPress={onToggleMute}
        trailingAccessibility={{
          accessibilityRole: 'switch',
          accessibilityLabel: text(texts.muteNotifications),
          'aria-checked': notDisturb,
        }}
      >
        <MainPageSwitch on={notDisturb} />
      </GroupSettingsRow>
      {skyloom.status === undefined ? null : (
        <GroupSettingsRow
          testID="group-settings-skyloom"
          title={text(texts.showSkyloom)}
          onTrailingPress={skyloom.toggle}
          trailingDisabled={skyloom.disabled}
          trailingAccessibility={{
            accessibilityRole: 'switch',
            accessibilityLabel: text(texts.showSkyloom),
            'aria-checked': skyloom.status === 1,
            'aria-disabled': skyloom.disabled,
          }}
        >
          <MainPageSwitch on={skyloom.status === 1} />
        </GroupSettingsRow>
      )}
    </GroupSettingsCard>
  );
}

/**
 * Shows the notice in one of two forms: an empty one puts the "not set" text in the row, any other
 * goes on its own line below.
 */
export function GroupNoticeCard({
  cards,
  notice,
  onNoticePress,
}: {
  /**
   * `noticeDisclosure` and `noticeOpens` are separate flags: one draws the arrow, the other
   * decides whether the row gets a press handler at all.
   */
  cards: MainPageCards;
  /**
   * Tested by length without trimming, so a notice of spaces counts as set. A longer text is cut
   * to one line here.
   */
  notice: string;
  onNoticePress: () => void;
}) {
  const theme = useTheme();
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      <GroupSettingsRow
        testID="group-settings-notice-row"
        title={text(texts.notice)}
        value={notice.length === 0 ? text(texts.notSet) : undefined}
        showDisclosure={cards.noticeDisclosure}
        onPress={cards.noticeOpens ? onNoticePress : undefined}
      />
      {notice.length > 0 ? (
        <Text
          testID="group-settings-notice-text"
          numberOfLines={1}
          style={[styles.notice, { color: theme.textSubtle }]}
        >
          {notice}
        </Text>
      ) : null}
    </GroupSettingsCard>
  );
}

/**
 * Has no flag of its own, so the page must decide whether this user gets to see it before
 * rendering it.
 */
export function GroupManagementCard({
  onManagePress,
  onMuteSettingPress,
}: {
  onManagePress: () => void;
  /**
   * Opens the setting; the current mute level is not shown in the row.
   */
  onMuteSettingPress: () => void;
}) {
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      <GroupSettingsRow
        testID="group-settings-management-row"
        title={text(texts.groupManagement)}
        showDisclosure
        onPress={onManagePress}
      />
      <GroupSettingsRow
        testID="group-settings-mute-setting-row"
        title={text(texts.muteSetting)}
        showDisclosure
        onPress={onMuteSettingPress}
      />
    </GroupSettingsCard>
  );
}

/** The report row where there is someone to report, then the delete or clear row. */
export function GroupConversationCard({
  cards,
  onClearPress,
  onDeletePress,
  onReportPress,
}: {
  /**
   * `report` adds or drops the first row, while `conversationRow` picks the second:
   * 'deleteConversation' gives the delete row and any other value the clear row, so exactly one of
   * the two is present.
   */
  cards: MainPageCards;
  /**
   * Unused when the delete row is shown, just as `onDeletePress` is when the clear row is.
   */
  onClearPress: () => void;
  onDeletePress: () => void;
  onReportPress: () => void;
}) {
  const { text } = useGroupPageTools();
  return (
    <GroupSettingsCard>
      {cards.report ? (
        <GroupSettingsRow
          testID="group-settings-report-row"
          title={text(texts.report)}
          showDisclosure
          onPress={onReportPress}
        />
      ) : null}
      {cards.conversationRow === 'deleteConversation' ? (
        <GroupSettingsRow
          testID="group-settings-delete-chat"
          title={text(texts.deleteConversation)}
          showDisclosure
          onPress={onDeletePress}
        />
      ) : (
        <GroupClearHistoryRow onPress={onClearPress} />
      )}
    </GroupSettingsCard>
  );
}

/**
 * A full-width text button in a card of its own, with its label in the theme's badge colour to set
 * it apart from the rows.
 */
export function GroupPageButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Passed on without a one-shot guard, so quick repeated taps each reach the caller.
   */
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <GroupSettingsCard>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pageButton}
      >
        <Text style={[styles.pageButtonText, { color: theme.badge }]}>{label}</Text>
      </Pressable>
    </GroupSettingsCard>
  );
}

/**
 * The notice's negative top margin pulls it 8 up towards its title row, so the two read as one
 * block. `flexShrink` on the row name lets a long name give way to the space left instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  switchImage: { width: 44, height: 26 },
  rowName: { fontSize: 14, marginStart: 8, flexShrink: 1 },
  notice: { fontSize: 13, paddingHorizontal: 16, paddingBottom: 14, marginTop: -8 },
  pageButton: { height: 52, alignItems: 'center', justifyContent: 'center' },
  pageButtonText: { fontSize: 15 },
});
