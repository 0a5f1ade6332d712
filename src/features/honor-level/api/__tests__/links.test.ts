/*
 * Checks the exact text of the links handed to the host, where routes, names and ids become query
 * parameters. Each value must be percent-encoded so that its own ?, & or = cannot split the link,
 * and broken Unicode must still give a link.
 */
import {
  makeHonorProfileScheme,
  makeHonorSaveImageScheme,
  makeHonorSuitDetailsScheme,
} from '../hostSchemes';
import { honorLevelWebRoutes, makeHonorChatScheme, makeHonorWebviewScheme } from '../links';

describe('honor links', () => {
  // The whole route is one value: the & before show_title_bar turns into %26, so that parameter
  // stays with the inner page.
  it.each<[string, string, string]>([
    [
      'the relegation page',
      honorLevelWebRoutes.relegationDetails,
      'webview?url=banner%2Ftemplate%3Fid%3D129%26show_title_bar%3D0',
    ],
    [
      'the currency details',
      honorLevelWebRoutes.currencyDetails,
      'webview?url=mall_themes%2Fhonor%2Fdetails',
    ],
    ['a lone surrogate', 'games/x?\uD800', 'webview?url=games%2Fx%3F%EF%BF%BD'],
  ])('wraps %s as one url parameter', (_name, route, expected) => {
    expect(makeHonorWebviewScheme(route)).toBe(expected);
  });

  // An absent avatar leaves its parameter in place with an empty value; spaces become %20, not a
  // plus.
  it.each<[string, { id: string; nickname: string; avatar?: string }, string]>([
    [
      'without an avatar',
      { id: '42', nickname: 'نور & co' },
      'chat/text?to_uid=42&nickname=%D9%86%D9%88%D8%B1%20%26%20co&avatar=',
    ],
    [
      'with an avatar',
      { id: 'a b', nickname: 'Lu', avatar: 'https://cdn.example.com/a.png?x=1' },
      'chat/text?to_uid=a%20b&nickname=Lu&avatar=https%3A%2F%2Fcdn.example.com%2Fa.png%3Fx%3D1',
    ],
  ])('builds the chat link %s', (_name, user, expected) => {
    expect(makeHonorChatScheme(user)).toBe(expected);
  });

  // encodeURIComponent throws on a lone surrogate, so it has to be replaced first. U+FFFD encodes
  // to %EF%BF%BD; the suit id is encoded once in its route and again as part of url, which turns
  // each % into %25.
  it.each<[string, () => string, string]>([
    [
      'chat',
      () => makeHonorChatScheme({ id: '1001\uD800', nickname: '\uDC00Lu', avatar: 'a\uD83D.png' }),
      'chat/text?to_uid=1001%EF%BF%BD&nickname=%EF%BF%BDLu&avatar=a%EF%BF%BD.png',
    ],
    ['profile', () => makeHonorProfileScheme('uid', '77\uDC00'), 'user/info?uid=77%EF%BF%BD'],
    [
      'suit details',
      () => makeHonorSuitDetailsScheme(honorLevelWebRoutes.suitDetails, '5\uD800'),
      'webview?url=mall_themes%2Fsuit_details%3Fid%3D5%25EF%25BF%25BD',
    ],
    [
      'save image',
      () => makeHonorSaveImageScheme('https://cdn.example.com/\uD800.png'),
      'save-image?url=https%3A%2F%2Fcdn.example.com%2F%EF%BF%BD.png',
    ],
  ])('sends a lone surrogate in the %s link as U+FFFD', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});
