import React from 'react';
import { UIManager, View, type ViewProps } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lookupHostNativeView } from '../hostNativeView';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

function StandIn({ testID, style }: ViewProps & { localPath: string }) {
  return <View testID={testID} style={style} />;
}

describe('lookupHostNativeView', () => {
  it('gives the stand-in when the host has not registered the view', () => {
    // Queued for a single call, so it must be set before the lookup, which uses it up and leaves
    // nothing for the next test.
    jest.mocked(UIManager.hasViewManagerConfig).mockReturnValueOnce(false);
    const Found = lookupHostNativeView('TansyComponentPagView', StandIn);
    render(<Found testID="view" style={{ width: 40 }} localPath="/data/a.pag" />);
    expect(UIManager.hasViewManagerConfig).toHaveBeenLastCalledWith('TansyComponentPagView');
    // The very same component comes back, not a wrapper around it.
    expect(Found).toBe(StandIn);
    expect(screen.getByTestId('view').props.style).toEqual({ width: 40 });
  });

  it('gives the host view when the host has registered it', () => {
    jest.mocked(UIManager.hasViewManagerConfig).mockReturnValueOnce(true);
    const Found = lookupHostNativeView('TansyComponentPagView', StandIn);
    render(<Found testID="view" localPath="/data/a.pag" />);
    expect(screen.getByTestId('view').type).toBe('TansyComponentPagView');
    expect(screen.getByTestId('view').props.localPath).toBe('/data/a.pag');
  });
});
