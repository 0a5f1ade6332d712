/*
 * Drives the PAG view through a fake bridge whose answers are held back, so each test decides when
 * and in which order the host replies. A test renders with a source, settles one of the pending
 * requests, then looks for the view by its test ID: absent means nothing is drawn. The later tests
 * change the path or the bridge, or unmount, while a request is open, to show that only the answer
 * to the current request counts. The registration mock must run before the component's module is
 * loaded.
 */
import React from 'react';
import { UIManager } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { HostProvider, type HostBridge } from '../../../host';
import type { PagViewProps } from '../PagView';
import { captureConsole, withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// The host registers its PAG view before the module looks it up.
jest
  .mocked(UIManager.hasViewManagerConfig)
  .mockImplementation(name => name === 'TansyComponentPagView');
/**
 * The module looks up the host view while it loads; a hoisted `import` would do that before the
 * mock above is set.
 */
const { PagView } = require('../PagView') as typeof import('../PagView');

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };

/**
 * A bridge that never answers by itself. Each request adds its resolve and reject to `pending` in
 * call order, so `pending[0]` belongs to the first request and `pending[1]` to the second.
 */
function hostBridge() {
  const pending: Deferred[] = [];
  const requestBusinessData = jest.fn(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Only the one method these tests need is there, hence the cast through `unknown`.
  const bridge = { requestBusinessData } as unknown as HostBridge;
  return { bridge, requestBusinessData, pending };
}

/**
 * Renders the view under a provider and replaces `rerender` with one that takes a bridge and
 * props. Both renders build the same element tree, so React updates the mounted view instead of
 * mounting a new one, and its state carries over as the path and bridge tests require.
 */
function renderPag(bridge: HostBridge, props: PagViewProps) {
  const element = (next: HostBridge, nextProps: PagViewProps) => (
    <HostProvider bridge={next}>
      <PagView testID="pag" style={{ width: 80, height: 80 }} {...nextProps} />
    </HostProvider>
  );
  const view = render(element(bridge, props));
  return {
    ...view,
    rerender: (next: HostBridge, nextProps: PagViewProps) =>
      view.rerender(element(next, nextProps)),
  };
}

async function answer(deferred: Deferred, value: unknown) {
  // The async `act` also waits for the promise callbacks that follow the resolve, so the state
  // update is applied before the next expectation.
  await act(async () => deferred.resolve(value));
}

/**
 * Undefined when nothing is drawn, so comparing it with a path also proves that the view is there.
 */
const drawnPath = () => screen.queryByTestId('pag')?.props.localPath;

describe('PagView', () => {
  it.each([
    ['no source', undefined],
    ['no path', {}],
    ['a blank path', { path: ' \n ' }],
  ])('with %s draws nothing and asks the host nothing', (_, source) => {
    const host = hostBridge();
    renderPag(host.bridge, { source });
    expect(screen.queryByTestId('pag')).toBeNull();
    expect(host.requestBusinessData).not.toHaveBeenCalled();
  });

  it('draws the host view with the local path the host prepared', async () => {
    const host = hostBridge();
    renderPag(host.bridge, { source: { path: ' resource/pags/medal_wall_level_1.pag ' } });
    expect(host.requestBusinessData).toHaveBeenCalledWith('resource.preparePag', {
      path: 'resource/pags/medal_wall_level_1.pag',
    });
    expect(screen.queryByTestId('pag')).toBeNull();

    // The blanks around the path are part of the check: the view must receive it trimmed.
    await answer(host.pending[0], { success: true, localPath: ' /data/pags/level_1.pag ' });
    const view = screen.getByTestId('pag');
    expect(view.type).toBe('TansyComponentPagView');
    expect(view.props.localPath).toBe('/data/pags/level_1.pag');
    expect(view.props.style).toEqual({ width: 80, height: 80 });
  });

  it.each([
    ['without success', { localPath: '/data/a.pag' }],
    ['with an empty local path', { success: true, localPath: '  ' }],
    ['that is not a record', 'ok'],
  ])('stays empty for an answer %s', async (_, reply) => {
    const host = hostBridge();
    renderPag(host.bridge, { source: { path: 'a.pag' } });
    // A path without `success`, a blank path and a bare string each count as a failed preparation.
    await answer(host.pending[0], reply);
    expect(screen.queryByTestId('pag')).toBeNull();
  });

  it('stays empty when the host rejects', async () => {
    const host = hostBridge();
    renderPag(host.bridge, { source: { path: 'a.pag' } });
    await act(async () => host.pending[0].reject(new Error('no file')));
    expect(screen.queryByTestId('pag')).toBeNull();
  });

  it('drops the answer for a path replaced while it was being prepared', async () => {
    const host = hostBridge();
    const view = renderPag(host.bridge, { source: { path: 'first.pag' } });
    view.rerender(host.bridge, { source: { path: 'second.pag' } });
    expect(host.requestBusinessData).toHaveBeenCalledTimes(2);

    // Answered in reverse order: the late reply for the first path arrives last and would
    // overwrite the second if it were not dropped.
    await answer(host.pending[1], { success: true, localPath: '/data/second.pag' });
    await answer(host.pending[0], { success: true, localPath: '/data/first.pag' });
    expect(drawnPath()).toBe('/data/second.pag');
  });

  it('hides the animation on a new path until its own answer arrives', async () => {
    const host = hostBridge();
    const view = renderPag(host.bridge, { source: { path: 'first.pag' } });
    await answer(host.pending[0], { success: true, localPath: '/data/first.pag' });
    view.rerender(host.bridge, { source: { path: 'second.pag' } });
    expect(screen.queryByTestId('pag')).toBeNull();
    await answer(host.pending[1], { success: true, localPath: '/data/second.pag' });
    expect(drawnPath()).toBe('/data/second.pag');

    // Back on the first path, its earlier local path is not reused: it is prepared anew.
    view.rerender(host.bridge, { source: { path: 'first.pag' } });
    expect(screen.queryByTestId('pag')).toBeNull();
    expect(host.requestBusinessData).toHaveBeenCalledTimes(3);
    await answer(host.pending[2], { success: true, localPath: '/data/first-again.pag' });
    expect(drawnPath()).toBe('/data/first-again.pag');
  });

  it('prepares again for a new bridge and drops the old bridge answer', async () => {
    const first = hostBridge();
    const second = hostBridge();
    const view = renderPag(first.bridge, { source: { path: 'a.pag' } });
    // The path is the same on both sides, so only the changed bridge can trigger the second
    // request.
    view.rerender(second.bridge, { source: { path: 'a.pag' } });
    await answer(first.pending[0], { success: true, localPath: '/old/a.pag' });
    expect(screen.queryByTestId('pag')).toBeNull();
    await answer(second.pending[0], { success: true, localPath: '/new/a.pag' });
    expect(drawnPath()).toBe('/new/a.pag');
  });

  it('ignores an answer that arrives after unmount', async () => {
    const errors = captureConsole('error');
    const host = hostBridge();
    const view = renderPag(host.bridge, { source: { path: 'a.pag' } });
    view.unmount();
    await answer(host.pending[0], { success: true, localPath: '/data/a.pag' });
    // React's complaints go to `console.error`, so a silent console shows that the late answer
    // caused none.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
