import 'zone.js/plugins/vitest-patch';

// zone.js wraps these observers; under happy-dom the wrapped ones lose `observe`, so put the originals back.
const win = window as unknown as Record<string, unknown>;
for (const name of ['MutationObserver', 'IntersectionObserver', 'ResizeObserver']) {
  const current = win[name] as { prototype?: { observe?: unknown } } | undefined;
  const original = win[`__zone_symbol__${name}`];
  if (original && typeof current?.prototype?.observe !== 'function') {
    win[name] = original;
  }
}

// Ionic's back arrow reads the page's direction, which happy-dom leaves unset.
if (typeof document.dir !== 'string' || !document.dir) document.dir = 'ltr';

// The slider element names its shadow parts; happy-dom has no `part` list, so give it a small one.
if (!('part' in window.HTMLElement.prototype)) {
  const lists = new WeakMap<object, Set<string>>();
  Object.defineProperty(window.HTMLElement.prototype, 'part', {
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
