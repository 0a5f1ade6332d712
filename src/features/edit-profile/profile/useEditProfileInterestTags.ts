/*
 * Loads the interest tag catalogue on each focus, lets tags be toggled locally and sends the
 * selection on save. The state is held twice: in React state for rendering, and in the `latest`
 * ref, so that two presses before a render build on each other. A load that brings sections
 * replaces the current ones, local toggles included. Saving is possible only once such a load has
 * arrived and while no other load is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { showHostToast, useHost } from '../../../host';
import { useGuardedMutation } from '../../../ui';
import { editProfileEvents, trackEditProfileEvent } from '../events';
import {
  requestEditProfileInterestTagsSafely,
  updateEditProfileInterestTagsSafely,
} from '../api/profileRequests';
import {
  orderedSelectedTagIdsFromSections,
  selectedTagsFromSections,
  type EditProfileInterestSection,
  type EditProfileInterestTag,
} from './interestTags';
import { toggledInterestTag } from './interestTagSelection';
import { editProfileLocalizationKeys } from '../texts';

export type EditProfileInterestTagsState = {
  hasLoadedInterestTags: boolean;
  isLoading: boolean;
  isSaving: boolean;
  sections: EditProfileInterestSection[];
  saveInterestTags(): void;
  toggleInterestTag(sectionIndex: number, tagIndex: number): void;
};

/** The catalogue with the user's selection, loaded on every focus, and its save. */
export function useEditProfileInterestTags({
  onSaved,
}: {
  onSaved(tags: EditProfileInterestTag[]): void;
}): EditProfileInterestTagsState {
  const host = useHost();
  const [sections, setSectionsState] = useState<EditProfileInterestSection[]>([]);
  const [hasLoadedInterestTags, setLoaded] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const save = useGuardedMutation({
    mutationFn: ({ ids, tags }: { ids: string[]; tags: EditProfileInterestTag[] }) =>
      updateEditProfileInterestTagsSafely(host, ids, tags),
  });
  // Presses and the save read what is on screen now, not what a render captured.
  const latest = useRef({ sections, hasLoadedInterestTags, isLoading });
  // After each commit the ref is set again from the rendered state; between commits, the handlers
  // write to it directly.
  useLayoutEffect(() => {
    latest.current = { sections, hasLoadedInterestTags, isLoading };
  });
  const setSections = (next: EditProfileInterestSection[]) => {
    latest.current.sections = next;
    setSectionsState(next);
  };

  useFocusEffect(
    useCallback(() => {
      // This flag belongs to one focus. Leaving the screen or a change of host clears it, so a
      // late answer cannot overwrite the sections of a newer load.
      let current = true;
      // Set in the ref at once, so a save pressed before the next render is already refused.
      latest.current.isLoading = true;
      setLoading(true);
      trackEditProfileEvent(host, editProfileEvents.interestView);
      requestEditProfileInterestTagsSafely(host).then(answer => {
        if (!current) {
          return;
        }
        latest.current.isLoading = false;
        setLoading(false);
        // A null or empty answer ends the loading state but keeps the earlier sections, and with
        // them the right to save.
        if (answer !== null && answer.sections.length > 0) {
          latest.current.hasLoadedInterestTags = true;
          setLoaded(true);
          latest.current.sections = answer.sections;
          setSectionsState(answer.sections);
        }
      });
      return () => {
        current = false;
      };
    }, [host]),
  );

  const toggleInterestTag = (sectionIndex: number, tagIndex: number) => {
    const toggle = toggledInterestTag(latest.current.sections, sectionIndex, tagIndex);
    if (toggle.kind === 'limitReached') {
      showHostToast(host, { localizationKey: editProfileLocalizationKeys.labelUpperLimit.key });
    } else if (toggle.kind === 'changed') {
      setSections(toggle.sections);
    }
  };

  const saveInterestTags = async () => {
    const state = latest.current;
    if (state.isLoading || !state.hasLoadedInterestTags) {
      return;
    }
    // Ids and tags are taken from the same sections before the wait, so a toggle made during the
    // request does not change what `onSaved` receives.
    const ids = orderedSelectedTagIdsFromSections(state.sections);
    const tags = selectedTagsFromSections(state.sections);
    const result = await save.mutateAsync({ ids, tags });
    // A reply without a `success` field counts as saved; no reply or an explicit `false` leaves
    // the selection on screen and does not call `onSaved`.
    if (result !== undefined && result !== null && result.success !== false) {
      onSaved(tags);
    }
  };

  return {
    hasLoadedInterestTags,
    isLoading,
    isSaving: save.isPending,
    sections,
    saveInterestTags,
    toggleInterestTag,
  };
}
