/*
 * Shows a group's notice as plain text, or as an input for a user who may edit it, and publishes
 * the edited text. The shared info seeds the local text and the editing flag on the first render;
 * after that, typing changes the local text alone. The header button drives two steps: the first
 * press turns editing on, the next sends the text through a guarded mutation. A successful result
 * copies the sent text into the shared info and returns the page to reading, while a failed one
 * shows its message and leaves the input open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PageScaffold, useGuardedMutation, useOneShotPress, useTheme } from '../../../ui';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import { groupSettingsLocalization as texts } from '../texts';

/** The notice's length limit, in UTF-16 units. */
export const groupNoticeMaxLength = 250;

export type GroupNoticePageProps = {
  onBackPress: () => void;
  /** True once the route has come in, so the keyboard opens on a page in place. */
  shouldFocusInput?: boolean;
};

const disabledPublishColor = 'rgba(22, 24, 26, 0.3)';

/** The group's notice: read by everyone, written and published by those with the right. */
export function GroupNoticePage({ onBackPress, shouldFocusInput = false }: GroupNoticePageProps) {
  const theme = useTheme();
  const { text, toast } = useGroupPageTools();
  const writes = useGroupSettingsWrites();
  const { loadState, updateInfo } = useGroupSettings();
  const { info } = loadState;
  // Without info there is no right to edit, so the header gets no button at all. An owner may edit
  // whatever the permission flag says.
  const canEdit = info !== undefined && (info.isOwner || info.permissions.canEditNotice);

  // Taken from the info once: a later reload does not overwrite what is being typed.
  const [notice, setNotice] = useState(() => info?.notice ?? '');
  // An editor who opens a group with an empty notice starts in the input directly, without
  // pressing the header button first. The flag is computed on the first render only.
  const [editing, setEditing] = useState(() => canEdit && (info?.notice ?? '') === '');
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (!shouldFocusInput || !editing) {
      return undefined;
    }
    // Focusing waits for the next animation frame. The cleanup cancels a frame still waiting when
    // the page unmounts or either flag changes, so a late callback does not run for an editing
    // session that has ended.
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [shouldFocusInput, editing]);

  const saveNotice = useGuardedMutation({
    mutationFn: writes.updateGroupNotice,
    // The text comes from the mutation's own variables, not from the state, so characters typed
    // while the request was running are not recorded as published.
    onSuccess: (result, { notice: sent }) => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // The info holds the notice twice: this page reads info.notice, while the main page's card
      // reads info.group.notice. Both are written together, or the two pages would show different
      // texts.
      updateInfo(current => ({
        ...current,
        notice: sent,
        group: { ...current.group, notice: sent },
      }));
      setEditing(false);
      toast(text(texts.noticeSaveSuccess));
    },
  });

  const pressTitleButton = async () => {
    if (info === undefined || !canEdit) {
      return;
    }
    if (!editing) {
      setEditing(true);
      return;
    }
    // This is the same condition that disables the header button, so an existing notice cannot be
    // published as an empty one from here.
    if (notice.length === 0) {
      return;
    }
    // Awaiting the write keeps the press promise pending until the write settles, which gives the
    // one-shot wrapper something to hold on to.
    await saveNotice.mutateAsync({ groupId: info.group.id, notice });
  };

  // Publishing is one-shot, held through a double tap the host answers at once; turning
  // editing on is not.
  const publish = useOneShotPress(pressTitleButton);

  return (
    <PageScaffold
      title={text(texts.notice)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      contentInsets="none"
      contentStyle={styles.content}
      testID="group-notice-page"
      {...(canEdit
        ? {
            rightText: text(editing ? texts.publish : texts.editNotice),
            rightTextDisabled: editing && notice.length === 0,
            rightTextDisabledColor: disabledPublishColor,
            onRightPress: editing ? publish : pressTitleButton,
          }
        : {})}
    >
      <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
        {editing ? (
          <>
            <TextInput
              ref={inputRef}
              testID="group-notice-input"
              value={notice}
              onChangeText={setNotice}
              maxLength={groupNoticeMaxLength}
              multiline
              textAlignVertical="top"
              placeholder={text(texts.noticePlaceholder)}
              placeholderTextColor={theme.textSubtle}
              style={[styles.input, { color: theme.textPrimary }]}
            />
            <Text testID="group-notice-counter" style={styles.counter}>
              <Text style={notice.length > 0 ? { color: theme.textPrimary } : null}>
                {notice.length}
              </Text>
              {`/${groupNoticeMaxLength}`}
            </Text>
          </>
        ) : (
          <Text
            testID="group-notice-text"
            style={[styles.notice, { color: notice === '' ? theme.textSubtle : theme.textPrimary }]}
          >
            {notice === '' ? text(texts.noNotice) : notice}
          </Text>
        )}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 8,
    minHeight: 283,
    padding: 16,
  },
  input: { height: 250, fontSize: 14.5, padding: 0 },
  counter: { position: 'absolute', bottom: 16, right: 16, fontSize: 12, color: '#8D8D92' },
  notice: { fontSize: 14.5, lineHeight: 21 },
});
