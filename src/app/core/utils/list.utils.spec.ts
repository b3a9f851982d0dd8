/*
 * Pins that the list helpers compare by identity, not content, and keep order; one changes the
 * list it is given, the others build a new collection.
 */
import { groupBy, removeItem, uniqueValues } from './list.utils';

describe('list helpers', () => {
  it('removeItem takes out the first identical element only, in place', () => {
    const shared = { id: 1 };
    const list = [shared, { id: 1 }, shared];
    removeItem(list, shared);
    expect(list).toHaveLength(2);
    expect(list[1]).toBe(shared);
    // A new object with equal members is not identical to any element, so nothing is removed.
    removeItem(list, { id: 1 });
    expect(list).toHaveLength(2);
  });

  // If the groups were kept in a plain object, "constructor" would find an inherited member
  // instead of a missing group.
  it('groupBy keeps list order and any key, "constructor" and "__proto__" included', () => {
    const items = ['constructor:a', 'x:b', '__proto__:c', 'constructor:d'];
    const groups = groupBy(items, (item) => item.split(':')[0]);
    expect([...groups.keys()]).toEqual(['constructor', 'x', '__proto__']);
    expect(groups.get('constructor')).toEqual(['constructor:a', 'constructor:d']);
    expect(groups.get('__proto__')).toEqual(['__proto__:c']);
  });

  it('uniqueValues keeps the first appearance of each value', () => {
    expect(uniqueValues(['marzo 2027', 'enero 2027', 'marzo 2027', 'abril 2027'])).toEqual([
      'marzo 2027',
      'enero 2027',
      'abril 2027',
    ]);
  });
});
