/*
 * Previews the interest tags it is given and has no press handling of its own. Any tags at all
 * give a wrapping row of chips; an empty list gives a dashed box with a title and a description.
 * The app variant affects only the colours of that empty box, while the chips look the same in
 * both cases.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isHostAppVariantV2 } from '../../../host';
import type { HostAppVariant } from '../../../host';
import { Chip, useTheme } from '../../../ui';
import { editProfileImages } from '../images';
import { editProfileLayout } from '../layout';
import type { EditProfileInterestTag } from '../profile/interestTags';
import { editProfileLocalizationKeys, translatedText } from '../texts';
import { type Translate } from '../../../ui/localization';

export type InterestTagsPreviewProps = {
  assetVariant: HostAppVariant;
  tags: readonly EditProfileInterestTag[];
  translate: Translate;
};

/** The chosen tags as chips, or a dashed invitation to add some. */
export function InterestTagsPreview({ assetVariant, tags, translate }: InterestTagsPreviewProps) {
  const theme = useTheme();
  if (tags.length > 0) {
    // The index in the key keeps siblings distinct even if the same tag appears twice. A tag
    // without an iconUrl gets the placeholder image, and a label is held to a width of 160.
    return (
      <View style={styles.chips} testID="edit-profile-interest-preview">
        {tags.map((tag, index) => (
          <Chip
            key={`${tag.tagId}:${tag.nameTrans}:${index}`}
            label={tag.nameTrans}
            iconSource={tag.iconUrl ? { uri: tag.iconUrl } : editProfileImages.iconPlaceholderMM40}
            maxLabelWidth={160}
            containerStyle={styles.chip}
            labelStyle={styles.chipLabel}
          />
        ))}
      </View>
    );
  }
  // In the V2 variant the border, icon and texts share the accent colour. Otherwise the content
  // takes the secondary text colour and the border the fainter divider colour, which is why the
  // two are picked separately.
  const accentLook = isHostAppVariantV2(assetVariant);
  const content = accentLook ? theme.accent : theme.textSecondary;
  return (
    <View
      style={[styles.empty, { borderColor: accentLook ? theme.accent : theme.divider }]}
      testID="edit-profile-interest-empty"
    >
      <View style={styles.emptyTitleLine}>
        <Image
          source={editProfileImages.addInterest}
          style={[styles.addImage, { tintColor: content }]}
        />
        <Text style={[styles.emptyTitle, { color: content }]}>
          {translatedText(translate, editProfileLocalizationKeys.interestAddTitle)}
        </Text>
      </View>
      <Text style={[styles.emptyDescription, { color: content }]}>
        {translatedText(translate, editProfileLocalizationKeys.interestAddDescription)}
      </Text>
    </View>
  );
}

/**
 * The end inset and the empty box's height come from the shared layout values, so a change there
 * moves this preview too.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingEnd: editProfileLayout.interestPreviewRightInset,
  },
  chip: { height: 32, borderRadius: 16, backgroundColor: '#F2F3F5' },
  chipLabel: { color: '#8A8D91' },
  empty: {
    height: editProfileLayout.interestEmptyHeight,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitleLine: { flexDirection: 'row', alignItems: 'center' },
  addImage: { width: 14, height: 14, marginEnd: 4 },
  emptyTitle: { fontSize: 14, fontWeight: '600' },
  emptyDescription: { marginTop: 10, fontSize: 12 },
});
