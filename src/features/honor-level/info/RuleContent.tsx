/*
 * Lays out the rule texts, the level chart and a closing line in one column. Each section body
 * goes through cleanHonorRuleMarkup before display, because a Text would print the service's
 * markup literally; titles are shown as translated. Section texts and the chart's title follow the
 * language's direction, while the closing line is centred.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import type { HonorTextKey, HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { cleanHonorRuleMarkup } from './infoSheetRules';
import { RemoteArtwork } from './RemoteArtwork';

/**
 * Title and body keys in screen order. The title key also serves as the React key, so no title may
 * appear twice.
 */
const sections: readonly (readonly [HonorTextKey, HonorTextKey])[] = [
  ['title', 'levelRuleDescription'],
  ['couponRuleTitle', 'couponRuleDescription'],
  ['upgradeRuleTitle', 'upgradeRuleDescription'],
  ['validityRuleTitle', 'validityRuleDescription'],
];

/**
 * Without rulesChart the picture disappears, while the chart's title and the margins around its
 * place remain.
 */
type Props = { palette: HonorTierPalette; translate: HonorTranslate; rulesChart?: string };

/** The honor rules, the level chart and a thanks line. */
export function RuleContent({ palette, translate, rulesChart }: Props) {
  const languageIsRTL = useLanguageIsRTL();
  // The texts run in the language's direction, also in a window of their own.
  const direction = writingDirectionStyle(languageIsRTL);
  // Shared by the section titles and the chart's title, so a change of style or direction reaches
  // both.
  const title = [styles.title, direction, { color: palette.textPrimary }];
  return (
    <View style={styles.column}>
      {sections.map(([titleKey, bodyKey]) => (
        <View key={titleKey} style={styles.section}>
          <Text style={title}>{translate(titleKey)}</Text>
          <Text style={[styles.body, direction, { color: palette.infoBodyText }]}>
            {cleanHonorRuleMarkup(translate(bodyKey))}
          </Text>
        </View>
      ))}
      <Text style={title}>{translate('rulesChartTitle')}</Text>
      <View style={styles.chart}>
        <RemoteArtwork
          uri={rulesChart}
          palette={palette}
          testID="honor-rules-chart"
          hideWhenUnavailable
        />
      </View>
      <Text style={[styles.body, styles.thanks, { color: palette.textPrimary }]}>
        {translate('thanks')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginBottom: 16 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 19 },
  chart: { marginTop: 8, marginBottom: 16 },
  thanks: { textAlign: 'center' },
});
