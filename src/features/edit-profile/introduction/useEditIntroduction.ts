/*
 * Gives the introduction page its guide tags, a saving flag and a save function. Opening the page
 * reports a view and requests the tags, which start as an empty list. A save sends the document in
 * two forms, as placeholder JSON and as the shown text, and its result reaches the page through
 * onSaved.
 */
import { useEffect, useState } from 'react';

import { useHost } from '../../../host';
import { untilScreenLeaves, useGuardedMutation } from '../../../ui';
import {
  requestEditProfileIntroGuideTagsSafely,
  type EditProfileGuideTag,
} from '../api/mentionRequests';
import {
  updateEditProfileIntroductionSafely,
  type EditProfileIntroductionResult,
} from '../api/profileRequests';
import { editProfileEvents, trackEditProfileEvent } from '../events';
import {
  editProfileIntroductionJSONFromDocument,
  type EditProfileIntroductionDocument,
} from './introductionDocument';

/** The introduction editor's guide tags from the service and its save, one at a time. */
export function useEditIntroduction(onSaved: (result: EditProfileIntroductionResult) => void) {
  const host = useHost();
  const [guideTags, setGuideTags] = useState<EditProfileGuideTag[]>([]);

  useEffect(() => {
    // The cleanup clears this flag, so tags that arrive after the page has gone or the host has
    // changed are ignored.
    let current = true;
    trackEditProfileEvent(host, editProfileEvents.editIntroductionView);
    requestEditProfileIntroGuideTagsSafely(host).then(tags => {
      if (current) {
        setGuideTags(tags);
      }
    });
    return () => {
      current = false;
    };
  }, [host]);

  /** A saved introduction leaves the page: it stays saving while the page goes. */
  const introduction = useGuardedMutation({
    mutationFn: (document: EditProfileIntroductionDocument) =>
      updateEditProfileIntroductionSafely(host, {
        introJSON: editProfileIntroductionJSONFromDocument(document),
        introduction: document.text,
      }),
    onSuccess: result => {
      // Null means nothing was saved: onSaved isn't called and the mutation ends, so the user can
      // save again.
      if (result === null) {
        return;
      }
      onSaved(result);
      return untilScreenLeaves();
    },
  });
  const save = async (document: EditProfileIntroductionDocument) => {
    await introduction.mutateAsync(document);
  };

  return { guideTags, isSaving: introduction.isPending, save };
}
