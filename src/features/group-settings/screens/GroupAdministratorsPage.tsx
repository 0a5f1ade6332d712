/*
 * Renders the administrators of the current group with a remove action each and, below them,
 * switches for the single permission set. The loaded group info seeds the switches once and
 * supplies the group id for the list and the writes. A permission press moves its switch, sends
 * the whole set, and then either stores that set in the shared info or puts the earlier one back.
 * Removal takes two steps: the row's press only remembers the person, and the dialog's confirm
 * sends the write, after whose success the person is dropped from the queried list.
 */
import { useMutation } from '@tanstack/react-query';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MinimumTouchPressable, PageScaffold, useGuardedMutation, useTheme } from '../../../ui';
import type { GroupAdministrator } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import { useDropListedAdministrator, useGroupAdministrators } from '../queries';
import {
  administratorPermissionRows,
  permissionCodesOfManageSetting,
  permissionsOfSet,
  togglePermissionCode,
} from '../state/administratorRules';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupSettingsCard } from '../components/GroupSettingsCard';
import { GroupSettingsDialog } from '../components/GroupSettingsDialog';
import { GroupSwitchImage } from '../components/GroupSwitchImage';
import { GroupUserRow } from '../components/GroupUserRow';

export type GroupAdministratorsPageProps = { onAddPress: () => void; onBackPress: () => void };

/** The group's administrators with their removal, and the permissions they all share. */
export function GroupAdministratorsPage({ onAddPress, onBackPress }: GroupAdministratorsPageProps) {
  const theme = useTheme();
  const { text, toast } = useGroupPageTools();
  const writes = useGroupSettingsWrites();
  const { loadState, updateInfo } = useGroupSettings();
  const { info } = loadState;

  // Doubles as the dialog's open flag: undefined keeps it closed, and a value means it is asking
  // about that administrator.
  const [pendingRemoval, setPendingRemoval] = useState<GroupAdministrator | undefined>(undefined);
  // Read from the info once; the switches then follow this page's own toggles.
  const [codes, setCodes] = useState(() =>
    permissionCodesOfManageSetting(info?.group.manageSetting ?? ''),
  );
  // Holds the newest set outside rendering. A queued toggle may start before React has rendered
  // the one before it, and a codes value captured by a closure would then be stale, so the
  // mutation reads the set from here.
  const codesRef = useRef(codes);
  // The ref and the state must change together: the next toggle starts from the ref, while the
  // switches draw the state. With setCodes alone, the next write would send a set that lacks the
  // latest toggle.
  const showCodes = (next: number[]) => {
    codesRef.current = next;
    setCodes(next);
  };

  const groupId = info?.group.id;
  const administrators = useGroupAdministrators(groupId);
  const dropListedAdministrator = useDropListedAdministrator(groupId);

  // Each write sends the whole set, so toggles run one after another in press order (one
  // mutation scope): a later one starts from the set the earlier left, and a failure cannot undo
  // a later success. Every press is a toggle of its own, so nothing is held back.
  const permissionsWrite = useMutation({
    scope: { id: 'group-manager-permissions' },
    // The group id is fixed at the press, but the set is worked out only when the toggle's turn
    // comes. A ready-made set passed in from the press would leave out the toggles still queued
    // ahead of it.
    mutationFn: async ({ groupId: id, code }: { groupId: string; code: number }) => {
      const previous = codesRef.current;
      const next = togglePermissionCode(previous, code);
      // Shown before the request goes out, so the switch does not wait for the answer.
      showCodes(next);
      const result = await writes.updateManagerPermissions({ groupId: id, permissions: next });
      // The set from before the toggle travels with the result, because codesRef already holds the
      // new one when the answer is handled.
      return { result, previous, next };
    },
    // Runs for a refused write too: a refusal arrives as a resolved result with success false, not
    // as a rejection.
    onSuccess: ({ result, previous, next }) => {
      if (result.success) {
        // The info keeps the set in two forms, and both have to change together. A next of [2, 5]
        // becomes the string "2,5" in manageSetting, the field this page's initial codes are read
        // from, and permissions is derived again from the same set.
        updateInfo(current => ({
          ...current,
          group: { ...current.group, manageSetting: next.join(',') },
          permissions: permissionsOfSet(next, current.isManager),
        }));
      } else {
        // Goes through showCodes so the ref is restored as well; otherwise the next queued toggle
        // would build on the refused set.
        showCodes(previous);
        toast(result.errorMessage);
      }
    },
  });
  const togglePermission = (code: number) => {
    // Without the info there is no group id to write to, so the press does nothing.
    if (info !== undefined) {
      permissionsWrite.mutate({ groupId: info.group.id, code });
    }
  };

  // Held per administrator: another one's removal may go out meanwhile.
  const removal = useGuardedMutation({
    // The write takes a list of ids, so the key is the joined list. This page sends one id at a
    // time, which makes the key that administrator's id.
    guardKey: ({ memberIds }) => memberIds.join(','),
    mutationFn: writes.updateGroupManagers,
    onSuccess: async (result, { memberIds }) => {
      // A refused removal leaves the list untouched, so the row stays and can be pressed again.
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // The page keeps no copy of the administrators, so a row goes away only when the queried
      // list drops its id. The ids come from the mutation's own variables because pendingRemoval
      // was cleared before the write was sent.
      await Promise.all(memberIds.map(dropListedAdministrator));
    },
  });
  const removeAdministrator = () => {
    const administrator = pendingRemoval;
    // Covers a confirm with nobody pending, and narrows both values for the write below.
    if (info === undefined || administrator === undefined) {
      return;
    }
    // Closes the dialog before the answer is known; a refusal is then reported by toast, not in
    // the dialog.
    setPendingRemoval(undefined);
    removal.mutate({ groupId: info.group.id, memberIds: [administrator.id], type: 0 });
  };

  return (
    <PageScaffold
      title={text(texts.administrator)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      contentInsets="none"
      contentStyle={styles.content}
      testID="group-administrators-page"
      overlay={
        <GroupSettingsDialog
          visible={pendingRemoval !== undefined}
          message={text(texts.removeAdministratorConfirm)}
          cancelText={text(texts.cancel)}
          confirmText={text(texts.confirm)}
          onCancel={() => setPendingRemoval(undefined)}
          onConfirm={() => removeAdministrator()}
        />
      }
    >
      <Text style={styles.notice}>{text(texts.administratorNotice)}</Text>
      <View style={styles.header}>
        <Text style={[styles.headerTitle, { color: theme.textSecondary }]}>
          {text(texts.administrator)}
        </Text>
        <MinimumTouchPressable
          testID="group-administrators-add"
          accessibilityRole="button"
          onPress={onAddPress}
          style={styles.add}
        >
          <Image source={groupSettingsImages.add} style={styles.addImage} />
          <Text style={[styles.addText, { color: theme.accent }]}>
            {text(texts.addAdministrator)}
          </Text>
        </MinimumTouchPressable>
      </View>
      <GroupSettingsCard>
        {administrators.length === 0 ? (
          <Text
            testID="group-administrators-empty"
            style={[styles.empty, { color: theme.textSubtle }]}
          >
            {text(texts.noAdministrators)}
          </Text>
        ) : (
          administrators.map(administrator => (
            <GroupUserRow
              key={administrator.id}
              user={administrator}
              rowDensity="comfortable"
              accessory={
                <Pressable
                  testID={`group-administrator-remove-${administrator.id}`}
                  accessibilityRole="button"
                  onPress={() => setPendingRemoval(administrator)}
                >
                  <Text style={styles.remove}>{text(texts.removeAdministrator)}</Text>
                </Pressable>
              }
            />
          ))
        )}
      </GroupSettingsCard>
      <Text style={[styles.headerTitle, styles.permissionTitle, { color: theme.textSecondary }]}>
        {text(texts.administratorPermission)}
      </Text>
      <GroupSettingsCard>
        {administratorPermissionRows.map(row => (
          <Pressable
            key={row.code}
            testID={`group-administrator-permission-${row.code}`}
            accessibilityRole="switch"
            aria-checked={codes.includes(row.code)}
            onPress={() => togglePermission(row.code)}
            style={styles.permissionRow}
          >
            <Text style={[styles.permissionText, { color: theme.textPrimary }]}>
              {text(row.entry)}
            </Text>
            <GroupSwitchImage on={codes.includes(row.code)} />
          </Pressable>
        ))}
      </GroupSettingsCard>
    </PageScaffold>
  );
}

/**
 * The notice's colours and the red of the remove text are fixed here, so the theme does not reach
 * them, unlike the text colours set inline above. The empty text's lineHeight equals its height of
 * 80, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notice: {
    fontSize: 12,
    color: '#FF8E1B',
    backgroundColor: '#FFF7DE',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 13 },
  permissionTitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addImage: { width: 13, height: 13, marginEnd: 4 },
  addText: { fontSize: 13 },
  empty: { height: 80, lineHeight: 80, textAlign: 'center', fontSize: 14 },
  remove: { color: '#F4333C', fontWeight: '500', fontSize: 13 },
  permissionRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  permissionText: { fontSize: 14 },
});
