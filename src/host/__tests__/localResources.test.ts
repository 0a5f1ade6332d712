/*
 * Checks the request for a local copy of a PAG resource, and the lookup of packaged images. A
 * request goes through nativeHost to a development host installed for each test; a usable answer
 * yields a trimmed local path, and the other outcomes tried here yield null, so callers need no
 * error handling for them. getLocalImage needs no host at all.
 */
import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import { prepareHostPagResource } from '../index';
import { getLocalImage } from '../localResources';
import { nativeHost } from '../nativeHost';

let host: DevHost;
let uninstall: () => void;

beforeEach(() => {
  host = createDevHost({ fixtures: [] });
  uninstall = installDevHost(host);
});

afterEach(() => uninstall());

describe('prepareHostPagResource', () => {
  it('sends the trimmed path and gives the trimmed local path', async () => {
    host.answerAction('resource.preparePag', () => ({
      success: 1,
      localPath: '  /data/cache/vehicle.pag \n',
    }));
    await expect(prepareHostPagResource(nativeHost, '  assets/vehicle.pag ')).resolves.toBe(
      '/data/cache/vehicle.pag',
    );
    // The answer alone would not show what was sent, so the host's log is read for the trimmed
    // path.
    expect(host.log.find('action', 'resource.preparePag')[0].detail).toMatchObject({
      params: { path: 'assets/vehicle.pag' },
    });
  });

  // Both parts are required: a truthy success and a non-blank text path. A number is not converted
  // to text here.
  it.each([
    ['success false', { success: false, localPath: '/a.pag' }],
    ['success 0', { success: 0, localPath: '/a.pag' }],
    ['success ""', { success: '', localPath: '/a.pag' }],
    ['no success', { localPath: '/a.pag' }],
    ['a blank local path', { success: true, localPath: '  ' }],
    ['a numeric local path', { success: true, localPath: 7 }],
    ['no record', '/a.pag'],
    ['nothing', null],
  ])('gives null for %s', async (_, answer) => {
    host.answerAction('resource.preparePag', () => answer);
    await expect(prepareHostPagResource(nativeHost, '/a.pag')).resolves.toBeNull();
  });

  it('gives null for a host rejection', async () => {
    // Unlike fetchHostCapabilities, a rejection ends as null as well.
    host.answerAction('resource.preparePag', () => Promise.reject(new Error('disk full')));
    await expect(prepareHostPagResource(nativeHost, '/a.pag')).resolves.toBeNull();
  });

  it.each(['', '  ', undefined, null])('gives null for the path %j without asking', async path => {
    await expect(prepareHostPagResource(nativeHost, path)).resolves.toBeNull();
    // An empty action log shows that a blank path is turned away before the host is called.
    expect(host.log.find('action')).toEqual([]);
  });
});

it('getLocalImage gives the packaged reference back', () => {
  const reference = { uri: 'bundled.png' };
  expect(getLocalImage(reference)).toBe(reference);
  // Packaged references can be numbers as well as records, and both come back untouched.
  expect(getLocalImage(42)).toBe(42);
});
