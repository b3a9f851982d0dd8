/**
 * happy-dom has no `Element.part`, which the slider element writes to when it connects. A minimal
 * token list is enough for the slider to render its slides under test.
 */
export function shimElementPart(): void {
  const proto = window.HTMLElement.prototype as unknown as { part?: unknown };
  if ('part' in proto) return;
  const lists = new WeakMap<object, Set<string>>();
  Object.defineProperty(proto, 'part', {
    configurable: true,
    get(this: object) {
      let tokens = lists.get(this);
      if (!tokens) lists.set(this, (tokens = new Set()));
      const set = tokens;
      return {
        add: (...names: string[]) => names.forEach((name) => set.add(name)),
        remove: (...names: string[]) => names.forEach((name) => set.delete(name)),
        contains: (name: string) => set.has(name),
      };
    },
  });
}
