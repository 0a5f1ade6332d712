import React, { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import {
  applyEditProfileTextInputChange,
  editProfileIntroductionMaxLength,
  type EditProfileIntroductionDocument,
  type EditProfileTextSelection,
} from '../introduction/introductionDocument';

export type EditProfileMentionEditorProps = {
  document: EditProfileIntroductionDocument;
  selection: EditProfileTextSelection;
  placeholder: string;
  onChange(document: EditProfileIntroductionDocument, selection: EditProfileTextSelection): void;
  onSelectionChange(selection: EditProfileTextSelection): void;
  onLimitExceeded(): void;
  onBlur(): void;
  inputRef?: Ref<TextInput>;
};

/** A native input's own way to set its selection: the phone's, else the browser's. */
type SelectableInput = {
  setSelection?(start: number, end: number): void;
  setSelectionRange?(start: number, end: number): void;
};

/** Puts the native input's selection where the document's is. */
export function setInputSelection(node: TextInput | null, selection: EditProfileTextSelection) {
  const input = node as unknown as SelectableInput | null;
  if (input?.setSelection) {
    input.setSelection(selection.start, selection.end);
  } else {
    input?.setSelectionRange?.(selection.start, selection.end);
  }
}

const sameSelection = (a: EditProfileTextSelection, b: EditProfileTextSelection) =>
  a.start === b.start && a.end === b.end;

/** Hands the input to the owner's ref, a callback or an object. */
function attachRef(ref: Ref<TextInput> | undefined, node: TextInput | null): void {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    (ref as { current: TextInput | null }).current = node;
  }
}

/**
 * The introduction's input: each typed change goes through the document, which keeps mentions
 * whole; when the document's text differs from what the input shows, the input takes the
 * document's selection on the next frame, and selection events until then are dropped.
 */
export function EditProfileMentionEditor({
  document,
  selection,
  placeholder,
  onChange,
  onSelectionChange,
  onLimitExceeded,
  onBlur,
  inputRef,
}: EditProfileMentionEditorProps) {
  const theme = useTheme();
  const { isRTL } = useLocalization();
  const input = useRef<TextInput | null>(null);
  const lastSelection = useRef(selection);
  const shownText = useRef(document.text);
  const firstLayoutDone = useRef(false);
  const pending = useRef<EditProfileTextSelection | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  const setRefs = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      attachRef(inputRef, node);
    },
    [inputRef],
  );

  const cancelPending = () => {
    pending.current = undefined;
    if (frame.current !== undefined) {
      cancelAnimationFrame(frame.current);
      frame.current = undefined;
    }
  };

  const requestSelectionFrame = () => {
    if (frame.current !== undefined) {
      return;
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const wanted = pending.current;
      if (wanted !== undefined) {
        setInputSelection(input.current, wanted);
      }
    });
  };

  useEffect(() => cancelPending, []);

  // The page's selection is the one every change starts from.
  useLayoutEffect(() => {
    lastSelection.current = selection;
  });

  useLayoutEffect(() => {
    if (!firstLayoutDone.current) {
      firstLayoutDone.current = true;
      return;
    }
    if (document.text !== shownText.current) {
      shownText.current = document.text;
      pending.current = selection;
      requestSelectionFrame();
    }
    // Runs when the page hands a new text or selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document.text, selection.start, selection.end]);

  const handleChangeText = (text: string) => {
    shownText.current = text;
    cancelPending();
    const result = applyEditProfileTextInputChange(
      document,
      text,
      lastSelection.current,
      editProfileIntroductionMaxLength,
    );
    if (result.exceededLimit) {
      onLimitExceeded();
      onChange(document, result.selection);
    } else {
      onChange(result.document, result.selection);
    }
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const next = event.nativeEvent.selection;
    const wanted = pending.current;
    if (wanted !== undefined) {
      if (!sameSelection(wanted, next)) {
        requestSelectionFrame();
        return;
      }
      pending.current = undefined;
    }
    lastSelection.current = next;
    onSelectionChange(next);
  };

  return (
    <TextInput
      ref={setRefs}
      autoCorrect={false}
      multiline
      scrollEnabled
      onBlur={onBlur}
      onChangeText={handleChangeText}
      onKeyPress={cancelPending}
      onSelectionChange={handleSelectionChange}
      onTouchStart={cancelPending}
      placeholder={placeholder}
      placeholderTextColor={theme.textSubtle}
      selectionColor={theme.accent}
      style={[styles.input, { color: theme.textPrimary, textAlign: isRTL ? 'right' : 'left' }]}
      testID="edit-profile-introduction-input"
      textAlignVertical="top"
      value={document.text}
    />
  );
}

const styles = StyleSheet.create({
  // The card is the field's frame; no focus outline of its own.
  input: {
    height: 154,
    padding: 0,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '400',
    outlineWidth: 0,
  },
});
