// The honor product sheet's workings over its step machine: the reads, the three writes, the
// checks of the primary action and the values the sheet's views show.
import { useEffect, useReducer } from 'react';

import { showHostToast, useHost } from '../../../host';
import { useOneShotPress } from '../../../ui';
import type { HonorProduct } from '../api/formats';
import { makeHonorSaveImageScheme, openHonorScheme } from '../api/hostSchemes';
import { honorLevelHostRoutes, honorLevelWebRoutes, makeHonorWebviewScheme } from '../api/links';
import type { HonorTextKey } from '../localization';
import {
  useHonorBlockStatusRead,
  useHonorCountries,
  useHonorDynamics,
  useHonorGameLinks,
  useHonorHostUserUid,
  useHonorProductBuy,
  useHonorProductDetail,
  useHonorProductGive,
  useHonorTopCardUse,
  useHonorTopCards,
} from '../queries';
import { countryCodeEmoji } from '../text';
import type { ProductDialogActions } from './ProductSheetDialog';
import type { HonorProductSheetProps } from './productSheetProps';
import {
  initialProductSheetState,
  reduceProductSheet,
  type RecipientMode,
} from './productSheetMachine';
import {
  honorCoinFigures,
  honorContactAddress,
  honorContactNumberRefused,
  honorDetailPrimaryOutcome,
  honorProductPrice,
  honorProductPrimaryLabelKey,
  honorProductSheetShown,
  honorProductSheetTitleKey,
  honorPurchaseSuccessMessage,
  isAccountProduct,
  isAmountProduct,
  isTopCardProduct,
  type HonorProductStep,
} from './productSheetRules';
import { useProductSheetFollowUps } from './useProductSheetFollowUps';

/**
 * Used where a rejection needs no handling on the spot: the three writes report failure through
 * their own isError, and a toast that cannot be shown is let go.
 */
const ignoreFailure = () => undefined;

/**
 * Joins the reducer's state with the reads and writes and returns plain values and callbacks. A
 * press passes through runPrimary, which changes the step, queues a follow-up or sends a write;
 * the write's onSuccess then dispatches the result. Dialogs and routes are only queued here and
 * start from the dismiss handlers that the sheet's views must call.
 */
export function useHonorProductSheet(props: HonorProductSheetProps) {
  const { visible, product: handedProduct, user, translate, onClose, onUpdated } = props;
  const host = useHost();
  const [state, dispatch] = useReducer(reduceProductSheet, initialProductSheetState);
  const { step, amount, selectedRecipient, account, accountUid } = state;
  const { selectedCallingCode, selectedShortCode, selectedDynamicId: selectedId } = state;
  const { dialogKind, pendingDialogKind, errorText } = state;

  const productId = handedProduct?.id;
  // Runs when the sheet becomes visible and also when another product is handed over while it is
  // open. Hiding the sheet dispatches nothing here.
  useEffect(() => {
    if (visible) {
      dispatch({ type: 'opened' });
    }
  }, [visible, productId]);

  const detail = useHonorProductDetail(productId, visible);
  // A failed detail leaves the handed-over product in use.
  const product = detail.data ?? handedProduct;
  // The three kinds are worked out from the merged product, so they may change once the detail
  // arrives. Without a product all three are false.
  const amountProduct = product !== null && isAmountProduct(product);
  const topCardProduct = product !== null && isTopCardProduct(product);
  const accountProduct = product !== null && isAccountProduct(product);

  // Each read takes a flag for when it is wanted, so a gift asks for neither countries nor top
  // cards.
  const countries = useHonorCountries(visible && accountProduct);
  const topCards = useHonorTopCards(visible && topCardProduct);
  // The host is asked for the uid only when the user data carries none.
  const hostUid = useHonorHostUserUid(visible && topCardProduct && !user?.uid);
  // `||` rather than `??`, so an empty id also falls through. A chosen friend comes before the
  // user, since the list must show the moments of the person whose moment is pinned.
  const ownerUid = selectedRecipient?.id || user?.uid || hostUid.data || '';
  const dynamics = useHonorDynamics(ownerUid, visible && step === 'dynamic');
  // The pending kind counts too, so the read can begin while the sheet is still leaving and before
  // the dialog appears.
  const games = useHonorGameLinks(
    visible && (dialogKind === 'games' || pendingDialogKind === 'games'),
  );
  const readBlockStatus = useHonorBlockStatusRead();

  const countryList = countries.data ?? [];
  // Only the first card is ever used; whether it exists also decides the button label and the next
  // step.
  const firstTopCard = topCards.data?.[0];
  const price = product === null ? 0 : honorProductPrice(product, amount, !!selectedRecipient);
  const couponBalance = user?.currencyBalance ?? 0;
  const coins = user?.coins ?? 0;
  // Having exactly the needed coins is enough: with 100 needed, 99 is short and 100 is not.
  // Missing user figures count as zero.
  const coinsShort =
    product !== null &&
    coins < honorCoinFigures(price, couponBalance, product.attributes.coinToHonorRate).coinsNeeded;

  // The user's own country first, else the code already chosen, else the first country.
  useEffect(() => {
    const list = countries.data;
    // Stops once both codes are set, so that a country picked by the user is not overwritten when
    // the list is read again.
    if (!list || list.length === 0 || (selectedCallingCode !== '' && selectedShortCode !== '')) {
      return;
    }
    // Both sides are put in upper case, so "de" finds "DE".
    const own = user?.countryCode?.toUpperCase();
    // The last choice exists because an empty list has already returned above.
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

  // The merged product stands after the spread on purpose: in the other order the handed-over
  // product would replace the detail.
  const followUps = useProductSheetFollowUps({
    ...props,
    product,
    state,
    dispatch,
    countries: countryList,
  });
  const { queueRoute } = followUps;

  const buy = useHonorProductBuy({
    onUpdated,
    // The product comes from the write's own variables, not from the current render, so the
    // message fits what was bought even if the sheet has moved on. A top card passes an empty
    // message and leaves the wording to the success view.
    onSuccess: (bought, { product: current }) =>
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
  const give = useHonorProductGive({
    onUpdated,
    // Records the gift first; then most kinds end with a toast and a closed sheet. Closing does
    // not wait for the toast.
    onSuccess: (_nothing, { product: current }) => {
      dispatch({ type: 'given', product: current, message: translate('giftSuccess') });
      // This combination keeps the sheet open, without a toast, after the gift is recorded.
      if (current.type === 8 && current.attributes.mallType === 3) {
        return;
      }
      showHostToast(host, {
        localizationKey: 'h5_honor_mall_tofriends_success',
        text: translate('giftToFriendSuccess'),
      }).catch(ignoreFailure);
      onClose();
    },
  });
  const topCard = useHonorTopCardUse({
    onUpdated,
    // The wording depends on whose moment was pinned: a chosen recipient means a friend's, none
    // means the user's own.
    onSuccess: used =>
      dispatch({
        type: 'topCardUsed',
        result: used,
        message: translate(selectedRecipient ? 'topSuccess' : 'topSelfSuccess'),
      }),
  });

  // An opening starts without the failures of the last one.
  const { reset: resetBuy } = buy;
  // The reset functions are taken out of the write objects so that the effect can depend on them
  // alone; depending on the whole objects would run it again whenever their status changes and
  // wipe a fresh failure.
  const { reset: resetGive } = give;
  const { reset: resetTopCard } = topCard;
  useEffect(() => {
    if (visible) {
      resetBuy();
      resetGive();
      resetTopCard();
    }
  }, [visible, productId, resetBuy, resetGive, resetTopCard]);

  // Covers all three writes, so the primary action cannot start one while another is running.
  const pending = buy.isPending || give.isPending || topCard.isPending;
  const failed = buy.isError || give.isError || topCard.isError;

  // The promise never rejects, because both outcomes go to ignoreFailure; callers await it only to
  // know when the request has settled. The amount is 1 for anything not sold by amount, the
  // contact is filled for account products only, and a blank account uid is left out of the order
  // altogether.
  const sendBuy = (current: HonorProduct) =>
    buy
      .mutateAsync({
        product: current,
        order: {
          amount: isAmountProduct(current) ? amount : 1,
          emailOrPhone: isAccountProduct(current)
            ? honorContactAddress(selectedCallingCode, account)
            : '',
          productId: current.id,
          ...(accountUid.trim() === '' ? {} : { recipientUid: accountUid.trim() }),
        },
        refetchTopCards: isTopCardProduct(current),
      })
      .then(ignoreFailure, ignoreFailure);

  // Checks the entered account in order and stops at the first problem. It buys nothing itself:
  // when all checks pass it queues the confirmation dialog, whose buy action sends the order.
  const submitAccount = async (current: HonorProduct) => {
    dispatch({ type: 'accountSubmitted' });
    // The flag is added only when the uid itself is wrong, so other errors do not mark that field.
    const showError = (key: HonorTextKey, accountUidWrong?: boolean) =>
      dispatch({
        type: 'errorShown',
        text: translate(key),
        ...(accountUidWrong ? { accountUidInvalid: true } : {}),
      });
    // A missing value counts as 0, which skips the block status read.
    const unsealType = current.attributes.unsealType ?? 0;
    if (current.type === 1 && unsealType !== 0) {
      // Declared outside the try so that the checks below can use it. If the status cannot be read
      // the submission ends with a retry text and does not go on unchecked.
      let status;
      try {
        status = await readBlockStatus(accountUid.trim());
      } catch {
        showError('retry');
        return;
      }
      // Kind 1 needs a blocked function and kind 2 a blocked user; an account without the matching
      // block has nothing to lift. Other non-zero kinds pass once the status was read.
      if (unsealType === 1 && !status.blocksFunction) {
        showError('noFunctionLimit');
        return;
      }
      if (unsealType === 2 && !status.blocksUser) {
        showError('accountNotFound', true);
        return;
      }
    }
    // The number is checked before the calling code, so with both wrong the user sees the number's
    // error first.
    if (honorContactNumberRefused(account)) {
      showError('wrongWhatsapp');
    } else if (selectedCallingCode !== '') {
      dispatch({ type: 'dialogQueued', kind: 'accountConfirmation' });
    } else {
      showError('chooseAreaCode');
    }
  };

  /** What the primary button does in the current step; a write settles with its request. */
  const runPrimary = async (): Promise<void> => {
    // Nothing is dispatched while a write is running, so a press then leaves the state untouched.
    if (product === null || pending) {
      return;
    }
    dispatch({ type: 'primaryPressed' });
    switch (step) {
      // The two routes are queued, not opened, so the sheet can leave the screen first. Other
      // products just close.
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
        // Too few coins queue a recharge, which starts after the sheet is gone; otherwise the
        // account form comes next.
        dispatch(
          coinsShort ? { type: 'rechargeQueued' } : { type: 'stepChanged', step: 'account' },
        );
        return;
      case 'dynamic':
        // Needs both a chosen moment and a card to spend. Nothing is used yet: the confirmation
        // dialog does that.
        if (selectedId !== '' && firstTopCard?.id) {
          dispatch({ type: 'dialogQueued', kind: 'topConfirmation' });
        } else {
          dispatch({ type: 'errorShown', text: translate('selectDynamic') });
        }
        return;
      case 'topRecipient':
        // The two rows of this step act by themselves.
        return;
      case 'account':
        await submitAccount(product).catch(ignoreFailure);
        return;
      default:
        break;
    }
    // Reached by the steps without a case of their own, such as detail and amount. The rules
    // decide from price, coupon balance, card and recipient; the code below only carries out the
    // answer.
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
      // Awaited so that the button stays held until the gift has settled. The catch prevents an
      // unhandled rejection; the failure still shows through give.isError.
      await give
        .mutateAsync({ product, recipientId: selectedRecipient?.id ?? '' })
        .catch(ignoreFailure);
    } else {
      await sendBuy(product);
    }
  };
  // Two taps in one task act once; a write holds the button until it settles, while a step
  // change lets the next step's button answer at once.
  const pressPrimary = useOneShotPress(runPrimary, { minimumHoldMs: 0 });

  const chooseFriend = (recipientMode: RecipientMode) =>
    dispatch({ type: 'friendRequested', mode: recipientMode });
  // With no countries loaded the page would have nothing to offer, so an error text takes its
  // place.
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
    // Speaks up only when the host answers that it did not open the scheme; success is silent.
    openHonorScheme(host, makeHonorSaveImageScheme(url)).then(opened => {
      if (!opened) {
        showHostToast(host, { localizationKey: 'try_again', text: translate('retry') }).catch(
          ignoreFailure,
        );
      }
    }, ignoreFailure);
  };

  // Handlers for the dialogs. The two writes check their own pending flag again, because they are
  // pressed in a dialog and do not pass through runPrimary.
  const dialogActions: ProductDialogActions = {
    backToSheet: () => dispatch({ type: 'backToSheet' }),
    closeAll: () => {
      dispatch({ type: 'dialogClosed' });
      onClose();
    },
    buy: async () => {
      if (product !== null && !buy.isPending) {
        await sendBuy(product);
      }
    },
    useTopCard: async () => {
      // A double press is dropped while the card is being used. Without a card nothing is sent.
      if (!topCard.isPending && firstTopCard?.id) {
        await topCard
          .mutateAsync({ cardId: firstTopCard.id, dynamicId: selectedId })
          .catch(ignoreFailure);
      }
    },
    // The second argument names the dialog that travels with the route as its fallback.
    openBackpack: () =>
      queueRoute(makeHonorWebviewScheme(honorLevelWebRoutes.backpack), 'backpack'),
    openGame: link => queueRoute(makeHonorWebviewScheme(link), 'games'),
    deliverGift: followUps.deliverGift,
  };

  // What the views show.
  const frameStep: HonorProductStep = step === 'account' ? 'detail' : step;
  // The rules may answer with an empty string or a single space; these are no text keys and are
  // passed on untranslated below.
  const titleKey = honorProductSheetTitleKey(product, frameStep);
  const insufficientText = translate('insufficient');
  const inPriceSteps = step === 'detail' || step === 'amount';
  // Recognised by comparing the translated texts, so the error must have been set from the same
  // key. It then shows in the footer, and the general error line stays hidden to avoid showing it
  // twice.
  const errorInFooter = inPriceSteps && errorText !== '' && errorText === insufficientText;
  const dynamicList = dynamics.data ?? [];
  // detailLoading is true only until the first data arrives, so a later refresh does not bring the
  // loading state back. A contact reads like "+49 123", with the outer spaces of the account
  // removed. The footer hides as soon as a dialog, route or recharge is queued, so the primary
  // button is gone while the sheet leaves.
  return {
    state,
    dispatch,
    product,
    sheetVisible: honorProductSheetShown(visible, followUps.follow),
    frameStep,
    title: titleKey === '' || titleKey === ' ' ? titleKey : translate(titleKey),
    detailLoading: productId !== undefined && detail.data === undefined && detail.isFetching,
    amountProduct,
    topCardProduct,
    price,
    dynamics: dynamicList,
    dynamicsLoading: hostUid.isFetching || dynamics.isFetching,
    chosenDynamic: dynamicList.find(dynamic => dynamic.id === selectedId),
    games: games.data ?? [],
    contact: `+${selectedCallingCode} ${account.trim()}`,
    contactFlag: countryCodeEmoji(selectedShortCode),
    pending,
    failed,
    buyFailed: buy.isError,
    inPriceSteps,
    insufficientText,
    errorInFooter,
    showsErrorLine: errorText !== '' && step !== 'account' && step !== 'success' && !errorInFooter,
    showsFooter:
      step !== 'account' &&
      step !== 'topRecipient' &&
      dialogKind === undefined &&
      pendingDialogKind === undefined &&
      state.pendingRoute === undefined &&
      !state.rechargeQueued,
    primaryLabel:
      product === null
        ? ''
        : translate(
            honorProductPrimaryLabelKey({
              product,
              step,
              hasTopCard: firstTopCard !== undefined,
              coinsShort,
            }),
          ),
    pressPrimary,
    chooseFriend,
    chooseCallingCode,
    saveImage,
    dialogActions,
    handleSheetDismiss: followUps.handleSheetDismiss,
    handleDialogDismiss: followUps.handleDialogDismiss,
  };
}
