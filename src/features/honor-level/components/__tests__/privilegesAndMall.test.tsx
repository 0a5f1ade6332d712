/*
 * Renders the privilege grid and the mall section and checks what reaches the screen: lock badges,
 * pictures, titles, prices and press callbacks. Each describe block has its own render helper,
 * which builds the props and hands back the press mocks for the assertions. The underlying rules
 * are covered as pure functions elsewhere, so these cases confirm that the components wire them to
 * the right elements and arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { honorSummary } from '../../testing';
import { renderHonorView } from '../../testing';
import { normalizeHonorMallResponse } from '../../api/formats';
import { honorLevelPalette } from '../../palette';
import { HonorMallSection } from '../HonorMallSection';
import { HonorPrivilegeGrid } from '../HonorPrivilegeGrid';
import { withFakeTimers } from '../../../../testing';

withFakeTimers();

const palette = honorLevelPalette(1);
const labels = {
  coupon: 'Coupons',
  gift: 'Gift',
  card: 'Card',
  nameColor: 'Name colour',
  relegation: 'Protection',
};

/**
 * The user's own level comes in through fields and the selected level separately, because locks
 * follow the first and pictures the second. The returned mock records which card kinds were
 * pressed.
 */
function renderGrid(
  fields: Record<string, unknown>,
  selectedLevel: number,
  nicknameColor?: string,
) {
  const onPress = jest.fn();
  renderHonorView(() => (
    <HonorPrivilegeGrid
      honor={honorSummary(fields)}
      labels={labels}
      nameColorLockLabel="VIP7"
      nicknameColor={nicknameColor}
      onPress={onPress}
      palette={palette}
      selectedLevel={selectedLevel}
    />
  ));
  return onPress;
}

describe('HonorPrivilegeGrid', () => {
  it('locks the tag at tier 0 and the name colour below level 7; locked cards still report', () => {
    const onPress = renderGrid({ vip_level: 0, honor_level: 6 }, 6);
    expect(screen.getByTestId('honor-privilege-tag-lock')).toHaveTextContent('VIP');
    // This text is the nameColorLockLabel given by renderGrid, so it stays VIP7 even if
    // nameColorUnlockLevel changes; the two have to be kept in step by hand.
    expect(screen.getByTestId('honor-privilege-nameColor-lock')).toHaveTextContent('VIP7');
    expect(screen.queryByTestId('honor-privilege-coupon-lock')).toBeNull();
    fireEvent.press(screen.getByTestId('honor-privilege-tag'));
    fireEvent.press(screen.getByTestId('honor-privilege-coupon'));
    // Comparing the whole call list proves that the locked tag card reports its kind just as the
    // open coupon card does, once each and in press order.
    expect(onPress.mock.calls).toEqual([['tag'], ['coupon']]);
  });

  it('opens both at tier 1 and level 7, and draws the selected level’s pictures', () => {
    // Level 7 sits exactly on the boundary, since the name colour locks while the level is below
    // 7. The selected level 3 matches the tag picture but not the card picture, which exists for
    // level 4.
    renderGrid(
      {
        vip_level: 1,
        honor_level: 7,
        tag_img_list: [{ level: 3, img: 'tag3.webp' }],
        homepage_card_img_list: [{ level: 4, img: 'card4.webp' }],
      },
      3,
    );
    expect(screen.queryByTestId('honor-privilege-tag-lock')).toBeNull();
    expect(screen.queryByTestId('honor-privilege-nameColor-lock')).toBeNull();
    expect(screen.getByTestId('honor-privilege-tag-image').props.source).toEqual({
      uri: 'https://assets.example/tag3.webp',
    });
    // With no card picture for level 3 the image is left out; the picture of level 4 is not
    // borrowed.
    expect(screen.queryByTestId('honor-privilege-card-image')).toBeNull();
    expect(screen.getByText('VIP3 tag')).toBeTruthy();
    expect(screen.getByText('Coupons*300')).toBeTruthy();
  });

  it.each([
    ['#12AB34', '#12AB34'],
    [undefined, palette.nameColorFallback],
  ])('draws the name preview in %p', (nicknameColor, color) => {
    renderGrid({ honor_level: 7 }, 7, nicknameColor);
    const preview = screen.getByTestId('honor-privilege-nameColor-image');
    expect(preview).toHaveTextContent('Mavu');
    expect(StyleSheet.flatten(preview.props.style).color).toBe(color);
  });
});

/**
 * Normalizing puts the honor items before the props, giving positions 0 to 2 to h1, h2 and h3 and
 * 3 and 4 to p1 and p2. Position 3 is where store rules begin, so dropping or adding an honor item
 * here would change which picture p1 is expected to show.
 */
const mall = normalizeHonorMallResponse({
  data: {
    honor: [
      {
        id: 'h1',
        type: 3,
        name: 'Frame',
        price: 1200,
        image: 'h1-image.webp',
        icon: 'h1-icon.webp',
      },
      { id: 'h2', type: 6, name: 'Bubble', price: 5 },
      { id: 'h3', type: 1, name: 'Theme', icon: 'h3-icon.webp' },
    ],
    props: [
      { id: 'p1', type: 3, name: 'Card', image: 'p1-image.webp', icon: 'p1-icon.webp' },
      { id: 'p2', type: 5, name: '88888', level: 2, activityInfo: { id: 1 } },
    ],
  },
});

function renderMall(products = mall, language: 'en' | 'ar' = 'en') {
  const onProduct = jest.fn();
  const onMore = jest.fn();
  renderHonorView(
    () => (
      <HonorMallSection
        moreLabel="More"
        onMore={onMore}
        onProduct={onProduct}
        palette={palette}
        products={products}
        styleTier={1}
        title="Honor Mall"
      />
    ),
    { language },
  );
  return { onProduct, onMore };
}

describe('HonorMallSection', () => {
  it('draws each item by its position and reports presses with the position', () => {
    const { onProduct, onMore } = renderMall();
    // Takes the first descendant with a source uri, and yields undefined when a card draws no such
    // picture.
    const imageOf = (id: string) =>
      screen.getByTestId(`honor-product-${id}`).findAll(node => node.props.source?.uri)[0]?.props
        .source.uri;
    // Both h1 and p1 are of type 3 with two pictures, so position alone decides: h1 at 0 shows its
    // image, p1 at 3 its icon. At position 2, h3 has no image and falls back to its icon.
    expect(imageOf('h1')).toMatch(/h1-image.webp$/);
    expect(imageOf('h3')).toMatch(/h3-icon.webp$/);
    expect(imageOf('p1')).toMatch(/p1-icon.webp$/);
    expect(screen.getByTestId('honor-product-image-placeholder-h2')).toBeTruthy();
    expect(screen.getByTestId('honor-product-bubble-greeting-h2')).toHaveTextContent('Hello~');
    expect(screen.getByTestId('honor-product-h1')).toHaveTextContent(/1,200/);

    fireEvent.press(screen.getByTestId('honor-product-p1'));
    fireEvent.press(screen.getByTestId('honor-mall-more'));
    expect(onProduct).toHaveBeenCalledWith(mall[3], 3);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows the heading and the more row for an empty mall, the arrow mirrored in RTL', () => {
    renderMall([], 'ar');
    expect(screen.getByText('Honor Mall')).toBeTruthy();
    // The pattern covers the test id prefix shared by all cards, so a single leftover card would
    // fail the check.
    expect(screen.queryByTestId(/^honor-product-/)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('honor-mall-more-disclosure').props.style).transform,
    ).toEqual([{ scaleX: -1 }]);
  });
});
