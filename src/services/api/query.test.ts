/*
 * Checks query building at two levels. The first group compares the text that withQuery returns
 * for the different path endings. The second sends real requests through apiRequest to a local
 * server and parses the address that arrived, so that encoding and decoding are tested together.
 * The request settings are shared by the whole module, so the second group sets them before its
 * cases and resets them afterwards.
 */
import { type LocalServer, sendJson, startLocalServer } from '@test/localServer';

import { apiAddress } from './apiAddress';
import { apiKey } from './apiKey';
import { apiRequest } from './apiRequest';
import { configureApi, resetApiSettings } from './apiSettings';
import {
  GET_BANNER_USER,
  GET_COMMENT_USER,
  HOME_USER,
  ITEM_DETAIL_USER,
  SEARCH_ALL_USER,
  TOGGLE_NOTIFICATION_USER,
  VALIDATE_USERNAME_USER,
} from './endpoints';
import { method } from './method';
import { withQuery } from './query';

describe('withQuery', () => {
  // The path's ending decides how the query starts: after "name=" the value goes alone, after "?"
  // the first pair goes directly, and otherwise "?" is added. For the unpaired surrogate
  // encodeURIComponent throws, and the retry sends U+FFFD, which is "%EF%BF%BD" in UTF-8.
  it.each([
    ['a path ending in "?offset=" takes the value alone', HOME_USER, { value: 2, params: { pageCount: 5 } }, '/Api/User/Home?offset=2&pageCount=5'],
    ['a path ending in "?UserName=" takes the value alone', VALIDATE_USERNAME_USER, { value: 'rosa m' }, '/Api/Account/ValidateUserName?UserName=rosa%20m'],
    ['a path ending in "?" takes the first name=value directly', TOGGLE_NOTIFICATION_USER, { params: { IsNotificationEnabled: false } }, '/API/Account/NotificationSetting?IsNotificationEnabled=false'],
    ['a bare path opens the query with "?"', GET_BANNER_USER, { params: { Type: 1 } }, '/Api/Account/GetBanner?Type=1'],
    ['parameters keep their order', GET_COMMENT_USER, { value: 9, params: [['Mode', 'Plant'], ['offset', 1], ['pageCount', 2]] as const }, '/API/Discovery/GetComment?Id=9&Mode=Plant&offset=1&pageCount=2'],
    ['the item kind is a path segment', ITEM_DETAIL_USER, { segment: 'Condition', params: { Id: 12 } }, '/API/Discovery/Condition?Id=12'],
    ['a segment cannot climb the path', ITEM_DETAIL_USER, { segment: '../Account/Logout', params: { Id: 1 } }, '/API/Discovery/..%2FAccount%2FLogout?Id=1'],
    ['a missing value goes as the empty text', GET_BANNER_USER, { params: { Type: undefined } }, '/Api/Account/GetBanner?Type='],
    ['an unpaired surrogate does not throw', GET_BANNER_USER, { params: { Search: 'a\uD800b' } }, '/Api/Account/GetBanner?Search=a%EF%BF%BDb'],
  ])('%s', (_case, path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });

  // Without the throw the value would be lost silently, because a bare path has no parameter name
  // to attach it to.
  it('refuses a leading value for a path that does not take one', () => {
    expect(() => withQuery(GET_BANNER_USER, { value: 1 })).toThrow();
  });
});

describe('a query on the wire', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer((_request, response) => sendJson(response, { status: 200 }));
    configureApi({ baseUrl: server.url, fetch: globalThis.__nodeFetch });
  });
  afterAll(async () => {
    resetApiSettings();
    await server.close();
  });

  it.each([
    ['"&" and "="', 'aloe&Mode=Blog=x'],
    ['"#" and "?"', 'tea #1? yes'],
    ['"+" and "%"', '1+1 = 2 % off'],
    ['non-ASCII', 'Échinacée 薄荷 🌿'],
    ['an encoded-looking text', '%26Mode%3DBlog'],
  ])('a search with %s arrives as one value, leaving the others alone', async (_case, search) => {
    // The server is shared by all the cases, so the list is emptied for index 0 to be this case's
    // request.
    server.requests.length = 0;
    const address = apiAddress(SEARCH_ALL_USER, {
      value: 1,
      params: [
        [apiKey.PAGE_COUNT, 10],
        [apiKey.SEARCH, search],
        [apiKey.MODE, apiKey.HOME],
      ],
    });

    await apiRequest(undefined, address, method.GET);

    // The recorded url starts at the path, so it needs a base before URL can parse it.
    const received = new URL(server.requests[0].url, server.url);
    expect(received.pathname).toBe('/API/User/HomeSearch');
    // searchParams turns a bare "+" into a space, so "1+1" only survives because it was sent as
    // "1%2B1".
    expect([...received.searchParams]).toEqual([
      ['offset', '1'],
      ['pageCount', '10'],
      ['Search', search],
      ['Mode', 'Home'],
    ]);
  });
});
