/*
 * Shows the blocked users with a search field, and an edit mode in which several can be chosen and
 * unblocked together. The typed text and the submitted keyword are separate states: the keyword
 * selects the list, whose items then feed the selection. The selection in turn decides what a row
 * press does, what the right header button says and whether the edit bar shows. Unblocking hands
 * the chosen uids to the list's removal, and a success ends edit mode.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import {
  PageScaffold,
  PagedListView,
  SearchField,
  derivePagedListStatus,
  useHardwareBackCloses,
  useOneShotRowPress,
  useTheme,
} from '../../../ui';
import { type TextEntry, useLocalization } from '../../../ui/localization';
import { blacklistProfileScheme } from '../profileScheme';
import type { BlacklistUser } from '../api/records';
import { BlacklistEditBar } from '../components/BlacklistEditBar';
import { BlacklistUserRow } from '../components/BlacklistUserRow';
import { useBlacklistUsers } from '../queries';
import { blacklistLocalizationKeys as texts } from '../texts';
import { useBlacklistSelection } from '../useBlacklistSelection';

const keyExtractor = (user: BlacklistUser) => user.uid;
const ignore = () => undefined;

export function BlacklistPage() {
  const host = useHost();
  const theme = useTheme();
  const { t } = useLocalization();
  // What the field holds; it may run ahead of the keyword until a submit.
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const list = useBlacklistUsers(keyword);
  const selection = useBlacklistSelection(list.items);
  const { isEditing, selectedUserIds, toggleUser, finishEditing } = selection;
  const { removeUsers, isDeleting } = list;
  // As on the platform's list screens, the back press ends the edit mode first.
  useHardwareBackCloses(isEditing, () => {
    // The removal error is shown outside edit mode too, so without this the message would stay on
    // screen after the mode has closed.
    list.resetOperationError();
    finishEditing();
  });

  const changeText = (next: string) => {
    setText(next);
    // Emptying the field returns to the whole list without a submit.
    if (next === '') {
      setKeyword('');
    }
  };
  // The keyword is trimmed while the field keeps what was typed: " 12 " searches for "12", and
  // spaces alone bring back the whole list.
  const submit = () => setKeyword(text.trim());
  const back = useStackPress(() => {
    host.close('back');
  });
  // Each row opens its user's profile once per tap.
  const openProfile = useOneShotRowPress(
    (uid: string) => uid,
    (uid: string) => host.openScheme(blacklistProfileScheme(uid)).catch(ignore),
  );

  const unblockDisabled = selectedUserIds.size === 0 || isDeleting;
  const unblock = async () => {
    if (unblockDisabled) {
      return;
    }
    // A false result leaves edit mode on and nothing here clears the choice, so another try needs
    // no new one.
    if (await removeUsers([...selectedUserIds])) {
      finishEditing();
    }
  };

  // The function changes identity with the edit mode and the choice, which gives the list a new
  // renderItem when checks have to be redrawn. Without selectedUserIds among the dependencies,
  // rows would go on reading an old set.
  const renderItem = useCallback(
    (user: BlacklistUser) => (
      <BlacklistUserRow
        user={user}
        isEditing={isEditing}
        isSelected={selectedUserIds.has(user.uid)}
        onPress={() => {
          if (isEditing) {
            toggleUser(user.uid);
          } else {
            openProfile(user.uid);
          }
        }}
      />
    ),
    [openProfile, isEditing, selectedUserIds, toggleUser],
  );

  // Edit mode keeps the button even when the list has become empty, since it is then the Cancel
  // that leads out of the mode.
  const showsEdit = list.items.length > 0 || isEditing;
  const label = (entry: TextEntry) => t(entry.key, entry.fallback);

  return (
    <PageScaffold
      title={label(texts.title)}
      backAccessibilityLabel={label(texts.back)}
      onBack={back}
      rightText={showsEdit ? label(isEditing ? texts.cancel : texts.edit) : undefined}
      onRightPress={
        showsEdit
          ? () => {
              // Neither entering nor leaving edit mode carries an old removal error along.
              list.resetOperationError();
              selection.toggleEditing();
            }
          : undefined
      }
      status={derivePagedListStatus({ isBaseQuery: keyword === '', list })}
      errorText={label(texts.listError)}
      onRetry={() => {
        list.refresh().catch(ignore);
      }}
      scroll={false}
      contentInsets="none"
      testID="blacklist-page"
    >
      <View style={styles.search}>
        <SearchField
          value={text}
          onChangeText={changeText}
          onSubmit={submit}
          placeholder={label(texts.searchPlaceholder)}
          actionTitle={label(texts.search)}
          onActionPress={submit}
          testID="blacklist-search-input"
        />
      </View>
      {list.operationError === null ? null : (
        <Text accessibilityRole="alert" style={[styles.line, { color: theme.badge }]}>
          {label(texts.removalError)}
        </Text>
      )}
      <View style={styles.fill} testID="blacklist-pull-to-refresh">
        <PagedListView
          list={list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          loadMoreTrigger="footer"
          loadMoreEnabled={!isEditing}
          refreshEnabled={!isEditing}
          emptyText={label(texts.empty)}
          errorText={label(texts.listError)}
          bottomInset={isEditing ? 'none' : undefined}
          testID="blacklist-pull-to-refresh"
        />
      </View>
      {isEditing ? (
        <BlacklistEditBar
          allSelected={selection.allSelected}
          selectAllText={label(texts.selectAll)}
          unblockText={label(texts.unblock)}
          unblockDisabled={unblockDisabled}
          onToggleAll={selection.toggleAll}
          onUnblock={() => {
            unblock().catch(ignore);
          }}
        />
      ) : null}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { fontSize: 13, textAlign: 'center', marginVertical: 6, marginHorizontal: 16 },
  fill: { flex: 1 },
});
