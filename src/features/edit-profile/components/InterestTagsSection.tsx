/*
 * Draws one section of interest tags: a header with icon, name and badge, then the tags as
 * wrapping chips. Selection lives in the section data from the owner; a chip press goes up as a
 * pair of indexes, and the new look arrives with the next section prop. The app variant decides
 * whether the section sits on a card of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isHostAppVariantV2, type HostAppVariant } from '../../../host';
import { useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { editProfileImages } from '../images';
import type { EditProfileInterestSection } from '../profile/interestTags';
import { editProfileLocalizationKeys as keys, translatedText } from '../texts';
import { InterestTagChip } from './InterestTagChip';

export type InterestTagsSectionProps = {
  assetVariant: HostAppVariant;
  section: EditProfileInterestSection;
  sectionIndex: number;
  /**
   * Both numbers are positions, not ids: tagIndex counts within section.tags as passed here, so
   * the owner must look the tag up in the same, unfiltered order. The third tag of the first
   * section arrives as (0, 2).
   */
  onTagPress(sectionIndex: number, tagIndex: number): void;
};

/** One catalogue section: its icon, name and choice badge over its tags. */
export function InterestTagsSection({
  assetVariant,
  section,
  sectionIndex,
  onTagPress,
}: InterestTagsSectionProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // One flag sets two things that belong together: the card background behind the section and the
  // border on unselected chips.
  const card = isHostAppVariantV2(assetVariant);
  const badge = translatedText(
    t,
    section.canMultipleSelected ? keys.labelUpperLimit : keys.singleChoice,
  );
  // The badge and the chips build their ids on this one, for example
  // edit-profile-interest-section-0-tag-2.
  const testID = `edit-profile-interest-section-${sectionIndex}`;
  return (
    <View
      style={[styles.section, card && [styles.card, { backgroundColor: theme.cardBackground }]]}
      testID={testID}
    >
      <View style={styles.header}>
        <Image
          source={section.iconUrl ? { uri: section.iconUrl } : editProfileImages.iconPlaceholderMM}
          style={styles.icon}
        />
        <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
          {section.nameTrans}
        </Text>
        <View style={[styles.badge, { backgroundColor: theme.separator }]}>
          <Text
            numberOfLines={1}
            style={[styles.badgeText, { color: theme.textSecondary }]}
            testID={`${testID}-badge`}
          >
            {badge}
          </Text>
        </View>
      </View>
      <View style={styles.tags}>
        {section.tags.map((tag, tagIndex) => (
          <InterestTagChip
            key={`${tag.tagId}:${tagIndex}`}
            borderedWhenUnselected={card}
            tag={tag}
            onPress={() => onTagPress(sectionIndex, tagIndex)}
            testID={`${testID}-tag-${tagIndex}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The name stops at a width of 190 and is cut to one line, which leaves room for the badge beside
 * it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  card: { borderRadius: 10, paddingHorizontal: 12, paddingBottom: 12 },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  name: { marginStart: 4, maxWidth: 190, fontSize: 16, fontWeight: '600' },
  badge: {
    marginStart: 4,
    height: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
