// The nickname editor's text rules and what a Save press does, apart from the page.

export const nicknameMaxLength = 20;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The text without lone surrogate halves; pairs and everything else, spaces too, stay. */
export function cleanedNickname(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (isHigh(unit)) {
      if (index + 1 < text.length && isLow(text.charCodeAt(index + 1))) {
        result += text.slice(index, index + 2);
        index += 1;
      }
    } else if (!isLow(unit)) {
      result += text[index];
    }
  }
  return result;
}

export type NicknameSaveStep = 'alertEmpty' | 'confirm' | 'save' | 'nothing';

/** The first case of a Save press that applies. */
export function nicknameSaveStep({
  cleaned,
  currentNickname,
  requiresConfirm,
  confirmMessage,
  isSaving,
}: {
  cleaned: string;
  currentNickname: string;
  requiresConfirm: boolean;
  confirmMessage: string;
  isSaving: boolean;
}): NicknameSaveStep {
  if (cleaned.length === 0) {
    return 'alertEmpty';
  }
  if (requiresConfirm && confirmMessage.length > 0) {
    return 'confirm';
  }
  return !isSaving && cleaned !== currentNickname ? 'save' : 'nothing';
}
