// The store item's picture over the whole window; a tap anywhere or back hides it.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { LayerWindow, useViewport, useWindowSafeAreaInsets } from '../../../ui';
import type { HonorProduct } from '../api/formats';
import { insetPadding } from '../components/windowOverlay';
import type { HonorTierPalette } from '../palette';

export type ProductImagePreviewProps = {
  onClose: () => void;
  palette: HonorTierPalette;
  /**
   * Null keeps the preview hidden even while visible is true, since there is then no picture to
   * show.
   */
  product: HonorProduct | null;
  visible: boolean;
};

export function ProductImagePreview({
  onClose,
  palette,
  product,
  visible,
}: ProductImagePreviewProps) {
  // The picture's box follows the viewport: 400 by 800 gives 368 by 656. With resizeMode contain
  // the picture keeps its proportions inside that box.
  const { width, height } = useViewport();
  const insets = useWindowSafeAreaInsets();
  // The full image is preferred, and the icon stands in when the product has no imageUrl.
  const picture = product?.imageUrl ?? product?.iconUrl;
  // Without this check a product lacking both addresses would open a window holding nothing but
  // the scrim.
  const shown = visible && picture !== undefined;
  return (
    <LayerWindow animationType="fade" visible={shown} onBack={onClose} label={product?.name}>
      <Pressable
        testID="honor-store-image-preview"
        accessibilityRole="button"
        onPress={onClose}
        style={[
          styles.scrim,
          {
            backgroundColor: palette.productScrim,
            ...insetPadding(insets),
          },
        ]}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: width * 0.92, height: height * 0.82 }}
          />
        ) : null}
      </Pressable>
    </LayerWindow>
  );
}

/**
 * The scrim fills the window and is itself the pressable, so a tap on the picture closes the
 * preview too.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
