import type { GroupWelcomeSetting } from '../api/groupSettingsInfoSchema';
import { groupWelcomeMessageCharacterCount, groupWelcomeMessageMaxCharacters } from '../limits';

// What the welcome page shows and may save, from the saved setting and the user's changes.

export type GroupWelcomeMode = 'default' | 'custom';

export type WelcomeDraft = {
  setting: GroupWelcomeSetting | undefined;
  isOwner: boolean;
  /** The user's choice this visit, if any. */
  chosenMode?: GroupWelcomeMode;
  /** What the user typed this visit, if anything ("" once the field was emptied). */
  typedText?: string;
  saving: boolean;
};

export function welcomePageValues(draft: WelcomeDraft) {
  const savedMode: GroupWelcomeMode = draft.setting?.type === 1 ? 'custom' : 'default';
  const savedContent = savedMode === 'custom' ? (draft.setting?.content ?? '') : '';
  const mode = draft.chosenMode ?? savedMode;
  const content = draft.typedText ?? savedContent;
  const count = groupWelcomeMessageCharacterCount(content);
  const contentToSend = mode === 'custom' ? content : '';
  const changed = mode !== savedMode || contentToSend !== savedContent;
  const contentValid =
    mode === 'default' || (content.trim().length > 0 && count <= groupWelcomeMessageMaxCharacters);
  const canSave =
    draft.isOwner && draft.setting?.supported === true && !draft.saving && changed && contentValid;
  return { savedMode, savedContent, mode, content, count, contentToSend, canSave };
}

/** The default option's preview: the saved default text, when there is one. */
export function welcomeDefaultPreview(
  setting: GroupWelcomeSetting | undefined,
  builtIn: string,
): string {
  return setting?.type === 0 && setting.content !== '' ? setting.content : builtIn;
}
