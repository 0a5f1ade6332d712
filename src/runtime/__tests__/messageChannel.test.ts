/*
 * Exercises the message channel between the runtime and its host, with a dev host installed in
 * place of the native module. Each test starts from a newly made host, installed before it and
 * removed after it, so the logs it reads hold only its own traffic. Outgoing calls are checked
 * through the host's log and channel state, incoming ones by sending from the host's channel and
 * looking at what the listeners got.
 */
import { NativeModules } from 'react-native';

import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import { hostMessageChannel, messageChannelModuleName } from '../messageChannel';
import { createMessageSource } from '../messageSource';

let host: DevHost;
let uninstall: () => void;
beforeEach(() => {
  host = createDevHost({ fixtures: [] });
  uninstall = installDevHost(host);
});
afterEach(() => uninstall());

describe('hostMessageChannel', () => {
  it('posts JSON text and logs it as an outgoing message', () => {
    const post = jest.spyOn(host.channel.module, 'postMessage');
    hostMessageChannel.postMessage({ payload: { bootAttemptId: 'b' }, type: 'runtimeReady' });
    expect(post).toHaveBeenCalledWith('{"payload":{"bootAttemptId":"b"},"type":"runtimeReady"}');
    expect(host.log.find('message-out', 'runtimeReady')).toHaveLength(1);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a JSON record',
      { type: 'localizationChanged', payload: { strings: {} } },
      { type: 'localizationChanged', payload: { strings: {} } },
    ],
    ['a JSON number text', '5', 5],
    ['a text that is not JSON', 'app-page-resume', 'app-page-resume'],
  ])('delivers %s to every subscription, parsed or raw', (_name, sent, expected) => {
    const source = createMessageSource(hostMessageChannel);
    const first = jest.fn();
    const second = jest.fn();
    const a = source.subscribe(first);
    const b = source.subscribe(second);
    host.channel.send(sent);
    // Removing one subscription must leave the other alone: the second send reaches only b, so
    // first ends with one call and second with two. The host's log counts sends, not deliveries,
    // hence two entries rather than three.
    a.remove();
    host.channel.send(sent);
    b.remove();
    expect(first.mock.calls).toEqual([[expected]]);
    expect(second.mock.calls).toEqual([[expected], [expected]]);
    expect(host.log.find('message-in')).toHaveLength(2);
  });

  it('hands a message to every listener once, even after one of them throws', () => {
    const globalHandler = jest.fn();
    const previousHandler = ErrorUtils.getGlobalHandler();
    // The listener's error is expected at the global handler instead of coming out of send. A mock
    // takes it here, and the previous handler goes back before the assertions, so a failed one
    // can't leave the mock installed for later tests.
    ErrorUtils.setGlobalHandler(globalHandler);
    const failure = new Error('listener failed');
    const thrower = jest.fn(() => {
      throw failure;
    });
    const next = jest.fn();
    const subscriptions = [
      hostMessageChannel.onMessage(thrower),
      hostMessageChannel.onMessage(next),
    ];
    host.channel.send('{"type":"x"}');
    subscriptions.forEach(subscription => subscription.remove());
    ErrorUtils.setGlobalHandler(previousHandler);
    expect(thrower.mock.calls).toEqual([[{ data: { type: 'x' } }]]);
    expect(next.mock.calls).toEqual([[{ data: { type: 'x' } }]]);
    // The second argument is the fatal flag: a failing listener is reported as a non-fatal error.
    expect(globalHandler).toHaveBeenCalledWith(failure, false);
  });

  it('switches the host back handling and pops with the flag off', () => {
    hostMessageChannel.setNativeBackGestureAndButtonEnabled(false);
    expect(host.channel.backEnabled).toBe(false);
    hostMessageChannel.setNativeBackGestureAndButtonEnabled(true);
    expect(host.channel.backEnabled).toBe(true);
    hostMessageChannel.popToNative();
    expect(host.log.find('native', 'popToNative')[0].detail).toEqual({ animated: false });
  });

  it('does nothing without the native module', () => {
    uninstall();
    expect((NativeModules as Record<string, unknown>)[messageChannelModuleName]).toBeUndefined();
    expect(() => {
      hostMessageChannel.postMessage({ type: 'runtimeReady' });
      hostMessageChannel.setNativeBackGestureAndButtonEnabled(true);
      hostMessageChannel.onMessage(jest.fn()).remove();
    }).not.toThrow();
    // The same host goes back in, which gives afterEach a current uninstall to call. Its empty
    // received list then shows that the message posted while the module was away was dropped, not
    // kept for later.
    uninstall = installDevHost(host);
    expect(host.channel.received).toEqual([]);
  });
});
