// The sheet in which the user exchanges honor coupons for an item of the honor mall. Every
// follow-up (a dialog, a selection page, a host route, recharge) is recorded first and
// started once the sheet or the dialog has left the screen.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { useEffect, useReducer } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showHostToast, useHost, type HostBridge } from '../../../host';
import {
  BottomSheet,
  staleTimes,
  useBottomSheetViewport,
  useWindowSafeAreaInsets,
} from '../../../ui';
import type { HonorCountry, HonorProduct } from '../api/formats';
import { makeHonorSaveImageScheme, openHonorScheme } from '../api/hostSchemes';
import {
  honorLevelHostRoutes,
  honorLevelWebRoutes,
  makeHonorChatScheme,
  makeHonorWebviewScheme,
} from '../api/links';
import {
  requestHonorBlockStatus,
  requestHonorCountries,
  requestHonorDynamics,
  requestHonorGameLinks,
  requestHonorProductDetail,
  requestHonorTopCards,
} from '../api/reads';
import {
  activateHonorTopCard,
  buyHonorProduct,
  giveHonorProduct,
  notifyHonorGiftPurchase,
} from '../api/writes';
import { honorLevelImages } from '../images';
import type { HonorTextKey } from '../localization';
import type { HonorTierPalette } from '../palette';
import { honorLevelQueryKeys } from '../queries';
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import type {
  HonorCountrySelectionHandlers,
  HonorCountrySelectionRequest,
} from '../selection/HonorSelectionProviders';
import { countryCodeEmoji, formatHonorNumber } from '../text';
import { HonorProductDialog, type HonorProductDialogAction } from './HonorProductDialog';
import {
  honorCoinFigures,
  honorContactAddress,
  honorContactNumberRefused,
  honorDetailPrimaryOutcome,
  honorProductPrice,
  honorProductPrimaryLabelKey,
  honorProductSheetHeight,
  honorProductSheetTitleKey,
  honorPurchaseSuccessMessage,
  honorDialogDismissalStep,
  honorProductSheetShown,
  honorSheetDismissalStep,
  isAccountProduct,
  isAmountProduct,
  isTopCardProduct,
  type HonorProductStep,
} from './productSheetRules';
import {
  initialProductSheetState,
  productSheetFollowUps,
  reduceProductSheet,
  type ProductDialogKind as DialogKind,
  type RecipientMode,
} from './productSheetMachine';
import { AccountEntryOverlay } from './steps/AccountEntryOverlay';
import { AmountContent } from './steps/AmountContent';
import { CoinContent } from './steps/CoinContent';
import { DetailContent } from './steps/DetailContent';
import { DynamicContent } from './steps/DynamicContent';
import { SuccessContent } from './steps/SuccessContent';
import { TopRecipientContent } from './steps/TopRecipientContent';

export type HonorProductSheetProps = HonorPurchaseSheetProps & {
  onOpenCountrySelection?: (
    request: HonorCountrySelectionRequest,
    handlers: HonorCountrySelectionHandlers,
  ) => void;
};

const forever = { staleTime: staleTimes.forever } as const;
const untitledResultTypes: readonly number[] = [4, 6];

/** Marks the honor data stale at once; settles when what is on screen has been fetched again. */
export async function invalidateHonorProductQueries(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [
      honorLevelQueryKeys.summaries,
      honorLevelQueryKeys.user,
      honorLevelQueryKeys.mall,
      honorLevelQueryKeys.topCards,
    ].map(queryKey => queryClient.invalidateQueries({ queryKey })),
  );
}

async function hostUserUid(host: Pick<HostBridge, 'getSession' | 'getUser'>): Promise<string> {
  const hostUser = await host.getUser().catch(() => null);
  if (hostUser?.uid) {
    return hostUser.uid;
  }
  const session = (await host.getSession().catch(() => null)) as { uid?: unknown } | null;
  return typeof session?.uid === 'string' ? session.uid : '';
}

export function HonorProductSheet({
  visible,
  product: handedProduct,
  user,
  palette,
  translate,
  onClose,
  onUpdated,
  onRecharge,
  onOpenCountrySelection,
  onOpenRecipientSelection,
}: HonorProductSheetProps) {
  const host = useHost();
  const queryClient = useQueryClient();
  const viewport = useBottomSheetViewport();
  const insets = useWindowSafeAreaInsets();

  const [state, dispatch] = useReducer(reduceProductSheet, initialProductSheetState);
  const {
    step,
    amount,
    selectedRecipient,
    account,
    accountUid,
    accountUidInvalid,
    selectedCallingCode,
    selectedShortCode,
    selectedDynamicId: selectedId,
    dialogKind,
    pendingDialogKind,
    pendingRoute,
    rechargeQueued,
    errorText,
    message,
    result,
    giftNoticeSent,
  } = state;

  const productId = handedProduct?.id;
  useEffect(() => {
    if (visible) {
      dispatch({ type: 'opened' });
    }
  }, [visible, productId]);

  const detail = useQuery({
    queryKey: honorLevelQueryKeys.product(productId ?? ''),
    queryFn: () => requestHonorProductDetail(host, productId ?? ''),
    enabled: visible && productId !== undefined,
  });
  // A failed detail leaves the handed-over product in use.
  const product = detail.data ?? handedProduct;
  const amountProduct = product !== null && isAmountProduct(product);
  const topCardProduct = product !== null && isTopCardProduct(product);
  const accountProduct = product !== null && isAccountProduct(product);

  const countries = useQuery({
    queryKey: honorLevelQueryKeys.countries,
    queryFn: () => requestHonorCountries(host),
    enabled: visible && accountProduct,
    ...forever,
  });
  const topCards = useQuery({
    queryKey: honorLevelQueryKeys.topCards,
    queryFn: () => requestHonorTopCards(host),
    enabled: visible && topCardProduct,
  });
  const hostUid = useQuery({
    queryKey: honorLevelQueryKeys.hostUserUid,
    queryFn: () => hostUserUid(host),
    enabled: visible && topCardProduct && !user?.uid,
    ...forever,
  });
  const ownerUid = selectedRecipient?.id || user?.uid || hostUid.data || '';
  const dynamics = useQuery({
    queryKey: honorLevelQueryKeys.dynamics(ownerUid),
    queryFn: () => requestHonorDynamics(host, ownerUid),
    enabled: visible && step === 'dynamic' && ownerUid !== '',
  });
  const games = useQuery({
    queryKey: honorLevelQueryKeys.games,
    queryFn: () => requestHonorGameLinks(host),
    enabled: visible && (dialogKind === 'games' || pendingDialogKind === 'games'),
  });

  const countryList = countries.data ?? [];
  const firstTopCard = topCards.data?.[0];
  const price = product === null ? 0 : honorProductPrice(product, amount, !!selectedRecipient);
  const couponBalance = user?.currencyBalance ?? 0;
  const coins = user?.coins ?? 0;
  const coinsShort =
    product !== null &&
    coins < honorCoinFigures(price, couponBalance, product.attributes.coinToHonorRate).coinsNeeded;

  // The user's own country first, else the code already chosen, else the first country.
  useEffect(() => {
    const list = countries.data;
    if (!list || list.length === 0 || (selectedCallingCode !== '' && selectedShortCode !== '')) {
      return;
    }
    const own = user?.countryCode?.toUpperCase();
    const chosen =
      list.find(country => own !== undefined && country.shortCode.toUpperCase() === own) ??
      list.find(country => country.callingCode === selectedCallingCode) ??
      list[0];
    dispatch({
      type: 'callingCodeChosen',
      callingCode: chosen.callingCode,
      shortCode: chosen.shortCode,
    });
  }, [countries.data, selectedCallingCode, selectedShortCode, user?.countryCode]);

  const queueRoute = (scheme: string, fallbackDialogKind?: DialogKind) =>
    dispatch({
      type: 'routeQueued',
      route: { scheme, ...(fallbackDialogKind ? { fallbackDialogKind } : {}) },
    });

  const openPendingRoute = () => {
    if (pendingRoute === undefined) {
      return;
    }
    const route = pendingRoute;
    openHonorScheme(host, route.scheme).then(opened => {
      dispatch({ type: 'routeSettled', opened, route, retryText: translate('retry') });
      if (opened) {
        onClose();
      }
    }, undefined);
  };

  const buy = useMutation({
    mutationFn: async (current: HonorProduct) => {
      const bought = await buyHonorProduct(host, {
        amount: isAmountProduct(current) ? amount : 1,
        emailOrPhone: isAccountProduct(current)
          ? honorContactAddress(selectedCallingCode, account)
          : '',
        productId: current.id,
        ...(accountUid.trim() === '' ? {} : { recipientUid: accountUid.trim() }),
      });
      await invalidateHonorProductQueries(queryClient);
      onUpdated();
      if (isTopCardProduct(current)) {
        await topCards.refetch();
      }
      return bought;
    },
    onSuccess: (bought, current) =>
      dispatch({
        type: 'bought',
        product: current,
        result: bought,
        message: isAmountProduct(current)
          ? translate('giftSuccess')
          : isTopCardProduct(current)
            ? ''
            : honorPurchaseSuccessMessage(current, translate),
      }),
  });

  const give = useMutation({
    mutationFn: async (current: HonorProduct) => {
      await giveHonorProduct(host, current.id, selectedRecipient?.id ?? '');
      await invalidateHonorProductQueries(queryClient);
      onUpdated();
    },
    onSuccess: (_nothing, current) => {
      dispatch({ type: 'given', product: current, message: translate('giftSuccess') });
      if (current.type === 8 && current.attributes.mallType === 3) {
        return;
      }
      showHostToast(host, {
        localizationKey: 'h5_honor_mall_tofriends_success',
        text: translate('giftToFriendSuccess'),
      }).catch(() => undefined);
      onClose();
    },
  });

  const topCard = useMutation({
    mutationFn: async ({ cardId, dynamicId }: { cardId: string; dynamicId: string }) => {
      const used = await activateHonorTopCard(host, cardId, dynamicId);
      await invalidateHonorProductQueries(queryClient);
      onUpdated();
      return used;
    },
    onSuccess: used =>
      dispatch({
        type: 'topCardUsed',
        result: used,
        message: translate(selectedRecipient ? 'topSuccess' : 'topSelfSuccess'),
      }),
  });

  // An opening starts without the failures of the last one.
  const { reset: resetBuy } = buy;
  const { reset: resetGive } = give;
  const { reset: resetTopCard } = topCard;
  useEffect(() => {
    if (visible) {
      resetBuy();
      resetGive();
      resetTopCard();
    }
  }, [visible, productId, resetBuy, resetGive, resetTopCard]);

  const pending = buy.isPending || give.isPending || topCard.isPending;
  const failed = buy.isError || give.isError || topCard.isError;
  const ignoreFailure = () => undefined;

  const submitAccount = async (current: HonorProduct) => {
    dispatch({ type: 'accountSubmitted' });
    const showError = (key: HonorTextKey, accountUidWrong?: boolean) =>
      dispatch({
        type: 'errorShown',
        text: translate(key),
        ...(accountUidWrong ? { accountUidInvalid: true } : {}),
      });
    const unsealType = current.attributes.unsealType ?? 0;
    if (current.type === 1 && unsealType !== 0) {
      let status;
      try {
        status = await requestHonorBlockStatus(host, accountUid.trim());
      } catch {
        showError('retry');
        return;
      }
      if (unsealType === 1 && !status.blocksFunction) {
        showError('noFunctionLimit');
        return;
      }
      if (unsealType === 2 && !status.blocksUser) {
        showError('accountNotFound', true);
        return;
      }
    }
    if (honorContactNumberRefused(account)) {
      showError('wrongWhatsapp');
    } else if (selectedCallingCode !== '') {
      dispatch({ type: 'dialogQueued', kind: 'accountConfirmation' });
    } else {
      showError('chooseAreaCode');
    }
  };

  const runPrimary = () => {
    if (product === null || pending) {
      return;
    }
    dispatch({ type: 'primaryPressed' });
    switch (step) {
      case 'success':
        if (amountProduct) {
          queueRoute(honorLevelHostRoutes.liveList);
        } else if (topCardProduct) {
          queueRoute(honorLevelHostRoutes.momentList);
        } else {
          onClose();
        }
        return;
      case 'coin':
        dispatch(
          coinsShort ? { type: 'rechargeQueued' } : { type: 'stepChanged', step: 'account' },
        );
        return;
      case 'dynamic':
        if (selectedId !== '' && firstTopCard?.id) {
          dispatch({ type: 'dialogQueued', kind: 'topConfirmation' });
        } else {
          dispatch({ type: 'errorShown', text: translate('selectDynamic') });
        }
        return;
      case 'topRecipient':
        return;
      case 'account':
        submitAccount(product).catch(ignoreFailure);
        return;
      default:
        break;
    }
    const outcome = honorDetailPrimaryOutcome({
      product,
      step,
      hasTopCard: firstTopCard !== undefined,
      couponBalance,
      price,
      hasRecipient: selectedRecipient !== undefined,
    });
    if (outcome.kind === 'step') {
      dispatch({ type: 'stepChanged', step: outcome.step });
    } else if (outcome.kind === 'error') {
      dispatch({ type: 'errorShown', text: translate(outcome.text) });
    } else if (outcome.kind === 'give') {
      give.mutate(product);
    } else {
      buy.mutate(product);
    }
  };

  const chooseFriend = (recipientMode: RecipientMode) =>
    dispatch({ type: 'friendRequested', mode: recipientMode });
  const chooseCallingCode = () =>
    dispatch(
      countryList.length === 0
        ? { type: 'errorShown', text: translate('retry') }
        : { type: 'countryRequested' },
    );

  const saveImage = () => {
    const url = product?.downloadImageUrl;
    if (!url) {
      return;
    }
    openHonorScheme(host, makeHonorSaveImageScheme(url)).then(opened => {
      if (!opened) {
        showHostToast(host, { localizationKey: 'try_again', text: translate('retry') }).catch(
          ignoreFailure,
        );
      }
    }, ignoreFailure);
  };

  const deliverGift = async () => {
    if (product === null || selectedRecipient === undefined) {
      dispatch({ type: 'errorShown', text: translate('retry') });
      return;
    }
    const recipient = selectedRecipient;
    const openChat = () => queueRoute(makeHonorChatScheme(recipient), 'giftDelivery');
    if (giftNoticeSent) {
      openChat();
      return;
    }
    await notifyHonorGiftPurchase(host, { productId: product.id, recipientUid: recipient.id }).then(
      () => {
        dispatch({ type: 'giftNoticeAccepted' });
        openChat();
      },
      () => dispatch({ type: 'errorShown', text: translate('retry') }),
    );
  };

  const follow = productSheetFollowUps(state);
  const closeSelection = () => dispatch({ type: 'selectionClosed' });

  // The sheet has left the screen: start what was recorded.
  const handleSheetDismiss = () => {
    switch (honorSheetDismissalStep(follow)) {
      case 'recharge':
        dispatch({ type: 'rechargeStarted' });
        onRecharge();
        onClose();
        return;
      case 'dialog':
        dispatch({ type: 'pendingDialogShown' });
        return;
      case 'route':
        openPendingRoute();
        return;
      case 'recipientSelection':
        openRecipientSelection();
        return;
      case 'countrySelection':
        openCountrySelection();
        return;
      case 'nothing':
        return;
    }
  };

  const openRecipientSelection = () => {
    const recipientMode = state.recipientMode;
    dispatch({ type: 'recipientSelectionStarted' });
    if (recipientMode === undefined) {
      return;
    }
    if (onOpenRecipientSelection === undefined) {
      dispatch({ type: 'selectionUnavailable', retryText: translate('retry') });
      return;
    }
    onOpenRecipientSelection(
      { mode: recipientMode },
      {
        onSelected: recipient =>
          dispatch({ type: 'recipientChosen', recipient, mode: recipientMode }),
        onClose: closeSelection,
      },
    );
  };

  const openCountrySelection = () => {
    dispatch({ type: 'countrySelectionStarted' });
    if (onOpenCountrySelection === undefined || countryList.length === 0) {
      dispatch({ type: 'selectionUnavailable', retryText: translate('retry') });
      return;
    }
    onOpenCountrySelection(
      { countries: countryList, selectedShortCode },
      {
        onSelected: (country: HonorCountry) =>
          dispatch({
            type: 'callingCodeChosen',
            callingCode: country.callingCode,
            shortCode: country.shortCode,
          }),
        onClose: closeSelection,
      },
    );
  };

  const handleDialogDismiss = () => {
    const next = honorDialogDismissalStep(follow);
    if (next === 'route') {
      openPendingRoute();
    } else if (next === 'return') {
      dispatch({ type: 'returnedToSheet' });
    }
  };

  const sheetVisible = honorProductSheetShown(visible, follow);

  const frameStep: HonorProductStep = step === 'account' ? 'detail' : step;
  const titleKey = honorProductSheetTitleKey(product, frameStep);
  const title = titleKey === '' || titleKey === ' ' ? titleKey : translate(titleKey);
  const insufficientText = translate('insufficient');
  const inPriceSteps = step === 'detail' || step === 'amount';
  const errorInFooter = inPriceSteps && errorText !== '' && errorText === insufficientText;
  const showsErrorLine =
    errorText !== '' && step !== 'account' && step !== 'success' && !errorInFooter;
  const showsFooter =
    step !== 'account' &&
    step !== 'topRecipient' &&
    dialogKind === undefined &&
    pendingDialogKind === undefined &&
    pendingRoute === undefined &&
    !rechargeQueued;
  const dynamicList = dynamics.data ?? [];
  const chosenDynamic = dynamicList.find(dynamic => dynamic.id === selectedId);

  const primaryLabel =
    product === null
      ? ''
      : translate(
          honorProductPrimaryLabelKey({
            product,
            step,
            hasTopCard: firstTopCard !== undefined,
            coinsShort,
          }),
        );
  const primaryButton = (
    <Pressable
      testID="honor-product-primary"
      accessibilityRole="button"
      disabled={pending}
      onPress={runPrimary}
      style={[
        styles.primary,
        inPriceSteps ? undefined : styles.widePrimary,
        { backgroundColor: step === 'dynamic' ? palette.productPrimary : palette.productAction },
        pending ? styles.pending : undefined,
      ]}
    >
      <Text style={[styles.primaryText, { color: palette.productBackground }]}>{primaryLabel}</Text>
    </Pressable>
  );

  const overlay =
    step === 'account' && product !== null ? (
      <AccountEntryOverlay
        product={product}
        account={account}
        accountUid={accountUid}
        accountUidInvalid={accountUidInvalid}
        onAccountChange={text => dispatch({ type: 'accountChanged', account: text })}
        onAccountUidChange={text => dispatch({ type: 'accountUidChanged', accountUid: text })}
        onChooseCallingCode={chooseCallingCode}
        selectedCallingCode={selectedCallingCode}
        selectedCountryShortCode={selectedShortCode}
        bottomInset={insets.bottom}
        message={failed ? translate('retry') : errorText === '' ? undefined : errorText}
        pending={pending}
        onClose={() => dispatch({ type: 'accountClosed' })}
        onConfirm={runPrimary}
        palette={palette}
        translate={translate}
      />
    ) : undefined;

  const dialog = dialogContent({
    kind: dialogKind,
    product,
    translate,
    palette,
    message,
    games: games.data ?? [],
    contact: `+${selectedCallingCode} ${account.trim()}`,
    contactFlag: countryCodeEmoji(selectedShortCode),
    buyFailed: buy.isError,
    actions: {
      backToSheet: () => dispatch({ type: 'backToSheet' }),
      closeAll: () => {
        dispatch({ type: 'dialogClosed' });
        onClose();
      },
      // The dialog runs a button once per tap, until the promise given back has settled.
      buy: async () => {
        if (product !== null && !buy.isPending) {
          await buy.mutateAsync(product).catch(ignoreFailure);
        }
      },
      useTopCard: async () => {
        if (!topCard.isPending && firstTopCard?.id) {
          await topCard
            .mutateAsync({ cardId: firstTopCard.id, dynamicId: selectedId })
            .catch(ignoreFailure);
        }
      },
      openWeb: (route: string, fallback: DialogKind) =>
        queueRoute(makeHonorWebviewScheme(route), fallback),
      deliverGift,
    },
  });

  return (
    <>
      <BottomSheet
        testID="honor-product-sheet"
        visible={sheetVisible}
        onClose={onClose}
        onDismiss={handleSheetDismiss}
        title={title}
        titleStyle={{ color: palette.productText }}
        closeIconSource={honorLevelImages.sheetClose}
        sheetStyle={{ backgroundColor: palette.productBackground }}
        height={honorProductSheetHeight(frameStep, viewport.height)}
        overlay={overlay}
      >
        <View style={styles.body}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {productId !== undefined && detail.data === undefined && detail.isFetching ? (
              <Text style={[styles.centred, { color: palette.productMutedText }]}>...</Text>
            ) : null}
            {product !== null && (step === 'detail' || step === 'account') ? (
              <DetailContent
                product={product}
                selectedRecipient={selectedRecipient}
                onDownload={saveImage}
                onChooseFriend={() => chooseFriend('gift')}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'amount' ? (
              <AmountContent
                product={product}
                amount={amount}
                onAmountChange={next => dispatch({ type: 'amountChanged', amount: next })}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {step === 'topRecipient' ? (
              <TopRecipientContent
                onSelf={() => dispatch({ type: 'selfChosenForTop' })}
                onFriend={() => chooseFriend('top')}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {step === 'dynamic' ? (
              <DynamicContent
                dynamics={dynamicList}
                loading={hostUid.isFetching || dynamics.isFetching}
                selectedId={selectedId}
                onSelect={id => dispatch({ type: 'dynamicSelected', id })}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'coin' ? (
              <CoinContent
                product={product}
                price={price}
                user={user}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'success' ? (
              <SuccessContent
                product={product}
                amount={amount}
                message={message}
                result={result}
                selectedRecipient={selectedRecipient}
                dynamic={chosenDynamic}
                isAmountProduct={amountProduct}
                topCardSuccess={topCardProduct}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {showsErrorLine ? (
              <Text
                testID="honor-product-error"
                style={[styles.centred, { color: palette.danger }]}
              >
                {errorText}
              </Text>
            ) : null}
            {failed ? (
              <Text
                testID="honor-product-retry"
                style={[styles.centred, { color: palette.danger }]}
              >
                {translate('retry')}
              </Text>
            ) : null}
          </ScrollView>
          {showsFooter ? (
            inPriceSteps ? (
              <View style={styles.footer}>
                <View>
                  <View style={styles.priceRow}>
                    <Image source={honorLevelImages.honorCoupon} style={styles.couponIcon} />
                    <Text
                      testID="honor-product-price"
                      style={[styles.price, { color: palette.productText }]}
                    >
                      {formatHonorNumber(price)}
                    </Text>
                  </View>
                  {errorInFooter ? (
                    <Text testID="honor-product-insufficient" style={{ color: palette.danger }}>
                      {insufficientText}
                    </Text>
                  ) : null}
                </View>
                {primaryButton}
              </View>
            ) : (
              <View style={[styles.footer, styles.centredFooter]}>{primaryButton}</View>
            )
          ) : null}
        </View>
      </BottomSheet>
      <HonorProductDialog
        visible={dialogKind !== undefined}
        variant={
          dialogKind === 'games'
            ? 'beanSuccess'
            : dialogKind === 'accountConfirmation'
              ? 'accountConfirmation'
              : 'default'
        }
        actionLayout={dialogKind === 'games' ? 'vertical' : 'horizontal'}
        title={dialog.title}
        message={dialog.message}
        actions={dialog.actions}
        palette={palette}
        onDismiss={handleDialogDismiss}
      >
        {dialog.body}
      </HonorProductDialog>
    </>
  );
}

type DialogActions = {
  backToSheet: () => void;
  closeAll: () => void;
  buy: () => Promise<void>;
  useTopCard: () => Promise<void>;
  openWeb: (route: string, fallback: DialogKind) => void;
  deliverGift: () => Promise<void>;
};

function dialogContent({
  kind,
  product,
  translate,
  palette,
  message,
  games,
  contact,
  contactFlag,
  buyFailed,
  actions,
}: {
  kind: DialogKind | undefined;
  product: HonorProduct | null;
  translate: (key: HonorTextKey) => string;
  palette: HonorTierPalette;
  message: string;
  games: readonly { buttonText: string; link: string }[];
  contact: string;
  contactFlag: string;
  buyFailed: boolean;
  actions: DialogActions;
}): {
  title?: string;
  message?: string;
  body?: React.ReactNode;
  actions: HonorProductDialogAction[];
} {
  switch (kind) {
    case 'accountConfirmation':
      return {
        title: translate('checkInformation'),
        body: (
          <View>
            <Text style={[styles.centred, { color: palette.productText }]}>
              {contactFlag !== '' ? (
                <Text testID="honor-account-confirm-country-flag">{`${contactFlag} `}</Text>
              ) : null}
              {contact}
            </Text>
            {buyFailed ? (
              <Text style={[styles.centred, { color: palette.danger }]}>{translate('retry')}</Text>
            ) : null}
          </View>
        ),
        actions: [
          {
            label: translate('goEdit'),
            onPress: actions.backToSheet,
            testID: 'honor-account-edit',
          },
          {
            label: translate('confirm'),
            onPress: actions.buy,
            primary: true,
            testID: 'honor-account-confirm',
          },
        ],
      };
    case 'topConfirmation':
      return {
        message: translate('topConfirm'),
        actions: [
          { label: translate('cancel'), onPress: actions.backToSheet },
          {
            label: translate('confirm'),
            onPress: actions.useTopCard,
            primary: true,
            testID: 'honor-top-confirm',
          },
        ],
      };
    case 'backpack':
      return {
        message,
        actions: [
          { label: translate('cancel'), onPress: actions.closeAll },
          {
            label: translate('look'),
            onPress: () => actions.openWeb(honorLevelWebRoutes.backpack, 'backpack'),
            primary: true,
          },
        ],
      };
    case 'games':
      return {
        message,
        actions: [
          ...games.map((game, index) => ({
            label: game.buttonText,
            onPress: () => actions.openWeb(game.link, 'games'),
            primary: true,
            testID: `honor-bean-game-${index}`,
          })),
          { label: translate('cancel'), onPress: actions.closeAll, testID: 'honor-bean-cancel' },
        ],
      };
    case 'generic':
      return {
        ...(product !== null && untitledResultTypes.includes(product.type)
          ? {}
          : { title: translate('exchangeSuccess') }),
        message,
        actions: [
          {
            label: translate('confirm'),
            onPress: actions.closeAll,
            primary: true,
            testID: 'honor-generic-confirm',
          },
        ],
      };
    case 'giftDelivery':
      return {
        title: translate('sendComplete'),
        message,
        actions: [
          {
            label: translate('sendAction'),
            onPress: actions.deliverGift,
            primary: true,
            testID: 'honor-gift-delivery-confirm',
          },
        ],
      };
    default:
      return { actions: [] };
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  footer: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  centredFooter: { justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  couponIcon: { width: 18, height: 18 },
  price: { fontSize: 18, fontWeight: 'bold' },
  primary: {
    minWidth: 127,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  widePrimary: { minWidth: 190 },
  pending: { opacity: 0.6 },
  primaryText: { fontSize: 15, fontWeight: '600' },
});
