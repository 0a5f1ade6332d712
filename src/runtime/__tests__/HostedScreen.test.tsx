/*
 * Mounts hosted screens against a dev host and checks what a launch keeps, what starts it afresh
 * and what the host hears back. A probe screen makes the scope's state visible: a query that
 * counts its fetches shows whether the cache survived, a tap counter whether the component stayed
 * mounted. Tests then change properties or send host messages and read those texts. A fresh scope
 * shows the next fetch number and zero taps, a kept one the old values.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import { currentHostContext } from '../../host/hostContext';
import { useHost } from '../../host/HostProvider';
import { recordValue } from '../../host/values';
import { registerFeatureScreens } from '../entry';
import type { FeatureScreen, NavigationProviderProps } from '../featureTypes';
import { HostedScreen } from '../HostedScreen';
import type { FeatureScreenProps, LaunchProperties } from '../launchTypes';
import { captureConsole, withFakeTimers } from '../../testing/timing';

withFakeTimers();

/**
 * Shared by all probe screens of a test and set back to 0 before each test, so fetch-2 tells that
 * the query function ran a second time.
 */
let fetches = 0;

/** Shows what a launch scope gives a screen: cached data, local state, the launch record. */
function ProbeScreen({ initialContext }: FeatureScreenProps) {
  const { data } = useQuery({
    queryKey: ['probe'],
    queryFn: async () => {
      fetches += 1;
      return `fetch-${fetches}`;
    },
  });
  const [taps, setTaps] = useState(0);
  const host = useHost();
  const navigation = useNavigation();
  // A launch without a user shows the text undefined, as the optional access below has nothing to
  // print.
  const user = recordValue(initialContext.hostContext.currentUser);
  return (
    <View testID="probe">
      <Text testID="probe-data">{data ?? ''}</Text>
      <Text testID="probe-user">{String(user?.uid)}</Text>
      <Text testID="probe-domain">{String(initialContext.payload.assetDomain)}</Text>
      <Text testID="probe-schema-path">{String(initialContext.payload.schemaPath)}</Text>
      <Pressable testID="probe-tap" onPress={() => setTaps(count => count + 1)}>
        <Text testID="probe-taps">{taps}</Text>
      </Pressable>
      <Pressable testID="probe-close" onPress={() => host.close('back')} />
      <Pressable
        testID="probe-push"
        onPress={() => navigation.dispatch(StackActions.push('ProbeDetail'))}
      />
    </View>
  );
}

function DetailScreen() {
  return <View testID="probe-detail" />;
}

/**
 * The overrides are spread last, so a test can replace any default, such as the component or the
 * routes. The schema path derives from the module name: EntrySecond gives entrysecond/path.
 */
function feature(moduleName: string, overrides: Partial<FeatureScreen> = {}): FeatureScreen {
  return {
    moduleName,
    schemaPath: `${moduleName.toLowerCase()}/path`,
    title: moduleName,
    component: ProbeScreen,
    navigationRoutes: [{ routeName: 'ProbeDetail', component: DetailScreen }],
    mockInitialContext: {},
    ...overrides,
  };
}

/**
 * Launches share trace-1 unless extra says otherwise, so for one module the user alone tells their
 * scope keys apart. The host context and payload are new objects on every call, even for equal
 * arguments.
 */
function launch(user: string, extra: LaunchProperties = {}): LaunchProperties {
  return {
    traceId: 'trace-1',
    hostContext: { assetVariant: 'V2', currentUser: { uid: user } },
    payload: { tab: 1 },
    ...extra,
  };
}

let host: DevHost;
let consoleError: jest.SpyInstance;
let uninstall: () => void;
// The host is made anew for each test, so its received messages and its log start empty and counts
// need no reset.
beforeEach(() => {
  fetches = 0;
  host = createDevHost({ fixtures: [] });
  uninstall = installDevHost(host);
  captureConsole('info');
  // Variant mismatches and caught render errors are logged as errors; tests read them here.
  consoleError = captureConsole('error');
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

const readyMessages = () =>
  host.channel.received.filter(message => recordValue(message)?.type === 'runtimeReady');

/**
 * The text appears only after the query has resolved, so waiting for it also means that the root
 * content is showing. Tests that expect a second fetch wait for fetch-2 themselves.
 */
async function showProbe(within_: ReturnType<typeof within> | typeof screen = screen) {
  await within_.findByText('fetch-1');
}

/**
 * The act call flushes the state updates a message causes, so the next line can read the screen.
 */
const send = (message: unknown) => act(() => host.channel.send(message));

describe('the bundle entry', () => {
  it('registers one hosted screen per record, in order, that renders the launch record', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerFeatureScreens([feature('EntryFirst'), feature('EntrySecond')]);
    expect(register.mock.calls.map(([moduleName]) => moduleName)).toEqual([
      'EntryFirst',
      'EntrySecond',
    ]);
    // The second argument of registerComponent is a provider function; calling it gives the
    // component that React Native would mount. The rootTag below is a property React Native adds
    // on its own.
    const Hosted = register.mock.calls[1][1]() as ComponentType<LaunchProperties>;
    render(<Hosted {...launch('u1', { payload: { schemaPath: 'host/own' } })} rootTag={1} />);
    await showProbe();
    // The feature's own schema path wins over the host/own one in the payload.
    expect(screen.getByTestId('probe-schema-path')).toHaveTextContent('entrysecond/path');
    fireEvent.press(screen.getByTestId('probe-close'));
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });
});

describe('the launch scope', () => {
  it('keeps cache and stack for host facts of the same user, starts afresh for another user', async () => {
    render(
      <HostedScreen
        featureScreen={feature('Scoped')}
        launchProperties={launch('u1', { runtimePackage: { bootAttemptId: 'boot-1' } })}
      />,
    );
    await showProbe();
    // Mounting the scope has published the launch's host context.
    expect(currentHostContext()).toEqual({ assetVariant: 'V2', currentUser: { uid: 'u1' } });
    fireEvent.press(screen.getByTestId('probe-tap'));
    fireEvent.press(screen.getByTestId('probe-push'));
    await screen.findByTestId('probe-detail');

    // The pushed route covers the root, which stays mounted underneath.
    const hidden = { includeHiddenElements: true };
    // Raw text, an empty payload and one of nulls carry no host context.
    send('not json');
    send({ type: 'hostContextChanged', payload: {} });
    send({ type: 'hostContextChanged', payload: { currentUser: null } });
    // The new context replaces the old one whole: assetVariant is gone in the check below, because
    // this message did not repeat it. The user is still u1, so the scope key stays the same.
    send({ type: 'hostContextChanged', payload: { currentUser: { uid: 'u1' }, assetDomain: 'b' } });
    expect(screen.getByTestId('probe-domain', hidden)).toHaveTextContent('b');
    expect(screen.getByTestId('probe-taps', hidden)).toHaveTextContent('1');
    expect(screen.getByTestId('probe-data', hidden)).toHaveTextContent('fetch-1');
    expect(currentHostContext()).toEqual({ currentUser: { uid: 'u1' }, assetDomain: 'b' });
    expect(screen.getByTestId('probe-detail')).toBeTruthy();

    // A message without a type counts too when it has a hostContext field. Another uid changes the
    // scope key, so the whole scope is built again, which gives a second fetch, zero taps and no
    // pushed route.
    send({ hostContext: { currentUser: { uid: 'u2' } } });
    await screen.findByText('fetch-2');
    expect(screen.getByTestId('probe-user')).toHaveTextContent('u2');
    expect(screen.getByTestId('probe-taps')).toHaveTextContent('0');
    expect(screen.queryByTestId('probe-detail')).toBeNull();
    expect(currentHostContext()).toEqual({ currentUser: { uid: 'u2' } });
    // One report per scope: both have the id boot-1, but the reporter was mounted anew with the
    // second.
    expect(readyMessages()).toHaveLength(2);
  });

  // The last value tells whether a new scope is expected. A new payload object draws a new
  // fallback id, which matters only without a trace id: the first case restarts through it, while
  // the second still has trace-1 and keeps its scope.
  it.each<[string, LaunchProperties, LaunchProperties, boolean]>([
    [
      'without a trace id start a new scope',
      { ...launch('u1'), traceId: undefined },
      { payload: { tab: 1 } },
      true,
    ],
    ['with the same trace id and user keep it', launch('u1'), { payload: { tab: 2 } }, false],
    ['with another trace id start a new one', launch('u1'), { traceId: 'trace-2' }, true],
    [
      'with another user start a new one',
      launch('u1'),
      { hostContext: { currentUser: { uid: 'u9' } } },
      true,
    ],
  ])('new launch properties %s', async (_name, first, change, fresh) => {
    // Both renders use the same feature object, so only the launch properties differ.
    const record = feature('Relaunched');
    const { rerender } = render(<HostedScreen featureScreen={record} launchProperties={first} />);
    await showProbe();
    fireEvent.press(screen.getByTestId('probe-tap'));
    rerender(<HostedScreen featureScreen={record} launchProperties={{ ...first, ...change }} />);
    // A new scope shows its content only after a fetch of its own, so that is awaited; a kept
    // scope can be read at once.
    if (fresh) {
      await screen.findByText('fetch-2');
    }
    expect(screen.getByTestId('probe-taps')).toHaveTextContent(fresh ? '0' : '1');
  });

  it('drops its cache when it ends', async () => {
    let client: QueryClient | undefined;
    // The hook gives the client of the surrounding scope, and the outer variable keeps it within
    // reach after the unmount.
    function ClientProbe(props: FeatureScreenProps) {
      client = useQueryClient();
      return <ProbeScreen {...props} />;
    }
    const { unmount } = render(
      <HostedScreen
        featureScreen={feature('Released', { component: ClientProbe })}
        launchProperties={launch('u1')}
      />,
    );
    await showProbe();
    expect(client?.getQueryCache().getAll()).toHaveLength(1);
    unmount();
    // Gives pending promise callbacks a turn, so an entry added late would still be caught by the
    // check below.
    await act(async () => undefined);
    expect(client?.getQueryCache().getAll()).toEqual([]);
  });

  it('logs a variant mismatch and goes on', async () => {
    // No host context and an empty payload leave no variant to read, hence hostVariant=missing.
    // The probe still appears, because the scope's check is not strict.
    render(<HostedScreen featureScreen={feature('Mismatch')} launchProperties={{ payload: {} }} />);
    await showProbe();
    expect(consoleError).toHaveBeenCalledWith(
      '[TansyComponent][AssetVariantMismatch] bundledVariant=V2 hostVariant=missing action=continue',
    );
  });
});

describe('errors', () => {
  function Thrower(): React.ReactElement {
    throw new Error('route broke');
  }
  function BrokenNavigation(_props: NavigationProviderProps): React.ReactElement {
    throw new Error('navigation broke');
  }

  it('keeps a render error in its route and logs the module name', async () => {
    const record = feature('Broken', {
      navigationRoutes: [{ routeName: 'ProbeDetail', component: Thrower }],
    });
    // The throwing component is mounted only by the push, so the root renders normally first.
    render(<HostedScreen featureScreen={record} launchProperties={launch('u1')} />);
    await showProbe();
    fireEvent.press(screen.getByTestId('probe-push'));
    expect(await screen.findByTestId('feature-error-view-message')).toHaveTextContent(
      'route broke',
    );
    const hidden = { includeHiddenElements: true };
    // The root under the failed route still takes taps, which shows that the error was caught at
    // the route and not above the whole stack.
    fireEvent.press(screen.getByTestId('probe-tap', hidden));
    expect(screen.getByTestId('probe-taps', hidden)).toHaveTextContent('1');
    // The component stack is text made by React that varies with the tree, so only the failing
    // component's name is required in it.
    expect(consoleError).toHaveBeenCalledWith('[TansyComponent] feature screen failed', {
      moduleName: 'Broken',
      message: 'route broke',
      componentStack: expect.stringContaining('Thrower'),
    });
  });

  it('shows an error of the navigation over the whole screen', async () => {
    // The broken provider stands above the routes, so a boundary inside a route cannot catch its
    // error. The scope's outer boundary does, and the probe never shows.
    render(
      <HostedScreen
        featureScreen={feature('NoNav', { navigationProvider: BrokenNavigation })}
        launchProperties={launch('u1')}
      />,
    );
    expect(await screen.findByTestId('feature-error-view-title')).toHaveTextContent(
      'Tansy page failed',
    );
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('shows an uncaught error in every mounted scope; a new scope starts without it', async () => {
    const first = feature('First');
    const second = feature('Second');
    // Both launches use trace-1 and, at first, u1; the module names keep their scope keys apart.
    const twoScreens = (secondUser: string) => (
      <>
        <View testID="first">
          <HostedScreen featureScreen={first} launchProperties={launch('u1')} />
        </View>
        <View testID="second">
          <HostedScreen featureScreen={second} launchProperties={launch(secondUser)} />
        </View>
      </>
    );
    const { rerender } = render(twoScreens('u1'));
    // The two caches are separate but count with the same variable, so one screen shows fetch-1
    // and the other fetch-2. One match is enough for findAll.
    await screen.findAllByText('fetch-1');

    // Calls the handler directly, as the runtime does for an uncaught throw. The thrown record is
    // no Error, so its JSON becomes the message.
    act(() => ErrorUtils.getGlobalHandler()({ code: 7 }, true));
    for (const id of ['first', 'second']) {
      const part = within(screen.getByTestId(id));
      expect(part.getByTestId('feature-error-view-message')).toHaveTextContent('{"code":7}');
      expect(part.queryByTestId('probe')).toBeNull();
    }

    // For First only object identities change: trace-1 and u1 give the same key, so its scope and
    // the error stay. Second gets u2 and with it a new scope, which did not receive the error.
    rerender(twoScreens('u2'));
    expect(await within(screen.getByTestId('second')).findByTestId('probe')).toBeTruthy();
    expect(within(screen.getByTestId('first')).getByTestId('feature-error-view')).toBeTruthy();
  });
});

describe('the ready report', () => {
  // The third value lists all ready messages expected by the end of the test; an empty list means
  // no report at all.
  it.each<[string, unknown, unknown[]]>([
    [
      'a padded id is sent trimmed',
      ' boot-7 ',
      [{ payload: { bootAttemptId: 'boot-7' }, type: 'runtimeReady' }],
    ],
    ['a blank id sends nothing', '  ', []],
    ['a number sends nothing', 7, []],
  ])('%s, once per scope', async (_name, bootAttemptId, expected) => {
    const post = jest.spyOn(host.channel.module, 'postMessage');
    const record = feature('Ready');
    const properties = launch('u1', { runtimePackage: { bootAttemptId } });
    const { rerender } = render(
      <HostedScreen featureScreen={record} launchProperties={properties} />,
    );
    await showProbe();
    // The new payload object rebuilds the launch record, and the message after it changes the
    // localization. Neither may cause a second report, as the trace id and user keep the scope
    // mounted and the boot id is the same.
    rerender(
      <HostedScreen featureScreen={record} launchProperties={{ ...properties, payload: {} }} />,
    );
    send({ type: 'localizationChanged', payload: { strings: { a: 'b' } } });
    expect(readyMessages()).toEqual(expected);
    if (expected.length > 0) {
      // The exact text is compared because toEqual ignores key order: payload has to come before
      // type.
      expect(post).toHaveBeenCalledWith(
        '{"payload":{"bootAttemptId":"boot-7"},"type":"runtimeReady"}',
      );
    }
  });

  it('is not sent when a global error came before the root content showed', async () => {
    // The promise executor below runs at once and puts its resolve function into this variable, so
    // the test decides when the localization table arrives.
    let answer: (table: unknown) => void = () => undefined;
    jest
      .spyOn(host.module, 'getLocalization')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    render(
      <HostedScreen
        featureScreen={feature('Late')}
        launchProperties={launch('u1', { runtimePackage: { bootAttemptId: 'boot-1' } })}
      />,
    );
    // The error comes before the table, so answering afterwards must neither bring up the root
    // content nor send a report. The id boot-1 would be reported otherwise, so the silence comes
    // from the error.
    act(() => ErrorUtils.getGlobalHandler()('too early', false));
    await act(async () => answer({ strings: {} }));
    expect(screen.getByTestId('feature-error-view-message')).toHaveTextContent('too early');
    expect(readyMessages()).toEqual([]);
  });
});
