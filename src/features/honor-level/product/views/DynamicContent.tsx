/*
 * Shows a list of moments as radio rows, of which one can be chosen, with a status line beneath.
 * The selection belongs to the parent: a press reports the moment's id through `onSelect`, and the
 * row is drawn as checked once that id comes back as `selectedId`. Each row decides for itself
 * whether it can be pressed. The status text is worked out by a separate pure function from the
 * loading flag and the number of rows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptiveRTLImageStyle } from '../../../../ui/localization';
import type { HonorDynamic } from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTranslate } from '../../localization';
import type { HonorTierPalette } from '../../palette';

/**
 * The list, its loading flag and the selected id are all supplied by the parent, so this view
 * neither fetches nor remembers anything.
 */
type DynamicContentProps = {
  palette: HonorTierPalette;
  translate: HonorTranslate;
  dynamics: readonly HonorDynamic[];
  /**
   * Independent of `dynamics`: rows already present stay visible while it is true, with "..."
   * under them.
   */
  loading: boolean;
  /**
   * Compared with each moment's id; a value that matches none leaves every radio empty.
   */
  selectedId: string;
  onSelect: (id: string) => void;
};

/** "..." while loading; the end mark under an empty list; nothing under a list. */
export function dynamicListStatus(
  loading: boolean,
  count: number,
  noMore: string,
): string | undefined {
  // Tested before the count, so a list that is empty because it is still loading does not claim to
  // have ended.
  if (loading) {
    return '...';
  }
  // With `noMore` as "End", a count of 0 gives "- End -" and a count of 2 gives undefined, which
  // makes the caller draw no status line.
  return count === 0 ? `- ${noMore} -` : undefined;
}

/**
 * One moment with its thumbnail, texts and radio mark. It keeps no pressed or checked state, so
 * the rows cannot disagree about which one is selected.
 */
function DynamicRow({
  dynamic,
  palette,
  translate,
  selected,
  onSelect,
}: {
  dynamic: HonorDynamic;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  selected: boolean;
  onSelect: (id: string) => void;
}) {
  // A moment not yet published cannot be pinned.
  const disabled = dynamic.publishedAt <= 0;
  // The whole row is the radio control, and `disabled` goes both to the press handling and to the
  // accessibility state, so the two agree. An unselected row has a border in its background colour
  // rather than none, which keeps its size unchanged when it is selected. The count badge starts
  // at 2 media, so a single picture carries no number. A moment with empty text shows the
  // `momentList` translation in its place.
  return (
    <Pressable
      testID={`honor-dynamic-${dynamic.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onSelect(dynamic.id)}
      style={[
        styles.row,
        {
          backgroundColor: palette.productInput,
          borderColor: selected ? palette.productPrimary : palette.productInput,
        },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.media, { backgroundColor: palette.productInput }]}>
        {dynamic.imageUrl === undefined ? null : (
          <Image source={{ uri: dynamic.imageUrl }} style={styles.mediaImage} />
        )}
        {dynamic.hasVideo ? <Image source={honorLevelImages.replay} style={styles.replay} /> : null}
        {dynamic.mediaCount > 1 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{dynamic.mediaCount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.contentText, { color: palette.productText }]}>
          {dynamic.content === '' ? translate('momentList') : dynamic.content}
        </Text>
        {dynamic.topicName === undefined ? null : (
          <View style={styles.topicRow}>
            <Image source={honorLevelImages.topic} style={styles.topicIcon} />
            <Text numberOfLines={1} style={[styles.topic, { color: palette.productPrimary }]}>
              {`#${dynamic.topicName}`}
            </Text>
            <Image
              source={honorLevelImages.topicDisclosure}
              style={[styles.topicIcon, adaptiveRTLImageStyle()]}
            />
          </View>
        )}
        {dynamic.displayTime === undefined ? null : (
          <Text style={[styles.time, { color: palette.productMutedText }]}>
            {dynamic.displayTime}
          </Text>
        )}
      </View>
      <View
        style={[
          styles.radio,
          { borderColor: selected ? palette.productPrimary : palette.productMutedText },
        ]}
      >
        {selected ? (
          <View style={[styles.radioDot, { backgroundColor: palette.productPrimary }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The moments a top card can pin, one to choose. */
export function DynamicContent({
  palette,
  translate,
  dynamics,
  loading,
  selectedId,
  onSelect,
}: DynamicContentProps) {
  // Uses the count of all moments passed in, including unpublished ones: a list holding only
  // disabled rows is not empty and gets no end mark.
  const status = dynamicListStatus(loading, dynamics.length, translate('noMore'));
  return (
    <View style={styles.content}>
      <Text style={[styles.title, { color: palette.productText }]}>
        {translate('selectDynamic')}
      </Text>
      {dynamics.map(dynamic => (
        <DynamicRow
          key={dynamic.id}
          dynamic={dynamic}
          palette={palette}
          translate={translate}
          selected={dynamic.id === selectedId}
          onSelect={onSelect}
        />
      ))}
      {status === undefined ? null : (
        <Text
          testID="honor-dynamic-status"
          style={[styles.status, { color: palette.productMutedText }]}
        >
          {status}
        </Text>
      )}
    </View>
  );
}

/**
 * The replay mark is centred by hand in the 54-point thumbnail: (54 - 20) / 2 = 17 from the top
 * and from the left. Changing either size means changing these offsets too. The badge uses `end`
 * rather than `right`, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, rowGap: 10 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  disabled: { opacity: 0.5 },
  media: { width: 54, height: 54, borderRadius: 6, overflow: 'hidden' },
  mediaImage: { width: 54, height: 54, borderRadius: 6 },
  replay: { position: 'absolute', width: 20, height: 20, top: 17, left: 17 },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  contentText: { fontSize: 13, lineHeight: 18, textAlign: 'left' },
  topicRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  topicIcon: { width: 12, height: 12 },
  topic: { flexShrink: 1, fontSize: 12, marginHorizontal: 4 },
  time: { fontSize: 11, marginTop: 4, textAlign: 'right' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  status: { fontSize: 12, textAlign: 'center', paddingVertical: 8 },
});
