// What the info sheet shows that follows from data alone.
import { stripMarkupTags } from '../../../ui/markup';
import type { HonorLevelSummary } from '../api/formats';
import { nameColorUnlockLevel } from '../components/privilegeCards';
import type { HonorTextKey } from '../localization';

export type HonorInfoSheetKind = 'rules' | 'gifts' | 'nameColor' | 'tag';

/** The service's rule texts carry markup: line breaks stay as newlines, other tags go. */
export function cleanHonorRuleMarkup(text: string): string {
  // Blanks may also stand before "br" here.
  return stripMarkupTags(text.replace(/<\s*br\s*(?:\/\s*)?>/gi, '\n').replace(/&nbsp;/gi, ' '));
}

/** The name-colour sheet's status line. */
export function honorNameColorStatusKey(honor: HonorLevelSummary | undefined): HonorTextKey {
  if (honor !== undefined && honor.level < nameColorUnlockLevel) {
    return 'unlockAtSeven';
  }
  return honor?.nicknameColorEnabled === true ? 'enabled' : 'disabled';
}

/** The bottom sheet's height: a share of the window, whole points. */
export const honorInfoSheetHeight = (kind: HonorInfoSheetKind, windowHeight: number) =>
  Math.round(windowHeight * (kind === 'gifts' ? 0.655 : 0.8));
