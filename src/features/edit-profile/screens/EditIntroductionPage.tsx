/*
 * Edits the introduction as a document of text and mentions, with a limit on its length. Editor
 * events, guide tags and picked users each produce a new document and selection, which go through
 * setters that write a ref before React state, so that the next event builds on the newest values.
 * A mention target marks the range a picked user will replace; while it is set, the user panel is
 * shown above the keyboard. Saving sends the document from the ref through `useEditIntroduction`,
 * which hands the result to `onSaved`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
  type TextInput,
} from 'react-native';
import { showHostToast, useHost } from '../../../host';
import { NavBar, Screen, uiSpacing, useOneShotPress, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { EditProfileGuideTag, EditProfileMentionUser } from '../api/mentionRequests';
import type { EditProfileIntroductionResult } from '../api/profileRequests';
import { editProfileMentionPalette as palette } from '../components/editProfileMentionPalette';
import { EditProfileIntroGuideTags } from '../components/EditProfileIntroGuideTags';
import { EditProfileLoadingOverlay } from '../components/EditProfileLoadingOverlay';
import {
  EditProfileMentionEditor,
  setInputSelection,
} from '../components/EditProfileMentionEditor';
import { EditProfileMentionOverlay } from '../components/EditProfileMentionOverlay';
import { EditProfileMentionPanel } from '../components/EditProfileMentionPanel';
import { editProfileImages } from '../images';
import {
  editProfileIntroductionDocumentFromJSON,
  editProfileIntroductionMaxLength,
  insertEditProfileIntroGuideTag,
  insertEditProfileMention,
  type EditProfileIntroductionDocument,
  type EditProfileIntroductionEditResult,
  type EditProfileIntroductionJSON,
  type EditProfileTextSelection,
} from '../introduction/introductionDocument';
import {
  targetAfterChange,
  targetAfterSelection,
  type EditProfileMentionTarget,
} from '../introduction/mentionTarget';
import { useEditIntroduction } from '../introduction/useEditIntroduction';
import { useEditProfileMentionUsers } from '../queries';
import { editProfileLocalizationKeys as keys, translatedText } from '../texts';

export type EditIntroductionPageProps = {
  currentIntroduction: string;
  currentIntroJSON?: EditProfileIntroductionJSON;
  shouldFocusInput?: boolean;
  onBackPress(): void;
  onSaved(result: EditProfileIntroductionResult): void;
};

type KeyboardFrame = KeyboardEvent['endCoordinates'];

export function EditIntroductionPage({
  currentIntroduction,
  currentIntroJSON,
  shouldFocusInput = false,
  onBackPress,
  onSaved,
}: EditIntroductionPageProps) {
  const host = useHost();
  const theme = useTheme();
  const { t } = useLocalization();
  const mentionUsers = useEditProfileMentionUsers();

  // Read from the props once, on mount. Later changes of the introduction props do not replace
  // what is being edited.
  const [document, setDocumentState] = useState<EditProfileIntroductionDocument>(() =>
    editProfileIntroductionDocumentFromJSON(currentIntroJSON, currentIntroduction),
  );
  const [selection, setSelectionState] = useState<EditProfileTextSelection>(() => ({
    start: document.text.length,
    end: document.text.length,
  }));
  // Undefined means that no mention is being chosen, and the panel is hidden.
  const [target, setTargetState] = useState<EditProfileMentionTarget>();
  const { guideTags, isSaving, save } = useEditIntroduction(onSaved);
  const [bottom, setBottom] = useState(0);

  // Handlers work on the latest event's values, before the page has rendered them.
  const latest = useRef({ document, selection, target });
  const setDocument = (next: EditProfileIntroductionDocument) => {
    latest.current.document = next;
    setDocumentState(next);
  };
  const setSelection = (next: EditProfileTextSelection) => {
    latest.current.selection = next;
    setSelectionState(next);
  };
  const setTarget = (next: EditProfileMentionTarget | undefined) => {
    latest.current.target = next;
    setTargetState(next);
  };

  const page = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const keyboardFrame = useRef<KeyboardFrame | undefined>(undefined);

  useEffect(() => {
    if (!shouldFocusInput) {
      return;
    }
    // The caret starts at the end of the introduction.
    const frame = requestAnimationFrame(() => {
      input.current?.focus();
      setInputSelection(input.current, latest.current.selection);
    });
    return () => cancelAnimationFrame(frame);
  }, [shouldFocusInput]);

  // Finds how far the keyboard covers the page. It runs on keyboard show and on page layout,
  // because either can change the overlap; without a keyboard frame it does nothing.
  const measure = useCallback(() => {
    const frame = keyboardFrame.current;
    if (frame === undefined) {
      return;
    }
    page.current?.measureInWindow((x, y, width, height) => {
      // The keyboard counts only where it overlaps the page sideways. For a page at y 0 with
      // height 800 and a keyboard starting at 500, the offset is 300; a keyboard starting at 800
      // or lower gives 0.
      const overlaps = x < frame.screenX + frame.width && x + width > frame.screenX;
      setBottom(overlaps ? Math.max(0, y + height - frame.screenY) : 0);
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      keyboardFrame.current = event.endCoordinates;
      // The animation applies to the next layout change, so it is configured before the offset is
      // set. `||` also replaces a duration of 0 with 250.
      LayoutAnimation.configureNext(
        LayoutAnimation.create(event.duration || 250, event.easing || 'keyboard'),
      );
      measure();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', event => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(event.duration || 250, event.easing || 'keyboard'),
      );
      // Clearing the frame stops a later layout from measuring against a keyboard that is gone.
      // The target goes too, which closes the panel.
      keyboardFrame.current = undefined;
      setBottom(0);
      setTarget(undefined);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measure]);

  const showIntroductionLimitToast = () => {
    showHostToast(host, { localizationKey: keys.introductionLimitExceeded.key });
  };

  const handleEditorChange = (
    next: EditProfileIntroductionDocument,
    nextSelection: EditProfileTextSelection,
  ) => {
    // The old text must be read before `setDocument` overwrites it in the ref; the target is
    // worked out from the difference between old and new text.
    const previousText = latest.current.document.text;
    const nextTarget = targetAfterChange(latest.current.target, previousText, next);
    setDocument(next);
    setSelection(nextSelection);
    setTarget(nextTarget);
  };

  const handleSelectionChange = (next: EditProfileTextSelection) => {
    setSelection(next);
    const current = latest.current.target;
    if (current !== undefined) {
      // Moving the caret can change or end an existing target but does not start one here. An
      // unchanged target is the same object, and then no state is set.
      const nextTarget = targetAfterSelection(current, latest.current.document, next);
      if (nextTarget !== current) {
        setTarget(nextTarget);
      }
    }
  };

  /** A tag or mention inserted: refused for the limit, unchanged, or the text and target set. */
  const applyInsertion = (
    result: EditProfileIntroductionEditResult,
    targetAfter: (selection: EditProfileTextSelection) => EditProfileMentionTarget | undefined,
  ) => {
    if (result.exceededLimit) {
      showIntroductionLimitToast();
      return;
    }
    // The selection is applied even when the text did not change. Document and target follow only
    // on a real change, and focus returns to the input so that typing can go on.
    setSelection(result.selection);
    if (result.didChange) {
      setDocument(result.document);
      setTarget(targetAfter(result.selection));
      input.current?.focus();
    }
  };

  const handleGuideTagPress = (tag: EditProfileGuideTag) => {
    // Without a target, a guide tag goes in at the current selection. The range returned by the
    // insertion becomes a 'guide' target, so the panel opens and the next picked user replaces
    // that range.
    const { document: current, selection: at } = latest.current;
    applyInsertion(insertEditProfileIntroGuideTag(current, at, tag.text), range => ({
      range,
      source: 'guide',
    }));
  };

  const handleMentionUserPress = (user: EditProfileMentionUser) => {
    const current = latest.current.target;
    // A press can arrive after the target was cleared by blur or keyboard hide; without a range
    // there is nowhere to put the mention.
    if (current === undefined || !user.mentionSelectable) {
      return;
    }
    // Returning no target closes the panel after the insertion. If the limit refuses it, the
    // target stays and the panel remains open.
    applyInsertion(
      insertEditProfileMention(latest.current.document, current.range, user),
      () => undefined,
    );
  };

  // Text over the limit does not disable the button, so that a press can show the limit message
  // instead of doing nothing.
  const canSave = document.text.length > 0 && !isSaving;

  const handleSavePress = async () => {
    // The text comes from the ref, so a press right after typing checks and saves the latest input
    // rather than the last rendered one.
    const text = latest.current.document.text;
    if (text.length === 0 || isSaving) {
      return;
    }
    // A loaded introduction may render past the limit; saving it would be refused unseen.
    if (text.length > editProfileIntroductionMaxLength) {
      showIntroductionLimitToast();
      return;
    }
    await save(latest.current.document);
  };

  const savePress = useOneShotPress(handleSavePress);

  return (
    <Screen background="muted" testID="edit-profile-introduction-page">
      <View ref={page} style={styles.page} onLayout={measure}>
        <NavBar
          backIconSource={editProfileImages.backBlack}
          onBackPress={onBackPress}
          title={translatedText(t, keys.selfIntroduce)}
          backAccessibilityLabel={translatedText(t, keys.back)}
          rightText={translatedText(t, keys.save)}
          rightDisabled={!canSave}
          onRightPress={savePress}
        />
        <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
          <EditProfileMentionEditor
            document={document}
            selection={selection}
            placeholder={translatedText(t, keys.introductionDefaultText)}
            onChange={handleEditorChange}
            onSelectionChange={handleSelectionChange}
            onLimitExceeded={showIntroductionLimitToast}
            onBlur={() => setTarget(undefined)}
            inputRef={input}
          />
          <Text style={styles.counter} testID="edit-profile-introduction-counter">
            {`${document.text.length}/${editProfileIntroductionMaxLength}`}
          </Text>
        </View>
        <EditProfileIntroGuideTags
          guideText={translatedText(t, keys.introductionGuide)}
          tags={guideTags}
          onTagPress={handleGuideTagPress}
        />
        <EditProfileMentionOverlay
          visible={target !== undefined}
          bottom={bottom}
          onBackdropPress={() => Keyboard.dismiss()}
        >
          <EditProfileMentionPanel
            users={mentionUsers.items}
            hasMore={mentionUsers.hasMore}
            isInitialLoading={mentionUsers.isInitialLoading}
            isLoadingMore={mentionUsers.isLoadingMore}
            onLoadMore={() => {
              mentionUsers.loadMore();
            }}
            onSelectUser={handleMentionUserPress}
            emptyText={translatedText(t, keys.mentionListNoUser)}
          />
        </EditProfileMentionOverlay>
        <EditProfileLoadingOverlay
          testID="edit-profile-introduction-loading-overlay"
          visible={isSaving}
        />
      </View>
    </Screen>
  );
}

/**
 * The card has a fixed height, and its larger bottom padding leaves room for the counter placed in
 * its corner: 16 points of offset plus a 16 point line fit within the 38.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginTop: 10,
    marginHorizontal: uiSpacing.screenHorizontalInset,
    height: 208,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 38,
  },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    fontSize: 13,
    lineHeight: 16,
    color: palette.counterText,
  },
});
