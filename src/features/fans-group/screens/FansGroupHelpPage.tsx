/*
 * Shows the help on fans clubs and fans groups, either as a bare body inside another page or as a
 * full page with a back button and two tabs. The selected tab picks one of two content components,
 * which walk a fixed list of sections and place pictures after certain positions. Texts pass
 * through one translate function that prefers the service's text, then the host's, then the
 * built-in fallback. Picture addresses travel the same way as texts, and a bundled picture stands
 * in when no usable address results.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeHostAssetURL, useHost } from '../../../host';
import { withoutTrailing } from '../../../host/withoutTrailing';
import { useStackPress } from '../../../runtime/navigation';
import { Screen, Tab, TabRow, useViewport } from '../../../ui';
import {
  type Translate,
  useLanguageIsRTL,
  useLocalization,
  writingDirectionStyle,
} from '../../../ui/localization';
import { backArrowStyle } from '../../../ui/overlay';
import { commonImages } from '../../../ui/theme/commonImages';
import { fansGroupImages } from '../images';
import { useFansGroupServiceTexts } from '../queries';
import {
  fansGroupHelpClubSections,
  fansGroupHelpGroupSections,
  fansGroupHelpLevelRows,
  fansGroupHelpLocalization,
  type FansGroupHelpSection,
  type FansGroupHelpTab,
} from '../help/helpTexts';
import { requestFansGroupHelpTranslations } from '../help/helpTranslations';
import { plainHelpText } from '../help/plainHelpText';

/**
 * With `embedded`, `initialTab` is followed on each render and `onBack` is not used. Without it,
 * `initialTab` just sets the first selection, and a missing `onBack` makes the back button close
 * the host page.
 */
export type FansGroupHelpPageProps = {
  embedded?: boolean;
  initialTab: FansGroupHelpTab;
  onBack?: () => void;
};

/**
 * Both ratios are width divided by height. On a 375 wide viewport a picture is 375 - 32 = 343
 * wide, so the introduction ratio gives a height of about 53 and the rules ratio gives 368.
 */
const introductionRatio = 6.5;
const rulesRatio = 343 / 368;
/**
 * Widens the touch area of the back button from 56 by 48 to 76 by 68 without moving anything in
 * the header.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The service's text of a key, else the host table's, else the fallback. */
function useHelpText(): Translate {
  const serviceTexts = useFansGroupServiceTexts('help', requestFansGroupHelpTranslations);
  const { t } = useLocalization();
  // An empty service text counts as present because `??` skips null and undefined alone. Callers
  // that pass no fallback hand '' to the host table.
  return (key, fallback = '') => serviceTexts[key] ?? t(key, fallback);
}

/**
 * Looks up a named entry and resolves its key. It is also used for picture addresses, so the
 * returned string is not necessarily text for display.
 */
function localized(helpText: Translate, name: keyof typeof fansGroupHelpLocalization): string {
  const [key, fallback] = fansGroupHelpLocalization[name];
  return helpText(key, fallback);
}

/** The help of fans clubs and fans groups: embedded in the main page, or a page of its own. */
export function FansGroupHelpPage({
  embedded = false,
  initialTab,
  onBack,
}: FansGroupHelpPageProps) {
  const host = useHost();
  const helpText = useHelpText();
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(initialTab);
  // An embedded page has no tab row of its own, so the parent steers it through the prop. Reading
  // the state there would freeze it at the first value, since `useState` ignores later values of
  // `initialTab`.
  const tab = embedded ? initialTab : selectedTab;
  // Goes through `useStackPress` like the other navigation presses of this feature; the choice
  // between the caller and the host is made at press time.
  const back = useStackPress(() => {
    if (onBack) {
      onBack();
    } else {
      host.close('back');
    }
  });

  // Built once for both forms. The bottom padding adds the safe-area inset to 32, so the last
  // lines can scroll above the system area.
  const content = (
    <ScrollView
      testID={`fans-group-help-${tab}-content`}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
    >
      {tab === 'clubs' ? <ClubsHelp helpText={helpText} /> : <GroupsHelp helpText={helpText} />}
    </ScrollView>
  );

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order when `embedded` changes.
  if (embedded) {
    return (
      <View testID="fans-group-help-body" style={styles.fill}>
        {content}
      </View>
    );
  }

  // The empty view at the end of the header has the same width as the back button, which keeps the
  // tab row centred. `fittedHelpTabLabel` and `styles` are declared further down; that works
  // because they are read at render time, after the module has been evaluated.
  return (
    <Screen testID="fans-group-help-page" style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Pressable
          testID="fans-group-help-back"
          accessibilityRole="button"
          accessibilityLabel={localized(helpText, 'back')}
          hitSlop={hitSlop}
          onPress={back}
          style={styles.headerButton}
        >
          <Image source={commonImages.navBackBlack} style={[styles.backIcon, backArrowStyle()]} />
        </Pressable>
        <TabRow style={styles.helpTabs}>
          {(['clubs', 'groups'] as const).map(option => (
            <Tab
              key={option}
              testID={`fans-group-help-${option}`}
              label={localized(helpText, option === 'clubs' ? 'fanClubs' : 'fanGroups')}
              selected={option === tab}
              onPress={() => setSelectedTab(option)}
              style={styles.helpTab}
              labelStyle={styles.helpTabLabel}
              selectedLabelStyle={styles.selectedHelpTabLabel}
              fittedLabel={fittedHelpTabLabel}
              indicatorStyle={styles.helpTabBar}
            />
          ))}
        </TabRow>
        <View style={styles.headerButton} />
      </View>
      {content}
    </Screen>
  );
}

/**
 * Sets the writing direction explicitly on title and body, following the language. An empty body
 * renders no second Text, which lets a section serve as a plain heading, as the level table's
 * title does.
 */
function HelpSection({ title, body }: { title: string; body: string }) {
  const languageIsRTL = useLanguageIsRTL();
  const direction = writingDirectionStyle(languageIsRTL);
  return (
    <View>
      <Text allowFontScaling={false} style={[styles.sectionTitle, direction]}>
        {title}
      </Text>
      {body.length > 0 ? (
        <Text allowFontScaling={false} style={[styles.sectionBody, direction]}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The body alone goes through `plainHelpText`; the title is used as it was translated.
 */
const sectionTexts = (helpText: Translate, section: FansGroupHelpSection) => ({
  title: helpText(section.titleKey, section.titleFallback),
  body: plainHelpText(helpText(section.bodyKey, section.bodyFallback)),
});

/**
 * Draws the picture at the full content width, with a height worked out from `ratio`, so the space
 * is reserved before a remote picture has loaded.
 */
function HelpPicture({
  address,
  fallback,
  ratio,
  marginTop,
  testID,
}: {
  address?: string;
  fallback: (typeof fansGroupImages)[keyof typeof fansGroupImages];
  ratio: number;
  marginTop: number;
  testID: string;
}) {
  const { width } = useViewport();
  // The 32 is the content's horizontal padding of 16 on both sides and has to change with it. The
  // lower bound of 0 prevents negative sizes when the viewport is narrower than that.
  const pictureWidth = Math.max(0, width - 32);
  // An undefined result, as for an address the host helper does not accept, selects the bundled
  // picture.
  const remote = normalizeHostAssetURL(address);
  return (
    <Image
      testID={testID}
      source={remote !== undefined ? { uri: remote } : fallback}
      resizeMode="contain"
      style={{
        width: pictureWidth,
        height: pictureWidth / ratio,
        marginTop,
        alignSelf: 'flex-start',
      }}
    />
  );
}

/**
 * Builds a flat list of blocks so that pictures can stand between sections as siblings. Each block
 * needs its own key: sections use their title key, the two pictures use fixed names, and none of
 * them may coincide.
 */
function ClubsHelp({ helpText }: { helpText: Translate }) {
  const blocks: ReactNode[] = [];
  fansGroupHelpClubSections.forEach((section, index) => {
    blocks.push(<HelpSection key={section.titleKey} {...sectionTexts(helpText, section)} />);
    // The pictures are tied to positions, not to section keys: this one follows the first section,
    // the rules picture follows the sixth. Reordering or removing sections moves them relative to
    // the text.
    if (index === 0) {
      blocks.push(
        <HelpPicture
          key="introduction"
          testID="fans-group-help-club-image"
          address={localized(helpText, 'clubIntroductionImage')}
          fallback={fansGroupImages.helpClubIntroduction}
          ratio={introductionRatio}
          marginTop={4}
        />,
      );
    }
    // Without an `address` this picture comes from the bundled image on each render. With fewer
    // than six sections it would not appear at all.
    if (index === 5) {
      blocks.push(
        <HelpPicture
          key="rules"
          testID="fans-group-help-rules-image"
          fallback={fansGroupImages.helpRules}
          ratio={rulesRatio}
          marginTop={10}
        />,
      );
    }
  });
  // The level heading and its table come after the sections whatever their number, so they are not
  // part of the section list.
  return (
    <>
      {blocks}
      <HelpSection title={localized(helpText, 'levelDivisions')} body="" />
      <LevelTable helpText={helpText} />
    </>
  );
}

/** The title keeps exactly one question mark at its end. */
const asQuestion = (title: string) => `${withoutTrailing(title, '?')}?`;

/**
 * Wraps each section and its optional picture in one keyed fragment, so the picture needs no key
 * of its own.
 */
function GroupsHelp({ helpText }: { helpText: Translate }) {
  return (
    <>
      {fansGroupHelpGroupSections.map((section, index) => {
        // The question mark is decided by the section's key, not by its title, so it also applies
        // to translated titles. Index 2 puts the entrance picture after the third section.
        const { title, body } = sectionTexts(helpText, section);
        return (
          <React.Fragment key={section.titleKey}>
            <HelpSection
              title={section.titleKey === 'what_is_fan_for' ? asQuestion(title) : title}
              body={body}
            />
            {index === 2 ? (
              <HelpPicture
                testID="fans-group-help-group-image"
                address={localized(helpText, 'groupEntranceImage')}
                fallback={fansGroupImages.helpGroupEntrance}
                ratio={introductionRatio}
                marginTop={4}
              />
            ) : null}
          </React.Fragment>
        );
      })}
    </>
  );
}

/**
 * A table made of flex rows: header and body cells share the column styles, 86 for the level, 107
 * for the badge and the rest for the fan power, so the columns line up. Level and fan power come
 * from the fixed rows untranslated; the headings are localized. Test ids count from 1 while the
 * index counts from 0.
 */
function LevelTable({ helpText }: { helpText: Translate }) {
  return (
    <View testID="fans-group-help-level-table" style={styles.table}>
      <View testID="fans-group-help-level-header-row" style={[styles.tableRow, styles.headerRow]}>
        <Text allowFontScaling={false} style={[styles.headCell, styles.levelColumn]}>
          {localized(helpText, 'level')}
        </Text>
        <Text allowFontScaling={false} style={[styles.headCell, styles.badgeColumn]}>
          {localized(helpText, 'badgeLevel')}
        </Text>
        <Text allowFontScaling={false} style={[styles.headCell, styles.powerColumn]}>
          {localized(helpText, 'fanPower')}
        </Text>
      </View>
      {fansGroupHelpLevelRows.map((row, index) => (
        <View
          key={row.level}
          testID={`fans-group-help-level-row-${index + 1}`}
          style={[
            styles.tableRow,
            styles.levelRow,
            index === fansGroupHelpLevelRows.length - 1 ? styles.lastRow : null,
          ]}
        >
          <Text allowFontScaling={false} style={[styles.cell, styles.levelColumn]}>
            {row.level}
          </Text>
          <View style={[styles.badgeColumn, styles.badgeCell]}>
            <Image
              testID={`fans-group-help-rule-badge-${index + 1}`}
              source={fansGroupImages[row.badge]}
              resizeMode="contain"
              style={styles.ruleBadge}
            />
          </View>
          <Text allowFontScaling={false} style={[styles.cell, styles.powerColumn]}>
            {row.fanPower}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The thinnest line the device can draw, used for the header's edge and the table's lines so that
 * they match.
 */
const hairline = StyleSheet.hairlineWidth;
const tableBorder = '#E6E6EA';

/**
 * `headCell` has a line height of 41, equal to the header row's height, which centres its single
 * line vertically. `badgeColumn` carries the vertical lines on both its sides, so the neighbouring
 * columns need none. `lastRow` has to follow `tableRow` in a style array, as the later value wins
 * and its 0 removes the line that would double the table's own border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: hairline,
    borderBottomColor: tableBorder,
  },
  headerButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  helpTabs: { width: 168, height: 48, flexDirection: 'row' },
  helpTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  helpTabLabelBox: { marginHorizontal: 2 },
  helpTabLabel: { fontSize: 16, color: '#999999' },
  selectedHelpTabLabel: { fontWeight: '700', color: '#16181A' },
  helpTabBar: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#16181A',
  },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: '#16181A',
    marginTop: 12,
    marginBottom: 8,
  },
  sectionBody: { fontSize: 12, lineHeight: 18, color: '#8A8A8F' },
  table: {
    marginTop: 8,
    marginBottom: 24,
    borderWidth: hairline,
    borderColor: tableBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: tableBorder,
  },
  headerRow: { height: 41 },
  levelRow: { height: 39 },
  lastRow: { borderBottomWidth: 0 },
  levelColumn: { width: 86, textAlign: 'center' },
  badgeColumn: {
    width: 107,
    height: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    borderStartWidth: hairline,
    borderEndWidth: hairline,
    borderColor: tableBorder,
  },
  powerColumn: { flex: 1, textAlign: 'center' },
  headCell: { fontSize: 14, color: '#8A8A8F', lineHeight: 41 },
  cell: { fontSize: 14, fontWeight: '700', color: '#16181A' },
  badgeCell: { alignItems: 'center', justifyContent: 'center' },
  ruleBadge: { width: 30, height: 30 },
});

// Long labels shrink this far in the fixed tab row before they are cut.
const fittedHelpTabLabel = {
  minimumFontScale: 0.6,
  containerStyle: styles.helpTabLabelBox,
  allowFontScaling: false,
};
