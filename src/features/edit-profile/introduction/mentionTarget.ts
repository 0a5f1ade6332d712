// Where the mention panel points: the typed at sign it would replace, or the caret after a guide
// tag. Each input event gives the next target; none closes the panel.
import {
  differingRange,
  findEditProfileMentionTrigger,
  type EditProfileIntroductionDocument,
  type EditProfileTextSelection,
} from './introductionDocument';

export type EditProfileMentionTarget = {
  range: EditProfileTextSelection;
  source: 'typing' | 'guide';
};

const sameRange = (a: EditProfileTextSelection, b: EditProfileTextSelection) =>
  a.start === b.start && a.end === b.end;
const unitsIn = (text: string, range: EditProfileTextSelection) =>
  text.slice(range.start, range.end);

/** The target after a change of the text (a refused change passes the unchanged document). */
export function targetAfterChange(
  target: EditProfileMentionTarget | undefined,
  previousText: string,
  next: EditProfileIntroductionDocument,
): EditProfileMentionTarget | undefined {
  const change = differingRange(previousText, next.text);
  if (change.inserted === '@') {
    return { range: { start: change.start, end: change.start + 1 }, source: 'typing' };
  }
  const keeps =
    target !== undefined &&
    next.text.length < previousText.length &&
    next.mentions.length > 0 &&
    !(
      target.source === 'typing' &&
      unitsIn(previousText, target.range) !== unitsIn(next.text, target.range)
    );
  return keeps ? target : undefined;
}

/** The target after the caret or selection moved; a move never opens the panel. */
export function targetAfterSelection(
  target: EditProfileMentionTarget | undefined,
  document: EditProfileIntroductionDocument,
  selection: EditProfileTextSelection,
): EditProfileMentionTarget | undefined {
  if (target === undefined) {
    return undefined;
  }
  if (target.source === 'guide' && sameRange(target.range, selection)) {
    return target;
  }
  const trigger = findEditProfileMentionTrigger(document, selection);
  if (trigger !== undefined && trigger.end - trigger.start === 1) {
    return { range: trigger, source: 'typing' };
  }
  const stays =
    target.source === 'typing' &&
    selection.start === selection.end &&
    selection.start === target.range.start &&
    unitsIn(document.text, target.range) === '@';
  return stays ? target : undefined;
}
