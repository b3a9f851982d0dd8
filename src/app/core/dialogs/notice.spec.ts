/*
 * Feeds noticeRoute accepted and rejected addresses from a table, then the paths of the
 * administration area from the route names themselves, so a path added there is covered too.
 */
import { ROUTE_NAMES } from '../constants/route-names';
import { noticeRoute } from './notice';

describe('noticeRoute', () => {
  it.each([
    ['home', 'home'],
    ['/home', 'home'],
    [' home ', 'home'],
    ['', null],
    ['none', null],
    [null, null],
    [undefined, null],
    ['**', null],
    ['home/extra', null],
    ['https://example.org/home', null],
    ['a-path-with-no-route', null],
    ['login', null],
    ['/login', null],
  ])('"%s" leads to %s', (url, expected) => {
    expect(noticeRoute(url)).toBe(expected);
  });

  it('never leads into the administration area', () => {
    for (const path of Object.values(ROUTE_NAMES.ADMIN)) {
      expect(noticeRoute(path)).toBeNull();
      // The slash is stripped before the administration lookup, so this spelling must be refused
      // as well.
      expect(noticeRoute(`/${path}`)).toBeNull();
    }
  });
});
