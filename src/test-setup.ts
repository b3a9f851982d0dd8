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
