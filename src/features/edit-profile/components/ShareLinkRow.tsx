/*
 * Fills ProfileInfoRow for a share link: the link text goes in as children and the copy button as
 * belowControl. Without a link the children are undefined, and ProfileInfoRow then leaves out the
 * copy button too, so the control is passed unconditionally.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { hitSlopToMinimum, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { editProfileImages } from '../images';
import { editProfileLocalizationKeys, translatedText } from '../texts';
import { ProfileInfoRow } from './ProfileInfoRow';
import type { ProfileRow } from './profileRow';

export type ShareLinkRowProps = {
  row: ProfileRow;
  onPress(row: ProfileRow): void;
  onTipPress(row: ProfileRow): void;
  onCopyPress(row: ProfileRow): void;
};

const copySize = 24;
const copyHitSlop = hitSlopToMinimum(copySize);

/** The share-link row with the link and its copy button below it. */
export function ShareLinkRow({ row, onPress, onTipPress, onCopyPress }: ShareLinkRowProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // A missing link becomes empty text, so one length check covers both cases.
  const url = row.shareLinkUrl ?? '';
  return (
    <ProfileInfoRow
      row={row}
      onPress={onPress}
      onTipPress={onTipPress}
      belowControl={{
        icon: editProfileImages.shareLinkCopy,
        iconStyle: styles.copy,
        label: translatedText(t, editProfileLocalizationKeys.copy),
        hitSlop: copyHitSlop,
        onPress: () => onCopyPress(row),
        testID: `edit-profile-row-${row.rowKey}-copy`,
      }}
    >
      {url.length > 0 ? (
        <Text style={[styles.url, { color: theme.textSecondary }]}>{url}</Text>
      ) : undefined}
    </ProfileInfoRow>
  );
}

/**
 * The copy style sizes both the icon and the place reserved for it, and copyHitSlop comes from the
 * same copySize, so change the constant rather than one use.
 */
const styles = StyleSheet.create({
  url: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  copy: { width: copySize, height: copySize },
});
