/*
 * Renders the product views through the shared honor fixture and checks what they show and which
 * callbacks they fire. Products go through the real `normalizeProduct`, so those cases cover the
 * reading of raw fields as well as the view, while moments are built directly in their final form.
 * The translator echoes its key, so expectations name keys rather than wording. In each rendering
 * test the first lookup waits for the view to appear, and later ones query at once.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderHonorView } from '../../../__fixtures__/renderHonorView';
import { normalizeProduct, type HonorDynamic } from '../../../api/formats';
import { honorLevelPalette } from '../../../palette';
import { DetailContent } from '../DetailContent';
import { DynamicContent } from '../DynamicContent';
import { ProductPreviewCarousel, previewPageWidth } from '../ProductPreviewCarousel';
import { TopRecipientContent } from '../TopRecipientContent';

const palette = honorLevelPalette(3);
/**
 * Turns `noMore` into "<noMore>", which shows both that a text was translated and by which key.
 */
const translate = (key: string) => `<${key}>`;
/**
 * Wait limit for the first lookup of a test, in milliseconds.
 */
const slow = { timeout: 4000 };

/**
 * Takes raw service fields such as `attrs` and `level_buy`, not the names of the normalized
 * product.
 */
const product = (fields: Record<string, unknown>) => {
  const read = normalizeProduct({ id: 'p1', name: 'Crown', ...fields });
  // Normalizing may yield undefined; throwing here stops a bad fixture at its source and narrows
  // the type for the callers.
  if (read === undefined) {
    throw new Error('fixture product');
  }
  return read;
};

/**
 * A published moment by default, so a test has to set `publishedAt` to 0 to get a disabled row.
 */
const dynamic = (fields: Partial<HonorDynamic>): HonorDynamic => ({
  content: 'Sunset',
  hasVideo: false,
  id: 'd1',
  mediaCount: 0,
  publishedAt: 1700000000,
  ...fields,
});

describe('DetailContent', () => {
  // Passes no recipient, so the friend row, where offered, shows its prompt.
  const detail = (fields: Record<string, unknown>, onChooseFriend = jest.fn()) =>
    renderHonorView(() => (
      <DetailContent
        palette={palette}
        translate={translate}
        product={product(fields)}
        onDownload={jest.fn()}
        onChooseFriend={onChooseFriend}
      />
    ));

  it('shows an empty box, never a broken image, for a product without pictures', async () => {
    const { screen } = detail({ type: 2 });
    expect(await screen.findByTestId('honor-product-image-placeholder', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('honor-product-image')).toBeNull();
    expect(screen.queryByTestId('honor-product-level-requirement')).toBeNull();
  });

  // Type 4 appears twice because the type alone does not decide: the inner `attrs.type` of 4 is
  // what removes the row.
  it.each([
    ['an outfit', { type: 8 }, true],
    ['a homepage privilege', { type: 4, attrs: { type: 1 } }, true],
    ['a top card', { type: 4, attrs: { type: 4 } }, false],
    ['a game package', { type: 6 }, false],
  ])('%s: the friend row as its type allows', async (_name, fields, offered) => {
    const onChooseFriend = jest.fn();
    const { screen } = detail({ ...fields, level_buy: 3 }, onChooseFriend);
    // Awaited in every case, so a missing friend row means that it was withheld and not that the
    // view had yet to render.
    expect(await screen.findByText('<honorPrefix>3', {}, slow)).toBeTruthy();
    const row = screen.queryByTestId('honor-product-choose-recipient');
    expect(row !== null).toBe(offered);
    if (row !== null) {
      expect(screen.getByText('<selectFriend>')).toBeTruthy();
      fireEvent.press(row);
      expect(onChooseFriend).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ProductPreviewCarousel', () => {
  it('in a right-to-left language starts at the start edge; a fling to the next page moves on', async () => {
    const { screen } = renderHonorView(
      () => (
        <ProductPreviewCarousel images={['https://a/1.png', 'https://a/2.png']} palette={palette} />
      ),
      { language: 'ar' },
    );
    const scroller = await screen.findByTestId('honor-product-preview', {}, slow);
    // The page width is the second entry of the scroller's style array, so reordering that array
    // breaks this test.
    const page = scroller.props.style[1].width as number;
    expect(page).toBeGreaterThan(0);
    // Right to left, the first page sits at the far end of the content.
    expect(scroller.props.contentOffset.x).toBe(page);
    // With two pages the offset 0 is the last page in this direction. The event stands in for a
    // finished fling, and the new index must then bring `contentOffset` to 0.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('honor-product-preview').props.contentOffset.x).toBe(0);
  });

  // One width below the cap and one above it: 0.856 × 300 = 256.8, and 0.856 × 420 = 359.52, which
  // is cut to 354.
  it.each([
    [300, 256.8],
    [420, 354],
  ])('pages of a sheet %d wide are %d wide', (sheet, page) => {
    expect(previewPageWidth(sheet)).toBeCloseTo(page);
  });
});

describe('DynamicContent', () => {
  const list = (dynamics: HonorDynamic[], loading: boolean, onSelect = jest.fn()) =>
    renderHonorView(() => (
      <DynamicContent
        palette={palette}
        translate={translate}
        dynamics={dynamics}
        loading={loading}
        selectedId=""
        onSelect={onSelect}
      />
    ));

  // Both cases have no rows, so the loading flag alone picks the text.
  it.each([
    [true, '...'],
    [false, '- <noMore> -'],
  ])('an empty list while loading is %s shows "%s"', async (loading, status) => {
    const { screen } = list([], loading);
    expect((await screen.findByTestId('honor-dynamic-status', {}, slow)).props.children).toBe(
      status,
    );
  });

  it('offers published moments only, with their media count and the fallback text', async () => {
    const onSelect = jest.fn();
    const { screen } = list(
      [dynamic({ id: 'a', content: '', mediaCount: 3 }), dynamic({ id: 'b', publishedAt: 0 })],
      false,
      onSelect,
    );
    // The unpublished row is pressed first; had it reacted, "b" would head the recorded calls.
    fireEvent.press(await screen.findByTestId('honor-dynamic-b', {}, slow));
    fireEvent.press(screen.getByTestId('honor-dynamic-a'));
    // Compares the full call list, so it proves at once that "b" was ignored and that "a" was
    // reported exactly once.
    expect(onSelect.mock.calls).toEqual([['a']]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('<momentList>')).toBeTruthy();
    expect(screen.queryByTestId('honor-dynamic-status')).toBeNull();
  });
});

it('the top-card recipient rows report themselves', async () => {
  const onSelf = jest.fn();
  const onFriend = jest.fn();
  const { screen } = renderHonorView(() => (
    <TopRecipientContent
      palette={palette}
      translate={translate}
      onSelf={onSelf}
      onFriend={onFriend}
    />
  ));
  fireEvent.press(await screen.findByTestId('honor-top-recipient-friend', {}, slow));
  fireEvent.press(screen.getByTestId('honor-top-recipient-self'));
  // Each row is pressed once, so a row wired to the other's callback as well, or to none, would
  // change these counts.
  expect([onSelf.mock.calls.length, onFriend.mock.calls.length]).toEqual([1, 1]);
});
