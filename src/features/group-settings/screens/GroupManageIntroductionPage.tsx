/*
 * Builds a read-only explanation page out of a constant table of localization keys with fallbacks.
 * Each entry is resolved through the localization hook during rendering and handed to a text, a
 * section or a picture. Blocks with nothing to show leave themselves out, so the page needs no
 * conditions of its own and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalizeHostAssetURL } from '../../../host';
import { PageScaffold, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { introductionBodyText } from '../components/introductionText';

export type GroupManageIntroductionPageProps = { onBackPress: () => void };

// Every word and both pictures come from the host's table, so the service can change them.
const introduction = {
  title: ['h5_game_introduction', 'Introduction'],
  back: ['back', 'Back'],
  lead: ['group_entry_restrictions', 'Group entry restrictions'],
  sections: [
    [
      ['group_entry_shold', 'Join threshold'],
      ['group_entry_shold_introduction', ''],
    ],
    [
      ['group_app_roval', 'Join approval'],
      ['group_app_roval_introduction', ''],
    ],
    [
      ['how_to_approve', 'How to approve'],
      ['how_to_approve_notice', ''],
    ],
  ],
  firstPicture: ['how_to_approve_notice_picture', ''],
  secondParagraph: ['join_group_apply_approval', ''],
  secondPicture: ['join_group_apply_approval_picture', ''],
  lastSection: [
    ['fan_club_grade_what_privilege', ''],
    ['fan_club_grade_privilege_introduction', ''],
  ],
} as const;

/**
 * Fixed rather than themed, so body text keeps this grey whatever the theme; only the headings and
 * the block's background follow it.
 */
const paragraphColor = '#666666';

/**
 * Title and body are each optional. A title with an empty body gives the heading alone, a body
 * with an empty title gives the paragraph alone, and neither leaves an empty Text behind with its
 * margins.
 */
export function Section({ title, body }: { title: string; body: string }) {
  const theme = useTheme();
  // With both empty, even the surrounding View is left out. The theme hook has to stay above this
  // return, since hooks must run in the same order on each render.
  if (title === '' && body === '') {
    return null;
  }
  return (
    <View testID="group-introduction-section">
      {title === '' ? null : (
        <Text style={[styles.heading, { color: theme.controlText }]}>{title}</Text>
      )}
      {body === '' ? null : (
        <Text testID="group-introduction-body" style={styles.paragraph}>
          {introductionBodyText(body)}
        </Text>
      )}
    </View>
  );
}

function Picture({ address }: { address: string }) {
  // The address is text from the localization table, so it may not be a usable image address. An
  // undefined result drops the picture together with its 180-high space.
  const uri = normalizeHostAssetURL(address);
  return uri === undefined ? null : (
    <Image
      testID="group-introduction-picture"
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/** How joining a group is restricted and approved, read-only. */
export function GroupManageIntroductionPage({ onBackPress }: GroupManageIntroductionPageProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // Takes one key and fallback pair. The table's "as const" is what lets its entries match this
  // tuple type; without it they would widen to string arrays.
  const say = ([key, fallback]: readonly [string, string]) => t(key, fallback);
  // The React key is the title's localization key, not its translated text, so it stays the same
  // when the wording changes. It has to differ between the entries of introduction.sections, which
  // are rendered as siblings.
  const section = ([title, body]: readonly [
    readonly [string, string],
    readonly [string, string],
  ]) => <Section key={title[0]} title={say(title)} body={say(body)} />;
  return (
    <PageScaffold
      title={say(introduction.title)}
      backAccessibilityLabel={say(introduction.back)}
      onBack={onBackPress}
      contentInsets="none"
      contentStyle={styles.content}
      testID="group-introduction-page"
    >
      <View style={[styles.block, { backgroundColor: theme.cardBackground }]}>
        <Text style={styles.paragraph}>{say(introduction.lead)}</Text>
        {introduction.sections.map(section)}
        <Picture address={say(introduction.firstPicture)} />
        <Text testID="group-introduction-second-paragraph" style={styles.paragraph}>
          {say(introduction.secondParagraph)}
        </Text>
        <Picture address={say(introduction.secondPicture)} />
        {section(introduction.lastSection)}
      </View>
    </PageScaffold>
  );
}

/**
 * Pictures are fitted whole into a full-width box of fixed height, so their real proportions need
 * not be known before they load.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  block: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 4 },
  heading: { fontSize: 14, fontWeight: '500', marginTop: 12, marginBottom: 8 },
  paragraph: { fontSize: 13, lineHeight: 19, color: paragraphColor },
  picture: { width: '100%', height: 180, marginVertical: 10 },
});
