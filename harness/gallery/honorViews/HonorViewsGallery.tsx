/*
 * Draws the honor page's views side by side as phone-wide cards on one web page, fed with fixture
 * data instead of a launched screen. The level cards turn a scenario into a summary and a matching
 * palette, pass both down as props, and keep small choices such as the selected level in their own
 * state. Callbacks do not navigate or call a service: they send a short string up to the page's
 * single readout, where the latest report replaces the one before. Direction, language and asset
 * domain are settled in the page's render, ahead of the cards.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HonorDevLevelScenario } from '../../../devhost/fixtures/honorLevelData';
import { HonorBottomBar } from '../../../src/features/honor-level/components/HonorBottomBar';
import { HonorHeader } from '../../../src/features/honor-level/components/HonorHeader';
import { HonorHero } from '../../../src/features/honor-level/components/HonorHero';
import { HonorLevelChangeSheet } from '../../../src/features/honor-level/components/HonorLevelChangeSheet';
import { HonorLevelComparison } from '../../../src/features/honor-level/components/HonorLevelComparison';
import { HonorLevelSelector } from '../../../src/features/honor-level/components/HonorLevelSelector';
import { HonorMallSection } from '../../../src/features/honor-level/components/HonorMallSection';
import { HonorPrivilegeGrid } from '../../../src/features/honor-level/components/HonorPrivilegeGrid';
import { HonorSegmentedTabs } from '../../../src/features/honor-level/components/HonorSegmentedTabs';
import { honorLevelPalette } from '../../../src/features/honor-level/palette';
import { replaceHostContext } from '../../../src/host';
import { ViewportProvider } from '../../../src/ui';
import { LocalizationProvider } from '../../../src/ui/localization';
import { sampleMall, sampleSummary, sampleTranslate as t, sampleUser } from './honorViewSamples';

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement. Zero insets fit here because the cards pass their own, such as the hero's
 * `headerInset` of 46.
 */
const zeroMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const phoneWidth = 375;

/**
 * Every honor page view from props, one direction per page: index.html?gallery=honor, and
 * &dir=rtl for Arabic right to left.
 */
export function HonorViewsGallery() {
  // Only the exact value `rtl` turns the page: a missing `dir` or `dir=RTL` gives left to right.
  const rightToLeft = new URLSearchParams(window.location.search).get('dir') === 'rtl';
  // Set while rendering, not in an effect, so the document already has its direction when the
  // cards are first laid out.
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  // The parent renders before its children, so a view that reads the host context during its own
  // render already finds this page's origin as the asset domain. Moving it to an effect would come
  // too late for the first render.
  replaceHostContext({ assetDomain: window.location.origin });

  const [readout, setReadout] = useState('none yet');
  // Setting the same string again changes nothing, so pressing back twice leaves `Last report:
  // back` as it was. A new string re-renders the whole gallery, though the cards keep their state.
  const report = (what: string) => setReadout(what);

  return (
    <SafeAreaProvider initialMetrics={zeroMetrics}>
      {/* The language the views mirror by, as a launch's provider gives it. */}
      <LocalizationProvider
        initialLocalization={{ language: rightToLeft ? 'ar' : 'en', strings: {} }}
      >
        <View testID="honor-gallery" style={styles.page}>
          <Text testID="honor-gallery-readout" style={styles.readout}>
            {`Last report: ${readout}`}
          </Text>
          <View style={styles.grid}>
            {(['unranked', 'level 5', 'level 10', 'level 12 without ladder'] as const).map(
              scenario => (
                <HeroCard key={scenario} scenario={scenario} report={report} />
              ),
            )}
            <GridCard
              name="grid-locked"
              scenario="unranked"
              fields={{ honor_level: 6 }}
              report={report}
            />
            <GridCard name="grid-open" scenario="level 10" report={report} />
            <MallCard name="mall" report={report} />
            <MallCard name="mall-empty" empty report={report} />
            <ComparisonCard name="comparison" scenario="level 5" report={report} />
            <ComparisonCard
              name="comparison-tier0"
              scenario="unranked"
              fields={{ honor_level: 4 }}
              report={report}
            />
            <ComparisonCard name="comparison-tier4" scenario="level 10" report={report} />
            <NoticeCard report={report} />
          </View>
        </View>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}

type Report = (what: string) => void;

/** A card showing one level scenario, with the service's fields changed where it needs. */
type ScenarioCardProps = {
  /**
   * Serves as the caption and as the end of the test id, so it has to be unique on the page:
   * `grid-locked` becomes `honor-gallery-grid-locked`.
   */
  name: string;
  scenario: HonorDevLevelScenario;
  /**
   * Raw service keys such as `honor_level`, not the summary's names, since they are laid over the
   * body before the reader normalizes it.
   */
  fields?: Record<string, unknown>;
  report: Report;
};

/**
 * The palette is picked from the summary after `fields` are applied, so a card's colours and its
 * data always come from the same tier.
 */
function scenarioSample(scenario: HonorDevLevelScenario, fields?: Record<string, unknown>) {
  const honor = sampleSummary(scenario, fields);
  return { honor, palette: honorLevelPalette(honor.styleTier) };
}

/**
 * Without a `height` the frame grows with its content. The hero card has to give one (560) because
 * its content is `flex: 1` and needs a parent of known height to fill. The viewport provider sits
 * inside the frame, one for each card.
 */
function Phone({ name, children, height }: { name: string; children: ReactNode; height?: number }) {
  return (
    <View style={styles.phoneFrame}>
      <Text style={styles.caption}>{name}</Text>
      <View
        testID={`honor-gallery-${name}`}
        style={[styles.phone, height === undefined ? undefined : { height }]}
      >
        <ViewportProvider>{children}</ViewportProvider>
      </View>
    </View>
  );
}

function HeroCard({ scenario, report }: { scenario: HonorDevLevelScenario; report: Report }) {
  const { honor, palette } = scenarioSample(scenario);
  // The scenario's level is only the starting value. Later renders keep the user's choice, while
  // `honor.level` remains the level actually held.
  const [selected, setSelected] = useState(honor.level);
  const [tab, setTab] = useState(0);
  // The first two words are enough to tell the scenarios apart: `level 12 without ladder` gives
  // `hero-level-12` and `unranked` gives `hero-unranked`. A new scenario that shares its first two
  // words with another would repeat a test id.
  const name = `hero-${scenario.split(' ').slice(0, 2).join('-')}`;
  return (
    <Phone name={name} height={560}>
      <View style={{ flex: 1, backgroundColor: palette.screenBackground, overflow: 'hidden' }}>
        <HonorHero
          alreadyReachedLabel={t('alreadyReached')}
          displayLevel={selected}
          headerInset={46}
          honor={honor}
          nextLevelTemplate={t('nextLevel')}
          onRecharge={() => report('goRecharge')}
          palette={palette}
          rechargeLabel={t('goRecharge')}
          user={scenario === 'unranked' ? undefined : sampleUser()}
        />
        <HonorLevelSelector
          currentLevel={honor.level}
          currentLevelAccessibilityHint={t('currentLevel')}
          levels={honor.levels}
          onSelect={level => {
            // Feeds both the selector's mark and the hero's `displayLevel`, which keeps the two
            // views in step.
            setSelected(level);
            report(`select ${level} (${name})`);
          }}
          selectedLevel={selected}
          styleTier={honor.styleTier}
        />
        <HonorSegmentedTabs
          activeIndex={tab}
          labels={[t('privileges'), t('levelPrivileges')]}
          onChange={index => {
            // Moves the active tab only; nothing else in this card depends on the index.
            setTab(index);
            report(`tab ${index}`);
          }}
          palette={palette}
        />
        <HonorHeader
          backAccessibilityLabel={t('back')}
          backgroundColor="transparent"
          helpAccessibilityLabel={t('help')}
          onBack={() => report('back')}
          onHelp={() => report('help')}
          palette={palette}
          title={t('title')}
          topInset={0}
        />
      </View>
    </Phone>
  );
}

/**
 * Holds no state: the grid is fixed on the summary's own level, so another level is shown by
 * changing `fields`. The page does this with `honor_level: 6` over the `unranked` scenario.
 */
function GridCard({ name, scenario, fields, report }: ScenarioCardProps) {
  const { honor, palette } = scenarioSample(scenario, fields);
  return (
    <Phone name={name}>
      <View style={{ backgroundColor: palette.screenBackground, paddingBottom: 16 }}>
        <HonorPrivilegeGrid
          honor={honor}
          labels={{
            coupon: t('coupons'),
            gift: t('privilegeGift'),
            card: t('dataCard'),
            nameColor: t('nameColor'),
            relegation: t('relegationRules'),
          }}
          nameColorLockLabel={t('nameColorLocked')}
          onPress={kind => report(`privilege ${kind}`)}
          palette={palette}
          selectedLevel={honor.level}
        />
      </View>
    </Phone>
  );
}

function MallCard({
  name,
  empty = false,
  report,
}: {
  name: string;
  /**
   * Gives the mall section an empty product list; the bottom bar is drawn either way.
   */
  empty?: boolean;
  report: Report;
}) {
  // No level summary is involved here, so the tier is fixed. It must stay equal to the `styleTier`
  // passed to the mall section below, or the palette and the section's style would belong to
  // different tiers.
  const palette = honorLevelPalette(2);
  return (
    <Phone name={name}>
      <View style={{ backgroundColor: palette.screenBackground }}>
        <HonorMallSection
          moreLabel={t('more')}
          onMore={() => report('more')}
          onProduct={(item, position) => report(`product ${item.id} at ${position}`)}
          palette={palette}
          products={empty ? [] : sampleMall()}
          styleTier={2}
          title={t('mall')}
        />
        <HonorBottomBar
          balance={1_000_000}
          bottomInset={0}
          detailLabel={t('details')}
          onDetail={() => report('details')}
          onUpgrade={() => report('upgrade')}
          palette={palette}
          upgradeLabel={t('upgrade')}
        />
      </View>
    </Phone>
  );
}

function ComparisonCard({ name, scenario, fields, report }: ScenarioCardProps) {
  const { honor, palette } = scenarioSample(scenario, fields);
  // The comparison view is controlled: it reports a pressed level through `onSelect` and shows it
  // only once this state comes back as `selectedLevel`.
  const [selected, setSelected] = useState(honor.level);
  return (
    <Phone name={name}>
      <View style={{ backgroundColor: palette.screenBackground }}>
        <HonorLevelComparison
          honor={honor}
          labels={{
            alreadyReached: t('alreadyReached'),
            card: t('card'),
            coupons: t('coupons'),
            current: t('currentLevel'),
            level: t('completeLevelDescription'),
            mall: t('mall'),
            recharge: t('levelDescription'),
            rechargeToLevel: t('rechargeToLevel'),
            relegation: t('comparisonRelegationRules'),
            relegationValue: t('relegationValue'),
            tag: t('tag'),
            unlockMore: t('unlockMore'),
          }}
          onSelect={level => {
            setSelected(level);
            report(`compare ${level}`);
          }}
          palette={palette}
          selectedLevel={selected}
        />
      </View>
    </Phone>
  );
}

/**
 * Each notice pairs a previous level with the scenario that supplies the new one, so `rise` goes
 * from 3 to the `level 5` summary and `fall` comes down to it from 8. The keys also become the
 * buttons' labels and test ids, and `as const` keeps the scenario names as literals that
 * `sampleSummary` accepts.
 */
const notices = {
  rise: { previous: 3, scenario: 'level 5', card: true },
  fall: { previous: 8, scenario: 'level 5', card: true },
  'rise without card': { previous: 1, scenario: 'level 10', card: false },
  'fall without card': { previous: 10, scenario: 'unranked', card: false },
} as const;

function NoticeCard({ report }: { report: Report }) {
  // Undefined means that no notice is open; the summary and the sheet exist only while a key is
  // set.
  const [open, setOpen] = useState<keyof typeof notices>();
  // Kept in the card rather than in the sheet, so the choice outlives a closed sheet and carries
  // over to the next notice opened.
  const [wear, setWear] = useState(true);
  const notice = open === undefined ? undefined : notices[open];
  // The sample body includes a homepage card by default, so leaving the field out would not remove
  // it. An explicit undefined is copied by the spread and overrides that default.
  const honor = notice
    ? sampleSummary(notice.scenario, notice.card ? {} : { wear_homepage_card: undefined })
    : undefined;
  return (
    <Phone name="notices">
      <View style={styles.noticeButtons}>
        {(Object.keys(notices) as (keyof typeof notices)[]).map(kind => (
          <Pressable
            key={kind}
            testID={`honor-gallery-open-${kind.replace(/ /g, '-')}`}
            onPress={() => setOpen(kind)}
            style={styles.noticeButton}
          >
            <Text>{`Level change: ${kind}`}</Text>
          </Pressable>
        ))}
      </View>
      {honor && notice ? (
        <HonorLevelChangeSheet
          honor={honor}
          previousLevel={notice.previous}
          visible
          wearCard={wear}
          setWearCard={setWear}
          onConfirm={wearCard => {
            // Clearing the key unmounts the sheet. The value reported next is the one the sheet
            // handed over, not this card's `wear`.
            setOpen(undefined);
            report(`confirm wear ${wearCard}`);
          }}
          palette={honorLevelPalette(honor.styleTier)}
          translate={t}
        />
      ) : null}
    </Phone>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#F2F3F5' },
  readout: { fontSize: 14, color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  phoneFrame: { gap: 4 },
  caption: { fontSize: 12, color: '#5C6066' },
  phone: { width: phoneWidth, overflow: 'hidden', backgroundColor: '#10111A' },
  noticeButtons: { padding: 12, gap: 8, backgroundColor: '#FFFFFF' },
  noticeButton: { padding: 8, backgroundColor: '#E6E7FE', borderRadius: 6 },
});
