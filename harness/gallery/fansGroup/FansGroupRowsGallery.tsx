/*
 * Renders the fans group's club, chat group and member rows, followed by its chips, tabs, dialog
 * and empty state, from fixed sample records. Small builder functions fill in default fields, and
 * each sample overrides only what makes it a special case. The records are shared by both sides,
 * so only the labels follow the side and names in either script appear in both directions. Local
 * state drives the hint, the dialog, the chips and the tabs; the other presses go to a handler
 * that does nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  FansChatGroup,
  FansClub,
  FansClubMember,
} from '../../../src/features/fans-group/api/records';
import {
  FansGroupDialog,
  FansGroupEmptyState,
  FilterChips,
  SegmentedTabs,
} from '../../../src/features/fans-group/components/FansGroupControls';
import {
  FansChatGroupRow,
  FansClubRow,
  OwnedClubMemberRow,
} from '../../../src/features/fans-group/components/FansGroupRows';
import { OwnedClubValidMembers } from '../../../src/features/fans-group/components/OwnedClubValidMembers';
import { bundledFansGroupPalette } from '../../../src/features/fans-group/palette/fansGroupPalettes';
import type { GallerySideName } from '../galleryTables';

/**
 * Builds a root-relative path from a seed, so avatar('g1-0') is /dev-assets/avatar/g1-0.svg and
 * the same seed gives the same picture path.
 */
const avatar = (seed: string) => `/dev-assets/avatar/${seed}.svg`;
/**
 * One shared handler for callbacks whose press should have no effect in the gallery.
 */
const ignore = () => undefined;

const texts = {
  ltr: {
    rows: 'Club rows',
    members: 'Member rows',
    controls: 'Controls',
    fanPower: 'Fan Power',
    clubMembers: 'Club members',
    lightUp: 'Light up',
    memberLabel: 'Members',
    valid: 'Valid Fan Club Members',
    validHint: 'Members still in the club and not frozen',
    lit: 'Lit',
    frozen: 'Frozen',
    joined: 'Joined clubs',
    mine: 'My club',
    empty: 'No more data',
    dialog: 'Show the dialog',
    dialogTitle: 'Change fans club name',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  rtl: {
    rows: 'صفوف النوادي',
    members: 'صفوف الأعضاء',
    controls: 'عناصر التحكم',
    fanPower: 'قوة المعجبين',
    clubMembers: 'أعضاء النادي',
    lightUp: 'إضاءة',
    memberLabel: 'الأعضاء',
    valid: 'أعضاء النادي الفعّالون',
    validHint: 'الأعضاء الباقون في النادي وغير المجمّدين',
    lit: 'مضاء',
    frozen: 'مجمّد',
    joined: 'النوادي المنضم إليها',
    mine: 'ناديي',
    empty: 'لا مزيد من البيانات',
    dialog: 'عرض الحوار',
    dialogTitle: 'تغيير اسم نادي المعجبين',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
  },
} as const;

/**
 * The extra fields are spread last so they win over the defaults, including an explicit undefined,
 * which removes a default. The members argument sets only how many avatars are listed: 3 for g1
 * gives seeds g1-0 to g1-2, while memberCount stays 1234 unless overridden.
 */
const club = (uid: string, nickname: string, members: number, extra: Partial<FansClub> = {}) => ({
  anchorUid: uid,
  anchorAvatar: avatar(uid),
  nickname,
  clubName: `Club ${uid}`,
  clubLevel: 12,
  intimacy: 1000000,
  memberCount: 1234,
  memberAvatars: Array.from({ length: members }, (_, index) => avatar(`${uid}-${index}`)),
  ...extra,
});

/**
 * Covers three, one and no member avatars, an empty club name, and a long name without an anchor
 * avatar. Order matters: the frozen rows are made from the first two.
 */
const clubs: FansClub[] = [
  club('g1', 'Three members', 3),
  club('g2', 'نجمة الليل', 1, { clubName: '', clubLevel: 50 }),
  club('g3', '🌙✨ Moonlight ✨🌙 with a name that runs on and on', 0, { anchorAvatar: undefined }),
];

/**
 * Same override rule as for clubs: a field set to undefined in extra clears the default, as m4
 * does with its avatar.
 */
const member = (uid: string, extra: Partial<FansClubMember>): FansClubMember => ({
  uid,
  nickname: `Member ${uid}`,
  avatar: avatar(uid),
  clubLevel: 12,
  intimacy: 1000000,
  userLevel: 37,
  clubValid: true,
  ...extra,
});

/**
 * Array order decides the rank, which is index + 1, and the second member is given an empty club
 * name when rendered. Country values vary in form, from upper and lower case letters to a dash and
 * digits. The user levels are 37, 200, 0 and 201, and m4 is the one whose club is not valid.
 */
const members: FansClubMember[] = [
  member('m1', { nickname: 'Anna', countryNumber: 'US', gender: 1, age: 24 }),
  member('m2', { nickname: 'نور', countryNumber: '-', gender: 2, age: 19, userLevel: 200 }),
  member('m3', { nickname: '🐱 Kitty 🐱', countryNumber: 'vi', gender: 0, userLevel: 0 }),
  member('m4', {
    nickname: 'A member whose nickname is far too long to fit',
    countryNumber: '86',
    clubValid: false,
    userLevel: 201,
    avatar: undefined,
  }),
];

/**
 * The second group has no avatar, an empty avatar list and an empty owner, to show a row without
 * picture data.
 */
const groups: FansChatGroup[] = [
  {
    chatGroupId: 'c1',
    name: 'Night Owls fans',
    ownerUid: 'o1',
    memberCount: 86,
    avatarValues: [avatar('c1')],
    avatar: avatar('c1'),
  },
  { chatGroupId: 'c2', name: 'مجموعة المعجبين', ownerUid: '', memberCount: 3, avatarValues: [] },
];

/** The fans group's rows, strip, dialog and controls, in one side's direction. */
export function FansGroupRowsGallery({ side }: { side: GallerySideName }) {
  const text = texts[side];
  // The prefix is the same as in the enclosing section, so names used here, such as rows or chips,
  // must not repeat its section, badge or image names.
  const id = (name: string) => `gallery-${side}-fans-group-${name}`;
  // Accent colours come from this bundled constant, not from the theme hook.
  const palette = bundledFansGroupPalette;
  // Hidden at first; the strip's toggle callback flips it.
  const [hintVisible, setHintVisible] = useState(false);
  // Opened by the button and closed by cancel alone: confirm is passed as disabled and its handler
  // does nothing.
  const [dialogShown, setDialogShown] = useState(false);
  // Moves the selection between the chips only. The rows above don't read it, so choosing frozen
  // filters nothing.
  const [filter, setFilter] = useState<'lit' | 'frozen'>('lit');
  // Likewise selects a tab without switching any content.
  const [section, setSection] = useState<'joined' | 'owned'>('joined');

  // The frozen rows are copies with a changed uid, so g1 becomes frozen-g1 and no two club rows
  // carry the same anchor uid. The copy keeps the avatar path already built from g1. Only the
  // frozen rows receive an action label, gradient and handler, and only the others receive the
  // current user's avatar, so the two loops show different sets of props.
  return (
    <View testID={id('rows')} style={styles.ground}>
      <Text style={styles.caption}>{text.rows}</Text>
      {clubs.map(item => (
        <FansClubRow
          key={item.anchorUid}
          item={item}
          isFrozen={false}
          intimacyLabel={text.fanPower}
          intimacyColor={palette.communityMetric}
          membersHint={text.clubMembers}
          currentUserAvatar={avatar('me')}
          onAnchorPress={ignore}
          onMembersPress={ignore}
        />
      ))}
      {clubs.slice(0, 2).map(item => (
        <FansClubRow
          key={`frozen-${item.anchorUid}`}
          item={{ ...item, anchorUid: `frozen-${item.anchorUid}` }}
          isFrozen
          intimacyLabel={text.fanPower}
          intimacyColor={palette.communityMetric}
          membersHint={text.clubMembers}
          onAnchorPress={ignore}
          onMembersPress={ignore}
          actionLabel={text.lightUp}
          actionGradient={palette.communityActionGradient}
          onAction={ignore}
        />
      ))}
      {groups.map(group => (
        <FansChatGroupRow
          key={group.chatGroupId}
          item={group}
          memberLabel={text.memberLabel}
          onPress={ignore}
        />
      ))}

      <Text style={styles.caption}>{text.members}</Text>
      <View testID={id('valid-members')} style={styles.strip}>
        <OwnedClubValidMembers
          count={97}
          label={text.valid}
          description={text.validHint}
          hintVisible={hintVisible}
          onToggleHint={() => setHintVisible(shown => !shown)}
        />
      </View>
      <View style={styles.members}>
        {members.map((item, index) => (
          <OwnedClubMemberRow
            key={item.uid}
            item={item}
            rank={index + 1}
            clubName={index === 1 ? '' : 'Night Owls'}
            onPress={ignore}
          />
        ))}
      </View>

      <Text style={styles.caption}>{text.controls}</Text>
      <FilterChips
        containerTestID={id('chips')}
        options={[
          { value: 'lit', label: text.lit, testID: id('chip-lit') },
          { value: 'frozen', label: text.frozen, testID: id('chip-frozen') },
        ]}
        value={filter}
        onChange={setFilter}
        accent={palette.communityAccent}
        accentBackground={palette.communityAccentMuted}
      />
      <SegmentedTabs
        containerTestID={id('tabs')}
        options={[
          { value: 'joined', label: text.joined, testID: id('tab-joined') },
          { value: 'owned', label: text.mine, testID: id('tab-owned') },
        ]}
        value={section}
        onChange={setSection}
        isRightToLeft={side === 'rtl'}
      />
      <Pressable
        testID={id('show-dialog')}
        accessibilityRole="button"
        onPress={() => setDialogShown(true)}
        style={styles.dialogButton}
      >
        <Text style={styles.dialogButtonText}>{text.dialog}</Text>
      </Pressable>
      <FansGroupDialog
        visible={dialogShown}
        title={text.dialogTitle}
        cancelLabel={text.cancel}
        confirmLabel={text.confirm}
        confirmDisabled
        confirmTestID={id('dialog-confirm')}
        onCancel={() => setDialogShown(false)}
        onConfirm={ignore}
      />
      <View style={styles.empty}>
        <FansGroupEmptyState text={text.empty} />
      </View>
    </View>
  );
}

/**
 * Grounds and text here use fixed colours, so they stay the same whatever theme the column has.
 * The empty state gets a box of its own, 340 high.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFFBF2', paddingBottom: 12 },
  caption: { fontSize: 11, marginVertical: 6, marginHorizontal: 12, color: '#8A8F99' },
  strip: { marginHorizontal: 16, marginTop: 36 },
  members: { backgroundColor: '#FFFFFF' },
  dialogButton: {
    alignSelf: 'flex-start',
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#2F3034',
  },
  dialogButtonText: { fontSize: 12, color: '#FFFFFF' },
  empty: { height: 340 },
});
