/*
 * Renders the form for a new fans chat group and runs its creation. The name and the announcement
 * live in local state, and the button hands both to a guarded mutation. That mutation first
 * creates the group, then awaits the caller's `onCreated`, which takes over with the result. The
 * made group is kept in a ref between those two steps, so a failure in the second one can be
 * retried without repeating the first. An error thrown by either step ends in the same toast, and
 * the form keeps what was typed.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showHostToast, useHost } from '../../../host';
import {
  linearGradientStyle,
  PageScaffold,
  PrimaryButton,
  startHuggingStyle,
  useGuardedMutation,
  useTheme,
} from '../../../ui';
import { useLanguageIsRTL, useLocalization, writingDirectionStyle } from '../../../ui/localization';
import { platformMirrorStyle } from '../../../ui/overlay';
import type { CreatedFansGroup } from '../api/records';
import { RemoteAvatar } from '../components/FansGroupRows';
import { failureText } from '../failureText';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import { useCreateFansGroup, useFansGroupServiceTexts, useFansGroupUser } from '../queries';
import { fansGroupLocalization, type FansGroupTextName } from '../texts';
import {
  fansGroupNameMaxUnits,
  truncateFansGroupName,
  withoutTrailingHalfCharacter,
} from '../create/fansGroupName';
import { requestFansGroupCreateTranslations } from '../create/createTranslations';

/**
 * `onCreated` may return a promise. It is awaited as part of the submission, so a rejection is
 * reported like a failed create, while a resolved value, even `false`, is ignored here.
 */
export type CreateFansGroupPageProps = {
  onBack: () => void;
  onCreated: (group: CreatedFansGroup) => unknown;
};

/**
 * Measured in UTF-16 units, like the `notice.length` shown in the counter, so a character stored
 * as a surrogate pair counts as two. The input limit and the counter share this constant and must
 * stay on the same unit.
 */
const noticeMaxUnits = 250;

/** The service's text of a key, else the host table's, else the English fallback. */
function useCreateText(): (name: FansGroupTextName) => string {
  const serviceTexts = useFansGroupServiceTexts('create', requestFansGroupCreateTranslations);
  const { t } = useLocalization();
  // Each `??` falls through on null or undefined alone, so an empty string from the service is
  // shown as it is and does not reach the fallback.
  return name => {
    const [key, fallback] = fansGroupLocalization[name];
    return serviceTexts[key] ?? t(key, fallback);
  };
}

/** A streamer's page to create a fans chat group: a preview, its name and announcement. */
export function CreateFansGroupPage({ onBack, onCreated }: CreateFansGroupPageProps) {
  const languageIsRTL = useLanguageIsRTL();
  const host = useHost();
  const createGroup = useCreateFansGroup();
  const theme = useTheme();
  const palette = useFansGroupPalette();
  const text = useCreateText();
  const insets = useSafeAreaInsets();
  // `user` is undefined until the query has data. The preview then draws the avatar with an empty
  // label and no address, and the form stays usable.
  const { data: user } = useFansGroupUser();
  // Holds the name after both clean-up helpers have run. The input is controlled by this value, so
  // whatever they cut also disappears from the field.
  const [name, setName] = useState('');
  const [notice, setNotice] = useState('');
  // Once made, a group is not made again: another press tries to open its chat again.
  const created = useRef<CreatedFansGroup | null>(null);
  // One create at a time: a second tap while it runs is ignored.
  const create = useGuardedMutation({
    // Runs in two stages, create and then hand over. On a retry after a failed hand-over the ref
    // already holds the group, so `fields` is not sent again: a name edited between the two
    // presses does not change the group that exists.
    mutationFn: async (fields: { groupName: string; notice: string }) => {
      let group = created.current;
      if (group === null) {
        // The result is stored in the ref before `onCreated` starts. If the assignment came after
        // that await, a rejected hand-over would lose the group and the next press would create a
        // second one.
        group = await createGroup(fields);
        created.current = group;
      }
      // Awaiting keeps the mutation pending until the hand-over has ended, so the button stays
      // disabled during it as well as during the create request.
      await onCreated(group);
    },
    // Receives errors from the create call and from `onCreated` alike. The generic network text is
    // passed to `failureText` as its second argument.
    onError: error => {
      showHostToast(host, { text: failureText(error, text('networkError')) });
    },
  });
  const submitting = create.isPending;

  // Trimming serves the emptiness test alone: a name of three spaces has trimmed length 0 and
  // keeps the button disabled, while " Fans " passes and is submitted with its spaces.
  const canSubmit = name.trim().length > 0 && !submitting;

  // Checks the name again but not `submitting`, because overlapping calls are left to the guarded
  // mutation.
  const submit = () => {
    if (name.trim().length > 0) {
      create.mutate({ groupName: name, notice });
    }
  };

  // The scaffold's own scrolling is off because the form brings its own ScrollView, with the
  // button bar outside it so that it stays in place. In the name field `maxLength` counts UTF-16
  // units and may split a surrogate pair, so the trailing half is dealt with before the name is
  // truncated.
  return (
    <PageScaffold
      title={text('createGroup')}
      onBack={onBack}
      backAccessibilityLabel={text('back')}
      scroll={false}
      contentInsets="none"
      contentStyle={styles.page}
      testID="fans-group-create-page"
    >
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View testID="fans-group-create-preview" style={styles.preview}>
            <Image
              source={fansGroupImages.createPreview}
              resizeMode="contain"
              style={[styles.previewArt, platformMirrorStyle()]}
            />
            <View style={styles.previewAvatar}>
              <RemoteAvatar
                testID="fans-group-create-avatar"
                label={user?.nickname ?? ''}
                size={48}
                uri={user?.avatar}
              />
            </View>
            <View style={styles.previewText}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.previewTitle, startHuggingStyle]}
              >
                {text('fanGroups')}
              </Text>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.previewSubtitle, startHuggingStyle]}
              >
                {text('createGroupPreview')}
              </Text>
            </View>
          </View>
          <Text allowFontScaling={false} style={styles.description}>
            {text('createGroupDescription')}
          </Text>

          <View style={styles.card}>
            <Text allowFontScaling={false} style={styles.fieldTitle}>
              <Text style={styles.required}>*</Text>
              {text('groupName')}
            </Text>
            <TextInput
              testID="fans-group-create-name"
              allowFontScaling={false}
              value={name}
              onChangeText={typed =>
                setName(truncateFansGroupName(withoutTrailingHalfCharacter(typed)))
              }
              maxLength={fansGroupNameMaxUnits}
              placeholder={text('groupNamePlaceholder')}
              placeholderTextColor="#B3B3B3"
              style={[styles.nameField, writingDirectionStyle(languageIsRTL)]}
            />
          </View>

          <View style={[styles.card, styles.noticeCard]}>
            <Text allowFontScaling={false} style={styles.fieldTitle}>
              {text('groupNotice')}
            </Text>
            <TextInput
              testID="fans-group-create-notice"
              allowFontScaling={false}
              value={notice}
              onChangeText={setNotice}
              maxLength={noticeMaxUnits}
              multiline
              textAlignVertical="top"
              placeholder={text('groupNoticePlaceholder')}
              placeholderTextColor="#B3B3B3"
              style={[styles.noticeField, writingDirectionStyle(languageIsRTL)]}
            />
            <Text
              testID="fans-group-create-notice-count"
              allowFontScaling={false}
              style={[styles.counter, notice.length > 0 ? styles.counterFilled : null]}
            >
              {`${notice.length}/${noticeMaxUnits}`}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.buttonBar, { paddingBottom: 12 + insets.bottom }]}>
        <PrimaryButton
          testID="fans-group-create-submit"
          title={text('createGroupNow')}
          disabled={!canSubmit}
          onPress={submit}
          style={[
            { backgroundColor: theme.accent },
            linearGradientStyle(palette.communityCreateActionGradient),
            { opacity: canSubmit ? 1 : 0.45 },
          ]}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * The preview box and its picture are both 252 by 167, so the absolute offsets inside are
 * positions on the picture and must change with it: the 48 wide avatar runs from 44 to 92 from the
 * start. The button bar is absolute and takes no space in the layout, so `scrollContent` reserves
 * 92 at the bottom to let the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#F8F8F8', paddingBottom: 0 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 92 },
  preview: { alignSelf: 'center', marginTop: 30, width: 252, height: 167 },
  previewArt: { width: 252, height: 167, borderRadius: 4 },
  // Placed from the card's start, so the card mirrors with the screen.
  previewAvatar: { position: 'absolute', start: 44, top: 26 },
  previewText: { position: 'absolute', start: 63, top: 101, end: 12 },
  previewTitle: { fontSize: 15, fontWeight: '700', color: '#2F3034' },
  previewSubtitle: { marginTop: 8, fontSize: 12, color: '#999999' },
  description: {
    marginTop: 12,
    marginBottom: 20,
    fontSize: 12,
    lineHeight: 17,
    color: '#999999',
    textAlign: 'center',
  },
  card: { marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
  noticeCard: { minHeight: 174 },
  fieldTitle: { fontSize: 15, fontWeight: '600', color: '#2F3034' },
  required: { color: '#FF3B30' },
  nameField: {
    marginTop: 12,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#F5F5F7',
    fontSize: 14,
    color: '#2F3034',
  },
  noticeField: {
    marginTop: 12,
    height: 94,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F5F5F7',
    fontSize: 14,
    color: '#2F3034',
  },
  counter: { alignSelf: 'flex-end', marginTop: 8, fontSize: 12, color: '#C7C7CC' },
  counterFilled: { color: '#666666' },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#F8F8F8',
  },
});
