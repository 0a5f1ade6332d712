/*
 * Renders whole pages under fixed safe-area insets and checks which body each status gives and how
 * the content is padded. `renderPage` supplies the title, id, overlay and child that most cases
 * look for, and a case passes only the props it is about. Bodies are told apart by the child's
 * text and by ids derived from "page". The expected paddings follow from the insets below plus the
 * frame's own spacing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alternateTheme, ThemeProvider } from '../../theme';
import { ErrorView } from '../ErrorView';
import { PageScaffold, type PageScaffoldProps } from '../PageScaffold';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * The bottom inset of 30 is what makes the expected bottom padding 30 + 24 = 54. It differs from
 * the top inset, so a mix-up of the two would show.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, right: 0, bottom: 30, left: 0 },
};

/**
 * The spread comes after the defaults, so a case can replace the title, id or overlay; the child
 * written here wins over a `children` prop.
 */
function renderPage(props: PageScaffoldProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={alternateTheme}>
        <PageScaffold title="Members" testID="page" overlay={<Text>overlay</Text>} {...props}>
          <Text>content</Text>
        </PageScaffold>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Merges nested style arrays from left to right, so a check sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PageScaffold body by status', () => {
  it('shows only the loading view under the title bar while loading, and the overlay', () => {
    renderPage({ status: 'loading' });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByText('overlay')).toBeTruthy();
    // The frame gives the loading view no id, so its picture is found by its resize mode.
    const image = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(flat(image.props.style)).toMatchObject({ width: 176, height: 80 });
    // Screen readers and the chaos run both know the loader by its role and label.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('shows an error view that retries on a press anywhere in it', () => {
    const onRetry = jest.fn();
    renderPage({ status: 'error', errorText: 'Network is down', onRetry });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('Network is down')).toBeTruthy();
    // The id grows by one part per level: "page", then "page-retry" for the error view, then
    // "page-retry-image".
    expect(flat(screen.getByTestId('page-retry-image').props.style)).toMatchObject({
      width: 206,
      height: 148,
    });
    fireEvent.press(screen.getByTestId('page-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws a dead error view without onRetry, and only the image without a message', () => {
    renderPage({ status: 'error', errorText: '' });
    const view = screen.getByTestId('page-retry');
    expect(view).toBeDisabled();
    expect(screen.getByTestId('page-retry-image')).toBeTruthy();
    // The pattern matches a text of at least one character, so no match means the empty message
    // drew nothing.
    expect(within(view).queryAllByText(/.+/)).toHaveLength(0);
  });

  it('draws the error message light over a dark page', () => {
    // No theme provider surrounds this view, so the colour comes from what `useTheme` gives
    // without one.
    render(<ErrorView message="Network is down" tone="light" />);
    expect(flat(screen.getByText('Network is down').props.style).color).toBe('#FFFFFF');
  });

  it('shows the content once ready, and keeps the back button live in every status', () => {
    const onBack = jest.fn();
    const { rerender } = renderPage({ onBack });
    expect(screen.getByText('content')).toBeTruthy();
    // One press in each of the three statuses adds up to the three calls expected below. The first
    // rerender drops the theme provider and so mounts a new page; the next two only change the
    // status of that page.
    for (const status of ['loading', 'error', 'ready'] as const) {
      rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <PageScaffold title="Members" onBack={onBack} status={status} />
        </SafeAreaProvider>,
      );
      fireEvent.press(screen.getByLabelText('Back'));
    }
    expect(onBack).toHaveBeenCalledTimes(3);
    // No icon was passed, so this is the frame's default back picture.
    expect(screen.getByTestId('title-bar-back-icon')).toBeTruthy();
  });
});

describe('PageScaffold content insets', () => {
  it.each([
    ['standard', { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 54 }],
    ['none', { paddingBottom: 54 }],
  ] as const)('%s insets in the scroll container', (contentInsets, expected) => {
    renderPage({ contentInsets, contentStyle: { marginTop: 3 } });
    const container = screen.getByTestId('page');
    expect(container.props.showsVerticalScrollIndicator).toBe(false);
    // `toEqual` compares the whole style, so the "none" row also proves that no side or top
    // padding is left.
    const style = flat(container.props.contentContainerStyle);
    expect(style).toEqual({ ...expected, marginTop: 3 });
  });

  it('uses a plain container with the same insets when scrolling is off', () => {
    // `contentStyle` comes last in the list, so its 0 replaces the standard top padding of 12
    // while the other insets stay.
    renderPage({ scroll: false, contentStyle: { paddingTop: 0 } });
    expect(flat(screen.getByTestId('page').props.style)).toMatchObject({
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 0,
      paddingBottom: 54,
    });
  });
});
