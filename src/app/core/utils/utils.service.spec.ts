/*
 * Checks that a deep copy equals its source but shares no list or object with it, on a small
 * literal and on an entry of the endpoint table.
 */
import { API_ENDPOINTS } from '../api/api-endpoints';
import { copyDeepObject } from './utils.service';

describe('copyDeepObject', () => {
  it('copies lists and objects member by member and takes other values as they are', () => {
    const source = { a: [1, { b: null }], c: 'x', d: undefined, e: 0 };
    const copy = copyDeepObject(source);
    expect(copy).toEqual(source);
    expect(copy.a).not.toBe(source.a);
    expect(copy.a[1]).not.toBe(source.a[1]);
    expect((copy.a[1] as { b: null }).b).toBeNull();
  });

  it('gives an endpoint whose parameters can be set without changing the table', () => {
    const copy = copyDeepObject(API_ENDPOINTS.USER.USER_INFO);
    // The copy is built from new objects, so a frozen source does not make it frozen, and this
    // write leaves the table as it was.
    copy.params['userId'].value = 9;
    expect(API_ENDPOINTS.USER.USER_INFO.params['userId'].value).toBe('');
    expect(Object.isFrozen(copy.params['userId'])).toBe(false);
  });
});
