/*
 * Shows one reward in a window over the page, with its name and intro on popup art or on a plain
 * white card. It keeps no open state: a non-null reward opens it, and the closing actions merely
 * call onDismiss. The parent must answer by setting the reward back to null, or the window stays
 * open. Nested pressables separate presses that close from presses that do nothing.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerWindow, useDesignLayout, type DesignScale } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { UserLevelReward } from '../api/userLevelRecords';
import { userLevelChrome as chrome } from '../chrome';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { userLevelLocalizationKeys as keys } from '../texts';

export type RewardDetailDialogProps = {
  /**
   * Null means closed. Content and visibility both derive from this value, so there is no separate
   * flag to keep in step.
   */
  reward: UserLevelReward | null;
  /**
   * Shared by the back action, the backdrop and the close button.
   */
  onDismiss: () => void;
};

/**
 * The scroll view does not grow, so with a short card the backdrop stays exposed above and below
 * for closing presses, and its centring applies. The art gets a corner radius of its own because
 * ImageBackground applies imageStyle to the picture and style to the container around it.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: chrome.scrim, justifyContent: 'center' },
    scroll: { flexGrow: 0 },
    scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: s(552),
      minHeight: s(474),
      borderRadius: s(17),
      paddingHorizontal: s(40),
      paddingTop: s(32),
      overflow: 'hidden',
    },
    cardArt: { borderRadius: s(17) },
    plainCard: {
      backgroundColor: chrome.dialogBackground,
      justifyContent: 'center',
      paddingBottom: s(32),
    },
    title: { fontSize: s(32), fontWeight: '500', color: chrome.dialogTitle, textAlign: 'center' },
    intro: { marginTop: s(32), fontSize: s(28), color: chrome.dialogBody, textAlign: 'center' },
    close: { marginTop: s(64), alignSelf: 'center' },
    closeIcon: { width: s(sizes.dialogClose), height: s(sizes.dialogClose) },
  });

/**
 * The innermost pressable under a finger takes the touch, so the card group needs a press handler
 * that does nothing to keep the backdrop's onDismiss from firing. The group also spans the gap
 * between the card and the close button, so a press there does not close the window.
 */
const swallow = () => undefined;

/** A held reward on its popup art; any press outside the card, the close button or back closes it. */
export function RewardDetailDialog({ reward, onDismiss }: RewardDetailDialogProps) {
  const styles = useDesignLayout(layout);
  // Applied as physical left and right padding, since a screen cutout stays on its side whatever
  // the reading direction.
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  // Built once and placed in whichever card is chosen below. A missing or empty popupImageURL
  // selects the plain card, which centres the texts and adds bottom padding.
  const texts = reward ? (
    <>
      <Text style={styles.title}>{reward.name}</Text>
      <Text style={styles.intro}>{reward.intro}</Text>
    </>
  ) : null;
  return (
    <LayerWindow
      visible={reward !== null}
      onBack={onDismiss}
      label={reward?.name}
      testID="user-level-reward-detail-dialog"
    >
      {/* The backdrop holds the card; a screen reader and the keyboard go to its controls. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onDismiss}
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID="user-level-reward-detail-backdrop"
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {/* Presses inside the card group stay there. */}
          <Pressable accessible={false} onPress={swallow} testID="user-level-reward-detail-card">
            {reward?.popupImageURL ? (
              <ImageBackground
                source={{ uri: reward.popupImageURL }}
                resizeMode="stretch"
                style={styles.card}
                imageStyle={styles.cardArt}
              >
                {texts}
              </ImageBackground>
            ) : (
              <View style={[styles.card, styles.plainCard]}>{texts}</View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(keys.close.key, keys.close.fallback)}
              hitSlop={8}
              onPress={onDismiss}
              style={styles.close}
              testID="user-level-reward-detail-close"
            >
              <Image
                source={userLevelArtwork.dialogClose}
                resizeMode="contain"
                style={styles.closeIcon}
              />
            </Pressable>
          </Pressable>
        </ScrollView>
      </Pressable>
    </LayerWindow>
  );
}
