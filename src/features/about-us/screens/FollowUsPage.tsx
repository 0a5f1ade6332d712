/*
 * Draws the Follow Us screen: a hero with the product's name, a welcome text and a grid of
 * community cards. `useFollowUs` supplies the list, the status and the open action, while the
 * name's key comes from the launch payload and so does not wait for the request. A card press goes
 * back to the hook with its community and position, and the hook tries the community's schemes in
 * turn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import { PageScaffold, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { CommunityCard } from '../components/CommunityCard';
import { aboutUsImages } from '../images';
import { plainTextFromLegacyHTML } from '../legacyHTML';
import { aboutUsLocalizationKeys as keys } from '../texts';
import { useFollowUs } from '../useFollowUs';

/** The product's communities, each opened in its app or on the web. */
export function FollowUsPage({ initialContext }: FeatureScreenProps) {
  const host = useHost();
  const theme = useTheme();
  const { t } = useLocalization();
  // `list` is an empty array while no data has arrived, so it can be mapped without a check, but
  // its length alone does not tell loading from empty; `status` does. `open` needs the index as
  // well as the community, because the hook identifies a row by its position: two equal
  // communities at 0 and 1 count as separate rows.
  const { communities, status, list, productNameLocalizationKey, open } =
    useFollowUs(initialContext);
  const back = useStackPress(() => {
    host.close('back');
  });

  // The welcome text may hold old HTML, so it is converted after translation: a closing paragraph
  // tag becomes a newline and `Tom &amp; Ana` becomes `Tom & Ana`. The other texts are shown as
  // `t` returns them.
  return (
    <PageScaffold
      title={t(keys.followTitle, 'Follow us')}
      onBack={back}
      backAccessibilityLabel={t(keys.back, 'Back')}
      status={status}
      errorText={t(keys.networkError, 'Network error, tap to retry')}
      onRetry={() => {
        // Only the refetch is started here; its outcome comes back through `status`, and the catch
        // keeps a rejection from going unhandled.
        communities.refetch().catch(() => undefined);
      }}
      contentInsets="none"
      contentStyle={styles.content}
      testID="follow-us-page"
    >
      <View style={styles.hero}>
        <View style={styles.heroText}>
          <Text style={[styles.productName, { color: theme.textPrimary }]}>
            {t(productNameLocalizationKey, 'Live')}
          </Text>
          <Text style={[styles.globalCommunity, { color: theme.textSecondary }]}>
            {t(keys.globalCommunity, 'Global Community')}
          </Text>
        </View>
        <Image
          source={aboutUsImages.communityHero}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.heroPicture}
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.welcome, { color: theme.textSecondary }]} testID="follow-us-welcome">
          {plainTextFromLegacyHTML(
            t(keys.welcome, 'Join our global community and follow the latest news.'),
          )}
        </Text>
        <Text style={[styles.sectionTitle, { color: theme.textPrimary }]}>
          {t(keys.recommended, 'Recommended communities')}
        </Text>
        {list.length === 0 ? (
          <Text style={[styles.empty, { color: theme.textSecondary }]} testID="follow-us-empty">
            {t(keys.noCommunities, 'No communities yet')}
          </Text>
        ) : (
          <View style={styles.grid}>
            {list.map((community, index) => (
              <CommunityCard
                // Duplicates stay, so the position is the key.
                key={index}
                community={community}
                onPress={() => open(community, index)}
                testID={`follow-us-community-${index}`}
              />
            ))}
          </View>
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * The picture is as tall as the hero, 168, so it fills the band from top to bottom; change both
 * together. `heroText` takes the width the picture leaves: a hero 375 wide gives it 375 - 215 =
 * 160.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: '#FFFFFF', flexGrow: 1 },
  hero: {
    height: 168,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heroText: { flex: 1, alignItems: 'center' },
  productName: { fontSize: 22, fontWeight: '500' },
  globalCommunity: { marginTop: 6, fontSize: 16 },
  heroPicture: { width: 215, height: 168 },
  body: { padding: 16 },
  welcome: { marginBottom: 32, fontSize: 14, lineHeight: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 9, rowGap: 9 },
});
