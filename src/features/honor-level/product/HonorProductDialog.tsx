// The honor product sheet's centred dialog: confirmations, exchange results and the gift
// delivery, one component with three looks. It keeps its last content while fading out.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  OverlayWindow,
  useOneShotPress,
  useTheme,
  useViewport,
  useWindowSafeAreaInsets,
} from '../../../ui';
import { useFadingModal } from '../components/useFadingModal';
import { insetPadding } from '../components/windowOverlay';
import type { HonorTierPalette } from '../palette';

/**
 * The variant decides the box size and position, the scrim, and the button style.
 * 'accountConfirmation' also takes some of its colours from the theme instead of the palette.
 */
type HonorProductDialogVariant = 'default' | 'beanSuccess' | 'accountConfirmation';

export type HonorProductDialogAction = {
  label: string;
  /** A promise given back holds the button until it settles. */
  onPress: () => unknown;
  /**
   * Besides the colour, this decides which action a back press runs: the first action not marked
   * primary is preferred.
   */
  primary?: boolean;
  testID?: string;
};

export type HonorProductDialogProps = {
  visible: boolean;
  variant?: HonorProductDialogVariant;
  actionLayout?: 'horizontal' | 'vertical';
  title?: string;
  message?: string;
  children?: ReactNode;
  actions: readonly HonorProductDialogAction[];
  palette: HonorTierPalette;
  onDismiss?: () => void;
};

/**
 * The part of the props that is held during a fade-out. The palette is left out, so it is read
 * live even while the old content is showing. Variant, layout and actions are required here
 * because the component has filled in their defaults by then.
 */
type Content = Required<Pick<HonorProductDialogProps, 'actionLayout' | 'actions' | 'variant'>> &
  Pick<HonorProductDialogProps, 'children' | 'message' | 'title'>;

/**
 * Measured in string length. In the 'beanSuccess' look, a primary label of 28 still uses font size
 * 16, while one of 29 drops to 14.
 */
const longBeanLabel = 28;

/** The account confirmation's width: 320, or the viewport less 40 when narrower. */
export const accountConfirmationWidth = (viewportWidth: number) =>
  Math.min(320, viewportWidth - 40);

/** A dialog button that acts once per tap for as long as its action runs, or this showing lasts. */
function OneShotPressable({
  onPress,
  ...props
}: Omit<PressableProps, 'onPress'> & { onPress: () => unknown }) {
  // The hook is the reason each button is a component of its own: the number of actions can change
  // between renders, and a hook called inside the map would break React's fixed hook order.
  const press = useOneShotPress(onPress);
  return <Pressable {...props} onPress={press} />;
}

/**
 * Keeps two versions of the content apart: the props as they arrive, and the copy in state that is
 * drawn. The copy follows the props while `visible` is true and stands still afterwards, so a
 * parent may clear its title, message and actions at the same moment it hides the dialog.
 */
export function HonorProductDialog({
  visible,
  variant = 'default',
  actionLayout = 'horizontal',
  title,
  message,
  children,
  actions,
  palette,
  onDismiss,
}: HonorProductDialogProps) {
  const theme = useTheme();
  const viewport = useViewport();
  const insets = useWindowSafeAreaInsets();
  // The back press takes the dialog's way out: its first secondary action, else its only one.
  const back = (actions.find(action => action.primary !== true) ?? actions[0])?.onPress;
  // The back action is found in the current props, not in the held copy. With "edit" and a primary
  // "confirm", back runs "edit"; with a lone primary button it runs that one; with no actions it
  // does nothing. `mounted` is separate from `visible`, which leaves the dialog on screen for its
  // fade.
  const { mounted, fadeStyle, reportDismissal, touchStyle, windowBack } = useFadingModal(
    visible,
    onDismiss,
    () => back?.(),
  );
  // What shows is what was passed while visible, so a fade-out keeps the old content.
  const [content, setContent] = React.useState<Content>({
    actionLayout,
    actions,
    children,
    message,
    title,
    variant,
  });
  // State is set during render so that new content is drawn without first committing the old.
  // React runs the component again at once with the same props, the comparison then finds no
  // difference, and the loop ends. Actions and children are compared by reference, so a parent
  // that builds them anew on each render costs one extra pass each time. Dropping the comparison
  // would make the render repeat without end.
  if (
    visible &&
    (content.actionLayout !== actionLayout ||
      content.actions !== actions ||
      content.children !== children ||
      content.message !== message ||
      content.title !== title ||
      content.variant !== variant)
  ) {
    setContent({ actionLayout, actions, children, message, title, variant });
  }
  // Must stay below all the hooks above, since returning earlier on some renders would change
  // their order.
  if (!mounted) {
    return null;
  }

  // In a pass that has just called `setContent`, this is still the old content, but React discards
  // that output and renders again before committing.
  const shown = content;
  const account = shown.variant === 'accountConfirmation';
  const bean = shown.variant === 'beanSuccess';
  // The box limits are fractions of the area left inside the safe insets, while the account
  // dialog's width and upward shift use the whole viewport.
  const overlayHeight = viewport.height - insets.top - insets.bottom;
  const overlayWidth = viewport.width - insets.left - insets.right;
  // Take a viewport of 375 by 800 with 40 of vertical insets and none at the sides, so
  // `overlayHeight` is 760. The account box is 320 wide, at most 547.2 high and raised by 40. The
  // bean box is about 280 wide, starts at 228 and may grow to 532, and the two add up to 760. The
  // default box is 280 wide, at most 547.2 high, and narrows when the area is smaller than 280.
  const boxStyle = account
    ? {
        width: accountConfirmationWidth(viewport.width),
        maxHeight: overlayHeight * 0.72,
        borderRadius: 16,
        paddingTop: 24,
        paddingHorizontal: 20,
        paddingBottom: 20,
        transform: [{ translateY: -viewport.height * 0.05 }],
      }
    : bean
      ? {
          position: 'absolute' as const,
          top: overlayHeight * 0.3,
          width: overlayWidth * 0.74666667,
          maxHeight: overlayHeight * 0.7,
          borderRadius: 8,
          paddingTop: 24,
        }
      : {
          width: Math.min(280, overlayWidth),
          maxHeight: overlayHeight * 0.72,
          borderRadius: 8,
          paddingTop: 24,
        };

  // An empty string counts as absent, so it leaves no blank line or margin behind.
  const titleShown = shown.title !== undefined && shown.title !== '';
  const messageShown = shown.message !== undefined && shown.message !== '';
  // The account look ignores a vertical layout; its pills share one row.
  const vertical = !account && shown.actionLayout === 'vertical';

  // The window's own `visible` is constantly true here, because hiding is done by the fade style
  // and then by the null return above. The label uses `||`, so an empty title falls back to the
  // message.
  return (
    <OverlayWindow
      testID="honor-product-dialog-modal"
      visible
      onRequestClose={windowBack}
      onDismiss={reportDismissal}
      aria-label={shown.title || shown.message}
    >
      <Animated.View
        testID="honor-product-dialog"
        style={[
          touchStyle,
          styles.overlay,
          {
            backgroundColor: bean || account ? palette.productBeanScrim : palette.productScrim,
            ...insetPadding(insets),
          },
          fadeStyle,
        ]}
      >
        <View
          testID={
            account
              ? 'honor-account-confirmation-dialog'
              : bean
                ? 'honor-bean-success-dialog'
                : 'honor-product-dialog-box'
          }
          style={[styles.box, { backgroundColor: palette.productBackground }, boxStyle]}
        >
          <ScrollView
            style={styles.body}
            contentContainerStyle={account ? undefined : styles.bodyContent}
            showsVerticalScrollIndicator={false}
          >
            {titleShown ? (
              <Text
                style={
                  account
                    ? [styles.accountTitle, { color: theme.textPrimary }]
                    : [styles.title, { color: palette.productText }]
                }
              >
                {shown.title}
              </Text>
            ) : null}
            {messageShown ? (
              <Text style={[styles.message, { color: palette.productText }]}>{shown.message}</Text>
            ) : null}
            {shown.children}
          </ScrollView>
          {shown.actions.length > 0 ? (
            <View style={account ? styles.accountActions : vertical ? undefined : styles.actionRow}>
              {shown.actions.map((action, index) => {
                // A missing flag counts as secondary, the same test that the search for the back
                // action uses.
                const primary = action.primary === true;
                if (account) {
                  // The index in the key keeps two actions with the same label apart.
                  return (
                    <OneShotPressable
                      key={`${action.label}-${index}`}
                      testID={action.testID}
                      accessibilityRole="button"
                      onPress={action.onPress}
                      style={[
                        styles.pill,
                        {
                          backgroundColor: primary
                            ? theme.accent
                            : palette.productDialogCancelBackground,
                        },
                      ]}
                    >
                      <Text
                        style={[
                          styles.pillLabel,
                          primary
                            ? { color: theme.textInverse, fontWeight: '500' }
                            : { color: palette.productDialogCancelText },
                        ]}
                      >
                        {action.label}
                      </Text>
                    </OneShotPressable>
                  );
                }
                // Secondary labels are darker in the bean look, '#666666' against '#999999' in the
                // default one.
                const labelColor = primary
                  ? palette.productPrimary
                  : bean
                    ? palette.productBeanCancelText
                    : palette.productMutedText;
                // Every button has a hairline on top, which already separates stacked ones. In a
                // row, buttons from the second on also get a line on their start side, which
                // follows the layout direction.
                return (
                  <OneShotPressable
                    key={`${action.label}-${index}`}
                    testID={action.testID}
                    accessibilityRole="button"
                    onPress={action.onPress}
                    style={[
                      styles.action,
                      vertical ? undefined : styles.rowAction,
                      { borderColor: palette.productDivider },
                      !vertical && index > 0 ? styles.startDivider : undefined,
                    ]}
                  >
                    <Text
                      style={[
                        styles.actionLabel,
                        { color: labelColor },
                        bean && primary && action.label.length > longBeanLabel
                          ? styles.smallLabel
                          : undefined,
                        bean && !primary ? styles.mediumWeight : undefined,
                      ]}
                    >
                      {action.label}
                    </Text>
                  </OneShotPressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </OverlayWindow>
  );
}

/**
 * `body` does not grow but may shrink. A short text therefore keeps the box small, and a long one
 * scrolls once the box reaches its maximum height, leaving the buttons in view. The body's bottom
 * padding is skipped for the account look, whose action row brings its own margin of 24.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingBottom: 24 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 18,
    marginHorizontal: 24,
  },
  accountTitle: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 16,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 21,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  accountActions: { flexDirection: 'row', gap: 11, marginTop: 24 },
  pill: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { fontSize: 14, lineHeight: 18, fontWeight: '400', textAlign: 'center' },
  actionRow: { flexDirection: 'row' },
  action: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  rowAction: { flex: 1 },
  startDivider: { borderStartWidth: StyleSheet.hairlineWidth },
  actionLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  smallLabel: { fontSize: 14 },
  mediumWeight: { fontWeight: '500' },
});
