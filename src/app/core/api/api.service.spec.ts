/*
 * Checks how `ApiService` turns an entry of the endpoint table into a URL, then checks the table
 * and the configuration that this relies on. The URL tests follow the path a caller takes: get a
 * copy with `getApiInstance`, fill its param values, and pass it to `getApiUrl`, with a base where
 * the default one does not fit. The table tests flatten the tree and run once per entry.
 */
import { TestBed } from '@angular/core/testing';

import { APP_CONFIG } from '../constants/app-config';
import { ApiEndpoint } from './api-endpoint';
import { API_ENDPOINTS } from './api-endpoints';
import { ApiService, BARE_BASE, PRIVATE_BASE, PUBLIC_BASE } from './api.service';

/**
 * Flattens the tree into pairs of dotted name and entry, such as 'USER.USER_INFO'. Having a `path`
 * member is what marks an entry, so a group must not contain a name `path`.
 */
function leaves(tree: object, prefix = ''): [string, ApiEndpoint][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    'path' in value ? [[prefix + name, value as ApiEndpoint]] : leaves(value, `${prefix}${name}.`),
  );
}

// Entries the app keeps in the table but never sends.
const UNSENT = new Set([
  'DEMO',
  'VERSION.APP_VERSION',
  'TOLVANE_ALERTS.GET_ALERTS',
  'NOTIFICATIONS.UNREGISTER',
  'MESSAGES.GET_CHAT_GROUPS',
]);

describe('ApiService', () => {
  let api: ApiService;
  beforeEach(() => (api = TestBed.inject(ApiService)));

  it('joins the base, the prefix and the filled path with single slashes', () => {
    const copy = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    copy.params['userId'].value = 7;
    expect(api.getApiUrl(copy)).toBe(`${APP_CONFIG.apiUrl}carivel/api/v2/app/users/7`);
    expect(api.getApiUrl(api.getApiInstance(API_ENDPOINTS.LOGIN.LOGIN.DO_LOGIN), BARE_BASE)).toBe(
      `${APP_CONFIG.apiUrl}oauth2p_carivel/api/v2/token?grant_type=password`,
    );
  });

  // Two copies of one entry are filled with 1 and 2 to show that they share no param objects; a
  // third, taken afterwards, still starts empty.
  it('keeps the table untouched when copies are filled', () => {
    const first = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    const second = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    first.params['userId'].value = 1;
    second.params['userId'].value = 2;
    expect(api.getApiUrl(first)).not.toBe(api.getApiUrl(second));
    const third = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    expect(third.path).toBe('app/users/{userId}');
    expect(third.params['userId'].value).toBe('');
    expect(Object.isFrozen(API_ENDPOINTS.USER.USER_INFO.params['userId'])).toBe(true);
  });

  // 0 and false are real values and must not be dropped as missing. `$&` and `$1` have a special
  // meaning in a replacement string, so that row expects them back as plain characters.
  it.each([
    ['', 'app/users/'],
    [0, 'app/users/0'],
    [false, 'app/users/false'],
    ['a/b?c&d#e+f g', 'app/users/a%2Fb%3Fc%26d%23e%2Bf%20g'],
    ['$&$1', 'app/users/%24%26%241'],
  ])('encodes the value %j as a URI component', (value, path) => {
    const copy = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    copy.params['userId'].value = value;
    expect(api.getApiUrl(copy, PUBLIC_BASE)).toBe(PUBLIC_BASE + path);
  });

  it.each([null, undefined])('refuses a %s value instead of writing it into the URL', (value) => {
    const copy = api.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    copy.params['userId'].value = value;
    expect(() => api.getApiUrl(copy)).toThrow(/userId/);
  });

  it('writes the slashes of calendar dates as %2F', () => {
    const copy = api.getApiInstance(API_ENDPOINTS.RESIDENTS.GET_ACTIVITIES);
    copy.params['databaseId'].value = 3;
    copy.params['residentId'].value = 15;
    copy.params['startDate'].value = '01/03/2027';
    copy.params['endDate'].value = '31/03/2027';
    expect(api.getApiUrl(copy)).toBe(
      `${PRIVATE_BASE}app/calendar/resident/3/15?startDate=01%2F03%2F2027&endDate=31%2F03%2F2027`,
    );
  });

  describe('the endpoint table', () => {
    const all = leaves(API_ENDPOINTS);

    // The count is fixed, so adding or removing an entry means changing this number too.
    it('holds every entry the app sends, and the five it keeps unsent', () => {
      expect(all).toHaveLength(57);
      for (const name of UNSENT) expect(all.map(([n]) => n)).toContain(name);
    });

    it.each(all)('%s: placeholders and parameters match one to one', (name, entry) => {
      const placeholders = [...entry.path.matchAll(/\{([^{}]+)\}/g)].map((m) => m[1]);
      // A repeated placeholder would collapse into one param, which the size of the set reveals.
      expect(new Set(placeholders).size).toBe(placeholders.length);
      expect(Object.keys(entry.params)).toEqual(placeholders);
      for (const [key, param] of Object.entries(entry.params)) expect(param).toEqual({ key, value: '' });
      // The bases end with a slash, so a path that began with one would give a double slash.
      if (!UNSENT.has(name)) expect(entry.path.startsWith('/')).toBe(false);
    });
  });
});

describe('configuration', () => {
  it('keeps the slashes that plain joining relies on', () => {
    expect(APP_CONFIG.apiUrl.endsWith('/')).toBe(true);
    for (const prefix of [APP_CONFIG.TOLVANE_PRIVATE_API, APP_CONFIG.TOLVANE_PUBLIC_API]) {
      expect(prefix.endsWith('/')).toBe(true);
      expect(prefix.startsWith('/')).toBe(false);
    }
    // `ApiInterceptor` looks for this text in the URL to choose the apikey header.
    expect(APP_CONFIG.TOLVANE_PUBLIC_API).toContain('carivel-publico');
    // Callers append paths that bring their own slash, such as '/groups/files'.
    expect(APP_CONFIG.ROCKET_CHAT_FILES_URL.endsWith('/')).toBe(false);
    expect(Object.isFrozen(APP_CONFIG)).toBe(true);
  });
});
