// The pushed page of a country selection: the countries the sheet handed over, filtered by
// calling code or name; a tap ends the selection with that country.
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonImages } from '../../../ui/theme/commonImages';
import { Screen, SearchField, TitleBar, useTheme } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import type { HonorCountry } from '../api/formats';
import { useHonorCountrySelection } from '../selection/HonorSelectionProviders';
import { useHeldSelection } from '../selection/useHeldSelection';
import { countryCodeEmoji } from '../text';
import { useHonorTranslate } from '../useHonorTranslate';
import { filterHonorCountries } from '../countries/countryFilter';

/**
 * One shared empty list: a literal [] in the component would be a new array on each render and
 * make the memo filter again.
 */
const noCountries: readonly HonorCountry[] = [];
/**
 * Calling codes repeat between countries: US and CA share 1, and become US-1 and CA-1 here.
 */
const countryKey = (country: HonorCountry) => `${country.shortCode}-${country.callingCode}`;

/**
 * Hands the whole country back on a tap. The name takes the free width and is cut to one line, so
 * the calling code stays whole at the end.
 */
export function CountryRow({
  country,
  onPress,
  selected,
}: {
  country: HonorCountry;
  onPress: (country: HonorCountry) => void;
  selected: boolean;
}) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  // An empty result means no flag, and the name then stands alone without a trailing space.
  const flag = countryCodeEmoji(country.shortCode);
  return (
    <Pressable
      testID={`honor-country-${country.shortCode}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress(country)}
      style={[styles.row, { borderBottomColor: theme.separator }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, { color: theme.textPrimary }, writingDirectionStyle(languageIsRTL)]}
      >
        {flag === '' ? country.name : `${country.name} ${flag}`}
      </Text>
      <Text style={[styles.code, { color: theme.textValue }]}>{`+${country.callingCode}`}</Text>
    </Pressable>
  );
}

/**
 * Reads the request from the held selection and filters its countries by the submitted query. With
 * nothing held the list is empty and the empty text shows.
 */
export function HonorCountrySelectionPage() {
  const theme = useTheme();
  const translate = useHonorTranslate();
  const { session, cancel, complete } = useHonorCountrySelection();
  const { held, goBack } = useHeldSelection(session, cancel);
  // What the field shows. Typing changes this alone; the list follows query, which moves when the
  // search is submitted or its button pressed.
  const [input, setInput] = useState('');
  const [query, setQuery] = useState('');

  const countries = held?.request.countries ?? noCountries;
  const shown = useMemo(() => filterHonorCountries(countries, query), [countries, query]);
  const selectedShortCode = held?.request.selectedShortCode;
  // Trims for the filter and leaves the field as typed: " 84 " searches for "84". Applying an
  // empty field sets an empty query.
  const apply = () => setQuery(input.trim());
  // Reports the country under the held id first and leaves after that. The order matters because
  // goBack comes from the hook that was given cancel.
  const choose = (country: HonorCountry) => {
    // A tap with nothing held has no selection to complete, so it does nothing and the page stays.
    if (held === undefined) {
      return;
    }
    complete(held.id, country);
    goBack();
  };

  return (
    <Screen background="card" testID="honor-country-page">
      <TitleBar
        title={translate('selectCountry')}
        backIconSource={commonImages.navBackBlack}
        backAccessibilityLabel={translate('back')}
        onBackPress={goBack}
      />
      <SearchField
        testID="honor-country-search"
        density="compact"
        placeholder={translate('searchRegionPlaceholder')}
        value={input}
        onChangeText={setInput}
        onSubmit={apply}
        actionTitle={translate('search')}
        onActionPress={apply}
      />
      <FlatList
        testID="honor-country-list"
        data={shown}
        keyExtractor={countryKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            onPress={choose}
            selected={item.shortCode === selectedShortCode}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={{ color: theme.textSubtle }}>{translate('noMoreData')}</Text>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * The empty text sits 48 below the top of the list.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  name: { flex: 1, fontSize: 15 },
  code: { fontSize: 14 },
  empty: { alignItems: 'center', marginTop: 48 },
});
