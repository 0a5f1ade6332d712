/*
 * Draws a searchable, paged list of group members and sends the picked ones to the host as new
 * administrators. The typed text becomes the keyword on submit, the keyword chooses the list, and
 * the picks are held as ids that are matched with the loaded items on each render. A separate read
 * of the administrators in office feeds the limit check that runs before the write. A successful
 * write ends in onSaved; a refused one shows the host's message and leaves the picks as they were.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadingView, useGuardedMutation, useOneShotPress, useTheme } from '../../../ui';
import type { GroupAdministrator } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import { administratorKey, useAdministratorCandidates, useGroupSettingsReads } from '../queries';
import {
  administratorsAfterSave,
  chosenAdministrators,
  maxGroupAdministrators,
} from '../state/administratorRules';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupListPageScaffold } from '../components/GroupListPageScaffold';
import { GroupPickList } from '../components/GroupPickList';
import { GroupSelectionBar } from '../components/GroupSelectionBar';
import { GroupUserRow } from '../components/GroupUserRow';
import { useUserDrivenLoadMore } from '../components/useUserDrivenLoadMore';
import { useRouteFocusEffect } from './useRouteFocusEffect';

export type AddGroupAdministratorPageProps = { onBackPress: () => void; onSaved: () => void };

/**
 * Stands in as a rejection handler for calls nobody awaits, so a failed page or reload does not
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The owner picks members to become administrators, up to five in all. */
export function AddGroupAdministratorPage({
  onBackPress,
  onSaved,
}: AddGroupAdministratorPageProps) {
  const theme = useTheme();
  const { text, toast } = useGroupPageTools();
  const reads = useGroupSettingsReads();
  const writes = useGroupSettingsWrites();
  const { loadState } = useGroupSettings();
  // Undefined until the group's info has loaded. The candidates query, the office read and the
  // save each do nothing without it.
  const groupId = loadState.info?.group.id;

  // Kept apart from the keyword because the keyword is part of the query key: sharing one state
  // would start a new list with every letter typed.
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [pickedIds, setPickedIds] = useState<readonly string[]>([]);
  // Everyone in office, listed or not, so the limit holds whatever pages are loaded.
  const [inOffice, setInOffice] = useState<readonly GroupAdministrator[] | null>(null);

  const list = useAdministratorCandidates(groupId, keyword);
  const { reloadSilently } = list;

  // A search has one page, so loading further is switched off while a keyword is set.
  const loadMore = useUserDrivenLoadMore({
    enabled: keyword === '' && !list.isInitialLoading && list.hasMore,
    onLoadMore: () => {
      list.loadMore()?.catch(ignore);
    },
  });

  // One office read and, after the first, one quiet reload per focus: the list's reload
  // changes with every search and page, which are no new focus.
  const reloadRef = useRef(reloadSilently);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the newest
  // reload while the focus callback below keeps its identity.
  useLayoutEffect(() => {
    reloadRef.current = reloadSilently;
  });
  useRouteFocusEffect(
    useCallback(
      (returning: boolean) => {
        // The answer is null when the administrators could not be read, and inOffice takes it as
        // it is.
        if (groupId !== undefined) {
          reads.requestGroupAdministrators(groupId).then(found => setInOffice(found));
        }
        // On the first focus the list's own query does the reading, so a reload here would only
        // repeat it.
        if (returning) {
          reloadRef.current().catch(ignore);
        }
      },
      [reads, groupId],
    ),
  );

  // The selection bar, the bottom padding, the limit check and the write all use this one list, so
  // they agree on who is picked.
  const chosen = chosenAdministrators(list.items, pickedIds);

  const managersWrite = useGuardedMutation({
    mutationFn: writes.updateGroupManagers,
    // Reached whenever the call resolves, which includes a refusal by the host; `success` tells
    // the two apart.
    onSuccess: result => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      toast(text(texts.addSuccess));
      onSaved();
    },
  });
  const saveAdministrators = async () => {
    if (groupId === undefined || chosen.length === 0) {
      return;
    }
    // The comparison is strict, so reaching the maximum exactly still saves. With a limit of five,
    // three in office and two others picked go through; a third pick shows the toast and nothing
    // is sent.
    if (administratorsAfterSave(chosen, inOffice) > maxGroupAdministrators) {
      toast(text(texts.administratorLimit));
      return;
    }
    // Awaited so that the promise given to useOneShotPress settles only when the write has.
    await managersWrite.mutateAsync({
      groupId,
      memberIds: chosen.map(member => member.id),
      type: 1,
    });
  };

  // Held through a double tap the host answers at once.
  const saveAdministratorsOnce = useOneShotPress(saveAdministrators);

  // Works from the latest state, not the rendered one, so two quick taps on different rows both
  // count. New ids go to the end, which keeps the order of picking.
  const togglePick = (id: string) =>
    setPickedIds(current =>
      current.includes(id) ? current.filter(entry => entry !== id) : [...current, id],
    );

  // The loading view replaces the page's content only before the first unsearched page. During a
  // search the pick list stays mounted, and the search field with it.
  return (
    <GroupListPageScaffold
      title={text(texts.selectGroupMembers)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      testID="add-group-administrator-page"
    >
      {list.isInitialLoading && keyword === '' ? (
        <LoadingView />
      ) : (
        <>
          <GroupPickList<GroupAdministrator>
            idPrefix="add-group-administrator"
            list={list}
            keyword={keyword}
            searchText={searchText}
            onChangeSearch={setSearchText}
            onSubmitSearch={() => setKeyword(searchText.trim())}
            loadMore={loadMore}
            bottomPadding={chosen.length > 0 ? 84 : 0}
            keyExtractor={administratorKey}
            renderItem={({ item: member }) => {
              // A missing flag counts as not in office. Members in office appear ticked but get no
              // press handler, so they cannot enter pickedIds from here.
              const inPost = member.isManager === true;
              return (
                <GroupUserRow
                  user={member}
                  rowDensity="comfortable"
                  selectionVisible
                  selectedImageSource={groupSettingsImages.radioSelected}
                  selected={inPost || pickedIds.includes(member.id)}
                  disabled={inPost}
                  disabledSelectionUsesSelected
                  accessory={
                    inPost ? (
                      <Text style={[styles.label, { color: theme.textSubtle }]}>
                        {text(texts.administrator)}
                      </Text>
                    ) : undefined
                  }
                  onPress={inPost ? undefined : () => togglePick(member.id)}
                />
              );
            }}
          />
          <GroupSelectionBar
            users={chosen}
            actionText={`${text(texts.addAdministrator)}(${chosen.length})`}
            actionColor={theme.accent}
            onAction={saveAdministratorsOnce}
            onRemove={member => setPickedIds(current => current.filter(id => id !== member.id))}
          />
        </>
      )}
    </GroupListPageScaffold>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
});
