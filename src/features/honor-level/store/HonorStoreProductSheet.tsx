// The sheet in which the user buys a store item of the honor mall: period, payment, an
// optional recipient, then the purchase and its follow-ups after the success modal.
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useHost } from '../../../host';
import { BottomSheet, useBottomSheetViewport } from '../../../ui';
import { isRTL } from '../../../ui/localization';
import type { HonorRecipient } from '../api/formats';
import {
  makeHonorProfileScheme,
  makeHonorSuitDetailsScheme,
  openHonorScheme,
} from '../api/hostSchemes';
import { honorLevelWebRoutes, makeHonorChatScheme } from '../api/links';
import { buyHonorStoreProduct, notifyHonorStorePurchase, setDefaultHonorCard } from '../api/writes';
import { honorLevelImages } from '../images';
import type { HonorTextKey } from '../localization';
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import { formatHonorNumber } from '../text';
import { HonorStoreProductArtwork } from './HonorStoreProductArtwork';
import { HonorStorePurchaseSuccess } from './HonorStorePurchaseSuccess';
import { ProductImagePreview } from './ProductImagePreview';
import { StoreMixedPaymentContent } from './StoreMixedPaymentContent';
import { OptionChip, OptionRow, PaymentChip, paymentIcon } from './StoreOptionControls';
import { useHonorStoreProductQueries } from './storeQueries';
import {
  honorPriceTypes,
  storeBuyLabelKey,
  storeBuyStep,
  storeDefaultSelection,
  storeDerivedValues,
  storePurchaseFailureStep,
  storeSheetHeight,
  type HonorStorePurchaseReceipt,
} from './storePurchase';
import { storeProductName, storeProductTypes, storeProductWearable } from './storeProductTypes';
import { useRevealAboveFooter } from './revealAboveFooter';
import { previewHonorVehicle, stopHonorVehiclePreview } from './vehiclePreview';

export type HonorStoreProductSheetProps = HonorPurchaseSheetProps;

type SelectionKind = 'gift' | 'share';

const kindTitles: Record<number, HonorTextKey> = {
  [storeProductTypes.avatarFrame]: 'avatarFrame',
  [storeProductTypes.theme]: 'partyTheme',
  [storeProductTypes.card]: 'dataCard',
  [storeProductTypes.vehicle]: 'sovereignEmperor',
  [storeProductTypes.rareId]: 'rareId',
  [storeProductTypes.bubble]: 'roomBubble',
};
const footerHeight = 76;

export function HonorStoreProductSheet({
  visible,
  product,
  user,
  palette,
  translate,
  onClose,
  onRecharge,
  onUpdated,
  onOpenRecipientSelection,
}: HonorStoreProductSheetProps) {
  const host = useHost();
  const viewport = useBottomSheetViewport();
  const rightToLeft = isRTL();
  const { prices, rights, suit } = useHonorStoreProductQueries(product, visible);

  const [optionIndex, setOptionIndex] = useState(0);
  const [priceIndex, setPriceIndex] = useState(0);
  const [recipient, setRecipient] = useState<HonorRecipient | null>(null);
  const [activeSelection, setActiveSelection] = useState<SelectionKind | null>(null);
  const [pendingSelection, setPendingSelection] = useState<SelectionKind | null>(null);
  const [pendingRoute, setPendingRoute] = useState<string | null>(null);
  const [rechargePending, setRechargePending] = useState(false);
  const [directWear, setDirectWear] = useState(true);
  const [message, setMessage] = useState<'' | 'retry'>('');
  const [receipt, setReceipt] = useState<HonorStorePurchaseReceipt | null>(null);
  const [successShown, setSuccessShown] = useState(false);
  const [successClosing, setSuccessClosing] = useState(false);
  const [pendingChat, setPendingChat] = useState<string | null>(null);
  const [mixedShown, setMixedShown] = useState(false);
  const [imagePreviewShown, setImagePreviewShown] = useState(false);

  // Guards that must hold within one frame, before a re-render could show them.
  // The sheet's content is a little taller than the room above its footer: the payment choice
  // and the failure line scroll into view as they show.
  const reveal = useRevealAboveFooter(footerHeight);
  const buying = useRef(false);
  const followingUp = useRef(false);
  // The receipt whose gift notice the service accepted: a second confirm only opens the chat.
  const noticedReceipt = useRef<HonorStorePurchaseReceipt | null>(null);
  const vehiclePreviewActive = useRef(false);
  const previewGeneration = useRef(0);

  const productId = product?.id;
  // Showing the sheet or another item starts the choice over, in the same render.
  const [shownFor, setShownFor] = useState({ visible, productId });
  if (shownFor.visible !== visible || shownFor.productId !== productId) {
    setShownFor({ visible, productId });
    if (visible) {
      setOptionIndex(0);
      setPriceIndex(0);
      setRecipient(null);
      setActiveSelection(null);
      setPendingSelection(null);
      setPendingRoute(null);
      setDirectWear(true);
      setMessage('');
    }
    setReceipt(null);
    setSuccessShown(false);
    setSuccessClosing(false);
    setPendingChat(null);
    setRechargePending(false);
    setMixedShown(false);
    setImagePreviewShown(false);
  }

  // New prices or another item take the item's default choice.
  const options = prices.data;
  const [defaultsFor, setDefaultsFor] = useState<{
    options: typeof options;
    product: typeof product;
  }>({ options: undefined, product: null });
  if (defaultsFor.options !== options || defaultsFor.product !== product) {
    setDefaultsFor({ options, product });
    if (product !== null && options !== undefined && options.length > 0) {
      const defaults = storeDefaultSelection(options, product);
      setOptionIndex(defaults.optionIndex);
      setPriceIndex(defaults.priceIndex);
    }
  }

  // A preview the host acknowledged ends with the sheet, its item or its host.
  useEffect(
    () => () => {
      previewGeneration.current += 1;
      if (vehiclePreviewActive.current) {
        vehiclePreviewActive.current = false;
        stopHonorVehiclePreview(host).catch(() => undefined);
      }
    },
    [visible, productId, host],
  );

  const derived = storeDerivedValues({
    options: options ?? [],
    optionIndex,
    priceIndex,
    recipient,
    product,
    user,
  });
  const { selectedOption, selectedPrice } = derived;

  const purchase = useMutation({ mutationFn: buyHonorStoreProduct.bind(null, host) });
  const purchaseRuns = purchase.isPending;

  const startPurchase = () => {
    if (product === null || buying.current || !selectedOption || !selectedPrice) {
      return;
    }
    buying.current = true;
    const buyer = recipient;
    purchase.mutate(
      {
        directWear,
        priceId: selectedPrice.id,
        productType: product.type,
        ...(buyer ? { recipientUid: buyer.id } : {}),
      },
      {
        onSettled: () => {
          buying.current = false;
        },
        onSuccess: result => {
          setSuccessShown(false);
          setMixedShown(false);
          setReceipt({
            activityAddedDays: selectedOption.activityAddedDays,
            days: selectedOption.days,
            priceId: selectedPrice.id,
            recipient: buyer,
            result,
          });
          onUpdated();
        },
        onError: error => {
          const step = storePurchaseFailureStep(error, selectedPrice.priceType);
          if (step === 'recharge') {
            setRechargePending(true);
          } else if (step === 'close') {
            onClose();
          } else {
            setMessage('retry');
          }
        },
      },
    );
  };

  const handleBuy = () => {
    if (product === null || buying.current) {
      return;
    }
    setMessage('');
    switch (storeBuyStep(derived)) {
      case 'retry':
        setMessage('retry');
        return;
      case 'purchase':
        startPurchase();
        return;
      case 'mixedPayment':
        setMixedShown(true);
        return;
      case 'recharge':
        setRechargePending(true);
        return;
      case 'close':
        onClose();
    }
  };

  const handleProductPreview = () => {
    if (product === null) {
      return;
    }
    setMessage('');
    if (product.type !== storeProductTypes.vehicle) {
      setImagePreviewShown(true);
      return;
    }
    const generation = previewGeneration.current;
    previewHonorVehicle(host, product.vehiclePreview ?? {}).then(
      started => {
        if (generation !== previewGeneration.current) {
          // The sheet moved on while the host was starting it.
          if (started) {
            stopHonorVehiclePreview(host).catch(() => undefined);
          }
          return;
        }
        vehiclePreviewActive.current = started;
        if (!started) {
          setMessage('retry');
        }
      },
      () => undefined,
    );
  };

  const startSelection = (kind: SelectionKind) => {
    if (product === null) {
      return;
    }
    setMessage('');
    setActiveSelection(kind);
    setPendingSelection(kind);
  };

  const openSuitDetails = () => {
    if (!suit.data) {
      return;
    }
    setMessage('');
    setPendingRoute(makeHonorSuitDetailsScheme(honorLevelWebRoutes.suitDetails, suit.data.id));
  };

  const openPendingHostRoute = (route: string) => {
    openHonorScheme(host, route).then(opened => {
      setPendingRoute(null);
      if (opened) {
        onClose();
      } else {
        setMessage('retry');
      }
    }, undefined);
  };

  // The sheet has finished hiding: act on what hid it.
  const handleSheetDismiss = () => {
    if (rechargePending) {
      setRechargePending(false);
      onRecharge();
      onClose();
      return;
    }
    if (pendingSelection !== null && product !== null) {
      const kind = pendingSelection;
      setPendingSelection(null);
      if (onOpenRecipientSelection === undefined) {
        setActiveSelection(null);
        setMessage('retry');
        return;
      }
      const closeSelection = () => setActiveSelection(null);
      onOpenRecipientSelection(
        {
          mode: kind === 'gift' ? 'storeGift' : 'share',
          productId: product.id,
          productType: product.type,
        },
        kind === 'gift'
          ? { onClose: closeSelection, onSelected: setRecipient }
          : { onClose: closeSelection },
      );
      return;
    }
    if (pendingRoute !== null) {
      openPendingHostRoute(pendingRoute);
      return;
    }
    if (receipt !== null) {
      setSuccessShown(true);
    }
  };

  const closeSuccess = async (byCloseButton: boolean) => {
    if (followingUp.current) {
      return;
    }
    if (product === null || receipt === null) {
      setSuccessShown(false);
      setReceipt(null);
      onClose();
      return;
    }
    followingUp.current = true;
    try {
      const { recipient: receiver, result } = receipt;
      if (receiver !== null) {
        if (!byCloseButton) {
          if (noticedReceipt.current !== receipt) {
            await notifyHonorStorePurchase(host, {
              ...(result.bagId === undefined ? {} : { bagId: result.bagId }),
              priceId: receipt.priceId,
              productType: product.type,
              recipientUid: receiver.id,
            });
            noticedReceipt.current = receipt;
          }
          setPendingChat(makeHonorChatScheme(receiver));
        }
      } else if (directWear && storeProductWearable(product.type) && result.bagId !== undefined) {
        await setDefaultHonorCard(host, { bagId: result.bagId, enabled: true, type: product.type });
      }
      setSuccessClosing(true);
      setSuccessShown(false);
    } catch {
      setMessage('retry');
    } finally {
      followingUp.current = false;
    }
  };

  const handlePurchaseSuccessDismiss = () => {
    if (!successClosing) {
      return;
    }
    const finish = (opened: boolean) => {
      setPendingChat(null);
      setSuccessClosing(false);
      if (opened) {
        setReceipt(null);
        onClose();
      } else {
        setMessage('retry');
        setSuccessShown(true);
      }
    };
    if (pendingChat === null) {
      finish(true);
    } else {
      openHonorScheme(host, pendingChat).then(finish, undefined);
    }
  };

  const sheetVisible =
    visible &&
    receipt === null &&
    activeSelection === null &&
    pendingRoute === null &&
    !rechargePending;
  const suitBanner = suit.data ?? undefined;
  const height = storeSheetHeight(viewport, suitBanner !== undefined);
  const mirrored = rightToLeft ? styles.mirrored : undefined;
  const kindTitle = product === null ? '' : translate(kindTitles[product.type] ?? 'mall');
  const nameLine = product === null ? '' : storeProductName(product, translate('idLabel'));
  const addedDays = selectedOption?.activityAddedDays ?? 0;
  const selectedPriceType = selectedPrice?.priceType;

  const buyLabel = purchaseRuns ? '...' : translate(storeBuyLabelKey(derived));
  const showsShortfall = !purchaseRuns && !derived.affordable;

  return (
    <>
      <BottomSheet
        testID="honor-store-sheet"
        visible={sheetVisible}
        onClose={onClose}
        onDismiss={handleSheetDismiss}
        height={height}
        sheetStyle={{ backgroundColor: palette.productBackground }}
      >
        {mixedShown ? (
          <StoreMixedPaymentContent
            coinAmount={derived.coinAmount}
            couponBalance={user?.currencyBalance ?? 0}
            missingCoupons={derived.missing}
            onCancel={() => setMixedShown(false)}
            onConfirm={startPurchase}
            pending={purchaseRuns}
            palette={palette}
            translate={translate}
            userCoins={user?.coins ?? 0}
          />
        ) : (
          <View style={styles.body}>
            <ScrollView
              {...reveal.scrollProps}
              contentContainerStyle={{ paddingBottom: footerHeight + 12 }}
            >
              {rights.data?.bannerUrl ? (
                <ImageBackground
                  testID="honor-store-rights-banner"
                  source={{ uri: rights.data.bannerUrl }}
                  resizeMode="stretch"
                  style={styles.rightsBanner}
                >
                  {rights.data.users.map(holder => (
                    <Pressable
                      key={holder.id}
                      testID={`honor-store-holder-${holder.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={holder.nickname}
                      onPress={() => {
                        openHonorScheme(host, makeHonorProfileScheme('uid', holder.id)).catch(
                          () => undefined,
                        );
                      }}
                      style={styles.holder}
                    >
                      {holder.avatar ? (
                        <Image source={{ uri: holder.avatar }} style={styles.holderAvatar} />
                      ) : null}
                    </Pressable>
                  ))}
                </ImageBackground>
              ) : null}
              <ImageBackground
                source={honorLevelImages.genericPayBackground}
                resizeMode="stretch"
                style={styles.header}
              >
                <Text
                  testID="honor-store-kind-title"
                  numberOfLines={1}
                  style={[styles.kindTitle, { color: palette.productText }]}
                >
                  {kindTitle}
                </Text>
                {product ? (
                  <HonorStoreProductArtwork
                    onPreview={handleProductPreview}
                    product={product}
                    translate={translate}
                    palette={palette}
                    user={user}
                  />
                ) : null}
              </ImageBackground>
              {suitBanner ? (
                <Pressable
                  testID="honor-store-suit-banner"
                  accessibilityRole="button"
                  onPress={openSuitDetails}
                  style={styles.suitBanner}
                >
                  <Image
                    source={{ uri: suitBanner.bannerUrl }}
                    resizeMode="stretch"
                    style={StyleSheet.absoluteFill}
                  />
                  <Text
                    numberOfLines={1}
                    style={[styles.suitTitle, { color: palette.productSuitText }]}
                  >
                    {suitBanner.title ?? ''}
                  </Text>
                  <Image
                    source={honorLevelImages.suitDisclosure}
                    style={[styles.disclosure, mirrored]}
                  />
                </Pressable>
              ) : null}
              <View style={styles.nameRow}>
                <Text
                  testID="honor-store-name"
                  numberOfLines={1}
                  style={[styles.name, { color: palette.productText }]}
                >
                  {nameLine}
                </Text>
                {addedDays !== 0 ? (
                  <Text
                    testID="honor-store-added-days"
                    style={[
                      styles.addedDays,
                      { color: palette.productPrimary, borderColor: palette.productPrimary },
                    ]}
                  >
                    {`+${addedDays} ${translate('day')}`}
                  </Text>
                ) : null}
              </View>
              {prices.isPending ? (
                <ActivityIndicator
                  testID="honor-store-loading"
                  color={palette.productPrimary}
                  style={styles.loading}
                />
              ) : (
                <View style={styles.panel} onLayout={reveal.revealOnLayout}>
                  <OptionRow label={translate('validityPeriod')} palette={palette}>
                    {(options ?? []).map((option, index) => (
                      <OptionChip
                        key={`${option.days}-${index}`}
                        testID={`honor-store-option-${index}`}
                        active={index === optionIndex}
                        label={`${formatHonorNumber(option.days)} ${translate('day')}`}
                        onPress={() => {
                          setOptionIndex(index);
                          setPriceIndex(0);
                        }}
                        palette={palette}
                      />
                    ))}
                  </OptionRow>
                  {product?.allowsGift ? (
                    <OptionRow label={translate('giftToFriend')} palette={palette}>
                      <Pressable
                        testID="honor-store-gift-row"
                        accessibilityRole="button"
                        onPress={() => startSelection('gift')}
                        style={styles.giftRow}
                      >
                        {recipient?.avatar ? (
                          <Image source={{ uri: recipient.avatar }} style={styles.giftAvatar} />
                        ) : null}
                        <Text
                          testID="honor-store-recipient"
                          numberOfLines={1}
                          style={[styles.giftName, { color: palette.productText }]}
                        >
                          {recipient?.nickname ? recipient.nickname : translate('selectFriend')}
                        </Text>
                        <Image
                          source={honorLevelImages.optionDisclosure}
                          style={[styles.disclosure, mirrored]}
                        />
                      </Pressable>
                    </OptionRow>
                  ) : null}
                  <OptionRow label={translate('paymentMethod')} last palette={palette}>
                    {(selectedOption?.prices ?? []).map((price, index) => (
                      <PaymentChip
                        key={price.id}
                        testID={`honor-store-payment-${index}`}
                        active={index === priceIndex}
                        onPress={() => setPriceIndex(index)}
                        priceType={price.priceType}
                        label={translate(
                          price.priceType === honorPriceTypes.coupons ? 'coupons' : 'buyWithCoins',
                        )}
                        palette={palette}
                      />
                    ))}
                  </OptionRow>
                </View>
              )}
              {message !== '' ? (
                <Text
                  testID="honor-store-message"
                  onLayout={reveal.revealOnLayout}
                  style={[styles.message, { color: palette.danger }]}
                >
                  {translate(message)}
                </Text>
              ) : null}
            </ScrollView>
            <View
              testID="honor-store-footer"
              style={[
                styles.footer,
                { backgroundColor: palette.productBackground, borderColor: palette.productDivider },
              ]}
            >
              <View style={styles.priceRow}>
                <Image source={paymentIcon(selectedPriceType)} style={styles.priceIcon} />
                <Text
                  testID="honor-store-price"
                  style={[styles.price, { color: palette.productText }]}
                >
                  {formatHonorNumber(derived.price)}
                </Text>
              </View>
              {product !== null && product.isAvailable !== false ? (
                <Pressable
                  testID="honor-store-buy"
                  accessibilityRole="button"
                  disabled={purchaseRuns}
                  onPress={handleBuy}
                  style={({ pressed }) => [
                    styles.buy,
                    { backgroundColor: palette.productAction },
                    pressed || purchaseRuns ? styles.buyPressed : undefined,
                  ]}
                >
                  <Text style={[styles.buyLabel, { color: palette.textPrimary }]}>{buyLabel}</Text>
                  {showsShortfall ? (
                    <View testID="honor-store-buy-shortfall" style={styles.shortfall}>
                      {product.isMixedPayment !== true ? (
                        <Text style={[styles.shortfallText, { color: palette.textPrimary }]}>
                          {translate('shortfall')}
                        </Text>
                      ) : null}
                      <Image source={paymentIcon(selectedPriceType)} style={styles.shortfallIcon} />
                      <Text style={[styles.shortfallText, { color: palette.textPrimary }]}>
                        {formatHonorNumber(derived.missing)}
                      </Text>
                    </View>
                  ) : null}
                </Pressable>
              ) : null}
            </View>
            <Pressable
              testID="honor-store-share"
              accessibilityRole="button"
              accessibilityLabel={translate('recipientShareTitle')}
              onPress={() => startSelection('share')}
              hitSlop={8}
              style={styles.share}
            >
              <Image
                source={honorLevelImages.productShare}
                style={[styles.shareIcon, { tintColor: palette.productText }]}
              />
            </Pressable>
          </View>
        )}
      </BottomSheet>
      {visible && receipt !== null ? (
        <HonorStorePurchaseSuccess
          visible={successShown}
          product={product}
          receipt={receipt}
          user={user}
          directWear={directWear}
          palette={palette}
          translate={translate}
          onClose={byCloseButton => {
            closeSuccess(byCloseButton).catch(() => undefined);
          }}
          onDismiss={handlePurchaseSuccessDismiss}
          onPreview={handleProductPreview}
          onToggleWear={() => setDirectWear(wear => !wear)}
        />
      ) : null}
      <ProductImagePreview
        onClose={() => setImagePreviewShown(false)}
        palette={palette}
        product={product}
        visible={imagePreviewShown}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  rightsBanner: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  holder: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  holderAvatar: { width: 32, height: 32, borderRadius: 16 },
  header: {
    width: '100%',
    aspectRatio: 1000 / 547,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 8,
  },
  kindTitle: { fontSize: 16, fontWeight: '600' },
  suitBanner: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  suitTitle: { flex: 1, fontSize: 13, fontWeight: '600' },
  disclosure: { width: 7, height: 10 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    gap: 6,
  },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  addedDays: {
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  loading: { marginTop: 24 },
  panel: { paddingHorizontal: 16, paddingTop: 14 },
  giftRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 28, gap: 6 },
  giftAvatar: { width: 20, height: 20, borderRadius: 10 },
  giftName: { flex: 1, fontSize: 13 },
  message: { textAlign: 'center', fontSize: 13, marginTop: 10, paddingHorizontal: 16 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceIcon: { width: 20, height: 20 },
  price: { fontSize: 18, fontWeight: 'bold' },
  buy: {
    minWidth: 140,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyPressed: { opacity: 0.75 },
  buyLabel: { fontSize: 15, fontWeight: '600' },
  shortfall: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  shortfallText: { fontSize: 10 },
  shortfallIcon: { width: 12, height: 12 },
  share: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 24, height: 24 },
});
