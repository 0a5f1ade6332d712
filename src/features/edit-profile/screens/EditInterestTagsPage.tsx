/*
 * Draws the interest tag page over the state and handlers of `useEditProfileInterestTags`: a
 * scrolling list of sections with a fixed save bar below it. A press on a tag goes to the hook
 * with its section and tag index, and the changed sections come back as new props. The page itself
 * holds no selection, and passes `onSaved` straight to the hook, so leaving after a save is up to
 * the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HostAppVariant } from '../../../host';
import { LoadingView, NavBar, PrimaryButton, Screen, uiSpacing, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { EditProfileLoadingOverlay } from '../components/EditProfileLoadingOverlay';
import { InterestTagsSection } from '../components/InterestTagsSection';
import { editProfileImages } from '../images';
import type { EditProfileInterestTag } from '../profile/interestTags';
import { useEditProfileInterestTags } from '../profile/useEditProfileInterestTags';
import { editProfileLocalizationKeys as keys, translatedText } from '../texts';

export type EditInterestTagsPageProps = {
  assetVariant: HostAppVariant;
  onBackPress(): void;
  onSaved(tags: EditProfileInterestTag[]): void;
};

export function EditInterestTagsPage({
  assetVariant,
  onBackPress,
  onSaved,
}: EditInterestTagsPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  const {
    hasLoadedInterestTags,
    isLoading,
    isSaving,
    sections,
    saveInterestTags,
    toggleInterestTag,
  } = useEditProfileInterestTags({ onSaved });

  // The list's bottom padding keeps its last tags clear of the bar laid over it: with an inset of
  // 34 the list ends in 114 points of space, and the bar pads its button by 46. The loading view
  // shows only while there are no sections, so a reload on focus leaves the old ones visible. The
  // save button's conditions match the hook's own checks and add `isSaving`.
  return (
    <Screen background="variantMuted" testID="edit-profile-interest-tags-page">
      <NavBar
        backIconSource={editProfileImages.backBlack}
        onBackPress={onBackPress}
        title={translatedText(t, keys.interestTags)}
        backAccessibilityLabel={translatedText(t, keys.back)}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 80 }]}
        testID="edit-profile-interest-tags-list"
      >
        {sections.map((section, sectionIndex) => (
          <InterestTagsSection
            key={`${section.nameKey ?? section.nameTrans}:${sectionIndex}`}
            assetVariant={assetVariant}
            section={section}
            sectionIndex={sectionIndex}
            onTagPress={toggleInterestTag}
          />
        ))}
        {isLoading && sections.length === 0 ? (
          <LoadingView testID="edit-profile-interest-tags-loading" />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          { backgroundColor: theme.cardBackground, paddingBottom: insets.bottom + 12 },
        ]}
      >
        <PrimaryButton
          title={translatedText(t, keys.save)}
          disabled={!hasLoadedInterestTags || isLoading || isSaving}
          onPress={saveInterestTags}
          testID="edit-profile-interest-tags-save"
        />
      </View>
      <EditProfileLoadingOverlay
        testID="edit-profile-interest-tags-loading-overlay"
        visible={isSaving}
      />
    </Screen>
  );
}

/**
 * The bar is taken out of the layout flow, which is why the list needs extra padding. `start` and
 * `end` pin it to both sides in either writing direction.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: uiSpacing.screenHorizontalInset },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: uiSpacing.screenHorizontalInset,
  },
});
