/*
 * Lets the user choose between the system's welcome text and a custom one, edit the latter, and
 * save the choice. The saved setting, the local choice and the typed text go into
 * welcomePageValues, which returns the mode, content, count and right to save that the page
 * renders from. Saving sends the type, plus the content for a custom text, through a guarded
 * mutation. Success updates the shared info, marks the main page for a refresh, shows a message
 * and then calls onSaved; a failure leaves the page as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { stringValue } from '../../../host';
import {
  PageScaffold,
  SelectionIndicator,
  useGuardedMutation,
  useOneShotPress,
  useTheme,
} from '../../../ui';
import { groupSettingsImages } from '../images';
import {
  groupWelcomeMessageCharacterCount,
  groupWelcomeMessageMaxCharacters,
  truncateGroupWelcomeMessage,
} from '../limits';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import { useGroupWelcomeText } from '../state/useGroupWelcomeText';
import {
  welcomeDefaultPreview,
  welcomePageValues,
  type GroupWelcomeMode,
} from '../state/welcomeRules';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupSettingsCard } from '../components/GroupSettingsCard';

/**
 * onSaved runs after a successful save only, so a failed write keeps the user on the page with the
 * text still there.
 */
export type GroupWelcomeSettingsPageProps = { onBackPress: () => void; onSaved: () => void };

/** The text a group greets new members with: the system default or a custom one. */
export function GroupWelcomeSettingsPage({ onBackPress, onSaved }: GroupWelcomeSettingsPageProps) {
  const theme = useTheme();
  const { toast } = useGroupPageTools();
  const writes = useGroupSettingsWrites();
  const say = useGroupWelcomeText();
  const { loadState, updateInfo, markMainPageRefreshNeeded } = useGroupSettings();
  const { info } = loadState;
  const setting = info?.group.welcomeSetting;

  // Undefined means that nothing has been chosen during this visit, which differs from choosing
  // the saved mode again. The focus effect below depends on that difference.
  const [chosenMode, setChosenMode] = useState<GroupWelcomeMode | undefined>(undefined);
  // Undefined means untouched, whereas an input the user has emptied holds an empty string.
  // Merging the two would lose the difference between no edit and a deleted text.
  const [typedText, setTypedText] = useState<string | undefined>(undefined);
  const saveWelcome = useGuardedMutation({
    mutationFn: writes.updateGroupWelcomeMessage,
    // The default mode is sent without a content field, so content falls back to an empty string
    // here. Saving the default thus records type 0 with empty content in the shared info.
    onSuccess: (result, { type, content: sent = '' }) => {
      if (!result.success) {
        // When the host has already dealt with the failure, no second message is shown. Otherwise
        // the result's own message is preferred, with a general one as fallback.
        if (!result.handledByHost) {
          toast(result.errorMessage ?? say(texts.loadingFailed));
        }
        return;
      }
      // The setting is rebuilt from what was sent. The supported flag is not part of the request,
      // so it is carried over from the current info, or set to false if there was no setting yet.
      updateInfo(current => ({
        ...current,
        group: {
          ...current.group,
          welcomeSetting: {
            type,
            content: sent,
            supported: current.group.welcomeSetting?.supported ?? false,
          },
        },
      }));
      // Marked before onSaved leads away, so the request for a refresh is already in place when
      // the main page next gains focus.
      markMainPageRefreshNeeded();
      // A message string in the response payload takes precedence over the page's own success
      // text.
      const message = stringValue(result.payload?.message);
      toast(message ?? say(texts.saveSuccess));
      onSaved();
    },
  });
  const saving = saveWelcome.isPending;
  // The saving flag is an input too, so a running write is taken into account when these values
  // are worked out.
  const values = welcomePageValues({
    setting,
    isOwner: info?.isOwner ?? false,
    chosenMode,
    typedText,
    saving,
  });
  const { mode, content, count } = values;

  // The keyboard opens for a custom text chosen now, not for one the page opened on.
  const inputRef = useRef<TextInput>(null);
  // Effects run after the commit, so an input mounted by choosing the custom mode is already in
  // the ref. Pressing the custom option again leaves the state unchanged and does not refocus,
  // while going to default and back does.
  useEffect(() => {
    if (chosenMode === 'custom') {
      inputRef.current?.focus();
    }
  }, [chosenMode]);

  const handleCustomMessageChange = (text: string) => {
    // The length is checked on the raw text, before it is cut: afterwards the excess would be gone
    // and the message could not appear. The input has no maxLength of its own, so an overlong
    // paste arrives here whole, triggers the message and is then stored in truncated form.
    if (groupWelcomeMessageCharacterCount(text) > groupWelcomeMessageMaxCharacters) {
      toast(say(texts.joinWelcomeTooLong));
    }
    setTypedText(truncateGroupWelcomeMessage(text));
  };

  const handleSave = async () => {
    // Repeats the condition that disables the header button, so the handler itself also refuses to
    // send when saving is not allowed.
    if (info === undefined || !values.canSave) {
      return;
    }
    // A custom text is sent as type 1 together with its content. The default is sent as type 0
    // with the content key left out, not set to an empty string.
    const custom = mode === 'custom';
    await saveWelcome.mutateAsync({
      groupId: info.group.id,
      type: custom ? 1 : 0,
      ...(custom ? { content } : {}),
    });
  };

  // One-shot, held through a double tap the host answers at once.
  const save = useOneShotPress(handleSave);

  const indicator = (selected: boolean) => (
    <SelectionIndicator
      selected={selected}
      size={16}
      selectedImageSource={groupSettingsImages.welcomeSelected}
      unselectedBorderColor={theme.controlBorder}
    />
  );

  return (
    <PageScaffold
      title={say(texts.joinWelcomeMessage)}
      backAccessibilityLabel={say(texts.back)}
      onBack={onBackPress}
      contentInsets="none"
      contentStyle={styles.content}
      testID="group-welcome-page"
      rightText={say(texts.save)}
      rightTextDisabled={!values.canSave}
      rightTextDisabledColor={theme.textSubtle}
      onRightPress={save}
    >
      <GroupSettingsCard>
        <Pressable
          testID="group-welcome-option-default"
          accessibilityRole="radio"
          aria-checked={mode === 'default'}
          disabled={saving}
          onPress={() => {
            // Leaving the custom mode removes the input, so the keyboard is dismissed first. The
            // typed text stays in the state.
            Keyboard.dismiss();
            setChosenMode('default');
          }}
          style={styles.option}
        >
          {indicator(mode === 'default')}
          <View style={styles.optionText}>
            <Text style={[styles.title, { color: theme.textPrimary }]}>
              {say(texts.joinWelcomeSystemDefault)}
            </Text>
            <Text style={[styles.subtitle, { color: theme.textSubtle }]}>
              {welcomeDefaultPreview(setting, say(texts.joinWelcomeDefaultContent))}
            </Text>
          </View>
        </Pressable>
        <View style={[styles.separator, { backgroundColor: theme.separator }]} />
        <View style={mode === 'custom' ? styles.customBlock : null}>
          <Pressable
            testID="group-welcome-option-custom"
            accessibilityRole="radio"
            aria-checked={mode === 'custom'}
            disabled={saving}
            onPress={() => setChosenMode('custom')}
            style={mode === 'custom' ? styles.customHeader : styles.option}
          >
            <View style={mode === 'custom' ? styles.loweredIndicator : null}>
              {indicator(mode === 'custom')}
            </View>
            <View style={styles.optionText}>
              <Text style={[styles.title, { color: theme.textPrimary }]}>
                {say(texts.joinWelcomeCustom)}
              </Text>
              {mode === 'custom' ? null : (
                <Text style={[styles.subtitle, { color: theme.textSubtle }]}>
                  {say(texts.joinWelcomePlaceholder)}
                </Text>
              )}
            </View>
          </Pressable>
          {mode === 'custom' ? (
            <View testID="group-welcome-custom-editor" style={styles.editor}>
              <TextInput
                ref={inputRef}
                testID="group-welcome-custom-input"
                value={content}
                onChangeText={handleCustomMessageChange}
                editable={!saving}
                multiline
                textAlignVertical="top"
                placeholder={say(texts.joinWelcomePlaceholder)}
                placeholderTextColor={theme.textSubtle}
                selectionColor={theme.accent}
                style={[
                  styles.input,
                  { color: theme.textPrimary, fontSize: content === '' ? 13 : 15 },
                ]}
              />
              <Text
                testID="group-welcome-counter"
                style={[styles.counter, { color: theme.textSubtle }]}
              >
                <Text style={count > 0 ? { color: theme.textPrimary } : null}>{count}</Text>
                {`/${groupWelcomeMessageMaxCharacters}`}
              </Text>
            </View>
          ) : null}
        </View>
      </GroupSettingsCard>
    </PageScaffold>
  );
}

/**
 * The editor's start margin of 42 lines the input up with the option titles: 16 of header padding,
 * 16 for the indicator and 10 of margin before the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16 },
  option: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  customBlock: { minHeight: 172 },
  customHeader: { minHeight: 36, flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  loweredIndicator: { marginTop: 10 },
  optionText: { flex: 1, marginStart: 10 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  editor: { height: 116, marginStart: 42, marginEnd: 16 },
  input: { flex: 1, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginBottom: 8 },
});
