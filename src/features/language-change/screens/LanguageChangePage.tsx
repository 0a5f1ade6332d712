/*
 * Shows the languages as a radio list and applies the chosen one when OK is pressed. The hook
 * holds the choice, the load state and the apply error; the page turns these into a scaffold
 * status, a marked row and an alert line. Pressing a row only changes the choice, and the host
 * hears of it with OK.
 */
import React, { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import { ListCell, PageScaffold, RadioIndicator, useOneShotPress, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { LanguageOption } from '../api/records';
import { languageImages } from '../images';
import { languageChangeLocalizationKeys as texts } from '../texts';
import { useLanguageChange, type LanguageChangeState } from '../useLanguageChange';

/**
 * The follow-system row has an empty code, so its ID uses "system" instead.
 */
const rowID = (option: LanguageOption) =>
  `language-option-${option.isFollowSystem ? 'system' : option.code}`;

/**
 * The flag decides first: with follow-system chosen, codes are not compared at all. Before the
 * opening choice is made, no row counts as chosen.
 */
function isChosen(state: LanguageChangeState, option: LanguageOption) {
  return state.isFollowSystem ? option.isFollowSystem : option.code === state.selectedCode;
}

export function LanguageChangePage() {
  const host = useHost();
  const theme = useTheme();
  const { t, language } = useLocalization();
  const state = useLanguageChange(language);
  const back = useStackPress(() => {
    host.close('back');
  });
  // applySelection catches a failed apply and settles, so its promise does not reject here; the
  // failure shows through state.applyError.
  const apply = useOneShotPress(state.applySelection);

  // Loading is tested first, so a retry replaces the error view while it runs.
  const status = state.isLoading ? 'loading' : state.error ? 'error' : 'ready';
  const divider = { backgroundColor: theme.divider };

  return (
    <PageScaffold
      title={t(texts.title.key, texts.title.fallback)}
      backAccessibilityLabel={t(texts.back.key, texts.back.fallback)}
      onBack={back}
      rightText={t(texts.ok.key, texts.ok.fallback)}
      onRightPress={apply}
      rightTextDisabled={state.selectedCode === undefined || state.isApplying}
      status={status}
      errorText={t(texts.networkError.key, texts.networkError.fallback)}
      onRetry={state.refetch}
      background="card"
      contentInsets="none"
      testID="language-change-page"
    >
      <View style={[styles.hairline, divider]} />
      {state.applyError === null ? null : (
        <Text accessibilityRole="alert" style={[styles.line, { color: theme.badge }]}>
          {t(texts.applyError.key, texts.applyError.fallback)}
        </Text>
      )}
      {state.options.map((option, index) => {
        const id = rowID(option);
        const chosen = isChosen(state, option);
        // The list is not cleared of duplicate codes, so the index in the key keeps such rows
        // distinct for React.
        return (
          <Fragment key={`${index}:${option.code}`}>
            {index > 0 ? <View style={[styles.hairline, styles.separator, divider]} /> : null}
            <ListCell
              title={
                option.isFollowSystem ? t(option.name, texts.followSystem.fallback) : option.name
              }
              trailing={
                <View style={styles.mark} testID={`${id}-indicator`}>
                  {chosen ? (
                    <Image
                      source={languageImages.selected}
                      aria-hidden
                      style={styles.mark}
                      testID={`${id}-selected-icon`}
                    />
                  ) : (
                    <RadioIndicator selected={false} insideControl />
                  )}
                </View>
              }
              onPress={() => state.selectOption(option)}
              accessibilityRole="radio"
              checked={chosen}
              testID={id}
            />
          </Fragment>
        );
      })}
    </PageScaffold>
  );
}

/**
 * The mark's box and its image are both 20 by 20, so choosing a row does not shift its layout.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth },
  separator: { marginStart: 16 },
  line: { fontSize: 13, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  mark: { width: 20, height: 20 },
});
