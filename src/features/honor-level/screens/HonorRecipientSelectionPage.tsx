// The pushed page of a recipient selection: people the user follows and the user's
// followers, with a search; it hands a friend back, or shares a store item with one.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showHostToast, useHost } from '../../../host';
import {
  PagedListView,
  Screen,
  SearchField,
  Tab,
  TabRow,
  TitleBar,
  useViewport,
} from '../../../ui';
import { commonImages } from '../../../ui/theme/commonImages';
import type { HonorRecipient } from '../api/formats';
import type { HonorRecipientTab } from '../api/paths';
import { honorLevelImages } from '../images';
import type { HonorTextKey } from '../localization';
import { honorRecipientPalette as colors } from '../palette';
import {
  useHonorRecipientSelection,
  type HonorRecipientSelectionMode,
} from '../selection/HonorSelectionProviders';
import { useHeldSelection } from '../selection/useHeldSelection';
import { useHonorTranslate } from '../useHonorTranslate';
import { HonorRecipientRow } from '../recipients/HonorRecipientRow';
import { useOpenHonorProfile } from '../recipients/useOpenHonorProfile';
import { useHonorRecipientList, useShareHonorStoreProduct } from '../queries';

/**
 * The delay counts from the last keystroke: input at 0 ms and again at 300 ms gives one keyword
 * update, at 800 ms.
 */
const searchDelayMs = 500;
/**
 * Leaves the success toast on screen for a while before the page goes back; the rows stay disabled
 * during this wait.
 */
const backAfterShareMs = 3000;
const tabs: readonly { tab: HonorRecipientTab; label: HonorTextKey }[] = [
  { tab: 'favorites', label: 'favorites' },
  { tab: 'followers', label: 'followers' },
];
/**
 * Share mode is excluded because its rows get an empty action label. A new mode in the union fails
 * type checking here until it has a label.
 */
const rowActions: Record<Exclude<HonorRecipientSelectionMode, 'share'>, HonorTextKey> = {
  gift: 'recipientSendAction',
  top: 'recipientSelectAction',
  storeGift: 'recipientSendAction',
};
const keyExtractor = (item: HonorRecipient) => item.id;

function RecipientTab({
  active,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tab
      label={label}
      selected={active}
      onPress={onPress}
      testID={testID}
      style={styles.tab}
      numberOfLines={1}
      labelStyle={[styles.tabText, { color: colors.secondaryText }]}
      selectedLabelStyle={{ color: colors.tabActive, fontWeight: 'bold' }}
      indicatorStyle={[styles.tabBar, { backgroundColor: colors.tabActive }]}
    />
  );
}

export function HonorRecipientSelectionPage() {
  const host = useHost();
  const insets = useSafeAreaInsets();
  const viewport = useViewport();
  const translate = useHonorTranslate();
  const { session, cancel, complete } = useHonorRecipientSelection();
  // `held` can be undefined; the list is then disabled and a tap on a row does nothing.
  const { held, goBack, canGoBack } = useHeldSelection(session, cancel);
  const [tab, setTab] = useState<HonorRecipientTab>('favorites');
  const [searchMode, setSearchMode] = useState(false);
  const [input, setInput] = useState('');
  const [keyword, setKeyword] = useState('');
  // Raised on a tab change, on settled search input and on leaving search, so the list hook gets a
  // new value even when the keyword is unchanged. Typing "ann" and later "ann " both trim to
  // "ann", yet the revision still moves.
  const [revision, setRevision] = useState(0);
  const [shared, setShared] = useState(false);
  // A ref rather than state, because it must block a second tap that arrives before the pending
  // state has rendered.
  const shareInFlight = useRef(false);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup the delayed back step could still fire after the user has left by hand,
  // and the share callbacks would act for a page that is gone.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(backTimer.current);
    },
    [],
  );

  // Leaving search clears its keyword in the same render.
  if (!searchMode && keyword !== '') {
    // Setting state during render makes React render again at once. The check for a non-empty
    // keyword ends that cycle; without it the render would loop.
    setKeyword('');
  }
  // Each change of the input cancels the pending timer through the cleanup, so only the text that
  // stays still for the whole delay becomes the keyword. Leaving search cancels it as well, so a
  // late timer can't bring an old keyword back.
  useEffect(() => {
    if (!searchMode) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setKeyword(input.trim());
      setRevision(value => value + 1);
    }, searchDelayMs);
    return () => clearTimeout(timer);
  }, [input, searchMode]);

  // In search mode an empty keyword keeps the query off, since the page then shows the search
  // picture instead of a list. Outside search the keyword is empty and the tab alone selects the
  // people.
  const list = useHonorRecipientList({
    enabled: held !== undefined && (!searchMode || keyword !== ''),
    keyword,
    revision,
    tab,
  });

  const share = useShareHonorStoreProduct(held?.request);

  const mode = held?.request.mode;
  const shareMode = mode === 'share';
  const sharing = share.isPending;

  // Gift, top and store gift end at once with the recipient handed over; share stays on the page
  // until the request settles. The guard covers a missing selection, a running share and the wait
  // after a successful one.
  const choose = (recipient: HonorRecipient) => {
    if (held === undefined || sharing || shared || shareInFlight.current) {
      return;
    }
    if (!shareMode) {
      // The recipient is reported under the id of the held selection first, and only then does the
      // page leave.
      complete(held.id, recipient);
      goBack();
      return;
    }
    // Must be set before the mutation starts: two taps in one task share this closure, where
    // `sharing` is still false for both.
    shareInFlight.current = true;
    share.mutate(recipient, {
      onError: () => {
        if (!mounted.current) {
          return;
        }
        // Opens the rows again so the user can retry. The success path leaves this flag set, which
        // rules out a second share before the page goes back.
        shareInFlight.current = false;
        setShared(false);
        showHostToast(host, {
          localizationKey: 'share_the_failure',
          text: translate('shareFailure'),
        }).catch(() => undefined);
      },
      onSuccess: () => {
        if (!mounted.current) {
          return;
        }
        // Keeps the rows disabled once the request is no longer pending, through the wait for the
        // back step.
        setShared(true);
        showHostToast(host, {
          localizationKey: 'sharefriend_success',
          text: translate('shareSuccess'),
        }).catch(() => undefined);
        clearTimeout(backTimer.current);
        // Whether going back is possible is asked when the timer fires, not when it is set,
        // because navigation may have changed in those three seconds.
        backTimer.current = setTimeout(() => {
          if (canGoBack()) {
            goBack();
          }
        }, backAfterShareMs);
      },
    });
  };
  // `choose` is a new function on each render. Reading it through a ref keeps it out of the
  // dependencies of `renderItem`, which would otherwise change each time too, while a tap still
  // reaches the current state. The layout effect refreshes the ref as part of the commit.
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });

  const openProfile = useOpenHonorProfile();
  const actionLabel = shareMode || mode === undefined ? '' : translate(rowActions[mode]);
  const rowDisabled = sharing || shared;
  const renderItem = useCallback(
    (item: HonorRecipient) => (
      <HonorRecipientRow
        actionLabel={actionLabel}
        disabled={rowDisabled}
        item={item}
        onPress={recipient => latestChoose.current(recipient)}
        onUserPress={openProfile}
        share={shareMode}
        search={searchMode}
      />
    ),
    [actionLabel, openProfile, rowDisabled, searchMode, shareMode],
  );

  // The draft text goes too, so the next search opens with an empty field. The handler's updates
  // are batched into one render.
  const leaveSearch = () => {
    setSearchMode(false);
    setInput('');
    setKeyword('');
    setRevision(value => value + 1);
  };
  // Pressing the tab that is already selected leaves the revision alone and so asks for no reload.
  const chooseTab = (next: HonorRecipientTab) => {
    if (next === tab) {
      return;
    }
    setTab(next);
    setRevision(value => value + 1);
  };

  const searchPicture = (
    <Image
      testID="honor-recipient-search-empty"
      source={honorLevelImages.recipientSearchEmpty}
      style={styles.searchEmptyPicture}
    />
  );
  // A search without a match shows the picture alone; an empty tab adds a text. The minimum height
  // follows the viewport: 800 high gives 176.
  const emptyView = searchMode ? (
    <View style={styles.centred}>{searchPicture}</View>
  ) : (
    <View
      testID="honor-recipient-empty"
      style={[styles.centred, { minHeight: viewport.height * 0.22 }]}
    >
      <Image source={honorLevelImages.recipientEmpty} style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { color: colors.secondaryText }]}>
        {translate('noMoreData')}
      </Text>
    </View>
  );

  // The search field replaces the title bar and tabs, so its wrapper adds the top inset itself.
  // After the first letters the picture stays until the delay has passed and the keyword is set;
  // only then is the list mounted, with pull-to-refresh off.
  return (
    <Screen background={colors.pageBackground} testID="honor-recipient-page">
      {searchMode ? (
        <View style={{ paddingTop: insets.top }}>
          <SearchField
            testID="honor-recipient-search"
            density="compact"
            leadingIconSource={honorLevelImages.recipientSearch}
            placeholder={translate('recipientSearchPlaceholder')}
            showClearButton={false}
            value={input}
            onChangeText={setInput}
            actionTitle={translate('cancel')}
            onActionPress={leaveSearch}
          />
        </View>
      ) : (
        <>
          <TitleBar
            title={translate(shareMode ? 'recipientShareTitle' : 'chooseRecipient')}
            backIconSource={commonImages.navBackBlack}
            backAccessibilityLabel={translate('back')}
            onBackPress={goBack}
            rightIconSource={honorLevelImages.recipientSearch}
            rightAccessibilityLabel={translate('recipientSearchPlaceholder')}
            onRightPress={() => setSearchMode(true)}
          />
          <TabRow style={styles.tabs}>
            {tabs.map(entry => (
              <RecipientTab
                key={entry.tab}
                testID={`honor-recipient-tab-${entry.tab}`}
                active={entry.tab === tab}
                label={translate(entry.label)}
                onPress={() => chooseTab(entry.tab)}
              />
            ))}
          </TabRow>
        </>
      )}
      {searchMode && keyword === '' ? (
        <View style={styles.searchArea}>{searchPicture}</View>
      ) : (
        <PagedListView
          testID="honor-recipient-list"
          list={list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          bottomInset="none"
          refreshEnabled={!searchMode}
          emptyComponent={emptyView}
          noMoreText={translate('noMoreData')}
          errorText={translate('retry')}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 45, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  tabBar: { width: 10, height: 3, borderRadius: 1.5, marginTop: 4 },
  searchArea: { height: 350, alignItems: 'center', justifyContent: 'center' },
  searchEmptyPicture: { width: 206, height: 148 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyPicture: { width: 215, height: 154 },
  emptyText: { fontSize: 13, marginTop: 8 },
});
