/*
 * Lays out the edit-profile form: a photo wall, then the profile rows under a title. The profile
 * and its write actions come in through `editProfileData`; rows are derived from that data,
 * grouped into sections and rendered by item type. Presses flow back the other way: a handler logs
 * an event, then calls a data action, a host call or one of the three navigation callbacks given
 * as props. A loading overlay covers the page while a profile write is running.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { copyTextToHostClipboard, showHostToast, useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import { NavBar, Screen, useOneShotPress, useOneShotRowPress, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { EditProfileLoadingOverlay } from '../components/EditProfileLoadingOverlay';
import { InterestTagsPreview } from '../components/InterestTagsPreview';
import { PhotoWall } from '../components/PhotoWall';
import { ProfileInfoRow } from '../components/ProfileInfoRow';
import type { ProfileRow } from '../components/profileRow';
import { ProfileSectionHeader } from '../components/ProfileSectionHeader';
import { ShareLinkRow } from '../components/ShareLinkRow';
import { editProfileEvents, trackEditProfileEvent } from '../events';
import { editProfileImages } from '../images';
import type { EditProfileData } from '../useEditProfileData';
import {
  editProfileLocalizationKeys as keys,
  normalizedCompletePercent,
  translatedText,
} from '../texts';
import {
  buildEditProfileSections,
  buildProfileRows,
  type EditProfileSection,
  type EditProfileSectionItem,
} from './profileRows';

export type EditProfilePageProps = {
  editProfileData: EditProfileData;
  onEditIntroductionPress(): void;
  onEditInterestTagsPress(): void;
  onEditNicknamePress(): void;
};

export function EditProfilePage({
  editProfileData,
  onEditIntroductionPress,
  onEditInterestTagsPress,
  onEditNicknamePress,
}: EditProfilePageProps) {
  const host = useHost();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  // True while a photo is being dragged. The list stops scrolling for that time, so the drag and
  // the scroll do not compete for the same gesture.
  const [isDragging, setDragging] = useState(false);
  const {
    assetVariant,
    hasNewInterestTagsTip,
    profileUser,
    shareLinkAuth,
    launchData,
    isUpdatingProfile,
    handleAvatarSlotPress,
    markInterestTagsOpened,
    showShareLinkLimitToast,
    updateAvatarOrder,
    updateBirthday,
  } = editProfileData;

  // Rebuilt only when one of these inputs changes; a drag toggling `isDragging` reuses the same
  // rows. An input newly read by `buildProfileRows` must also be added to the dependency list.
  const rows = useMemo(
    () =>
      buildProfileRows({
        assetVariant,
        hasNewInterestTagsTip,
        profileUser,
        shareLinkAuth,
        translate: t,
      }),
    [assetVariant, hasNewInterestTagsTip, profileUser, shareLinkAuth, t],
  );
  const sections = useMemo(
    () => buildEditProfileSections(rows, translatedText(t, keys.myProfile)),
    [rows, t],
  );

  // The event is sent before the host is asked to close the page, since closing may end the code
  // that would send it.
  const handleBackPress = useStackPress(() => {
    const { schemaPath, traceId } = launchData;
    console.log('[TansyComponent][EditProfile] back button pressed', { schemaPath, traceId });
    trackEditProfileEvent(host, editProfileEvents.back, {
      schemaPath,
      traceId: traceId as string | undefined,
    });
    host.close('back');
  });
  // Held until the returned promise settles, which covers both the picker and the write, so a
  // second tap cannot open another picker meanwhile.
  const pickBirthday = useOneShotPress(updateBirthday);

  const avatarList = profileUser.avatarList;
  // Once per double tap on a slot, held until the host answered: the photos shift after a
  // deletion, and a second tap would delete the next one.
  const handlePhotoSlotPress = useOneShotRowPress(
    (slotIndex: number) => String(slotIndex),
    (slotIndex: number) => {
      // An index past the end of the list gives undefined: with two photos, a tap on slot 2 is
      // logged with `hasPhoto` false. An entry with an empty url counts as no photo too.
      const photo = avatarList[slotIndex];
      trackEditProfileEvent(host, editProfileEvents.photoTap, {
        slotIndex,
        hasPhoto: photo !== undefined && photo.url.length > 0,
      });
      // The promise must be returned: it is what keeps the press held until the host has answered.
      return handleAvatarSlotPress(slotIndex);
    },
  );

  // One handler for the main press of every row, chosen by `action` rather than by `rowKey`. The
  // event is logged first, so rows that then do nothing are still counted.
  const handleRowPress = (row: ProfileRow) => {
    trackEditProfileEvent(host, editProfileEvents.rowTap, {
      rowKey: row.rowKey,
      action: row.action,
    });
    switch (row.action) {
      case 'editNickname':
        onEditNicknamePress();
        return;
      case 'editIntroduction':
        onEditIntroductionPress();
        return;
      case 'editBirthday':
        pickBirthday();
        return;
      case 'editInterestTags':
        // Marking comes before the push, so the "New" label is already gone when the user returns
        // to this page.
        markInterestTagsOpened();
        onEditInterestTagsPress();
        return;
      case 'editShareLink':
        // Only an explicit false shows the limit toast. While the permission is unknown
        // (undefined) or is true, the press does nothing more than log its event.
        if (shareLinkAuth?.setAuth === false) {
          showShareLinkLimitToast();
        }
        return;
      // Pressing the row itself is silent; the message for read-only rows belongs to the tip icon,
      // handled in `handleTipPress`.
      case 'showReadonlyTip':
        return;
    }
  };

  // One toast per tap burst on a read-only row's tip.
  const showReadonlyTip = useOneShotRowPress(
    (row: ProfileRow) => row.rowKey,
    () => showHostToast(host, { localizationKey: 'not_modifiable' }),
  );

  const handleTipPress = (row: ProfileRow) => {
    trackEditProfileEvent(host, editProfileEvents.tipTap, {
      rowKey: row.rowKey,
      action: row.action,
    });
    // The share link row is matched by key because its action is `editShareLink`, not
    // `showReadonlyTip`. Its tip shows the limit toast whatever `setAuth` says, unlike a press on
    // the row.
    if (row.rowKey === 'shareLink') {
      showShareLinkLimitToast();
    } else if (row.action === 'showReadonlyTip') {
      showReadonlyTip(row);
    }
  };

  const handleShareLinkCopyPress = (row: ProfileRow) => {
    // Undefined when the profile has no share id yet. The tap is then logged with
    // `hasShareLinkUrl` false and nothing is put on the clipboard.
    const url = row.shareLinkUrl;
    trackEditProfileEvent(host, editProfileEvents.shareCopy, {
      rowKey: row.rowKey,
      hasShareLinkUrl: url !== undefined && url.length > 0,
    });
    if (url !== undefined && url.length > 0) {
      copyTextToHostClipboard(host, url);
    }
  };

  // Maps one section item to its component. The photo wall is ruled out first, which narrows the
  // type so that `item.row` can be read below.
  const renderItem = (item: EditProfileSectionItem) => {
    if (item.itemType === 'photoWall') {
      return (
        <PhotoWall
          avatarItems={avatarList}
          translate={t}
          onSlotPress={handlePhotoSlotPress}
          onAvatarItemsReorder={updateAvatarOrder}
          onDragActiveChange={setDragging}
        />
      );
    }
    const { row } = item;
    // This row needs its own component for the copy button; every other row shares
    // `ProfileInfoRow`, with the tags preview as its child where the key is `interestTags`.
    if (row.rowKey === 'shareLink') {
      return (
        <ShareLinkRow
          row={row}
          onPress={handleRowPress}
          onTipPress={handleTipPress}
          onCopyPress={handleShareLinkCopyPress}
        />
      );
    }
    return (
      <ProfileInfoRow row={row} onPress={handleRowPress} onTipPress={handleTipPress}>
        {row.rowKey === 'interestTags' ? (
          <InterestTagsPreview
            assetVariant={assetVariant}
            tags={row.interestTags ?? []}
            translate={t}
          />
        ) : undefined}
      </ProfileInfoRow>
    );
  };

  // The photo wall section gets no header, and neither does a profile section whose title is
  // missing or empty.
  const renderSectionHeader = (section: EditProfileSection) =>
    section.sectionKey === 'profile' && section.titleText ? (
      <ProfileSectionHeader title={section.titleText} />
    ) : null;

  return (
    <Screen testID="edit-profile-page">
      <NavBar
        backIconSource={editProfileImages.backBlack}
        onBackPress={handleBackPress}
        title={translatedText(t, keys.editInformationTitle)}
        backAccessibilityLabel={translatedText(t, keys.back)}
        subtitle={`${translatedText(t, keys.profileCompleteness)} ${normalizedCompletePercent(profileUser.infoCompletePercent)}%`}
      />
      {/* A fixed form of a few rows: laid out whole, with no per-row measuring. */}
      <ScrollView
        scrollEnabled={!isDragging}
        style={styles.list}
        contentContainerStyle={{
          backgroundColor: theme.cardBackground,
          paddingBottom: insets.bottom + 24,
        }}
        testID="edit-profile-list"
      >
        {sections.map(section => (
          <React.Fragment key={section.sectionKey}>
            {renderSectionHeader(section)}
            {section.data.map(item => (
              <React.Fragment key={item.itemKey}>{renderItem(item)}</React.Fragment>
            ))}
          </React.Fragment>
        ))}
      </ScrollView>
      <EditProfileLoadingOverlay
        testID="edit-profile-loading-overlay"
        visible={isUpdatingProfile}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
