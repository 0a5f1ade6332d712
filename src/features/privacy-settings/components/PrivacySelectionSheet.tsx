/*
 * Turns the open selection kind into a sheet of radio rows for mentions, the likes list or the
 * relation lists. The kind comes from the shared page state, sheetForm maps it to texts, sizes and
 * options, and the component draws the result in PrivacyBottomSheet. Pressing a row calls the
 * matching select action of that state, which closes the dialog and starts the write.
 */
import React from 'react';

import { ListCell, SelectionIndicator } from '../../../ui';
import { useLocalization, type TextEntry } from '../../../ui/localization';
import type { PrivacySelectionKind } from '../api/records';
import { mentionPermissions } from '../options';
import { mentionOptionTexts, privacySettingsLocalizationKeys as texts } from '../texts';
import type { PrivacySettingsState } from '../usePrivacySettings';
import { PrivacyBottomSheet } from './PrivacyBottomSheet';

type Option = {
  id: string;
  text: TextEntry;
  /**
   * Worked out from the current settings on each render, so the checkmark follows the cached
   * record, including a change that is rolled back.
   */
  selected: boolean;
  select: () => void;
};

type SheetForm = {
  title: TextEntry;
  subtitle?: TextEntry;
  /**
   * Height of the whole panel, given per kind because the number of rows, their height and the
   * subtitle differ.
   */
  height: number;
  rowHeight: number;
  options: Option[];
};

/**
 * Builds the form without touching any state. There is no default branch, so with strict null
 * checks a new kind does not compile until it has a case here.
 */
function sheetForm(kind: PrivacySelectionKind, state: PrivacySettingsState): SheetForm {
  const { settings } = state;
  switch (kind) {
    case 'mention':
      return {
        title: texts.whoCanMention,
        height: 329,
        rowHeight: 54,
        options: mentionPermissions.map(option => ({
          id: `privacy-mention-${option}`,
          text: mentionOptionTexts[option],
          selected: settings.mentionPermission === option,
          select: () => state.selectMention(option),
        })),
      };
    case 'likes':
      // The likes value can be undefined, so both options compare strictly with a boolean: an
      // unknown value marks neither row, where a plain negation would mark the private one.
      return {
        title: texts.likeList,
        subtitle: texts.likesSubtitle,
        height: 296,
        rowHeight: 75,
        options: [
          {
            id: 'privacy-likes-public',
            text: texts.visibleEveryone,
            selected: settings.likeListPublic === true,
            select: () => state.selectLikeVisibility(true),
          },
          {
            id: 'privacy-likes-private',
            text: texts.onlyMe,
            selected: settings.likeListPublic === false,
            select: () => state.selectLikeVisibility(false),
          },
        ],
      };
    case 'relation':
      return {
        title: texts.followingFollowers,
        height: 187,
        rowHeight: 52,
        options: [
          {
            id: 'privacy-relation-public',
            text: texts.publicVisible,
            selected: settings.relationPublic,
            select: () => state.selectRelationVisibility(true),
          },
          {
            id: 'privacy-relation-private',
            text: texts.private,
            selected: !settings.relationPublic,
            select: () => state.selectRelationVisibility(false),
          },
        ],
      };
  }
}

/** One sheet for the three single-choice settings; a choice closes it before the write. */
export function PrivacySelectionSheet({ state }: { state: PrivacySettingsState }) {
  const { t } = useLocalization();
  const kind = state.selectionDialog?.kind;
  // Keep the last form while the sheet slides out.
  const [lastKind, setLastKind] = React.useState<PrivacySelectionKind>('mention');
  // Setting state during render makes React render again at once with the new kind. The comparison
  // with lastKind is needed to end that loop.
  if (kind !== undefined && kind !== lastKind) {
    setLastKind(kind);
  }
  // After a close, kind is undefined and lastKind decides: closing the likes sheet keeps its title
  // and its height of 296 instead of jumping to the mention form.
  const form = sheetForm(kind ?? lastKind, state);
  return (
    <PrivacyBottomSheet
      title={t(form.title.key, form.title.fallback)}
      subtitle={
        form.subtitle === undefined ? undefined : t(form.subtitle.key, form.subtitle.fallback)
      }
      height={form.height}
      visible={kind !== undefined}
      onClose={state.closeSelectionDialog}
      testID="privacy-selection-sheet"
    >
      {form.options.map(option => (
        <ListCell
          key={option.id}
          title={t(option.text.key, option.text.fallback)}
          minimumHeight={form.rowHeight}
          trailing={<SelectionIndicator appearance="checkmark" selected={option.selected} />}
          onPress={option.select}
          accessibilityRole="radio"
          checked={option.selected}
          testID={option.id}
        />
      ))}
    </PrivacyBottomSheet>
  );
}
