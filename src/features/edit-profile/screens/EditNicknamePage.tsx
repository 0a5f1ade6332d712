/*
 * Shows a nickname field with a Save button and decides what a press on Save leads to: an alert, a
 * confirm dialog or the write itself. The typed text is local state; the cleaned form of it is
 * what gets compared and saved. The rules from the nickname hook feed the step choice, the tip
 * under the field and the dialog's message. The new name reaches the caller through the callback
 * handed to that hook.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  ConfirmDialog,
  NavBar,
  Screen,
  uiSpacing,
  useDrawnTouchSlop,
  useOneShotPress,
  useTheme,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { EditProfileLoadingOverlay } from '../components/EditProfileLoadingOverlay';
import { editProfileImages } from '../images';
import { cleanedNickname, nicknameMaxLength, nicknameSaveStep } from '../nickname/nicknameRules';
import { useEditNickname } from '../nickname/useEditNickname';
import { editProfileLocalizationKeys as keys, translatedText } from '../texts';

export type EditNicknamePageProps = {
  currentNickname: string;
  shouldFocusInput?: boolean;
  onBackPress(): void;
  onSaved(nickname: string): void;
};

export function EditNicknamePage({
  currentNickname,
  shouldFocusInput = false,
  onBackPress,
  onSaved,
}: EditNicknamePageProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // Seeded once from the prop; a later change of `currentNickname` does not overwrite what the
  // user is typing, but it does change what the text is compared with.
  const [text, setText] = useState(currentNickname);
  const { rules, isSaving, save: saveNickname } = useEditNickname(onSaved);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const input = useRef<TextInput>(null);
  const inputTouchSlop = useDrawnTouchSlop();
  // Saving and comparing use this form, while the field shows the raw text and the Save button is
  // disabled by the raw text's length.
  const cleaned = useMemo(() => cleanedNickname(text), [text]);

  // The keyboard opens once the push has ended on screen.
  useEffect(() => {
    if (!shouldFocusInput) {
      return;
    }
    // Focus waits one more frame, and the cleanup cancels it if the page unmounts before that
    // frame runs.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [shouldFocusInput]);

  // The length is counted in UTF-16 units, as `length` does, so an emoji can take two or more.
  // Text of exactly `nicknameMaxLength` units is accepted; one more raises the alert and is cut
  // back to the limit.
  const handleNicknameChange = (next: string) => {
    if (next.length <= nicknameMaxLength) {
      setText(next);
      return;
    }
    Alert.alert('', translatedText(t, keys.nicknameLong));
    setText(next.slice(0, nicknameMaxLength));
  };

  const save = () => saveNickname(cleaned);

  // Used by the confirm path only; the first press goes through `nicknameSaveStep` instead.
  const canSave = !isSaving && cleaned !== currentNickname;

  // Every path gives a promise: the button answers again once it has settled.
  const handleSavePress = async () => {
    // `rules` is spread in last, next to the page's own state, so the step is chosen from one
    // snapshot of this render. A step other than the three handled below does nothing.
    const step = nicknameSaveStep({ cleaned, currentNickname, isSaving, ...rules });
    if (step === 'alertEmpty') {
      Alert.alert('', translatedText(t, keys.nicknameEmpty));
    } else if (step === 'confirm') {
      // The keyboard goes away before the dialog is shown, so it does not cover it.
      Keyboard.dismiss();
      setConfirmVisible(true);
    } else if (step === 'save') {
      // Awaited so the one-shot press stays held for the whole write.
      await save();
    }
  };
  const savePress = useOneShotPress(handleSavePress);

  // Confirming closes the dialog first, then checks `canSave` again, because the state may have
  // changed since the dialog opened. With an unchanged name or a running save it only closes.
  const handleConfirmPress = useOneShotPress(async () => {
    setConfirmVisible(false);
    if (canSave) {
      await save();
    }
  });

  return (
    <Screen background="muted" testID="edit-profile-nickname-page">
      <NavBar
        backIconSource={editProfileImages.backBlack}
        onBackPress={onBackPress}
        title={translatedText(t, keys.nickname)}
        backAccessibilityLabel={translatedText(t, keys.back)}
        rightText={translatedText(t, keys.save)}
        rightDisabled={text.length === 0 || isSaving}
        onRightPress={savePress}
      />
      <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
        <TextInput
          ref={input}
          autoCorrect={false}
          clearButtonMode="while-editing"
          maxLength={nicknameMaxLength}
          onChangeText={handleNicknameChange}
          placeholder={translatedText(t, keys.avatarNicknameHint)}
          placeholderTextColor={theme.textSubtle}
          returnKeyType="done"
          style={[styles.input, { color: theme.textPrimary }]}
          testID="edit-profile-nickname-input"
          value={text}
          {...inputTouchSlop}
        />
      </View>
      {rules.tipText.length > 0 ? (
        <Text style={styles.tip} testID="edit-profile-nickname-tip">
          {rules.tipText}
        </Text>
      ) : null}
      <EditProfileLoadingOverlay
        testID="edit-profile-nickname-loading-overlay"
        visible={isSaving}
      />
      <ConfirmDialog
        visible={isConfirmVisible}
        message={rules.confirmMessage}
        cancelText={translatedText(t, keys.cancel)}
        confirmText={translatedText(t, keys.ok)}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={handleConfirmPress}
        presentation="contained"
        testID="edit-profile-nickname-confirm-dialog"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 52,
    borderRadius: 12,
    marginTop: 10,
    marginHorizontal: uiSpacing.screenHorizontalInset,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  // The card is the field's frame; no focus outline of its own.
  input: { fontSize: 16, padding: 0, outlineWidth: 0 },
  tip: { marginTop: 8, marginHorizontal: 32, fontSize: 12, color: '#FF8A00' },
});
