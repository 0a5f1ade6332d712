/*
 * Draws a line of guide text and, below it, a wrapping row of pressable tags. It holds no state:
 * the owner passes the text and the tags, and a press hands the whole tag object back through
 * onTagPress, so the owner decides what becomes of it. With an empty tag list the row is left out
 * along with its top margin.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../ui';
import type { EditProfileGuideTag } from '../api/mentionRequests';
import { editProfileImages } from '../images';
import { editProfileMentionPalette as palette } from './editProfileMentionPalette';

export type EditProfileIntroGuideTagsProps = {
  guideText: string;
  /**
   * A tag's text is both its React key and the end of its testID, so two tags with the same text
   * would clash as siblings.
   */
  tags: readonly EditProfileGuideTag[];
  onTagPress(tag: EditProfileGuideTag): void;
};

/** The guide line and the tags a press writes into the introduction, left to right in every language. */
export function EditProfileIntroGuideTags({
  guideText,
  tags,
  onTagPress,
}: EditProfileIntroGuideTagsProps) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={styles.guide}>{guideText}</Text>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map(tag => (
            <Pressable
              key={tag.text}
              accessibilityRole="button"
              onPress={() => onTagPress(tag)}
              style={[styles.tag, { backgroundColor: theme.cardBackground }]}
              testID={`edit-profile-intro-tag-${tag.text}`}
            >
              <Image source={editProfileImages.introTagAdd} style={styles.icon} />
              <Text numberOfLines={1} style={[styles.tagText, { color: theme.textPrimary }]}>
                {tag.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tag is as wide as its text needs, up to the full row. The tag and its label may both shrink,
 * so a longer text is cut to one line instead of running past the edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18, marginHorizontal: 16 },
  guide: { fontSize: 14, lineHeight: 18, color: palette.guideText },
  // Physical left to right, whatever the language's direction.
  tags: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 12, direction: 'ltr' },
  tag: {
    height: 28,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 16,
    flexShrink: 1,
    maxWidth: '100%',
  },
  icon: { width: 12, height: 12, marginRight: 8 },
  tagText: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
});
