import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useDesignLayout, type DesignScale } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import type { UserLevelProgressTransition, UserLevelSnapshot } from '../api/userLevelRecords';
import { userLevelChrome as chrome } from '../chrome';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { formatGroupedNumber } from '../summary/formatGroupedNumber';
import { userLevelLocalizationKeys as keys, type UserLevelTranslate } from '../texts';
import { UserLevelProgressBar } from './UserLevelProgressBar';

export type UserLevelSummaryCardProps = {
  snapshot: UserLevelSnapshot;
  progressGradient: string;
  progressTransition?: UserLevelProgressTransition;
  translate: UserLevelTranslate;
};

const layout = (s: DesignScale) =>
  StyleSheet.create({
    card: {
      height: s(sizes.summaryCardHeight),
      marginHorizontal: s(30),
      paddingHorizontal: s(28),
      paddingBottom: s(32),
      justifyContent: 'flex-end',
    },
    column: { maxWidth: s(380), alignSelf: 'flex-start', width: '100%' },
    level: { fontSize: s(64), fontWeight: '900', color: chrome.textPrimary },
    levelAtTop: { marginBottom: s(-16) },
    levelBelowTop: { marginBottom: s(46) },
    highest: { fontSize: s(20), color: chrome.textSecondary },
    distance: {
      marginTop: s(10),
      fontSize: s(20),
      fontWeight: '500',
      color: chrome.textSecondary,
    },
    badgeColumn: {
      position: 'absolute',
      end: s(24),
      bottom: s(28),
      width: s(220),
      alignItems: 'center',
    },
    badgeColumnWithName: { bottom: 0 },
    badge: { width: s(220), height: s(220) },
    name: {
      marginTop: s(-14),
      fontSize: s(24),
      fontWeight: '700',
      color: chrome.textSecondary,
    },
  });

/** One category's level, its progress toward the next one, and the level's badge. */
export function UserLevelSummaryCard({
  snapshot,
  progressGradient,
  progressTransition,
  translate,
}: UserLevelSummaryCardProps) {
  const languageIsRTL = useLanguageIsRTL();
  const styles = useDesignLayout(layout);
  const atTop = snapshot.nextLevelNeed <= 0;
  const showsName = snapshot.currentLevelName !== '';
  return (
    <ImageBackground
      source={userLevelArtwork.summaryCardBackdrop}
      resizeMode="stretch"
      style={styles.card}
    >
      <View style={styles.column}>
        <Text
          style={[
            styles.level,
            atTop ? styles.levelAtTop : styles.levelBelowTop,
            writingDirectionStyle(languageIsRTL),
          ]}
          testID="user-level-current"
        >
          {`Lv.${snapshot.currentLevel}`}
        </Text>
        {atTop ? (
          <Text style={styles.highest}>
            {translate(keys.highestLevelReached.key, keys.highestLevelReached.fallback)}
          </Text>
        ) : (
          <View testID="user-level-progress-block">
            <UserLevelProgressBar
              progressPercent={snapshot.progressPercent}
              currentExperience={snapshot.currentExperience}
              progressGradient={progressGradient}
              progressTransition={progressTransition}
              testID="user-level-progress"
            />
            <Text style={styles.distance}>
              {`${translate(keys.distanceToUpgrade.key, keys.distanceToUpgrade.fallback)}: ${formatGroupedNumber(snapshot.nextLevelNeed)}`}
            </Text>
          </View>
        )}
      </View>
      {snapshot.levelIconURL !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.badgeColumn, showsName ? styles.badgeColumnWithName : null]}
        >
          <Image
            source={{ uri: snapshot.levelIconURL }}
            resizeMode="contain"
            style={styles.badge}
            testID="user-level-badge"
          />
          {showsName ? (
            <Text style={styles.name} numberOfLines={1}>
              {snapshot.currentLevelName}
            </Text>
          ) : null}
        </View>
      ) : null}
    </ImageBackground>
  );
}
