/*
 * Lists one section of the user's fans chat groups and, in the created section, offers a button to
 * make another. The list query and the refresh on resume follow `isActive`, and the create
 * condition is queried just for an active created section. Tapping a row opens the group's chat
 * through the given opener, with a shared time gap between accepted taps. Pressing the create
 * button turns the condition's answer into one of four outcomes: the caller's create route, a
 * toast, the requirements dialog or a network error.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showHostToast, useHost } from '../../../host';
import { derivePagedListStatus, linearGradientStyle, useOneShotPress, useTheme } from '../../../ui';
import type { FansChatGroup } from '../api/records';
import type { FansChatGroupKind } from '../api/requests';
import { FansGroupDialog } from '../components/FansGroupControls';
import { FansGroupListBody } from '../components/FansGroupListBody';
import { FansChatGroupRow } from '../components/FansGroupRows';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import { useCreateFansGroupCondition, useFansGroupList } from '../queries';
import { fansChatGroupScheme } from '../schemes';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';
import { useFansGroupResumeRefresh } from '../useFansGroupResumeRefresh';
import { fansChatGroupTapGapMs, fansGroupCreateOutcome } from '../groups/createCheck';

/**
 * `text`, `openScheme` and `currentUserId` feed the memoized row renderer, so callers should pass
 * stable values: a new function on each render also makes a new `renderItem` for the list.
 */
export type FansChatGroupPageProps = {
  currentUserId: string;
  isActive: boolean;
  openScheme: FansGroupOpener;
  onCreateRequested: () => void;
  scrollY: SharedValue<number>;
  section: FansChatGroupKind;
  text: (name: FansGroupTextName) => string;
};

/**
 * Kept outside the component so that the list gets the same function on each render. The id has to
 * be unique within a section, since it identifies the row.
 */
const groupKey = (group: FansChatGroup) => group.chatGroupId;

/** The fans chat groups the user joined, or created (with the create button). */
export function FansChatGroupPage({
  currentUserId,
  isActive,
  openScheme,
  onCreateRequested,
  scrollY,
  section,
  text,
}: FansChatGroupPageProps) {
  const host = useHost();
  const theme = useTheme();
  const palette = useFansGroupPalette();
  const insets = useSafeAreaInsets();
  const [requirementsShown, setRequirementsShown] = useState(false);
  // Time of the last accepted row tap. Starting at negative infinity makes the first difference
  // infinite, so the first tap passes whatever the gap is. It is a ref because changing it needs
  // no render.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const isCreated = section === 'created';

  // `isActive` goes to the query along with the section, and the same flag governs the resume
  // refresh below, so the two stay in step when the page is shown or hidden.
  const list = useFansGroupList(section, isActive);
  // The joined section has no create button, so the condition is not enabled there.
  const condition = useCreateFansGroupCondition(isActive && isCreated);
  useFansGroupResumeRefresh(list.reloadSilently, isActive);

  // The chat of a created group without an owner is the current user's.
  const fallbackUid = isCreated ? currentUserId : undefined;
  // The rows share one `lastTap`, so quick taps on two different groups open just the first.
  const renderGroup = useCallback(
    (group: FansChatGroup) => (
      <FansChatGroupRow
        item={group}
        memberLabel={text('memberCount')}
        onPress={() => {
          const now = Date.now();
          // A refused tap returns before `lastTap` is written, so the gap runs from the last
          // accepted tap. With taps at 0, half the gap and the full gap, the first and third open
          // a chat; the second does not push the window further.
          if (now - lastTap.current < fansChatGroupTapGapMs) {
            return;
          }
          lastTap.current = now;
          openScheme(fansChatGroupScheme(group, fallbackUid));
        }}
      />
    ),
    [text, openScheme, fallbackUid],
  );

  // `heldCondition` is the answer known at the latest render. When it is there, the press is
  // decided at once, without a request.
  const { data: heldCondition, refetch } = condition;
  // Once per double tap, also while the condition is fetched and after it is answered: one
  // page or one toast.
  const checkCreate = useOneShotPress(async () => {
    // A check already on its way is waited for (the cache joins it), not asked again.
    const answer = heldCondition ?? (await refetch()).data;
    // `answer` may still be undefined here when the refetch brought no data, and the outcome
    // function is left to map that case too. Its result decides alone what the press shows.
    const outcome = fansGroupCreateOutcome(answer);
    switch (outcome.kind) {
      case 'open':
        onCreateRequested();
        break;
      // The prompt that came with the outcome wins; when it is null or undefined, the title of the
      // requirements dialog serves as the toast text.
      case 'toast':
        showHostToast(host, { text: outcome.prompt ?? text('createRequirements') });
        break;
      case 'requirements':
        setRequirementsShown(true);
        break;
      case 'failed':
        showHostToast(host, { text: text('networkError') });
        break;
    }
  });

  // This page has no search or filter, so its query is always the base query. The status drives
  // the list body and also decides whether the create button is shown.
  const status = derivePagedListStatus({ isBaseQuery: true, list });
  // Both dialog buttons use this, as the dialog informs and has nothing to confirm.
  const hide = () => setRequirementsShown(false);

  // The create button appears once the created section is ready, so it does not cover the loading
  // or error display. The list's extra bottom padding depends on the section alone. The dialog
  // sits outside that condition and follows its own state.
  return (
    <View style={styles.fill}>
      <FansGroupListBody
        status={status}
        testIDs={{
          loading: `fans-chat-group-initial-loading-${section}`,
          error: `fans-chat-group-initial-error-${section}`,
          list: `fans-chat-group-list-${section}`,
        }}
        text={text}
        list={list}
        renderItem={renderGroup}
        keyExtractor={groupKey}
        animatedScrollValue={scrollY}
        contentContainerStyle={[styles.listContent, isCreated ? styles.roomForButton : null]}
      />
      {isCreated && status === 'ready' ? (
        <View
          testID="fans-group-create-button-container"
          style={[
            styles.buttonBar,
            {
              backgroundColor: palette.communityScreenBackground,
              paddingBottom: 16 + insets.bottom,
            },
          ]}
        >
          <Pressable
            testID="fans-group-create-button"
            accessibilityRole="button"
            onPress={checkCreate}
            style={[
              styles.button,
              { backgroundColor: theme.accent },
              linearGradientStyle(palette.communityCreateActionGradient),
            ]}
          >
            <Text testID="fans-group-create-button-text" style={styles.buttonText}>
              {text('createGroup')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <FansGroupDialog
        visible={requirementsShown}
        title={text('createRequirements')}
        cancelLabel={text('cancel')}
        confirmLabel={text('ok')}
        onCancel={hide}
        onConfirm={hide}
      >
        <Text style={styles.subtitle}>{text('createRequirementsSubtitle')}</Text>
        <View testID="fans-group-requirement-members" style={styles.requirement}>
          <Image source={fansGroupImages.createRequirementMembers} style={styles.requirementIcon} />
          <Text style={styles.requirementText}>{text('createRequirementsMembers')}</Text>
        </View>
        <View testID="fans-group-requirement-fans" style={styles.requirement}>
          <Image source={fansGroupImages.createRequirementFans} style={styles.requirementIcon} />
          <Text style={styles.requirementText}>{text('createRequirementsFans')}</Text>
        </View>
        <Text style={styles.tip}>{text('createRequirementsBody')}</Text>
      </FansGroupDialog>
    </View>
  );
}

/**
 * The button bar floats over the list, so `roomForButton` has to exceed its height: 12 above, 44
 * for the button and 16 below make 72 before the bottom inset, and 100 leaves 28 more.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingTop: 12 },
  roomForButton: { paddingBottom: 100 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 35,
  },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  subtitle: { marginTop: 12, fontSize: 14, color: '#666666', textAlign: 'center' },
  requirement: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  requirementIcon: { width: 36, height: 36 },
  requirementText: { flex: 1, fontSize: 14, color: '#2F3034' },
  tip: { marginTop: 16, fontSize: 12, lineHeight: 17, color: '#999999', textAlign: 'center' },
});
