// The step contents of the honor product sheet. They hold nothing of the purchase: values
// come in as properties and every press goes back to the sheet.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  HorizontalScrollContent,
  HorizontalScrollPage,
  horizontalPageIndex,
  horizontalPageOffset,
  useBottomSheetViewport,
  useWindowSafeAreaInsets,
} from '../../../ui';
import { isRTL, useLocalization } from '../../../ui/localization';
import type {
  HonorDynamic,
  HonorProduct,
  HonorPurchaseResult,
  HonorRecipient,
  HonorUser,
} from '../api/formats';
import { honorLevelImages } from '../images';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { countryCodeEmoji, formatHonorNumber } from '../text';
import {
  decreasedQuantity,
  honorAccountOverlayHeight,
  honorCoinFigures,
  honorPinnedPeriod,
  honorQuantityFromText,
  honorQuantityLimit,
  increasedQuantity,
} from './productSheetRules';

/**
 * Intersected into the properties of the step contents, so a content reads its colours and wording
 * from whatever tier palette and translator the caller passes, and looks up neither for itself.
 */
type Themed = { palette: HonorTierPalette; translate: HonorTranslate };
/**
 * A function rather than an entry in the style sheet, because the direction is read on each call
 * during render while the sheet is built once when the module loads. The flip turns the disclosure
 * arrows to point the other way in right-to-left layouts. In left-to-right it yields undefined,
 * which a React Native style array skips.
 */
const mirroredStyle = () => (isRTL() ? { transform: [{ scaleX: -1 }] } : undefined);

/**
 * The page index is the one piece of state, and the scroll position is derived from it. A swipe
 * moves the scroller first, the settled offset is turned into an index, and the index gives the
 * offset that is applied back. Keep that direction of flow: storing the raw offset instead would
 * go stale as soon as the page width or the reading direction changes.
 */
export function ProductPreviewCarousel({
  images,
  palette,
}: {
  /**
   * Addresses of the pictures in page order. The page keys join address and position, so the same
   * picture listed twice still gets two distinct keys.
   */
  images: readonly string[];
  palette: HonorTierPalette;
}) {
  const { width } = useBottomSheetViewport();
  // A page takes 85.6% of the sheet width, up to 354. A width of 375 gives 321, while 430 would
  // give 368.08 and is held at 354. The cap takes over at a sheet width of about 413.6.
  const pageWidth = Math.min(0.856 * width, 354);
  // Full length of the strip, needed to turn a scroll offset into a page index. Three pages of 321
  // make 963. It assumes pages without gaps, so spacing between them would have to be added here
  // and in the snap interval.
  const contentWidth = pageWidth * images.length;
  const { isRTL: rightToLeft } = useLocalization();
  // Logical position in the images list, counted the same way in both reading directions. The
  // helpers that convert to and from offsets take the direction, so nothing else here has to
  // reverse the index.
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Recomputed on each render, so a rotation or resize yields a new offset for the same page. With
  // the index unchanged, the user stays on the picture they were viewing.
  const offset = horizontalPageOffset({
    index,
    isRightToLeft: rightToLeft,
    pageCount: images.length,
    pageWidth,
  });
  // Runs after mounting and whenever the target offset changes. After a swipe it lands where the
  // scroller already rests, so nothing visibly moves. After a width change it shifts to the same
  // page at its new place. It is not animated, since gliding there would look like a swipe the
  // user did not make.
  useEffect(() => {
    scroller.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);
  // The index is updated when the momentum has ended, not during the drag. Updating it midway
  // would change the offset and make the effect above pull the scroller away from the finger. The
  // viewport width equals the page width because the scroller itself is styled to be exactly one
  // page wide.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(
      horizontalPageIndex({
        contentOffsetX: event.nativeEvent.contentOffset.x,
        contentWidth,
        isRightToLeft: rightToLeft,
        pageWidth,
        viewportWidth: pageWidth,
      }),
    );
  // The direction is the key of the scroller, so a change of direction mounts a new one and its
  // initial content offset applies again. The scroll is repeated on a content size change because
  // a scroll requested before the pages are laid out can be cut short by the content being too
  // narrow to reach the offset.
  return (
    <View style={styles.previewArea}>
      <ScrollView
        key={rightToLeft ? 'rtl' : 'ltr'}
        ref={scroller}
        testID="honor-product-preview-carousel"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={pageWidth}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: offset, y: 0 }}
        onContentSizeChange={() => scroller.current?.scrollTo({ x: offset, animated: false })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth, height: 155 }}
      >
        <HorizontalScrollContent isRightToLeft={rightToLeft}>
          {images.map((uri, position) => (
            <HorizontalScrollPage
              key={`${uri}-${position}`}
              testID={`honor-product-preview-${position}`}
            >
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={[
                  styles.previewPage,
                  { width: pageWidth, backgroundColor: palette.productBackground },
                ]}
              />
            </HorizontalScrollPage>
          ))}
        </HorizontalScrollContent>
      </ScrollView>
    </View>
  );
}

/**
 * Stacks the preview, the optional download row, the title with its level badge, the optional
 * recipient picker and the description. The optional blocks each depend on their own product
 * field, so a sparse product simply gives a shorter column.
 */
export function DetailContent({
  product,
  selectedRecipient,
  onDownload,
  onChooseFriend,
  palette,
  translate,
}: Themed & {
  product: HonorProduct;
  /**
   * While absent, the picker shows the prompt to select a friend. Once present, the nickname
   * replaces the prompt, and the avatar is drawn if there is one.
   */
  selectedRecipient?: HonorRecipient;
  onDownload: () => void;
  onChooseFriend: () => void;
}) {
  // The most specific picture wins: detail icon, then image, then plain icon. The ?? operator
  // passes over null and undefined alone, so the truth test in the markup still decides between a
  // picture and the placeholder.
  const picture = product.detailIconUrl ?? product.imageUrl ?? product.iconUrl;
  // A recipient can be chosen for type 8 whatever its attributes, and for type 4 unless its
  // attribute productType is 4 as well. So type 4 with productType 2 shows the row, type 4 with
  // productType 4 hides it, and type 8 with productType 4 shows it. The two type numbers are
  // separate fields and must not be swapped.
  const showsRecipient =
    (product.type === 4 && product.attributes.productType !== 4) || product.type === 8;
  // Preview images take precedence over the single picture. Keying the carousel by product id
  // remounts it when another product is shown, which puts the page index back to 0 instead of
  // carrying over the page of the previous product. The placeholder has the same 154 square as the
  // picture, and both variants sit in a 155 high area, so the text below keeps its place.
  return (
    <View style={styles.column}>
      {product.attributes.previewImages.length > 0 ? (
        <ProductPreviewCarousel
          key={product.id}
          images={product.attributes.previewImages}
          palette={palette}
        />
      ) : (
        <View style={styles.previewArea}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={styles.detailPicture} />
          ) : (
            <View testID="honor-product-image-placeholder" style={styles.detailPicture} />
          )}
        </View>
      )}
      {product.downloadImageUrl ? (
        <View testID="honor-product-download" style={styles.downloadRow}>
          <Image source={{ uri: product.downloadImageUrl }} style={styles.downloadPicture} />
          <Text numberOfLines={2} style={[styles.flexText, { color: palette.productMutedText }]}>
            {translate('downloadNotice')}
          </Text>
          <Pressable
            testID="honor-product-download-action"
            accessibilityRole="button"
            onPress={onDownload}
            style={[styles.pill, { backgroundColor: palette.productAction }]}
          >
            <Text style={{ color: palette.productBackground }}>{translate('downloadAction')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[styles.name, { color: palette.productText }]}>{product.name}</Text>
        {product.honorLevelRequired > 0 ? (
          <Text
            testID="honor-product-level-requirement"
            style={[
              styles.badge,
              { backgroundColor: palette.productInput, color: palette.productPrimary },
            ]}
          >
            {`${translate('honorPrefix')}${product.honorLevelRequired}`}
          </Text>
        ) : null}
      </View>
      {showsRecipient ? (
        <View style={styles.recipientRow}>
          <Text style={{ color: palette.productPrimary }}>{`${translate('giftToFriend')}:`}</Text>
          <Pressable
            testID="honor-product-choose-recipient"
            accessibilityRole="button"
            onPress={onChooseFriend}
            style={styles.inlineRow}
          >
            {selectedRecipient?.avatar ? (
              <Image source={{ uri: selectedRecipient.avatar }} style={styles.smallAvatar} />
            ) : null}
            <Text numberOfLines={1} style={{ color: palette.productMutedText }}>
              {selectedRecipient?.nickname ?? translate('selectFriend')}
            </Text>
            <Image
              testID="honor-product-recipient-disclosure"
              source={honorLevelImages.recipientDisclosure}
              style={[styles.disclosure, mirroredStyle()]}
            />
          </Pressable>
        </View>
      ) : null}
      {product.description ? (
        <Text
          style={[
            styles.panel,
            { backgroundColor: palette.productInput, color: palette.productMutedText },
          ]}
        >
          {product.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The amount is owned by the caller. Both buttons and the text field compute a new number through
 * the quantity rules and hand it up, and the display changes when that number comes back as a
 * property. A caller that ignores the callback therefore leaves the field at its old value.
 */
export function AmountContent({
  product,
  amount,
  onAmountChange,
  palette,
  translate,
}: Themed & { product: HonorProduct; amount: number; onAmountChange: (amount: number) => void }) {
  // One limit serves the typed text, the increase button and the disabled test below, so these
  // three cannot disagree about the largest quantity. Derive it once and pass it on if another
  // control is added.
  const limit = honorQuantityLimit(product);
  // The detail icon is not considered here, unlike in DetailContent. Without either picture the
  // image is left out altogether, with no placeholder.
  const picture = product.imageUrl ?? product.iconUrl;
  // The comparisons are inclusive ranges rather than equality, so an amount outside the bounds
  // also disables the button that would take it further out. With a limit of 5, an amount of 1
  // disables decrease, 5 disables increase and 3 leaves both active. With a limit of 1 both are
  // disabled at once.
  const atLeast = amount <= 1;
  const atMost = amount >= limit;
  // The field receives the number as text, since a text input takes a string value. Typed text
  // passes through the parsing rule together with the limit before it leaves, so the caller deals
  // in numbers and needs no parsing of its own.
  return (
    <View style={[styles.column, styles.centred]}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.amountPicture} />
      ) : null}
      <Text style={[styles.name, { color: palette.productText }]}>{product.name}</Text>
      <View style={styles.inlineRow}>
        <Pressable
          testID="honor-quantity-decrease"
          accessibilityRole="button"
          disabled={atLeast}
          onPress={() => onAmountChange(decreasedQuantity(amount))}
          style={atLeast ? styles.dimmed : undefined}
        >
          <Image source={honorLevelImages.quantityDecrease} style={styles.quantityButton} />
        </Pressable>
        <TextInput
          testID="honor-quantity-input"
          keyboardType="number-pad"
          value={String(amount)}
          onChangeText={text => onAmountChange(honorQuantityFromText(text, limit))}
          style={[
            styles.quantityField,
            { backgroundColor: palette.productInput, color: palette.productText },
          ]}
        />
        <Pressable
          testID="honor-quantity-increase"
          accessibilityRole="button"
          disabled={atMost}
          onPress={() => onAmountChange(increasedQuantity(amount, limit))}
          style={atMost ? styles.dimmed : undefined}
        >
          <Image source={honorLevelImages.quantityIncrease} style={styles.quantityButton} />
        </Pressable>
      </View>
      <Text style={{ color: palette.productMutedText }}>{translate('amount')}</Text>
    </View>
  );
}

/**
 * Single-line entry coloured from the palette, with the text held by the caller. The placeholder
 * needs its own colour property because React Native does not take it from the style.
 */
export function HonorTextInput({
  value,
  onChangeText,
  placeholder,
  palette,
  visible = true,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  palette: HonorTierPalette;
  /**
   * Shown unless the caller passes false, so ordinary uses can leave it out.
   */
  visible?: boolean;
  testID?: string;
}) {
  // Hiding unmounts the native input, which drops its focus. The text survives because it lives in
  // the caller's value, and it is there again when the input returns.
  if (!visible) {
    return null;
  }
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.productMutedText}
      style={[
        styles.textInput,
        { backgroundColor: palette.productInput, color: palette.productText },
      ]}
    />
  );
}

/**
 * Shared by AccountContent and AccountEntryOverlay. The overlay accepts the same fields and
 * spreads its properties into the content, so a field added here reaches both without further
 * wiring.
 */
export type AccountFields = {
  product: HonorProduct;
  account: string;
  /**
   * Separate from the account text and entered in its own field, which is drawn for product type 1
   * alone.
   */
  accountUid: string;
  /**
   * Has a visible effect in two places: the error line under the uid field, which needs product
   * type 1 too, and the height that AccountEntryOverlay works out for its panel.
   */
  accountUidInvalid: boolean;
  onAccountChange: (text: string) => void;
  onAccountUidChange: (text: string) => void;
  onChooseCallingCode: () => void;
  /**
   * Digits without the plus sign, which is put in front when drawn. A value of 44 appears as +44,
   * so including the sign here would show it twice.
   */
  selectedCallingCode: string;
  /**
   * Used for the flag alone. It is independent of the calling code, so the caller has to change
   * both together when another country is chosen.
   */
  selectedCountryShortCode: string;
};

/**
 * The uid block comes first and exists for product type 1; the row with the calling code and
 * account number follows for every type. The calling code is a button instead of a text field, so
 * changing it goes through the caller's country chooser.
 */
export function AccountContent(props: Themed & AccountFields) {
  const { product, palette, translate } = props;
  const flag = countryCodeEmoji(props.selectedCountryShortCode);
  // Number-pad selects the keyboard that is offered but does not filter pasted text. Any cleaning
  // of the account value therefore has to happen in the caller's change handler, as the text is
  // passed up exactly as entered.
  return (
    <View style={styles.column}>
      {product.type === 1 ? (
        <>
          <Text style={[styles.label, { color: palette.productText }]}>
            {translate('accountNumber')}
          </Text>
          <HonorTextInput
            testID="honor-product-account-uid"
            value={props.accountUid}
            onChangeText={props.onAccountUidChange}
            placeholder={translate('accountNumberPlaceholder')}
            palette={palette}
          />
          {props.accountUidInvalid ? (
            <Text style={{ color: palette.danger }}>{translate('accountNotFound')}</Text>
          ) : null}
        </>
      ) : null}
      <Text style={[styles.label, { color: palette.productText }]}>
        {translate('inputAccount')}
      </Text>
      <View style={[styles.accountRow, { backgroundColor: palette.productInput }]}>
        <Pressable
          testID="honor-product-choose-country"
          accessibilityRole="button"
          onPress={props.onChooseCallingCode}
          style={styles.inlineRow}
        >
          {flag !== '' ? <Text testID="honor-account-country-flag">{flag}</Text> : null}
          <Text style={{ color: palette.productText }}>
            {`+${props.selectedCallingCode === '' ? '0' : props.selectedCallingCode}`}
          </Text>
          <Image
            testID="honor-product-country-disclosure"
            source={honorLevelImages.countryDisclosure}
            style={[styles.disclosure, mirroredStyle()]}
          />
        </Pressable>
        <View style={[styles.divider, { backgroundColor: palette.productDivider }]} />
        <TextInput
          testID="honor-product-account"
          keyboardType="number-pad"
          value={props.account}
          onChangeText={props.onAccountChange}
          placeholder={translate('whatsappPlaceholder')}
          placeholderTextColor={palette.productMutedText}
          style={[styles.flexText, { color: palette.productText }]}
        />
      </View>
      <Text style={{ color: palette.danger }}>{`*${translate('communicateMode')}`}</Text>
    </View>
  );
}

/**
 * Lays a scrim over its whole parent and a panel at the bottom edge holding AccountContent, an
 * optional message and the confirm button. The button is positioned over the scroll area rather
 * than placed inside it, so it stays in reach when the fields scroll.
 */
export function AccountEntryOverlay(
  props: Themed &
    AccountFields & {
      /**
       * Enters three sums that have to move together: the panel height, the scroll padding and the
       * footer position. With an inset of 34 the padding is 114 and the footer sits 52 above the
       * panel's bottom edge.
       */
      bottomInset: number;
      /**
       * Undefined means there is no message. The same test decides whether the height makes room
       * for it and whether the text is drawn, so the two must change together.
       */
      message?: string;
      /**
       * Disables and dims the confirm button, which stops a second press during a running request.
       * The backdrop and the fields do not look at it and keep responding.
       */
      pending: boolean;
      onClose: () => void;
      onConfirm: () => void;
    },
) {
  const { width } = useBottomSheetViewport();
  const insets = useWindowSafeAreaInsets();
  const { palette, translate } = props;
  // The height is calculated from the state rather than measured, because the panel is absolutely
  // positioned with a fixed height. Whatever adds a line to the content, such as the uid error or
  // the message, has to be among these inputs.
  const height = honorAccountOverlayHeight({
    bottomInset: props.bottomInset,
    productType: props.product.type,
    accountUidInvalid: props.accountUidInvalid,
    hasMessage: props.message !== undefined,
  });
  // The backdrop comes before the panel, so the panel is painted over it and receives the touches
  // within its own area; reversing them would let the backdrop take presses meant for the fields.
  // Persisting handled taps lets the country button react to the first tap while the keyboard is
  // open. The padding of 80 clears the footer: its offset of 18 plus the button's minimum height
  // of 44 make 62, which leaves 18 above the button.
  return (
    <View testID="honor-product-account-overlay" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="honor-product-account-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={props.onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.productScrim }]}
      />
      <View
        testID="honor-product-account-panel"
        style={[
          styles.overlayPanel,
          {
            height,
            width,
            start: insets.left,
            backgroundColor: palette.productBackground,
          },
        ]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: props.bottomInset + 80 }}
        >
          <AccountContent {...props} />
          {props.message !== undefined ? (
            <Text style={[styles.centredText, { color: palette.danger }]}>{props.message}</Text>
          ) : null}
        </ScrollView>
        <View style={[styles.overlayFooter, { bottom: props.bottomInset + 18 }]}>
          <Pressable
            testID="honor-product-primary"
            accessibilityRole="button"
            disabled={props.pending}
            onPress={props.onConfirm}
            style={[
              styles.wideButton,
              { backgroundColor: palette.productAction },
              props.pending ? styles.pending : undefined,
            ]}
          >
            <Text style={[styles.buttonText, { color: palette.productBackground }]}>
              {translate('confirm')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Layout shared by the two recipient choices. The whole row is the press target, and the text
 * column flexes, which pushes the arrow to the far edge and lets long descriptions wrap.
 */
function TopRecipientRow({
  title,
  description,
  icon,
  disclosure,
  backgroundColor,
  textColor,
  testID,
  onPress,
}: {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  /**
   * Passed in per row, so each arrow can match the row's text colour. It is drawn pointing for
   * left-to-right and mirrored when needed, so supply the unflipped image.
   */
  disclosure: ImageSourcePropType;
  backgroundColor: string;
  textColor: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.topRow, { backgroundColor }]}
    >
      <Image source={icon} style={styles.topIcon} />
      <View style={styles.flexText}>
        <Text style={[styles.buttonText, { color: textColor }]}>{title}</Text>
        <Text style={{ color: textColor }}>{description}</Text>
      </View>
      <Image source={disclosure} style={[styles.disclosure, mirroredStyle()]} />
    </Pressable>
  );
}

/**
 * Keeps no selection: a press on a row reports the choice at once, with no confirming step in
 * between. The two rows differ in their palette pair, images and wording.
 */
export function TopRecipientContent({
  onSelf,
  onFriend,
  palette,
  translate,
}: Themed & { onSelf: () => void; onFriend: () => void }) {
  return (
    <View style={styles.column}>
      <TopRecipientRow
        testID="honor-top-recipient-self"
        title={translate('forMe')}
        description={translate('forMeDescription')}
        icon={honorLevelImages.recipientSelf}
        disclosure={honorLevelImages.recipientSelfDisclosure}
        backgroundColor={palette.productSelfRecipientBackground}
        textColor={palette.productSelfRecipientText}
        onPress={onSelf}
      />
      <TopRecipientRow
        testID="honor-top-recipient-friend"
        title={translate('forFriend')}
        description={translate('forFriendDescription')}
        icon={honorLevelImages.recipientOther}
        disclosure={honorLevelImages.recipientOtherDisclosure}
        backgroundColor={palette.productOtherRecipientBackground}
        textColor={palette.productOtherRecipientText}
        onPress={onFriend}
      />
    </View>
  );
}

/**
 * Square thumbnail for one row of DynamicContent. The three layers are independent, so an entry
 * with a video but no picture shows the replay mark on the plain background colour.
 */
function DynamicMedia({ dynamic, palette }: { dynamic: HonorDynamic; palette: HonorTierPalette }) {
  // Later children are painted on top, so the picture has to come first. The replay mark is
  // centred by fixed offsets: 54 minus 24 leaves 30, hence 15 on each side, and a change to either
  // size needs a new offset. The count appears from 2 upwards, as a single item needs no number.
  return (
    <View style={[styles.media, { backgroundColor: palette.productInput }]}>
      {dynamic.imageUrl ? <Image source={{ uri: dynamic.imageUrl }} style={styles.media} /> : null}
      {dynamic.hasVideo ? <Image source={honorLevelImages.replay} style={styles.replay} /> : null}
      {dynamic.mediaCount > 1 ? (
        <Text testID={`honor-dynamic-count-${dynamic.id}`} style={styles.mediaCount}>
          {String(dynamic.mediaCount)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A radio list whose choice is kept by the caller as an id. Pressing a row reports its id, and the
 * highlight moves when the new id comes back through the properties.
 */
export function DynamicContent({
  dynamics,
  loading,
  selectedId,
  onSelect,
  palette,
  translate,
}: Themed & {
  /**
   * Drawn in the order given. Ids have to be unique, since they serve as React keys, as part of
   * the test ids and as the selection; a duplicate would highlight two rows together.
   */
  dynamics: readonly HonorDynamic[];
  loading: boolean;
  /**
   * An id that matches no entry leaves all rows unselected, so the list needs no separate flag for
   * having no choice.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  // The closing line distinguishes loading from an empty result. Loading is tested first, so an
  // empty list that is still being fetched shows dots instead of claiming there is nothing more.
  // While further entries load beneath existing ones, the dots appear too.
  return (
    <View style={styles.column}>
      <Text style={[styles.centredText, { color: palette.productText }]}>
        {translate('selectDynamic')}
      </Text>
      {dynamics.map(dynamic => {
        const selected = dynamic.id === selectedId;
        // An entry whose publishing time is zero or negative stays in the list but cannot be
        // chosen. The test is independent of the selection, so a disabled entry whose id is the
        // selected one is still drawn as selected, at half opacity.
        const disabled = dynamic.publishedAt <= 0;
        // The disabled property blocks the press, while the aria properties tell assistive
        // technology about the state. The border is one unit wide in both states and takes the
        // background colour when unselected; adding it on selection alone would shift the row's
        // content.
        return (
          <Pressable
            key={dynamic.id}
            testID={`honor-dynamic-${dynamic.id}`}
            accessibilityRole="radio"
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSelect(dynamic.id)}
            style={[
              styles.dynamicRow,
              {
                backgroundColor: palette.productInput,
                borderColor: selected ? palette.productPrimary : palette.productInput,
              },
              disabled ? styles.halfOpacity : undefined,
            ]}
          >
            <DynamicMedia dynamic={dynamic} palette={palette} />
            <View style={styles.flexText}>
              <Text numberOfLines={2} style={{ color: palette.productText }}>
                {dynamic.content === '' ? translate('momentList') : dynamic.content}
              </Text>
              {dynamic.topicName ? (
                <View style={styles.inlineRow}>
                  <Image source={honorLevelImages.topic} style={styles.topicIcon} />
                  <Text numberOfLines={1} style={{ color: palette.productPrimary }}>
                    {`#${dynamic.topicName}`}
                  </Text>
                  <Image
                    source={honorLevelImages.topicDisclosure}
                    style={[styles.disclosure, mirroredStyle()]}
                  />
                </View>
              ) : null}
            </View>
            {dynamic.displayTime ? (
              <Text style={{ color: palette.productMutedText }}>{dynamic.displayTime}</Text>
            ) : null}
            <View
              style={[
                styles.radio,
                {
                  borderColor: selected ? palette.productPrimary : palette.productMutedText,
                  backgroundColor: selected ? palette.productPrimary : 'transparent',
                },
              ]}
            />
          </Pressable>
        );
      })}
      <Text style={[styles.centredText, { color: palette.productMutedText }]}>
        {loading ? '...' : dynamics.length === 0 ? `- ${translate('noMore')} -` : ''}
      </Text>
    </View>
  );
}

/**
 * One labelled coupon figure, with the label at the start and the number at the end. The number
 * goes through the shared honor formatter, so it reads like the coin figures above it.
 */
function CouponStatusRow({
  label,
  value,
  danger = false,
  palette,
}: {
  label: string;
  value: number;
  /**
   * Recolours the number and nothing else. The caller decides when it applies, since a row cannot
   * tell from its own value whether the figure is a problem.
   */
  danger?: boolean;
  palette: HonorTierPalette;
}) {
  return (
    <View style={styles.statusRow}>
      <Text style={{ color: palette.productMutedText }}>{`${label}:`}</Text>
      <View style={styles.inlineRow}>
        <Image source={honorLevelImages.honorCoupon} style={styles.couponIcon} />
        <Text style={{ color: danger ? palette.danger : palette.productText }}>
          {formatHonorNumber(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows what the purchase costs in coins when coupons are lacking. The coupon price, the coupon
 * balance and the product's rate give the missing coupons and the coins needed, and the coin
 * balance is then held against the latter.
 */
export function CoinContent({
  product,
  price,
  user,
  palette,
  translate,
}: Themed & { product: HonorProduct; price: number; user?: HonorUser }) {
  // A user who is not there yet counts as having no coins and no coupons. The figures are still
  // drawn in that case, as if the whole price had to be covered.
  const coins = user?.coins ?? 0;
  // Both results come from one call, so the coins shown at the top and the missing coupons shown
  // below rest on the same price and balance.
  const { missingCoupons, coinsNeeded } = honorCoinFigures(
    price,
    user?.currencyBalance ?? 0,
    product.attributes.coinToHonorRate,
  );
  // Strictly less, so an exact match is enough: 500 coins against 500 needed is not short, 499 is.
  const short = coins < coinsNeeded;
  // The shortage colours the coin balance and the missing coupons alike. Missing coupons on their
  // own are not marked as a problem: as long as the coins cover them, the figure keeps its normal
  // colour.
  return (
    <View style={[styles.column, styles.centred]}>
      <Text style={{ color: palette.productMutedText }}>{`${translate('requiredCoupons')}:`}</Text>
      <View style={styles.inlineRow}>
        <Image source={honorLevelImages.coin} style={styles.bigCoin} />
        <Text
          testID="honor-product-coins-needed"
          style={[styles.bigNumber, { color: palette.productText }]}
        >
          {formatHonorNumber(coinsNeeded)}
        </Text>
      </View>
      <View style={[styles.inlineRow, styles.badgeBox, { backgroundColor: palette.productInput }]}>
        <Text style={{ color: palette.productText }}>{`${translate('coinBalance')}:`}</Text>
        <Image source={honorLevelImages.coin} style={styles.couponIcon} />
        <Text style={{ color: short ? palette.danger : palette.productText }}>
          {formatHonorNumber(coins)}
        </Text>
      </View>
      <Text style={[styles.centredText, { color: palette.productMutedText }]}>
        {translate('insufficientComplete')}
      </Text>
      <View style={[styles.panelBox, { backgroundColor: palette.productInput }]}>
        <CouponStatusRow
          label={translate('balance')}
          value={user?.currencyBalance ?? 0}
          palette={palette}
        />
        <CouponStatusRow
          label={translate('missingCoupons')}
          value={missingCoupons}
          danger={short}
          palette={palette}
        />
      </View>
    </View>
  );
}

/**
 * Reduced, unpressable form of a dynamic for the success step. Unlike a DynamicContent row it has
 * no replay mark, media count or radio, and without a picture the text moves to the start instead
 * of leaving an empty square.
 */
function DynamicSummary({
  dynamic,
  palette,
}: {
  dynamic: HonorDynamic;
  palette: HonorTierPalette;
}) {
  return (
    <View style={[styles.summary, { backgroundColor: palette.productInput }]}>
      {dynamic.imageUrl ? <Image source={{ uri: dynamic.imageUrl }} style={styles.media} /> : null}
      <View style={styles.flexText}>
        <Text numberOfLines={2} style={{ color: palette.productText }}>
          {dynamic.content}
        </Text>
        {dynamic.topicName ? (
          <Text style={{ color: palette.productPrimary }}>{`#${dynamic.topicName}`}</Text>
        ) : null}
      </View>
      {dynamic.displayTime ? (
        <Text style={{ color: palette.productMutedText }}>{dynamic.displayTime}</Text>
      ) : null}
    </View>
  );
}

/**
 * Has two success layouts and a state with nothing to show. The flags come from the caller; the
 * product's type is not examined here.
 */
export function SuccessContent({
  product,
  amount,
  message,
  result,
  selectedRecipient,
  dynamic,
  isAmountProduct,
  topCardSuccess,
  palette,
  translate,
}: Themed & {
  product: HonorProduct;
  /**
   * Appears in the amount layout alone, as the figure after the X. An amount of 3 reads X3.
   */
  amount: number;
  message: string;
  /**
   * Needed for the pinned period alone. It may be undefined and is handed to honorPinnedPeriod as
   * it is, so that function has to keep accepting a missing result.
   */
  result?: HonorPurchaseResult;
  selectedRecipient?: HonorRecipient;
  /**
   * Optional even in the top card layout, where the summary is left out without it and the rest
   * stays.
   */
  dynamic?: HonorDynamic;
  isAmountProduct: boolean;
  topCardSuccess: boolean;
}) {
  const picture = product.imageUrl ?? product.iconUrl;
  // Tested before the top card flag, so if both were set the amount layout would win. The product
  // picture is optional here, while the name and amount are drawn regardless.
  if (isAmountProduct) {
    return (
      <View testID="honor-product-success" style={[styles.column, styles.centred]}>
        <Text style={[styles.name, { color: palette.productPrimary }]}>
          {`${message === '' ? translate('giftSuccess') : message}!`}
        </Text>
        {picture ? <Image source={{ uri: picture }} style={styles.successPicture} /> : null}
        <Text style={{ color: palette.productText }}>{product.name}</Text>
        <Text style={{ color: palette.productPrimary }}>{`X${amount}`}</Text>
      </View>
    );
  }
  // Without either kind of success there is nothing to report, and the caller can mount this
  // content without checking first. The top card markup below relies on this return and does not
  // test the flag again.
  if (!topCardSuccess) {
    return null;
  }
  // Uses a fixed success image instead of the product's picture. It carries the same test id as
  // the amount layout, which works because the two are never rendered together.
  return (
    <View testID="honor-product-success" style={[styles.column, styles.centred]}>
      <Text style={[styles.name, { color: palette.productText }]}>
        {message === '' ? translate('purchaseSuccess') : message}
      </Text>
      <Image source={honorLevelImages.topCardSuccess} style={styles.topCardPicture} />
      {dynamic ? <DynamicSummary dynamic={dynamic} palette={palette} /> : null}
      <View style={styles.inlineRow}>
        <Text style={{ color: palette.productText }}>{translate('topTime')}</Text>
        <Text testID="honor-product-pinned-period" style={{ color: palette.productPrimary }}>
          {honorPinnedPeriod(result)}
        </Text>
      </View>
      <Text style={{ color: palette.productMutedText }}>{`(${translate('topSuccessInfo')})`}</Text>
      {selectedRecipient ? (
        <Text style={{ color: palette.productMutedText }}>{selectedRecipient.nickname}</Text>
      ) : null}
    </View>
  );
}

/**
 * Built once at load, so it holds sizes and positions that do not depend on the tier; palette
 * colours are added inline at render. The media count is an exception with fixed white on
 * translucent black, since it lies over arbitrary pictures. Positions use start and end where they
 * should follow the reading direction.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: 8 },
  flexText: { flex: 1 },
  previewArea: { height: 155, alignItems: 'center', justifyContent: 'center' },
  previewPage: { height: 155, borderRadius: 8 },
  detailPicture: { width: 154, height: 154 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  downloadPicture: { width: 42, height: 42 },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '600' },
  badge: { fontSize: 11, borderRadius: 8, paddingHorizontal: 6, overflow: 'hidden' },
  recipientRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallAvatar: { width: 20, height: 20, borderRadius: 10 },
  disclosure: { width: 7, height: 10 },
  panel: { borderRadius: 8, padding: 10, overflow: 'hidden' },
  amountPicture: { width: 133, height: 133 },
  dimmed: { opacity: 0.3 },
  quantityButton: { width: 28, height: 28 },
  quantityField: { minWidth: 64, height: 32, borderRadius: 6, textAlign: 'center' },
  textInput: { height: 40, borderRadius: 8, paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '600' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 20 },
  overlayPanel: {
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  overlayFooter: { position: 'absolute', start: 16, end: 16 },
  wideButton: {
    minHeight: 44,
    minWidth: 190,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  topRow: {
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  topIcon: { width: 40, height: 40 },
  dynamicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  halfOpacity: { opacity: 0.5 },
  media: { width: 54, height: 54, borderRadius: 6, overflow: 'hidden' },
  replay: { position: 'absolute', top: 15, start: 15, width: 24, height: 24 },
  mediaCount: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.6)',
    fontSize: 10,
    paddingHorizontal: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  topicIcon: { width: 12, height: 12 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  couponIcon: { width: 13, height: 13 },
  bigCoin: { width: 32, height: 32 },
  bigNumber: { fontSize: 28, fontWeight: 'bold' },
  badgeBox: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  panelBox: { alignSelf: 'stretch', borderRadius: 8, padding: 12, gap: 8 },
  summary: {
    alignSelf: 'stretch',
    minHeight: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 8,
  },
  successPicture: { width: 120, height: 120 },
  topCardPicture: { width: 128, height: 128 },
});
