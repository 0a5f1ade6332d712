// Step `dynamic`: the moments a top card can pin, one to choose.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorDynamic } from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTierPalette } from '../../palette';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../../ui/localization';
import { type Themed, stepStyles } from './stepStyles';

/**
 * Layers a still, a replay mark and a count inside one small box. The box keeps its size and
 * background even without an image, so the texts of all rows start at the same place. The count
 * shows only above one: three media print "3", a single one prints nothing.
 */
function DynamicMedia({ dynamic, palette }: { dynamic: HonorDynamic; palette: HonorTierPalette }) {
  return (
    <View style={[stepStyles.media, { backgroundColor: palette.productInput }]}>
      {dynamic.imageUrl ? (
        <Image source={{ uri: dynamic.imageUrl }} style={stepStyles.media} />
      ) : null}
      {dynamic.hasVideo ? <Image source={honorLevelImages.replay} style={styles.replay} /> : null}
      {dynamic.mediaCount > 1 ? (
        <Text testID={`honor-dynamic-count-${dynamic.id}`} style={styles.mediaCount}>
          {String(dynamic.mediaCount)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the list from its properties and keeps no choice of its own: a press only hands the
 * moment's id to onSelect, and the mark moves once the caller passes a new selectedId.
 */
export function DynamicContent({
  dynamics,
  loading,
  selectedId,
  onSelect,
  palette,
  translate,
}: Themed & {
  dynamics: readonly HonorDynamic[];
  /**
   * Affects only the line below the list: rows already present stay visible and pressable while
   * more is read.
   */
  loading: boolean;
  /**
   * The sheet treats an empty string as no choice yet.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  // Read once here for all rows, because a hook must not be called inside the map callback. It
  // turns the topic arrow in right-to-left languages.
  const languageIsRTL = useLanguageIsRTL();
  return (
    <View style={stepStyles.column}>
      <Text style={[stepStyles.centredText, { color: palette.productText }]}>
        {translate('selectDynamic')}
      </Text>
      {dynamics.map(dynamic => {
        // Derived on each render, so an id that is absent from the list simply marks no row.
        const selected = dynamic.id === selectedId;
        // A moment with a publish time of zero or below stays in the list at half opacity but
        // cannot be chosen.
        const disabled = dynamic.publishedAt <= 0;
        // The id is the list key, so it must be unique. The border is there in both states and
        // only changes colour; adding it on selection would shift the row's content.
        return (
          <Pressable
            key={dynamic.id}
            testID={`honor-dynamic-${dynamic.id}`}
            accessibilityRole="radio"
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSelect(dynamic.id)}
            style={[
              styles.dynamicRow,
              {
                backgroundColor: palette.productInput,
                borderColor: selected ? palette.productPrimary : palette.productInput,
              },
              disabled ? styles.halfOpacity : undefined,
            ]}
          >
            <DynamicMedia dynamic={dynamic} palette={palette} />
            <View style={stepStyles.flexText}>
              <Text numberOfLines={2} style={{ color: palette.productText }}>
                {dynamic.content === '' ? translate('momentList') : dynamic.content}
              </Text>
              {dynamic.topicName ? (
                <View style={stepStyles.inlineRow}>
                  <Image source={honorLevelImages.topic} style={styles.topicIcon} />
                  <Text numberOfLines={1} style={{ color: palette.productPrimary }}>
                    {`#${dynamic.topicName}`}
                  </Text>
                  <Image
                    source={honorLevelImages.topicDisclosure}
                    style={[stepStyles.disclosure, adaptiveRTLImageStyle(languageIsRTL)]}
                  />
                </View>
              ) : null}
            </View>
            {dynamic.displayTime ? (
              <Text style={{ color: palette.productMutedText }}>{dynamic.displayTime}</Text>
            ) : null}
            <View
              style={[
                styles.radio,
                {
                  borderColor: selected ? palette.productPrimary : palette.productMutedText,
                  backgroundColor: selected ? palette.productPrimary : 'transparent',
                },
              ]}
            />
          </Pressable>
        );
      })}
      <Text style={[stepStyles.centredText, { color: palette.productMutedText }]}>
        {loading ? '...' : dynamics.length === 0 ? `- ${translate('noMore')} -` : ''}
      </Text>
    </View>
  );
}

/**
 * The replay mark is centred by its numbers: 15 before it, 24 for the icon and 15 after it fill
 * the 54 of the media box. `start` and `end` follow the layout direction, so the mark and the
 * count swap sides without extra code.
 */
const styles = StyleSheet.create({
  dynamicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  halfOpacity: { opacity: 0.5 },
  replay: { position: 'absolute', top: 15, start: 15, width: 24, height: 24 },
  mediaCount: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.6)',
    fontSize: 10,
    paddingHorizontal: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  topicIcon: { width: 12, height: 12 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
});
