/*
 * Fills a wall section that has no medals. The same root is drawn with or without text, so the
 * section keeps its space even when there is nothing to say; an empty string counts as no text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useDesignLayout, type DesignScale } from '../../../../ui';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';

/**
 * The minimum height holds the space when no text is given. With text, 60 + 296 + 40 + 50 already
 * makes 446 units before the text line itself, so the root grows past 348.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: { minHeight: s(348), paddingTop: s(60), paddingBottom: s(50), alignItems: 'center' },
    picture: { width: s(412), height: s(296) },
    text: { marginTop: s(40), fontSize: s(24), color: chrome.emptyText, textAlign: 'center' },
  });

/** An empty section: the picture and its text, or only the space when there is no text. */
export function MedalWallEmptyState({ text }: { text?: string }) {
  const styles = useDesignLayout(layout);
  return (
    <View style={styles.root} testID="medal-wall-event-empty">
      {text ? (
        <>
          <Image source={images.empty} resizeMode="contain" style={styles.picture} />
          <Text style={styles.text}>{text}</Text>
        </>
      ) : null}
    </View>
  );
}
