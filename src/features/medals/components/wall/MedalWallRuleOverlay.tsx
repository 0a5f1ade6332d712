/*
 * Shows the wall's rules as a page overlay: text paragraphs, a table of levels and points, and an
 * optional picture. Its texts come through the translate prop, apart from the close button's
 * label. The caller owns visibility; the close button and the overlay's own close request both
 * call the same dismiss handler. The picture's address is itself a translated text, and its
 * proportions are learnt only once it has loaded.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeHostAssetURL } from '../../../../host';
import { loadedAspectRatio, PageOverlay, useDesignLayout, type DesignScale } from '../../../../ui';
import { useLocalization } from '../../../../ui/localization';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';
import { medalWallLocalization as keys } from '../../texts';
import { cleanRuleBody, medalWallLevelRows } from '../../wall/ruleText';
import type { MedalWallTranslate } from '../../wall/useMedalWallTranslations';

/**
 * The header has an empty slot as wide as the one with the close button, so the title stays
 * centred. The title's line height equals the button's height, 88 units, which lines the two up at
 * the bottom. The bottomSpace entry is not applied to a view: its scaled height is read as a
 * number and added to the bottom inset.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    overlay: { backgroundColor: chrome.navigationSurface },
    header: { flexDirection: 'row', alignItems: 'flex-end' },
    headerSlot: { width: s(100), alignItems: 'center', justifyContent: 'flex-end' },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: s(32),
      fontWeight: '600',
      lineHeight: s(88),
      color: chrome.ruleHeading,
    },
    close: { width: s(88), height: s(88), alignItems: 'center', justifyContent: 'center' },
    closeIcon: { width: s(44), height: s(44) },
    content: { paddingHorizontal: s(32), paddingTop: s(16) },
    bottomSpace: { height: s(48) },
    paragraph: { marginBottom: s(28) },
    paragraphTitle: {
      fontSize: s(32),
      fontWeight: '600',
      color: chrome.ruleHeading,
      marginBottom: s(18),
    },
    paragraphBody: { fontSize: s(28), lineHeight: s(40), color: chrome.ruleText },
    table: {
      borderWidth: 1,
      borderColor: chrome.ruleBorder,
      borderRadius: s(17),
      overflow: 'hidden',
      marginTop: s(2),
      marginBottom: s(50),
    },
    tableRow: {
      height: s(64),
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderColor: chrome.ruleBorder,
    },
    lastRow: { borderBottomWidth: 0 },
    headingRow: { backgroundColor: chrome.ruleTableHeading },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    endCell: { borderStartWidth: 1, borderColor: chrome.ruleBorder },
    cellText: { fontSize: s(24), color: chrome.ruleText, textAlign: 'center' },
    picture: { width: '100%' },
  });

type Styles = ReturnType<typeof layout>;

/**
 * The body passes through cleanRuleBody before it is shown, while the title is shown as it comes.
 */
export function RuleParagraph({ title, body }: { title: string; body: string }) {
  const styles = useDesignLayout(layout);
  return (
    <View style={styles.paragraph}>
      {/* A title the tables leave empty is no heading. */}
      <Text accessibilityRole={title === '' ? undefined : 'header'} style={styles.paragraphTitle}>
        {title}
      </Text>
      <Text style={styles.paragraphBody}>{cleanRuleBody(body)}</Text>
    </View>
  );
}

/**
 * The end cell draws the single divider between the columns on its start side, so the line stays
 * between them in right-to-left layouts as well. Children must be a string, since they go straight
 * into a Text.
 */
export function LevelTableCell({ isEnd = false, children }: { isEnd?: boolean; children: string }) {
  const styles = useDesignLayout(layout);
  return (
    <View style={[styles.cell, isEnd ? styles.endCell : null]}>
      <Text style={styles.cellText}>{children}</Text>
    </View>
  );
}

/**
 * The heading texts are translated, but the rows come from a fixed list and are printed as they
 * are.
 */
export function LevelTable({ translate }: { translate: MedalWallTranslate }) {
  const styles: Styles = useDesignLayout(layout);
  // The level is the key of its row, so no two rows may share one. The last row drops its bottom
  // border because the table's own border already closes it: with five rows, that is index 4.
  return (
    <View style={styles.table} testID="medal-wall-level-table">
      <View style={[styles.tableRow, styles.headingRow]}>
        <LevelTableCell>{translate(keys.level)}</LevelTableCell>
        <LevelTableCell isEnd>{translate(keys.wallPoint)}</LevelTableCell>
      </View>
      {medalWallLevelRows.map((row, index) => (
        <View
          key={row.level}
          style={[styles.tableRow, index === medalWallLevelRows.length - 1 ? styles.lastRow : null]}
        >
          <LevelTableCell>{row.level}</LevelTableCell>
          <LevelTableCell isEnd>{row.points}</LevelTableCell>
        </View>
      ))}
    </View>
  );
}

export type MedalWallRuleOverlayProps = {
  translate: MedalWallTranslate;
  /**
   * Owned by the caller: dismissing only calls onDismiss, and the overlay stays until this turns
   * false.
   */
  visible: boolean;
  onDismiss: () => void;
};

/** The wall's rules over the whole page; gone while hidden, so it always reopens at the top. */
export function MedalWallRuleOverlay({ translate, visible, onDismiss }: MedalWallRuleOverlayProps) {
  const styles = useDesignLayout(layout);
  // The overlay covers the whole page, so it applies the insets itself: the top one above the
  // header, the bottom one inside the scrolled content, where the last item can still scroll clear
  // of the edge.
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  // Serves as both the visible heading and the overlay's accessibility label.
  const title = translate(keys.rulesTitle);
  // The picture's shape outlives the overlay's closing.
  const [aspectRatio, setAspectRatio] = useState(1);
  // This text holds the address of a picture rather than words to show, so each language can have
  // its own.
  const pictureText = translate(keys.medalWallRulePicture);
  // Strings compare by value, so the address is worked out again only when the text changes. An
  // empty result leaves the picture out.
  const pictureURL = useMemo(() => normalizeHostAssetURL(pictureText), [pictureText]);

  // The level table has to follow the paragraph on level rules, which introduces it. The picture
  // fills the content's width and gets its height from the aspect ratio alone, so it is a square
  // until its real shape is known.
  return (
    <PageOverlay
      visible={visible}
      modal
      onRequestClose={onDismiss}
      accessibilityLabel={title}
      style={styles.overlay}
      testID="medal-wall-rule-overlay"
    >
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerSlot} />
        <Text
          accessibilityRole={title === '' ? undefined : 'header'}
          style={styles.title}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={styles.headerSlot}>
          <Pressable
            accessibilityRole="button"
            // The host table's word: the wall's own texts come from the service.
            accessibilityLabel={t('close', 'Close')}
            hitSlop={10}
            onPress={onDismiss}
            style={styles.close}
            testID="medal-wall-rule-close"
          >
            <Image source={images.close} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + styles.bottomSpace.height },
        ]}
        testID="medal-wall-rule-scroll"
      >
        <RuleParagraph title={translate(keys.medalExplain)} body={translate(keys.medalRule)} />
        <RuleParagraph
          title={translate(keys.howEarnMedal)}
          body={translate(keys.howEarnMedalDescription)}
        />
        <RuleParagraph
          title={translate(keys.medalLevelRule)}
          body={translate(keys.medalLevelRuleDescription)}
        />
        <LevelTable translate={translate} />
        <RuleParagraph
          title={translate(keys.calculationRule)}
          body={translate(keys.calculationRuleDescription)}
        />
        <RuleParagraph
          title={translate(keys.displayPosition)}
          body={translate(keys.medalRuleHomepage)}
        />
        {pictureURL ? (
          <Image
            source={{ uri: pictureURL }}
            resizeMode="contain"
            style={[styles.picture, { aspectRatio }]}
            onLoad={event => {
              // Two ways lead to the shape: the load event gives it directly, or its absence leads
              // to a size request. A picture of 750 by 1500 gives 0.5 and is drawn twice as high
              // as wide.
              const ratio = loadedAspectRatio(event);
              if (ratio !== undefined) {
                // Loading the same picture again sets an equal number, which React treats as no
                // change.
                setAspectRatio(ratio);
              } else {
                // The web's load event has lost its image by now: ask for the size instead.
                Image.getSize(pictureURL, (width, height) => {
                  // Both sides must be above zero: a zero height would divide to infinity and a
                  // zero width would give a ratio of 0, neither of them a usable shape.
                  if (width > 0 && height > 0) {
                    setAspectRatio(width / height);
                  }
                });
              }
            }}
            testID="medal-wall-rule-picture"
          />
        ) : null}
      </ScrollView>
    </PageOverlay>
  );
}
